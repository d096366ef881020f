/*
 * Builds the parts of a hero's bust below the head as SVG strings: torso, shoulders, cape and one
 * forearm at a time. Point lists are smoothed into outlines, filled with a material and then
 * detailed with darker or lighter strokes. The kind picks both silhouette and material, and the
 * colour arguments change role with it, so a colour that matters for one kind may go unused in
 * another. Symmetry comes from mirrored or from multiplying x by a side of 1 or -1. Each function
 * returns its own string, and the caller decides the stacking.
 */
import { darken, lighten } from '../core/color';
import type { Doc } from '../core/doc';
import { fill } from '../core/material';
import type { Pt } from '../core/svg';
import { g, mirrored, path, smooth } from '../core/svg';

// A hero's bust in its own coordinates: the head's centre at (0, 0), about 80 wide and 110 tall;
// shoulders near y = 110, the body running off the bottom of the picture.

export type BodyKind = 'plate' | 'robe' | 'leather' | 'fur' | 'stone';

/**
 * Right half of each silhouette, from the neck on the centre line down to y = 470; torsoPath
 * mirrors it about x = 0, so x must not be negative. The details in torso and the shoulder pieces
 * have fixed coordinates of their own, so a changed row may no longer fit them.
 */
const TORSO: Record<BodyKind, Pt[]> = {
  plate: [[0, 58], [26, 62], [78, 84], [138, 100], [172, 138], [184, 210], [186, 330], [180, 470]],
  robe: [[0, 60], [26, 64], [80, 90], [132, 112], [158, 150], [172, 250], [196, 360], [220, 470]],
  leather: [[0, 58], [26, 62], [76, 86], [130, 104], [160, 140], [172, 220], [174, 340], [170, 470]],
  fur: [[0, 58], [28, 62], [84, 84], [144, 98], [180, 136], [192, 220], [190, 340], [184, 470]],
  stone: [[0, 50], [40, 56], [110, 70], [190, 84], [238, 128], [250, 220], [246, 340], [240, 470]],
};

export function torsoPath(kind: BodyKind): string {
  return smooth(mirrored(TORSO[kind], 0), true, 0.8);
}

export function torso(doc: Doc, kind: BodyKind, cloth: string, metal: string, trim: string): string {
  // Plate and stone take their colour from metal, the rest from cloth. For plate, cloth only tints
  // the belt; robe, leather and fur ignore metal altogether.
  const base = kind === 'plate' ? metal : kind === 'stone' ? metal : cloth;
  const mat = kind === 'plate' ? 'metal' : kind === 'leather' ? 'leather' : kind === 'fur' ? 'fur' : kind === 'stone' ? 'stone' : 'cloth';
  const parts = [path(torsoPath(kind), { fill: fill(doc, mat, base) })];
  const line = { fill: 'none', stroke: darken(base, 0.6), 'stroke-width': 3, opacity: 0.7 };
  if (kind === 'plate') {
    // Chest plates, the lames of the belly, a gorget and a belt, each with its own highlight.
    const plate = (side: number) =>
      smooth([[side * 4, 122], [side * 60, 112], [side * 118, 140], [side * 124, 220], [side * 70, 258], [side * 4, 262]], true, 0.7);
    // The same outline again, dark and partly transparent. It dulls the base so that the chest
    // plates and bands stand out, and it shows in the gaps between them.
    parts.push(path(torsoPath(kind), { fill: darken(metal, 0.55), opacity: 0.6 }));
    // side flips x, so one outline serves both plates. Each starts 4 from the centre line, leaving
    // a gap of about 8 that the gold strip runs down.
    for (const side of [-1, 1]) {
      parts.push(path(plate(side), { fill: fill(doc, 'metal', metal) }));
      parts.push(path(plate(side), { fill: 'none', stroke: lighten(metal, 0.35), 'stroke-width': 2.5, opacity: 0.6 }));
    }
    parts.push(path('M0 124L0 262', { stroke: fill(doc, 'gold', trim), 'stroke-width': 7 }));
    // Bands 22 high at steps of 26 leave 4 units of dark metal between them: they start at y =
    // 268, 294 and 320. Each is 2 narrower per side than the one above, with half-widths 112, 110
    // and 108.
    for (let i = 0; i < 3; i++) {
      const y = 268 + i * 26;
      const band = `M${-112 + i * 2} ${y}Q0 ${y + 16} ${112 - i * 2} ${y}L${112 - i * 2} ${y + 22}Q0 ${y + 38} ${-112 + i * 2} ${y + 22}Z`;
      parts.push(path(band, { fill: fill(doc, 'metal', darken(metal, 0.12)), stroke: darken(metal, 0.7), 'stroke-width': 2 }));
    }
    parts.push(path('M-126 350Q0 380 126 350L128 378Q0 408 -128 378Z', { fill: fill(doc, 'leather', darken(cloth, 0.2)) }));
    parts.push(path('M-20 358h40v32h-40z', { fill: fill(doc, 'gold', trim), rx: 4 }));
    parts.push(path(smooth([[-46, 50], [0, 44], [46, 50], [54, 84], [0, 100], [-54, 84]]), { fill: fill(doc, 'metal', metal) }));
    parts.push(path('M-50 74Q0 90 50 74', { ...line, opacity: 0.5 }));
  } else if (kind === 'robe') {
    // An open collar, a sash and long folds.
    parts.push(path('M-30 62L0 170L30 62', { fill: darken(cloth, 0.45) }));
    // The trim retraces the dark opening slightly larger, its point at y = 176 against 170, and
    // the two sash lines start level with that point.
    parts.push(path('M-34 62L0 176L34 62', { fill: 'none', stroke: trim, 'stroke-width': 6 }));
    parts.push(path('M-6 176L-12 470M6 176L14 470', { fill: 'none', stroke: trim, 'stroke-width': 5, opacity: 0.85 }));
    parts.push(path('M-110 200Q-100 330 -120 470M110 200Q104 330 126 470M-60 240Q-54 360 -64 470M60 240Q58 360 70 470', line));
  } else if (kind === 'leather') {
    parts.push(path('M-120 120L110 400M120 120L-110 400', { fill: 'none', stroke: darken(cloth, 0.5), 'stroke-width': 16 }));
    parts.push(path('M-120 120L110 400', { fill: 'none', stroke: lighten(cloth, 0.15), 'stroke-width': 3, opacity: 0.4 }));
    parts.push(path('M-40 62L0 120L40 62', { fill: darken(cloth, 0.35) }));
    // The buckles sit on the straps: both straps cross x = 0 at about y = 266, inside the square
    // from 260 to 276, and one passes each of x = -60 and x = 60 near y = 193. Moving the straps
    // means moving these too.
    for (const [x, y] of [[0, 260], [-60, 190], [60, 190]] as const) {
      parts.push(path(`M${x - 8} ${y}h16v16h-16z`, { fill: fill(doc, 'gold', trim) }));
    }
  } else if (kind === 'fur') {
    parts.push(path('M-60 140Q0 180 60 140L54 420Q0 440 -54 420Z', { fill: fill(doc, 'leather', darken(cloth, 0.1)) }));
    parts.push(path('M-60 300Q0 320 60 300', line));
    for (let i = -2; i <= 2; i++) parts.push(path(`M${i * 22} 200l10 14l-10 14l-10 -14z`, { fill: trim, opacity: 0.9 }));
  }
  // Stone matches no branch above, so it is returned as the bare filled silhouette, and cloth and
  // trim have no effect on it.
  return g({}, ...parts);
}

export type ShoulderKind = 'plate' | 'spiked' | 'fur' | 'round' | 'none';

function pauldron(doc: Doc, kind: ShoulderKind, metal: string, trim: string, fur: string, side: 1 | -1): string {
  // Shoulder points are written for the right side; side = -1 flips x and leaves y alone.
  const s = (pts: Pt[]) => pts.map(([x, y]): Pt => [x * side, y]);
  if (kind === 'fur') {
    const tufts: Pt[] = [];
    for (let i = 0; i <= 12; i++) {
      // Thirteen points sweep from 189 degrees over the top to -9, with the radius alternating
      // between 74 and 58 for a ragged edge. At i = 6 the angle is 90 degrees, which puts the
      // crown at about (126, 66.7). The sine is subtracted because y grows downwards.
      const a = Math.PI * 1.05 - (i / 12) * Math.PI * 1.1;
      const r = i % 2 === 0 ? 74 : 58;
      tufts.push([126 + Math.cos(a) * r * 1.05, 120 - Math.sin(a) * r * 0.72]);
    }
    return path(smooth(s(tufts), true, 0.6), { fill: fill(doc, 'fur', fur) });
  }
  const dome = s([[92, 104], [140, 70], [198, 96], [214, 150], [186, 168], [120, 150]]);
  const lames = [
    s([[112, 150], [190, 166], [208, 196], [182, 200], [120, 178]]),
    s([[118, 178], [184, 198], [196, 222], [176, 224], [124, 202]]),
  ];
  // The reverse paints the lower lame first, so the upper one overlaps it and the dome covers the
  // top of both. It changes the array in place, which is harmless as lames is local and not read
  // again.
  const parts = [
    ...lames.reverse().map((p) => path(smooth(p, true, 0.7), { fill: fill(doc, 'metal', darken(metal, 0.1)), stroke: darken(metal, 0.6), 'stroke-width': 2 })),
    path(smooth(dome, true, 0.8), { fill: fill(doc, 'metal', metal) }),
    path(smooth(dome, true, 0.8), { fill: 'none', stroke: trim, 'stroke-width': 5 }),
  ];
  if (kind === 'spiked') {
    // The middle spike starts higher, at y = 74, to follow the crown of the dome. Tips lie at 96 -
    // h - 12, so h = 74 reaches y = 10 and h = 56 reaches 28. Only x is multiplied by side.
    for (const [bx, h] of [[122, 56], [150, 74], [178, 58]] as const) {
      parts.push(path(`M${(bx - 11) * side} ${96 - (bx === 150 ? 22 : 12)}L${(bx + 4) * side} ${96 - h - 12}L${(bx + 11) * side} ${96 - (bx === 150 ? 22 : 8)}Z`, { fill: fill(doc, 'metal', lighten(metal, 0.1)) }));
    }
  }
  return g({}, ...parts);
}

export function shoulders(doc: Doc, kind: ShoulderKind, metal: string, trim: string, fur: string): string {
  // An empty string lets callers concatenate the result without a test.
  if (kind === 'none') return '';
  if (kind === 'round') {
    // A single cowl spans both shoulders, so pauldron is not used. Its colour is the fur argument
    // even though the material is cloth, and metal is ignored. The list begins and ends at x = 0
    // so that the two halves meet.
    const cowl = smooth(mirrored([[0, 66], [60, 72], [130, 96], [176, 150], [150, 176], [70, 150], [0, 140]], 0), true, 0.8);
    return path(cowl, { fill: fill(doc, 'cloth', fur) }) + path('M-150 160Q0 120 150 160', { fill: 'none', stroke: trim, 'stroke-width': 5, opacity: 0.9 });
  }
  return pauldron(doc, kind, metal, trim, fur, 1) + pauldron(doc, kind, metal, trim, fur, -1);
}

/** A cape behind the shoulders, blown a little to one side. */
export function cape(doc: Doc, colour: string, sway = 30): string {
  // The top row stays fixed while the sides and most of the hem shift by sway, some points at half
  // rate; positive goes right, negative left. The fold lines below do not move, so a strong sway
  // slides the cloth under them.
  const pts: Pt[] = [
    [-140, 96], [0, 70], [140, 96], [210 + sway, 260], [260 + sway, 470], [150 + sway, 480], [40 + sway * 0.5, 470], [-80, 480], [-250 + sway, 470], [-200 + sway * 0.5, 260],
  ];
  const folds = 'M-120 200Q-160 330 -170 470M120 200Q170 320 200 470M-40 200Q-50 330 -40 470';
  return g(
    {},
    path(smooth(pts, true, 0.6), { fill: fill(doc, 'cloth', colour) }),
    path(folds, { fill: 'none', stroke: darken(colour, 0.6), 'stroke-width': 8, opacity: 0.5 }),
  );
}

/** A forearm from the elbow to the hand, with a cuff at the wrist. */
export function forearm(doc: Doc, from: Pt, to: Pt, colour: string, kind: 'metal' | 'leather' | 'cloth', width = 34): string {
  const [x0, y0] = from;
  const [x1, y1] = to;
  const len = Math.hypot(x1 - x0, y1 - y0);
  // (nx, ny) is perpendicular to the arm and half the width long. From (-184, 360) to (-150, 262)
  // with width 44 it is about (20.8, 7.2). The two ends must differ: a length of 0 makes every
  // coordinate NaN.
  const nx = (-(y1 - y0) / len) * (width / 2);
  const ny = ((x1 - x0) / len) * (width / 2);
  // Goes along one edge and back along the other, tapering from 1.2 half-widths at the elbow
  // through 1.1 to 0.85 at the hand.
  const arm = smooth(
    [[x0 + nx * 1.2, y0 + ny * 1.2], [(x0 + x1) / 2 + nx * 1.1, (y0 + y1) / 2 + ny * 1.1], [x1 + nx * 0.85, y1 + ny * 0.85], [x1 - nx * 0.85, y1 - ny * 0.85], [(x0 + x1) / 2 - nx * 1.1, (y0 + y1) / 2 - ny * 1.1], [x0 - nx * 1.2, y0 - ny * 1.2]],
    true,
    0.5,
  );
  // The cuff crosses the arm 72% of the way to the hand. At 1.15 half-widths it reaches slightly
  // past both edges there.
  const cx = x0 + (x1 - x0) * 0.72;
  const cy = y0 + (y1 - y0) * 0.72;
  // The highlight follows the side the normal points to. For an arm that rises towards the hand
  // this is the right edge, so a left and a right arm are lit from the same side.
  return g(
    {},
    path(arm, { fill: fill(doc, kind, colour) }),
    path(`M${cx + nx * 1.15} ${cy + ny * 1.15}L${cx - nx * 1.15} ${cy - ny * 1.15}`, { stroke: darken(colour, 0.6), 'stroke-width': 5, opacity: 0.7 }),
    path(`M${x0 + nx} ${y0 + ny}L${x1 + nx * 0.8} ${y1 + ny * 0.8}`, { stroke: lighten(colour, 0.5), 'stroke-width': 2.5, opacity: 0.5 }),
  );
}
