/*
 * Builds side views of a stag, a hound and a dragon as SVG strings, each a stack of shapes painted
 * from back to front. Depth comes from reuse: the stag and the dragon draw the same leg shapes
 * twice, darker and shifted behind the body, then in full colour over it. Body outlines are fixed
 * point lists run through smooth, while limb and batWing supply the parts that taper or repeat.
 * Callers choose the main colours, and shades are derived from them. The glowing eye is the last
 * shape of each creature, so nothing hides it.
 */
import { darken, lighten } from '../core/color';
import type { Doc } from '../core/doc';
import { bloom } from '../core/light';
import { fill } from '../core/material';
import type { Material } from '../core/material';
import type { Pt } from '../core/svg';
import { ellipse, g, path, poly, smooth } from '../core/svg';

// Creatures in profile facing left, their own origin at the middle of the body.

/** A tapered limb through its joints, wide at the top, ending in a hoof or paw. */
function limb(joints: readonly Pt[], top: number, bottom: number): string {
  const left: Pt[] = [];
  const right: Pt[] = [];
  joints.forEach(([x, y], i) => {
    // t runs from 0 at the first joint to 1 at the last, so at least two joints are needed; a
    // single one gives 0 / 0 and NaN points. Widths 34 to 12 over four joints are 34, 26.7, 19.3
    // and 12, half of each going to either side.
    const t = i / (joints.length - 1);
    const w = (top + (bottom - top) * t) / 2;
    // The offset is horizontal whatever the limb's direction. That suits legs that mostly descend;
    // a level limb would collapse into a thin line.
    left.push([x - w, y]);
    right.push([x + w, y]);
  });
  // Goes down the left edge and back up the right. Without the reverse the outline would cross
  // itself.
  return smooth([...left, ...right.reverse()], true, 0.6);
}

/** A stag standing in profile, head raised, with great branching antlers. */
export function stag(doc: Doc, colour: string, antler: string, eye: string, material: Material = 'spirit'): string {
  // Runs from the muzzle down the throat, along the belly to the rump and back over the spine. New
  // points must keep this order, since neighbours in the list are joined.
  const body: Pt[] = [
    [-214, -140], [-206, -128], [-188, -125], [-168, -130], [-150, -116], [-146, -98], [-138, -78], [-136, -40], [-130, 4], [-112, 40], [-60, 50], [0, 52], [56, 46], [100, 40], [126, 20], [134, -14], [146, -30], [124, -44], [60, -50], [0, -48], [-70, -62], [-100, -104], [-118, -146], [-136, -168], [-160, -172], [-186, -160], [-204, -150],
  ];
  const far = darken(colour, 0.35);
  // dx moves the foreleg and hind leg together, 22 for the far pair and 0 for the near one. The
  // hooves stay on y = 152 in both, so all four stand on the same ground.
  const legs = (shade: string, dx: number) =>
    [
      limb([[-110 + dx, 20], [-106 + dx, 70], [-110 + dx, 110], [-112 + dx, 152]], 34, 12),
      limb([[92 + dx, 10], [104 + dx, 66], [88 + dx, 106], [92 + dx, 152]], 40, 12),
    ].map((d) => path(d, { fill: fill(doc, material, shade) })).join('');
  // All points are offsets from the antler's root; k scales both directions, s the height only.
  // From (-146, -172) with k = 1.05 the main beam ends at (-30.5, -329.5).
  const branch = (x0: number, y0: number, s: number, k: number) => {
    const p = (x: number, y: number) => `${x0 + x * k} ${y0 + y * k * s}`;
    return [
      `M${p(0, 0)}C${p(20, -40)} ${p(50, -90)} ${p(110, -150)}`,
      `M${p(12, -24)}C${p(-16, -40)} ${p(-36, -50)} ${p(-50, -80)}`,
      `M${p(40, -76)}C${p(20, -110)} ${p(14, -136)} ${p(20, -170)}`,
      `M${p(70, -112)}C${p(66, -150)} ${p(72, -176)} ${p(86, -200)}`,
      `M${p(96, -136)}C${p(130, -142)} ${p(150, -150)} ${p(166, -176)}`,
    ];
  };
  const near = branch(-146, -172, 1, 1.05);
  const back = branch(-158, -170, 1, 0.85);
  // Index 0 gets the full width and the rest 0.65 of it, 11 against 7.15 on the near antler, so
  // the main beam must stay first in the list that branch returns.
  const stroke = (list: string[], c: string, w: number) =>
    g({ fill: 'none', 'stroke-linecap': 'round' }, ...list.map((d, i) => path(d, { stroke: c, 'stroke-width': i === 0 ? w : w * 0.65 })));
  return g(
    {},
    stroke(back, darken(antler, 0.3), 9),
    legs(far, 22),
    path(smooth(body, true, 0.55), { fill: fill(doc, material, colour) }),
    legs(colour, 0),
    path('M-134 -168Q-112 -196 -100 -198Q-108 -176 -126 -160Z', { fill: fill(doc, material, lighten(colour, 0.1)) }),
    stroke(near, antler, 11),
    path('M-76 -56Q0 -40 124 -40', { fill: 'none', stroke: lighten(colour, 0.6), 'stroke-width': 3, opacity: 0.6 }),
    bloom(doc, ellipse(-176, -156, 5, 3.5, { fill: eye }), 5, 1),
  );
}

/** A hound sitting in profile, facing left: long muzzle, ears folded back, front legs straight. */
export function hound(doc: Doc, colour: string, eye: string): string {
  // One outline holds the head, back, front legs and haunch. The two stretches on y = 68, from x =
  // -62 to -26 and from -12 to 64, are what the hound rests on, so they need to stay level.
  const pts: Pt[] = [
    [-110, -166], [-106, -158], [-70, -154], [-50, -146], [-58, -118], [-54, -80], [-48, -40], [-46, 50], [-64, 62], [-62, 68], [-26, 68], [-28, 0], [-14, 20], [-6, 62], [-12, 68], [64, 68], [82, 34], [78, -8], [54, -58], [22, -110], [0, -156], [4, -178], [-10, -190], [-34, -198], [-54, -192], [-80, -178],
  ];
  // The ear and its darker inside go over the body, and the curved line marks the thigh, which the
  // single outline cannot show.
  return g(
    {},
    path(smooth(pts, true, 0.35), { fill: fill(doc, 'fur', colour) }),
    path('M-34 -192L-16 -236L-6 -186Z', { fill: fill(doc, 'fur', colour) }),
    path('M-28 -196L-17 -224L-12 -192Z', { fill: darken(colour, 0.45) }),
    path('M14 20Q40 -10 70 10', { fill: 'none', stroke: darken(colour, 0.4), 'stroke-width': 4 }),
    bloom(doc, ellipse(-56, -176, 4, 3, { fill: eye }), 4, 1),
  );
}

/** A bat wing raised above the shoulder: arm to the wrist, four fingers, a scalloped membrane. */
function batWing(doc: Doc, skin: string, bone: string): string {
  const S: Pt = [0, -30];
  const Wr: Pt = [30, -190];
  const tips: Pt[] = [[-40, -330], [120, -320], [220, -240], [250, -120]];
  const B: Pt = [150, -20];
  let d = `M${S[0]} ${S[1]}L${Wr[0]} ${Wr[1]}L${tips[0][0]} ${tips[0][1]}`;
  // The first tip is left out because the path already stands on it. B is added so that the last
  // scallop comes back to the body before Z closes the shape at the shoulder.
  const edge = [...tips.slice(1), B];
  edge.forEach(([x, y], i) => {
    const [px, py] = i === 0 ? tips[0] : edge[i - 1];
    // The control point is the midpoint between two tips, pulled 35% towards the wrist, which
    // makes the membrane sag inwards. Between (-40, -330) and (120, -320) the midpoint (40, -325)
    // moves to about (36.5, -277.8). A larger share cuts deeper scallops.
    const cx = (px + x) / 2 + (Wr[0] - (px + x) / 2) * 0.35;
    const cy = (py + y) / 2 + (Wr[1] - (py + y) / 2) * 0.35;
    d += `Q${cx.toFixed(1)} ${cy.toFixed(1)} ${x} ${y}`;
  });
  d += 'Z';
  // Each finger is its own two-point line from the wrist. Such lines enclose no area, so their
  // fill need not be switched off.
  const bones = tips.map(([x, y]) => `M${Wr[0]} ${Wr[1]}L${x} ${y}`).join('');
  return g(
    {},
    path(d, { fill: fill(doc, 'leather', skin) }),
    path(bones, { stroke: bone, 'stroke-width': 6, 'stroke-linecap': 'round' }),
    path(`M${S[0]} ${S[1]}L${Wr[0]} ${Wr[1]}`, { stroke: bone, 'stroke-width': 14, 'stroke-linecap': 'round' }),
    path(`M${Wr[0]} ${Wr[1]}l-16 -18l10 20z`, { fill: '#e8dcc0' }),
  );
}

/** A dragon in flight, wings raised, its neck curving up to a horned head at the left. */
export function dragon(doc: Doc, scale: string, belly: string, eye: string): string {
  const body: Pt[] = [
    [-332, -188], [-306, -208], [-272, -222], [-248, -216], [-236, -198], [-204, -160], [-172, -110], [-128, -72], [-70, -58], [0, -52], [120, -32], [220, -10], [320, 10], [400, 0], [462, -34], [414, 18], [320, 40], [220, 42], [120, 58], [20, 74], [-70, 64], [-124, 34], [-164, -18], [-204, -86], [-234, -138], [-262, -168], [-322, -176],
  ];
  const spineAt = (x: number): number => (x < -128 ? -72 + ((x + 128) / -100) * -110 * -1 : -60 + (x + 128) * 0.09);
  // Two straight lines approximate the top of the body: a steep one up the neck, left of x = -128,
  // and a gentle one along the back. x = -220 gives y of about -183, x = 320 about -20. They are
  // not computed from the body points, so reshaping the back means retuning them.
  const spines = [-220, -190, -160, -130, -90, -40, 20, 80, 140, 200, 260, 320].map((x) => {
    const y = x < -128 ? -72 - ((-128 - x) / 108) * 130 : spineAt(x);
    // The tip sits 6 to the right of x, so the spikes lean towards the tail, and the base lies 6
    // below the line so that no gap shows above the hide.
    return poly([[x - 10, y + 6], [x + 6, y - 22], [x + 12, y + 6]]);
  });
  const legs = [
    limb([[-80, 40], [-100, 84], [-124, 106]], 38, 14),
    limb([[140, 44], [126, 94], [100, 118]], 46, 14),
  ];
  const far = darken(scale, 0.35);
  // The far wing is rotated, then scaled, then moved, because SVG applies a transform list from
  // right to left. The far legs are the near outlines moved 18 right and 4 up. The near wing comes
  // after the spines and covers those at its root.
  return g(
    {},
    g({ transform: 'translate(-70 -14) scale(0.8 0.9) rotate(-10)' }, batWing(doc, darken(scale, 0.45), darken(scale, 0.6))),
    ...legs.map((l) => path(l, { fill: fill(doc, 'leather', far), transform: 'translate(18 -4)' })),
    path(smooth(body, true, 0.5), { fill: fill(doc, 'leather', scale) }),
    path('M-300 -176Q-250 -160 -226 -132Q-180 -40 -80 50Q40 76 220 44Q320 34 404 10', { fill: 'none', stroke: belly, 'stroke-width': 12, opacity: 0.7, 'stroke-linecap': 'round' }),
    path('M-300 -176Q-250 -160 -226 -132Q-180 -40 -80 50Q40 76 220 44', { fill: 'none', stroke: darken(belly, 0.4), 'stroke-width': 2, 'stroke-dasharray': '3 9', opacity: 0.8 }),
    path(spines.join(''), { fill: darken(scale, 0.35) }),
    ...legs.map((l) => path(l, { fill: fill(doc, 'leather', scale) })),
    path('M-258 -214L-196 -262L-232 -206ZM-246 -204L-178 -230L-222 -192Z', { fill: fill(doc, 'stone', '#e0d0b0') }),
    path('M-324 -180L-264 -184', { stroke: darken(scale, 0.6), 'stroke-width': 3 }),
    g({ transform: 'translate(-40 -16)' }, batWing(doc, scale, darken(scale, 0.35))),
    bloom(doc, ellipse(-274, -204, 8, 4, { fill: eye }), 6, 1),
  );
}
