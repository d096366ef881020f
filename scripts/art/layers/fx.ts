import { lighten } from '../core/color';
import type { Doc } from '../core/doc';
import { H, W } from '../core/frame';
import { haze } from '../core/light';
import type { Rng } from '../core/rng';
import type { Pt } from '../core/svg';
import { circle, el, g, path, poly, rect } from '../core/svg';

export type ParticleKind = 'embers' | 'motes' | 'snow' | 'leaves' | 'sparks';

export interface ParticleOptions {
  readonly kind: ParticleKind;
  readonly count: number;
  readonly colour: string;
  /** The area they fill; the whole picture when left out. */
  readonly area?: readonly [number, number, number, number];
  /** 0 = far and small, 1 = near, large and out of focus. */
  readonly depth?: number;
}

/** Drifting bits of light or matter, with a glow for the luminous kinds. */
export function particles(doc: Doc, rng: Rng, o: ParticleOptions): string {
  const [ax, ay, aw, ah] = o.area ?? [0, 0, W, H];
  const depth = o.depth ?? 0.3;
  const items: string[] = [];
  for (let i = 0; i < o.count; i++) {
    const x = ax + rng.range(0, aw);
    const y = ay + rng.range(0, ah);
    const r = rng.range(1.2, 3.2) * (1 + depth * 2);
    const op = rng.range(0.4, 1).toFixed(2);
    if (o.kind === 'leaves') {
      const a = rng.range(0, 180);
      items.push(
        path(`M${x - r * 2} ${y}Q${x} ${y - r * 1.6} ${x + r * 2} ${y}Q${x} ${y + r * 1.6} ${x - r * 2} ${y}Z`, {
          transform: `rotate(${a.toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})`,
          opacity: op,
        }),
      );
    } else if (o.kind === 'sparks') {
      const a = rng.range(-Math.PI, 0);
      const len = r * rng.range(3, 7);
      items.push(
        path(poly([[x, y], [x + Math.cos(a) * len, y + Math.sin(a) * len]], false), {
          stroke: o.colour,
          'stroke-width': r * 0.6,
          'stroke-linecap': 'round',
          opacity: op,
        }),
      );
    } else {
      items.push(circle(x, y, o.kind === 'snow' ? r * 0.9 : r, { opacity: op }));
    }
  }
  const luminous = o.kind === 'embers' || o.kind === 'motes' || o.kind === 'sparks';
  const body = g({ fill: o.kind === 'snow' ? '#f4f8ff' : o.colour }, ...items);
  const soft = depth > 0.6 ? g({ filter: doc.blur(depth * 4) }, body) : body;
  if (!luminous) return soft;
  return haze(doc, g({ fill: o.colour }, ...items), 4 + depth * 4, 0.9) + g({ style: 'mix-blend-mode:screen' }, soft);
}

/** A forked bolt from (x0, y0) to (x1, y1), white core in a coloured glow. */
export function lightning(doc: Doc, rng: Rng, from: Pt, to: Pt, colour: string, width = 4): string {
  const pts: Pt[] = [from];
  const steps = 9;
  for (let i = 1; i < steps; i++) {
    const t = i / steps;
    pts.push([from[0] + (to[0] - from[0]) * t + rng.range(-28, 28), from[1] + (to[1] - from[1]) * t + rng.range(-10, 10)]);
  }
  pts.push(to);
  const branches: string[] = [];
  for (let b = 0; b < 2; b++) {
    const start = pts[rng.int(2, steps - 3)];
    const a = rng.range(0, Math.PI);
    const len = rng.range(50, 110);
    branches.push(poly([start, [start[0] + Math.cos(a) * len * 0.5 + rng.range(-15, 15), start[1] + Math.sin(a) * len * 0.5], [start[0] + Math.cos(a) * len, start[1] + Math.sin(a) * len]], false));
  }
  const main = poly(pts, false);
  const stroke = (w: number, c: string) =>
    g({ fill: 'none', stroke: c, 'stroke-width': w, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }, path(main), ...branches.map((d) => path(d, { 'stroke-width': w * 0.55 })));
  return haze(doc, stroke(width * 5, colour), 10) + stroke(width * 1.6, lighten(colour, 0.4)) + stroke(width * 0.6, '#ffffff');
}

/** Dark corners drawing the eye to the middle. */
export function vignette(doc: Doc, strength = 0.7, cx = W / 2, cy = H / 2): string {
  return rect(0, 0, W, H, {
    fill: doc.radial(
      [
        [0, '#000', 0],
        [0.55, '#000', 0],
        [1, '#000', strength],
      ],
      cx,
      cy,
      W * 0.62,
    ),
  });
}

/**
 * The painted finish: a low-frequency mottle laid over everything in soft light, so flat fills read as
 * brushwork, and a faint wash of one colour to tie the scene together.
 */
export function finish(doc: Doc, seed: number, wash: string, washOpacity = 0.12): string {
  const mottle = doc.filter(
    el('feTurbulence', { type: 'fractalNoise', baseFrequency: '0.012 0.03', numOctaves: 3, seed, result: 'n' }) +
      el('feColorMatrix', { in: 'n', type: 'matrix', values: '0.33 0.33 0.33 0 0  0.33 0.33 0.33 0 0  0.33 0.33 0.33 0 0  0 0 0 0 0.35' }),
    0,
  );
  return (
    rect(0, 0, W, H, { filter: mottle, style: 'mix-blend-mode:soft-light' }) +
    rect(0, 0, W, H, { fill: wash, opacity: washOpacity, style: 'mix-blend-mode:overlay' })
  );
}
