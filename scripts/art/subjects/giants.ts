/*
 * Paints the parts of two giants, one of rock and one of wood, as SVG strings. The rock pieces are
 * separate layers for the caller to stack, while treant returns a whole figure and calls foliage
 * for its leaves. Random shapes come from the Rng passed in, and treant draws from it in a set
 * order: trunk, rear leaves, front leaves. Adding or removing a draw therefore changes which
 * values the later parts receive.
 */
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
    // The area bounds only the starting points. Four steps of up to 22 sideways and 8 to 26 down
    // can carry a crack 88 to the side and 104 below its start, past the area's edge. x and y keep
    // their fractions; only the path text is rounded.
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
  // The brow is painted over the dark crack lines, and the mouth follows the haze so that the eye
  // colour does not wash over it.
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
  const rock = (cx: number, cy: number, rx: number, ry: number, tilt: number) => {
    const outline: Pt[] = [[cx - rx, cy + ry * 0.1], [cx - rx * 0.8, cy - ry * 0.6], [cx - rx * 0.2, cy - ry], [cx + rx * 0.5, cy - ry * 0.9], [cx + rx, cy - ry * 0.25], [cx + rx * 0.85, cy + ry * 0.6], [cx + rx * 0.1, cy + ry], [cx - rx * 0.7, cy + ry * 0.8]];
    // The first three points repeat corners of the outline, so the pale facet meets the rock's
    // upper edge exactly; change one list and the other must follow. For the first rock these
    // corners are (-262, 68), (-208, 40) and (-145, 47) before the tilt.
    const top: Pt[] = [[cx - rx * 0.8, cy - ry * 0.6], [cx - rx * 0.2, cy - ry], [cx + rx * 0.5, cy - ry * 0.9], [cx + rx * 0.2, cy - ry * 0.2], [cx - rx * 0.4, cy - ry * 0.1]];
    return g(
      { transform: `rotate(${tilt} ${cx} ${cy})` },
      path(poly(outline), { fill: fill(doc, 'stone', stone), stroke: darken(stone, 0.6), 'stroke-width': 3, 'stroke-linejoin': 'round' }),
      path(poly(top), { fill: lighten(stone, 0.25), opacity: 0.55 }),
    );
  };
  return g({}, rock(-190, 110, 90, 70, -10), rock(190, 110, 90, 70, 10), rock(-120, 70, 50, 40, -20), rock(120, 70, 50, 40, 20));
}

/** A clump of leaves: overlapping rounds, lit at the upper left. */
function foliage(doc: Doc, r: Rng, x: number, y: number, size: number, leaf: string): string {
  const puffs: string[] = [];
  for (let i = 0; i < 7; i++) {
    // Each puff takes three draws: x, y, then radius. At size 64 the centres spread up to 64
    // sideways but only 38.4 up or down, with radii from 28.8 to 51.2, so a clump comes out wider
    // than tall.
    puffs.push(circle(x + r.range(-size, size), y + r.range(-size * 0.6, size * 0.6), size * r.range(0.45, 0.8)));
  }
  return g({ fill: fill(doc, 'fur', leaf) }, ...puffs);
}

/** A tree spirit: a gnarled trunk with a face of bark, branches spreading into a crown of leaves. */
export function treant(doc: Doc, r: Rng, bark: string, leaf: string, eye: string): string {
  const half: Pt[] = [[0, -120], [36, -116], [64, -84], [76, -30], [72, 30], [90, 120], [110, 200], [150, 280], [230, 330], [300, 380], [180, 372], [120, 400]];
  // The jitter is applied before mirroring, so both sides of the trunk match. The first three
  // points stay exact, which keeps the starting point on the axis at x = 0.
  const trunk = smooth(mirrored(half.map(([x, y], i): Pt => [x + (i > 2 ? r.range(-6, 6) : 0), y]), 0), true, 0.6);
  const branch = (s: number) => [
    `M${s * 50} -80C${s * 100} -120 ${s * 150} -170 ${s * 250} -200`,
    `M${s * 120} -140C${s * 130} -200 ${s * 120} -240 ${s * 140} -300`,
    `M${s * 180} -176C${s * 230} -186 ${s * 280} -176 ${s * 330} -140`,
    `M${s * 26} -110C${s * 36} -170 ${s * 26} -210 ${s * 50} -270`,
  ];
  // branch lists its thick limb first and returns four paths per side, so i % 4 below gives width
  // 30 to indexes 0 and 4 and 17 to the rest. A fifth path per side would break that pattern.
  const limbs = [...branch(1), ...branch(-1)];
  // The first four tips are the ends of the four branch curves, the next four their mirror images,
  // and the last five fill the spaces between. If a branch end moves, its tip must move too, or
  // the leaves come away from the wood.
  const tips: Pt[] = [[250, -200], [140, -300], [330, -140], [50, -270], [-250, -200], [-140, -300], [-330, -140], [-50, -270], [0, -250], [190, -260], [-190, -260], [290, -250], [-290, -250]];
  const back = tips.map(([x, y]) => foliage(doc, r, x, y - 20, 64, darken(leaf, 0.35))).join('');
  const front = tips.map(([x, y]) => foliage(doc, r, x + r.range(-20, 20), y + 10, 48, leaf)).join('');
  const barkLines = 'M-34 -90Q-44 40 -74 300M24 -70Q34 80 54 300M-6 70Q0 200 -12 330M66 110Q96 220 150 320M-66 130Q-86 240 -130 340';
  // The odd strands hang 30 lower than the even ones, ending at y 150 instead of 120, which keeps
  // the fringe uneven without using a random draw.
  const moss = [-30, -16, 0, 14, 28].map((x, i) => `M${x} 52Q${x + 4} ${90 + i * 8} ${x - 2} ${120 + (i % 2) * 30}`).join('');
  return g(
    {},
    g({ filter: doc.blur(2) }, back),
    g({ fill: 'none', 'stroke-linecap': 'round' }, ...limbs.map((d, i) => path(d, { stroke: fill(doc, 'bark', bark), 'stroke-width': i % 4 === 0 ? 30 : 17 }))),
    front,
    path(trunk, { fill: fill(doc, 'bark', bark) }),
    path(barkLines, { fill: 'none', stroke: darken(bark, 0.6), 'stroke-width': 7, opacity: 0.8 }),
    path(barkLines, { fill: 'none', stroke: lighten(bark, 0.3), 'stroke-width': 2, opacity: 0.5, transform: 'translate(-5 0)' }),
    path('M-56 -26Q-26 -50 -6 -22Q-26 -2 -56 -26ZM56 -26Q26 -50 6 -22Q26 -2 56 -26Z', { fill: '#0c0602' }),
    bloom(doc, g({}, ellipse(-28, -24, 8, 5, { fill: eye }), ellipse(28, -24, 8, 5, { fill: eye })), 8, 1),
    path('M-68 -40Q-30 -64 0 -40Q30 -64 68 -40L64 -30Q30 -50 0 -30Q-30 -50 -64 -30Z', { fill: fill(doc, 'bark', darken(bark, 0.15)) }),
    path('M-32 30L-20 46L-10 34L0 50L10 34L20 46L32 30Q20 66 0 70Q-20 66 -32 30Z', { fill: '#0c0602' }),
    path(moss, { fill: 'none', stroke: mix(leaf, '#4a7a2a', 0.6), 'stroke-width': 6, 'stroke-linecap': 'round', opacity: 0.9 }),
    ...[[-84, 140], [76, 210], [-44, 270]].map(([x, y]) => ellipse(x, y, 28, 12, { fill: mix(leaf, '#3a5a1a', 0.5), opacity: 0.85 })),
  );
}
