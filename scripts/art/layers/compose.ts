import { mix } from '../core/color';
import type { Doc } from '../core/doc';
import type { Palette } from '../core/palette';
import type { Rng } from '../core/rng';
import type { ParticleOptions } from './fx';
import { finish, particles, vignette } from './fx';
import { fog } from './land';
import { brushy } from '../core/light';
import { g } from '../core/svg';

export interface Layers {
  readonly backdrop: string;
  readonly subject: string;
  /** Drifting particles behind the subject (far) and in front of it (near). */
  readonly far?: ParticleOptions;
  readonly near?: ParticleOptions;
  /** Mist over the foot of the picture, so a bust rises out of it. */
  readonly mist?: number;
  /** Drawn over everything but the finish: effects in front of the subject. */
  readonly over?: string;
  readonly vignette?: number;
  readonly seed: number;
}

/** Backdrop, far particles, subject, mist, near particles, vignette and the painted finish. */
export function compose(doc: Doc, r: Rng, pal: Palette, o: Layers): string {
  return [
    g({ filter: brushy(doc, o.seed, 7, 0.02) }, o.backdrop),
    o.far ? particles(doc, r.fork('far'), { depth: 0.1, ...o.far }) : '',
    o.subject,
    o.mist === 0 ? '' : fog(doc, 710, 170, mix(pal.skyLow, pal.near, 0.55), o.mist ?? 0.85),
    o.over ?? '',
    o.near ? particles(doc, r.fork('near'), { depth: 0.9, ...o.near }) : '',
    vignette(doc, o.vignette ?? 0.75),
    finish(doc, o.seed, pal.accent),
  ].join('');
}
