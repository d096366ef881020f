// Shared pieces of the scenes: hand-held poses, the portrait square and the bust scene.
import type { Doc } from '../core/doc';
import { CX } from '../core/frame';
import type { Palette } from '../core/palette';
import type { Rng } from '../core/rng';
import type { Pt } from '../core/svg';
import { g } from '../core/svg';
import type { Layers } from '../layers/compose';
import { compose } from '../layers/compose';
import type { Light } from '../layers/outdoor';
import type { Scene } from '../render';
import { forearm } from '../subjects/body';
import type { Hero } from '../subjects/figure';
import { hero } from '../subjects/figure';
import { fist } from '../subjects/weapons';

export interface Arm {
  readonly colour: string;
  readonly kind: 'metal' | 'leather' | 'cloth';
  readonly hand: string;
  readonly metalHand?: boolean;
  readonly width?: number;
  /** Draw the weapon in front of the body (a staff at the side) rather than behind it (a blade over the shoulder). */
  readonly inFront?: boolean;
}

/** A weapon gripped at (x, y) of the bust, tilted by deg, with the forearm from the elbow to the hand. */
export function held(doc: Doc, weapon: string, at: Pt, deg: number, arm: Arm): { back: string; front: string } {
  const [x, y] = at;
  const elbow: Pt = [x < 0 ? -184 : 184, y + 110];
  const placed = g({ transform: `translate(${x} ${y}) rotate(${deg})` }, weapon);
  const hand = forearm(doc, elbow, [x * 0.98, y + 8], arm.colour, arm.kind, arm.width ?? 44) + g({ transform: `translate(${x} ${y}) rotate(${deg})` }, fist(doc, arm.hand, arm.metalHand));
  return arm.inFront ? { back: '', front: placed + hand } : { back: placed, front: hand };
}

/** The portrait square around a bust whose head is at (CX, y). */
export function portraitAt(y: number, side = 220): readonly [number, number, number] {
  return [CX - side / 2, y - side * 0.5, side];
}

export interface Bust {
  readonly pal: Palette;
  readonly light: Light;
  readonly backdrop: (doc: Doc, r: Rng, pal: Palette, light: Light) => string;
  readonly hero: (doc: Doc, r: Rng, pal: Palette) => Hero;
  /** Head position and size; the head stands at (CX + dx, y). */
  readonly y?: number;
  readonly dx?: number;
  readonly scale?: number;
  readonly rim?: string;
  /** Drawn between the backdrop and the hero (a throne, totems, a glow). */
  readonly behind?: (doc: Doc, r: Rng, pal: Palette) => string;
  readonly layers?: Omit<Layers, 'backdrop' | 'subject' | 'seed'>;
  readonly seed: number;
}

/** A scene of one hero's bust before a backdrop. */
export function bust(o: Bust): Scene {
  const y = o.y ?? 340;
  return {
    portrait: portraitAt(y - 20),
    draw(doc: Doc, r: Rng) {
      const subject = hero(doc, o.hero(doc, r.fork('hero'), o.pal), { x: CX + (o.dx ?? 0), y, scale: o.scale ?? 0.8, rim: o.rim ?? o.pal.light });
      return compose(doc, r, o.pal, {
        ...o.layers,
        backdrop: o.backdrop(doc, r.fork('back'), o.pal, o.light) + (o.behind ? o.behind(doc, r.fork('behind'), o.pal) : ''),
        subject,
        seed: o.seed,
      });
    },
  };
}
