import { lighten, mix } from '../core/color';
import type { Doc } from '../core/doc';
import { H, W } from '../core/frame';
import type { Rng } from '../core/rng';
import type { Pt } from '../core/svg';
import { g, path, poly, rect, smooth } from '../core/svg';

/** A jagged line across the picture by midpoint displacement. */
function ridgeLine(rng: Rng, y: number, amp: number, rough: number, steps = 6): Pt[] {
  let pts: Pt[] = [
    [-40, y + rng.range(-amp, amp) * 0.5],
    [W + 40, y + rng.range(-amp, amp) * 0.5],
  ];
  let a = amp;
  for (let s = 0; s < steps; s++) {
    const next: Pt[] = [pts[0]];
    for (let i = 1; i < pts.length; i++) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      next.push([(x0 + x1) / 2 + rng.range(-4, 4), (y0 + y1) / 2 + rng.range(-a, a)], pts[i]);
    }
    pts = next;
    a *= rough;
  }
  return pts;
}

export interface RidgeOptions {
  readonly y: number;
  readonly amp: number;
  readonly colour: string;
  /** The colour of the slope's lit top, blended in a gradient down to `colour`. */
  readonly lit?: string;
  readonly rough?: number;
  readonly soft?: boolean;
}

/** Mountains or hills: a ridge filled to the bottom of the picture. */
export function ridge(doc: Doc, rng: Rng, o: RidgeOptions): string {
  const line = ridgeLine(rng, o.y, o.amp, o.rough ?? 0.55);
  const d = (o.soft ? smooth(line, false) : poly(line, false)) + `L${W + 40} ${H + 40}L-40 ${H + 40}Z`;
  const top = Math.min(...line.map(([, y]) => y));
  const fill = doc.linear(
    [
      [0, o.lit ?? o.colour],
      [0.35, o.colour],
      [1, o.colour],
    ],
    0,
    top,
    0,
    top + (H - top) * 0.8,
    true,
  );
  return path(d, { fill });
}

/** A line of pointed trees along a ridge. */
export function treeline(doc: Doc, rng: Rng, y: number, h: number, colour: string): string {
  const trees: string[] = [];
  let x = -30;
  while (x < W + 30) {
    const th = h * rng.range(0.5, 1.2);
    const tw = th * rng.range(0.28, 0.4);
    const by = y + rng.range(-h * 0.15, h * 0.15);
    const tiers = 3;
    const pts: Pt[] = [[x, by - th]];
    for (let t = 1; t <= tiers; t++) {
      const ty = by - th + (th * t) / tiers;
      const half = (tw / 2) * (t / tiers) + 2;
      pts.push([x + half, ty], [x + half * 0.45, ty - 2]);
    }
    const right = pts.slice(1);
    const left = [...right].reverse().map(([px, py]): Pt => [2 * x - px, py]);
    trees.push(path(poly([pts[0], ...right.slice(0, -1), [x + 3, by + 20], [x - 3, by + 20], ...left.slice(1)])));
    x += tw * rng.range(0.35, 0.7);
  }
  return g({ fill: colour }, ...trees, rect(-40, y + 10, W + 80, H - y, { fill: colour }));
}

/** A castle or city of towers: a cluster of walls, towers and pointed roofs around x. */
export function spires(rng: Rng, cx: number, base: number, width: number, height: number, colour: string): string {
  const shapes: string[] = [];
  const count = rng.int(4, 7);
  for (let i = 0; i < count; i++) {
    const x = cx + rng.range(-width / 2, width / 2);
    const w = rng.range(width * 0.05, width * 0.12);
    const h = height * rng.range(0.35, 1) * (1 - Math.abs(x - cx) / width);
    const roof = w * rng.range(1.2, 2.4);
    shapes.push(
      path(
        poly([
          [x - w / 2, base],
          [x - w / 2, base - h],
          [x - w * 0.65, base - h],
          [x, base - h - roof],
          [x + w * 0.65, base - h],
          [x + w / 2, base - h],
          [x + w / 2, base],
        ]),
      ),
    );
  }
  shapes.push(rect(cx - width / 2, base - height * 0.2, width, height * 0.2 + 4));
  return g({ fill: colour }, ...shapes);
}

/** A band of mist lying over the land at y. */
export function fog(doc: Doc, y: number, h: number, colour: string, opacity = 0.6): string {
  return rect(-40, y - h / 2, W + 80, h, {
    fill: doc.linear([
      [0, colour, 0],
      [0.5, colour, opacity],
      [1, colour, 0],
    ]),
  });
}

/** The ground the subject stands on: a gentle slope with a lit rim toward the light. */
export function ground(doc: Doc, rng: Rng, y: number, colour: string, light: string): string {
  const pts: Pt[] = [];
  for (let i = 0; i <= 8; i++) pts.push([-40 + (i * (W + 80)) / 8, y + rng.range(-14, 14) + Math.abs(i - 4) * -4]);
  const d = smooth(pts, false) + `L${W + 40} ${H + 40}L-40 ${H + 40}Z`;
  const fill = doc.linear(
    [
      [0, mix(colour, light, 0.35)],
      [0.2, colour],
      [1, lighten(colour, 0)],
    ],
    0,
    y - 20,
    0,
    H,
    true,
  );
  return path(d, { fill });
}
