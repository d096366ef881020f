import { darken } from '../core/color';
import type { Doc } from '../core/doc';
import { rimFilter, shade } from '../core/light';
import { g, path } from '../core/svg';

/** The layers of a hero's bust, in the bust's own coordinates (head centre at 0, 0). */
export interface Hero {
  /** Behind everything: cape, wings, a weapon on the back, a halo. */
  readonly back?: readonly string[];
  /** Skin of the neck; armour covers it where the body has a collar. */
  readonly neck?: string;
  readonly body: string;
  readonly head: string;
  /** In front: held weapons, fists, a shield. */
  readonly front?: readonly string[];
  /** Glows drawn after the rim light (eyes and gems burn over it). */
  readonly glow?: readonly string[];
}

export interface Placement {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  /** The colour of the light behind the hero, traced along the top of the silhouette. */
  readonly rim: string;
  readonly rimWidth?: number;
  /** How dark the side and foot away from the key light go, 0 to 1. */
  readonly shadow?: number;
  /** A tilt of the head in degrees. */
  readonly tilt?: number;
}

export function hero(doc: Doc, h: Hero, at: Placement): string {
  const neck = h.neck ? path('M-22 20L-26 90L26 90L22 20Z', { fill: darken(h.neck, 0.3) }) : '';
  const head = at.tilt ? g({ transform: `rotate(${at.tilt})` }, h.head) : h.head;
  const w = at.rimWidth ?? 3.5;
  const solid = g({}, ...(h.back ?? []), neck, h.body, head, ...(h.front ?? []));
  return g(
    { transform: `translate(${at.x} ${at.y}) scale(${at.scale})` },
    g({ filter: rimFilter(doc, at.rim, w / at.scale, 1.5 / at.scale, 4.5 / at.scale, 0.8) }, shade(doc, solid, [-300, -250, 600, 750], '#000000', at.shadow ?? 0.7)),
    ...(h.glow ?? []),
  );
}
