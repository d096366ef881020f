import { darken, lighten, mix } from '../core/color';
import type { Doc } from '../core/doc';
import { bloom, haze } from '../core/light';
import { fill } from '../core/material';
import type { Rng } from '../core/rng';
import type { Pt } from '../core/svg';
import { circle, ellipse, g, mirrored, path, poly, smooth } from '../core/svg';

// Giants in the bust's coordinates (head centre at 0, 0): a storm colossus of rock, a tree spirit.

/** Glowing cracks over a surface: short jagged lines from random points. */
export function cracks(doc: Doc, r: Rng, colour: string, area: readonly [number, number, number, number], count: number): string {
  const [x0, y0, w, h] = area;
  const lines: string[] = [];
  for (let i = 0; i < count; i++) {
    let x = x0 + r.range(0, w);
    let y = y0 + r.range(0, h);
    let d = `M${x.toFixed(0)} ${y.toFixed(0)}`;
    for (let k = 0; k < 4; k++) {
      x += r.range(-22, 22);
      y += r.range(8, 26);
      d += `L${x.toFixed(0)} ${y.toFixed(0)}`;
    }
    lines.push(d);
  }
  return bloom(doc, path(lines.join(''), { fill: 'none', stroke: lighten(colour, 0.5), 'stroke-width': 3, 'stroke-linejoin': 'round' }), 5, 1);
}

/** A head of stacked rock with eyes of light. */
export function rockHead(doc: Doc, stone: string, eye: string): string {
  const skull = poly(mirrored([[0, -80], [40, -74], [66, -40], [70, 10], [58, 54], [30, 72], [0, 76]], 0));
  const brow = poly([[-70, -20], [-20, -30], [0, -18], [20, -30], [70, -20], [66, -4], [0, -4], [-66, -4]]);
  return g(
    {},
    path(skull, { fill: fill(doc, 'stone', stone) }),
    path('M-40 -70L-10 -40L-30 -10M40 -60L20 -30M-50 30L-20 50M50 20L30 60', { fill: 'none', stroke: darken(stone, 0.6), 'stroke-width': 3 }),
    path(brow, { fill: fill(doc, 'stone', darken(stone, 0.2)) }),
    bloom(doc, g({}, path('M-44 4L-12 6L-16 16L-44 12Z', { fill: lighten(eye, 0.6) }), path('M44 4L12 6L16 16L44 12Z', { fill: lighten(eye, 0.6) })), 8, 1),
    haze(doc, ellipse(0, 10, 60, 20, { fill: eye }), 14, 0.8),
    path('M-26 44L26 44L18 54L-18 54Z', { fill: darken(stone, 0.7) }),
  );
}

/** Rocks piled into shoulders, each with its own light and shadow. */
export function boulderShoulders(doc: Doc, stone: string): string {
  const rock = (cx: number, cy: number, rx: number, ry: number, tilt: number) =>
    path(smooth([[cx - rx, cy], [cx - rx * 0.6, cy - ry], [cx + rx * 0.5, cy - ry * 1.05], [cx + rx, cy - ry * 0.2], [cx + rx * 0.7, cy + ry * 0.8], [cx - rx * 0.5, cy + ry * 0.9]], true, 0.4), {
      fill: fill(doc, 'stone', stone),
      transform: `rotate(${tilt} ${cx} ${cy})`,
    });
  return g({}, rock(-190, 110, 90, 70, -10), rock(190, 110, 90, 70, 10), rock(-120, 70, 50, 40, -20), rock(120, 70, 50, 40, 20));
}

/** A tree spirit: a trunk with a face of bark, branches spreading into a crown of leaves. */
export function treant(doc: Doc, r: Rng, bark: string, leaf: string, eye: string): string {
  const trunk = smooth(mirrored([[0, -110], [40, -104], [70, -60], [80, 20], [100, 160], [150, 300], [220, 420]], 0), true, 0.7);
  const branch = (s: number, k: number) => {
    const p = (x: number, y: number): string => `${s * x * k} ${y * k}`;
    return [
      `M${p(50, -70)}C${p(100, -120)} ${p(140, -170)} ${p(230, -210)}`,
      `M${p(110, -140)}C${p(120, -200)} ${p(110, -240)} ${p(130, -300)}`,
      `M${p(170, -180)}C${p(220, -190)} ${p(270, -180)} ${p(310, -150)}`,
      `M${p(30, -100)}C${p(40, -160)} ${p(30, -200)} ${p(50, -260)}`,
    ];
  };
  const limbs = [...branch(1, 1), ...branch(-1, 1)];
  const crown: string[] = [];
  const tips: Pt[] = [[230, -210], [130, -300], [310, -150], [50, -260], [-230, -210], [-130, -300], [-310, -150], [-50, -260], [0, -240], [180, -260], [-180, -260]];
  for (const [x, y] of tips) {
    for (let i = 0; i < 3; i++) {
      crown.push(circle(x + r.range(-40, 40), y + r.range(-30, 30), r.range(34, 60), { fill: mix(leaf, i === 0 ? '#ffffff' : '#000000', i === 0 ? 0.15 : 0.2 * i) }));
    }
  }
  const barkLines = 'M-30 -80Q-40 40 -70 300M20 -60Q30 80 50 300M-6 60Q0 200 -10 320M60 100Q90 220 130 320M-60 120Q-80 240 -120 330';
  return g(
    {},
    g({ filter: doc.blur(2) }, ...crown.slice(0, crown.length / 2)),
    g({ fill: 'none', 'stroke-linecap': 'round' }, ...limbs.map((d, i) => path(d, { stroke: fill(doc, 'bark', bark), 'stroke-width': i % 4 === 0 ? 28 : 16 }))),
    g({}, ...crown.slice(crown.length / 2)),
    path(trunk, { fill: fill(doc, 'bark', bark) }),
    path(barkLines, { fill: 'none', stroke: darken(bark, 0.6), 'stroke-width': 6, opacity: 0.8 }),
    path('M-50 -20Q-20 -44 -6 -18Q-24 -4 -50 -20ZM50 -20Q20 -44 6 -18Q24 -4 50 -20Z', { fill: '#120a04' }),
    bloom(doc, g({}, ellipse(-26, -22, 9, 6, { fill: eye }), ellipse(26, -22, 9, 6, { fill: eye })), 8, 1),
    path('M-30 40Q0 70 30 40Q0 56 -30 40Z', { fill: '#120a04' }),
    path('M-60 -46Q0 -70 60 -46', { fill: 'none', stroke: darken(bark, 0.5), 'stroke-width': 10 }),
    ...[[-80, 120], [70, 200], [-40, 260]].map(([x, y]) => ellipse(x, y, 26, 12, { fill: mix(leaf, '#3a5a1a', 0.5), opacity: 0.85 })),
  );
}
