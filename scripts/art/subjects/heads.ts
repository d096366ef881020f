/*
 * Paints faces, hair, helms, hats and horns as SVG strings that share one coordinate space, so a
 * caller layers them without working out offsets. Later strings cover earlier ones, which makes
 * the joining order the caller's duty: things behind the head go first, and headgear follows the
 * face. Many symmetric shapes list one half for mirrored, or run a local function with s as 1 and
 * -1 to flip x. face and greatHelm both get their eyes from eyes, with different positions.
 */
import { darken, lighten, mix } from '../core/color';
import type { Doc } from '../core/doc';
import { bloom } from '../core/light';
import { fill } from '../core/material';
import type { Pt } from '../core/svg';
import { ellipse, g, mirrored, path, poly, smooth } from '../core/svg';

// Heads in the bust's coordinates (the head's centre at 0, 0). Faces are painted in light and shadow
// rather than drawn line by line, so they read at a few points across.

export const FACE = smooth(mirrored([[0, -58], [30, -52], [42, -28], [44, 0], [38, 26], [24, 44], [0, 56]], 0), true, 0.9);

/** Eyes: glowing for the magical, else a spark of colour in a shadowed socket. */
export function eyes(doc: Doc, colour: string, glowing: boolean, y = -4, spread = 16): string {
  if (!glowing) {
    // Iris and pupil sit 0.5 further out than the white, and the stroke above is the upper lid,
    // reaching 7 to either side of the eye's centre: from 9 to 23 at the default spread.
    const one = (s: number) =>
      ellipse(s * spread, y, 5.6, 2.7, { fill: '#ddd2c2' }) +
      ellipse(s * spread + s * 0.5, y, 2.5, 2.6, { fill: darken(colour, 0.25) }) +
      ellipse(s * spread + s * 0.5, y, 1.1, 1.2, { fill: '#100c0a' }) +
      path(`M${s * (spread - 7)} ${y - 1}Q${s * spread} ${y - 5.5} ${s * (spread + 7)} ${y - 0.5}`, { fill: 'none', stroke: '#2a1a14', 'stroke-width': 2.4, 'stroke-linecap': 'round' });
    return one(-1) + one(1);
  }
  const pair = [-1, 1].map((s) => ellipse(s * spread, y, 6, 3, { fill: lighten(colour, 0.5) })).join('');
  // The second shape is a wide blurred wash of the eye colour over both sockets. Screen blending
  // can only lighten what lies beneath it, so the wash tints the shadows without dulling the skin.
  return bloom(doc, g({}, pair), 5, 1) + g({ opacity: 0.6, filter: doc.blur(10), style: 'mix-blend-mode:screen' }, ellipse(0, y, 44, 14, { fill: colour }));
}

/**
 * Leaving out hair has two effects in face: the brows are darkened from the skin colour, while a
 * cap or beard falls back to a fixed brown. A missing beard counts as 'none', and a missing
 * glowing as false.
 */
export interface FaceOptions {
  readonly skin: string;
  readonly eye: string;
  readonly glowing?: boolean;
  readonly hair?: string;
  readonly beard?: 'full' | 'long' | 'none';
  /** Long hair falling behind the shoulders. */
  readonly long?: boolean;
  /** Short hair on top of the head. */
  readonly top?: boolean;
}

/**
 * The outline covers the whole face area and reaches down to y 170, so it has to be painted before
 * the face; drawn later, it would hide it.
 */
export function hairBehind(doc: Doc, colour: string): string {
  const back = smooth(mirrored([[0, -70], [48, -56], [64, -10], [70, 60], [84, 150], [60, 170], [30, 120]], 0), true, 0.8);
  return path(back, { fill: fill(doc, 'fur', colour) });
}

export function face(doc: Doc, o: FaceOptions): string {
  const skinShade = darken(o.skin, 0.45);
  // The parts are in paint order: skin, the shaded half, sockets, then features. The right socket
  // is darker than the left, 0.85 against 0.7, to agree with the shadow on that side.
  const parts = [
    path(FACE, { fill: fill(doc, 'skin', o.skin) }),
    // The right half turns away from the key light.
    path(smooth([[2, -58], [30, -52], [42, -28], [44, 0], [38, 26], [24, 44], [2, 56], [10, 20], [14, -20]], true, 0.9), {
      fill: skinShade,
      opacity: 0.45,
    }),
    ellipse(-16, -5, 12, 7, { fill: skinShade, opacity: 0.7 }),
    ellipse(16, -5, 12, 7, { fill: skinShade, opacity: 0.85 }),
    path('M-29 -17Q-17 -24 -5 -16M29 -17Q17 -24 5 -16', { fill: 'none', stroke: darken(o.hair ?? o.skin, 0.3), 'stroke-width': 4, 'stroke-linecap': 'round' }),
    path('M-1 -6L-6 16Q0 21 7 16', { fill: 'none', stroke: skinShade, 'stroke-width': 3, opacity: 0.8 }),
    path('M-3 -4L-6 14', { fill: 'none', stroke: lighten(o.skin, 0.4), 'stroke-width': 2, opacity: 0.6 }),
    path('M-11 31Q0 32.5 11 31', { fill: 'none', stroke: darken(o.skin, 0.55), 'stroke-width': 2.6, 'stroke-linecap': 'round' }),
    path('M-6 36Q0 38 6 36', { fill: 'none', stroke: lighten(o.skin, 0.3), 'stroke-width': 2, opacity: 0.5 }),
    ellipse(-25, 10, 9, 6, { fill: lighten(o.skin, 0.35), opacity: 0.3 }),
    ellipse(0, 48, 26, 9, { fill: skinShade, opacity: 0.35 }),
  ];
  const hair = o.hair ?? '#3a2a1c';
  if (o.top) {
    // The outline goes over the top of the head and returns along a hairline between y -30 and
    // -44, so the face below it stays uncovered.
    const cap = smooth([[-46, -8], [-48, -40], [-26, -66], [0, -72], [28, -66], [48, -40], [46, -8], [34, -34], [10, -44], [-14, -40], [-34, -30]], true, 0.8);
    parts.push(path(cap, { fill: fill(doc, 'fur', hair) }));
  }
  if (o.beard && o.beard !== 'none') {
    const long = o.beard === 'long';
    // The beard starts at y 26 on the axis and so covers the mouth painted at 31; the lighter
    // moustache pushed next takes its place. A long beard changes only the three lowest points,
    // with the tip at 172 instead of 100.
    const beard = smooth(
      mirrored([[0, 26], [20, 22], [40, 2], [46, 30], [38, long ? 90 : 60], [18, long ? 150 : 90], [0, long ? 172 : 100]], 0),
      true,
      0.8,
    );
    parts.push(path(beard, { fill: fill(doc, 'fur', hair) }));
    parts.push(path('M-26 26Q-12 18 0 24Q12 18 26 26Q14 34 0 30Q-14 34 -26 26Z', { fill: lighten(hair, 0.1) }));
    parts.push(path(long ? 'M-14 60Q-10 120 0 160M14 60Q10 120 2 150M0 50L0 150' : 'M-14 50Q-8 76 0 92M14 50Q8 76 0 90', { fill: 'none', stroke: darken(hair, 0.4), 'stroke-width': 3, opacity: 0.6 }));
  }
  // The eyes go last so that neither the socket shadows nor the hair can cover them.
  parts.push(eyes(doc, o.eye, o.glowing ?? false));
  return g({}, ...parts);
}

/** A closed helm with a T-shaped visor and eyes burning inside it. */
export function greatHelm(doc: Doc, metal: string, trim: string, eye: string): string {
  const shell = smooth(mirrored([[0, -78], [38, -70], [56, -40], [58, 10], [54, 50], [32, 70], [0, 74]], 0), true, 0.85);
  // The eyes are passed y = -7 and spread 20 to fit the visor: its slot runs from y -12 to -2, and
  // a glowing eye 3 high on each side of its centre fills -10 to -4. They must follow the black
  // visor shape or it would hide them.
  return g(
    {},
    path(shell, { fill: fill(doc, 'metal', metal) }),
    path('M0 -78L0 74', { stroke: lighten(metal, 0.5), 'stroke-width': 3, opacity: 0.5 }),
    path('M-44 -12L44 -12L44 -2L6 -2L6 44L-6 44L-6 -2L-44 -2Z', { fill: '#07080a' }),
    path(smooth([[-56, -26], [0, -34], [56, -26], [56, -18], [0, -26], [-56, -18]], true, 0.5), { fill: fill(doc, 'gold', trim) }),
    eyes(doc, eye, true, -7, 20),
    ...[-1, 1].flatMap((s) => [20, 32, 44].map((y) => ellipse(s * 26, y, 2.5, 2.5, { fill: '#07080a' }))),
  );
}

/** Great curved horns on a helm or a brow. */
export function horns(doc: Doc, colour: string, curl = 1): string {
  // curl scales only the outer control points and the tip, in x alone, so the root stays fixed to
  // the head. The tip lies at x = 110 with curl 1 and at 132 with curl 1.2; its height stays at
  // -150.
  const one = (s: number) =>
    path(
      `M${s * 44} -40C${s * 90} -60 ${s * (120 * curl)} -90 ${s * (110 * curl)} -150C${s * (100 * curl)} -120 ${s * 84} -84 ${s * 46} -62Z`,
      { fill: fill(doc, 'leather', colour) },
    ) +
    path(`M${s * 60} -54C${s * 90} -70 ${s * 104 * curl} -96 ${s * 108 * curl} -130`, { fill: 'none', stroke: lighten(colour, 0.4), 'stroke-width': 2, opacity: 0.5 });
  return one(1) + one(-1);
}

/** Ram horns curling back around the ears. */
export function ramHorns(doc: Doc, colour: string): string {
  const one = (s: number) =>
    path(
      `M${s * 30} -50C${s * 80} -110 ${s * 140} -70 ${s * 120} -10C${s * 106} 30 ${s * 70} 20 ${s * 76} -8C${s * 80} -30 ${s * 100} -30 ${s * 98} -14C${s * 110} -56 ${s * 70} -76 ${s * 40} -30Z`,
      { fill: fill(doc, 'stone', colour) },
    );
  return one(1) + one(-1);
}

/** A helm open at the face with white wings rising from its sides. */
export function wingedHelm(doc: Doc, metal: string, trim: string, feather: string): string {
  const wing = (s: number) =>
    [0, 1, 2, 3]
      .map((i) => {
        // Going from i = 0 to 3 the feathers turn steeper, from 20 to 68 degrees above the
        // horizontal, and shorter, from 120 to 78. For the right wing at i = 0 the tip lands near
        // (163, -101), the last -30 lifting it further. The list is reversed before joining, so
        // the longest feather is painted last and lies on top.
        const a = (-20 - i * 16) * (Math.PI / 180);
        const len = 120 - i * 14;
        const x0 = s * 50;
        const y0 = -30 + i * 8;
        const x1 = x0 + s * Math.cos(a) * len;
        const y1 = y0 + Math.sin(a) * len - 30;
        return path(`M${x0} ${y0}Q${(x0 + x1) / 2 + s * 10} ${y1 + 40} ${x1} ${y1}Q${(x0 + x1) / 2 - s * 6} ${(y0 + y1) / 2 - 6} ${x0} ${y0 - 14}Z`, {
          fill: fill(doc, 'cloth', mix(feather, '#ffffff', 0.2 + i * 0.1)),
        });
      })
      .reverse()
      .join('');
  // The half outline runs down to the cheek at y 40 and back up the inside to the brow, which
  // leaves the face open. Painted after the wings, the cap hides their roots at x = 50 and -50.
  const cap = smooth(mirrored([[0, -76], [40, -68], [58, -34], [58, 20], [46, 40], [36, 0], [28, -28], [0, -34]], 0), true, 0.8);
  return g(
    {},
    wing(1),
    wing(-1),
    path(cap, { fill: fill(doc, 'metal', metal) }),
    path('M-4 -76L-4 -30L4 -30L4 -76Z', { fill: fill(doc, 'gold', trim) }),
    path(smooth([[-58, -40], [0, -52], [58, -40], [58, -32], [0, -42], [-58, -32]], true, 0.5), { fill: fill(doc, 'gold', trim) }),
  );
}

/** A deep hood with the face lost in its shadow. */
export function hood(doc: Doc, cloth: string, peak = 104, open = false): string {
  // peak moves only the top two points of each side, so a taller hood keeps its shoulders and the
  // same opening.
  const outer = smooth(mirrored([[0, -peak], [34, -peak + 14], [66, -56], [76, 0], [80, 50], [100, 92], [60, 96], [40, 70]], 0), true, 0.8);
  const opening = smooth(mirrored([[0, -66], [30, -58], [46, -20], [44, 24], [30, 50], [0, 62]], 0), true, 0.9);
  // open swaps the gradient that starts in black for one flat dark tone. In both cases the opening
  // is a filled shape, so a face shows only if it is painted after the hood.
  return g(
    {},
    path(outer, { fill: fill(doc, 'cloth', cloth) }),
    path(opening, { fill: open ? darken(cloth, 0.75) : doc.linear([[0, '#000000'], [0.6, darken(cloth, 0.85)], [1, darken(cloth, 0.6)]]) }),
    path('M-30 -60Q0 -80 30 -60', { fill: 'none', stroke: lighten(cloth, 0.35), 'stroke-width': 3, opacity: 0.5 }),
  );
}

/** A cloth mask over the lower face. */
export function mask(doc: Doc, cloth: string): string {
  // The upper edge stays at y 4 or lower, just under the default eyes at -4, so the mask can be
  // laid over a finished face.
  return path(smooth([[-46, 4], [0, 10], [46, 4], [40, 40], [0, 66], [-40, 40]], true, 0.8), { fill: fill(doc, 'cloth', cloth) });
}

export function crown(doc: Doc, gold: string, gem: string, points = 5, height = 34, y = -40): string {
  const pts: Pt[] = [[-48, y + 8]];
  for (let i = 0; i < points; i++) {
    // Each point is centred in an equal slice of the 96 wide band. With 5 points the centres are
    // -38.4, -19.2, 0, 19.2 and 38.4, each 16 wide at the base. The middle one is 1.3 times as
    // tall, 44.2 for a height of 34. An odd count keeps it on the axis; with 4 the tall point
    // would stand at x = 12.
    const x = -48 + (96 * (i + 0.5)) / points;
    pts.push([x - 40 / points, y - 2], [x, y - height * (i === Math.floor(points / 2) ? 1.3 : 1)], [x + 40 / points, y - 2]);
  }
  // The loop ends at the right, so the band is closed right to left along its lower edge; another
  // order would make the outline cross itself.
  pts.push([48, y + 8], [48, y + 16], [-48, y + 16]);
  return g(
    {},
    path(smooth(pts, true, 0.15), { fill: fill(doc, 'gold', gold) }),
    bloom(doc, ellipse(0, y + 6, 6, 5, { fill: gem }), 4, 0.8),
    ellipse(-28, y + 8, 3.5, 3.5, { fill: gem }),
    ellipse(28, y + 8, 3.5, 3.5, { fill: gem }),
  );
}

export function circlet(doc: Doc, gold: string, gem: string): string {
  return g(
    {},
    path('M-46 -30Q0 -46 46 -30L46 -24Q0 -40 -46 -24Z', { fill: fill(doc, 'gold', gold) }),
    bloom(doc, path('M0 -48L7 -36L0 -26L-7 -36Z', { fill: gem }), 5, 0.9),
  );
}

/** A bishop's tall hat. */
export function mitre(doc: Doc, cloth: string, trim: string): string {
  const hat = smooth([[-44, -30], [-40, -90], [-12, -150], [0, -160], [12, -150], [40, -90], [44, -30], [0, -38]], true, 0.4);
  // The lozenge comes after the trim because it sits on the vertical stripe and has to cover it.
  return g(
    {},
    path(hat, { fill: fill(doc, 'cloth', cloth) }),
    path('M0 -150L0 -40M-40 -40Q0 -52 40 -40', { fill: 'none', stroke: trim, 'stroke-width': 7 }),
    bloom(doc, path('M0 -122L10 -104L0 -86L-10 -104Z', { fill: lighten(trim, 0.4) }), 4, 0.8),
  );
}

/** Antlers branching up from the temples. */
export function antlers(doc: Doc, colour: string, spread = 1): string {
  // spread widens the beam and the two outer tines together, so these stay joined to it. The first
  // tine ignores spread and stays close to the head.
  const branch = (s: number) => {
    const main = `M${s * 30} -46C${s * 60} -80 ${s * 70 * spread} -120 ${s * 118 * spread} -170`;
    const tines = [
      `M${s * 52} -70C${s * 40} -100 ${s * 34} -116 ${s * 38} -140`,
      `M${s * 70 * spread} -104C${s * 96 * spread} -110 ${s * 120 * spread} -116 ${s * 146 * spread} -130`,
      `M${s * 92 * spread} -134C${s * 86 * spread} -160 ${s * 84 * spread} -176 ${s * 90 * spread} -196`,
    ];
    return [main, ...tines];
  };
  // Each side gives the beam first and then three tines, so i % 4 below picks out both beams for
  // width 13. The pale strokes form a second pass over all the lines, so no dark stroke can cover
  // a highlight.
  const lines = [...branch(1), ...branch(-1)];
  return g(
    { fill: 'none', 'stroke-linecap': 'round' },
    ...lines.map((d, i) => path(d, { stroke: fill(doc, 'bark', colour), 'stroke-width': i % 4 === 0 ? 13 : 8 })),
    ...lines.map((d) => path(d, { stroke: lighten(colour, 0.45), 'stroke-width': 2.5, opacity: 0.6 })),
  );
}

/** A wolf's head worn as a hood: its muzzle and fangs over the brow, its pelt down both cheeks. */
export function wolfPelt(doc: Doc, fur: string, eye: string): string {
  const pelt = smooth(mirrored([[0, -118], [34, -116], [50, -150], [66, -100], [64, -56], [78, 10], [96, 90], [62, 100], [50, 20], [44, -30], [0, -40]], 0), true, 0.5);
  const tufts: string[] = [];
  for (const s of [-1, 1]) {
    for (let i = 0; i < 9; i++) {
      // t goes from 0 to 1 down the pelt's side, moving each tuft outward from 64 to 98 and down
      // from -60 to 90. At i = 4 on the right, t is 0.5, the root is at (81, 15) and the tip at
      // (97, 19).
      const t = i / 8;
      const x = s * (64 + t * 34);
      const y = -60 + t * 150;
      tufts.push(`M${x} ${y - 10}L${x + s * 16} ${y + 4}L${x} ${y + 8}Z`);
    }
  }
  const muzzle = smooth([[-24, -92], [24, -92], [20, -52], [10, -38], [-10, -38], [-20, -52]], true, 0.5);
  return g(
    {},
    path(pelt, { fill: fill(doc, 'fur', fur) }),
    path(tufts.join(''), { fill: darken(fur, 0.15) }),
    path('M-46 -132L-40 -108L-58 -104ZM46 -132L40 -108L58 -104Z', { fill: darken(fur, 0.55) }),
    path(muzzle, { fill: fill(doc, 'fur', lighten(fur, 0.2)) }),
    path('M0 -92L0 -50', { stroke: darken(fur, 0.35), 'stroke-width': 3 }),
    ellipse(0, -42, 10, 6, { fill: '#111' }),
    path('M-14 -38L-10 -22L-6 -38ZM14 -38L10 -22L6 -38Z', { fill: '#f2ece0' }),
    bloom(doc, g({}, ellipse(-28, -92, 6, 3, { fill: eye }), ellipse(28, -92, 6, 3, { fill: eye })), 4, 0.9),
  );
}

/** A ring of light behind the head. */
export function halo(doc: Doc, colour: string, r = 86): string {
  // The centre is 20 above the head's, so the default radius reaches from y -106 to 66. The faint
  // inner disc would veil the face if drawn over it, so the halo belongs in a layer behind the
  // head, such as the back list of hero.
  return bloom(
    doc,
    g({}, ellipse(0, -20, r, r, { fill: 'none', stroke: lighten(colour, 0.5), 'stroke-width': 6 }), ellipse(0, -20, r * 0.8, r * 0.8, { fill: colour, opacity: 0.18 })),
    12,
    0.9,
  );
}

/** An open helm: a rounded cap with a nose guard and cheek plates, the face showing. */
export function halfHelm(doc: Doc, metal: string, trim: string): string {
  // The half outline drops to the cheek plate, climbs its inner edge to the brow, then runs down
  // the nose guard to y 16. Mirrored, this leaves two openings between x 6 and about 42 on each
  // side, where the default eyes at 16 show through.
  const cap = smooth(mirrored([[0, -78], [40, -70], [58, -36], [60, 10], [52, 40], [40, 36], [42, -14], [24, -30], [6, -30], [6, 10], [0, 16]], 0), true, 0.6);
  return g(
    {},
    path(cap, { fill: fill(doc, 'metal', metal) }),
    path(smooth([[-58, -30], [0, -40], [58, -30], [58, -20], [0, -30], [-58, -20]], true, 0.5), { fill: fill(doc, 'gold', trim) }),
    path('M0 -78L0 -34', { stroke: lighten(metal, 0.5), 'stroke-width': 3, opacity: 0.6 }),
  );
}

/** A plume of horsehair sweeping back from the top of a helm. */
export function plume(doc: Doc, colour: string): string {
  return path('M0 -76C10 -130 60 -150 120 -120C90 -120 60 -100 50 -70C70 -90 90 -80 110 -70C70 -60 30 -60 6 -60Z', { fill: fill(doc, 'fur', colour) });
}

/** A wide hat with a sweeping feather. */
export function featherHat(doc: Doc, felt: string, feather: string): string {
  // The feather follows the hat band because its root overlaps it, and the thin quill line follows
  // the feather.
  return g(
    {},
    path('M-110 -30Q-60 -56 0 -54Q60 -56 110 -30Q70 -20 0 -24Q-70 -20 -110 -30Z', { fill: fill(doc, 'cloth', felt) }),
    path(smooth([[-50, -40], [-44, -86], [0, -100], [44, -86], [50, -40], [0, -48]], true, 0.6), { fill: fill(doc, 'cloth', felt) }),
    path('M-50 -52Q0 -62 50 -52L50 -42Q0 -52 -50 -42Z', { fill: darken(felt, 0.5) }),
    path('M30 -60C60 -110 110 -140 170 -150C130 -120 90 -90 44 -50Z', { fill: fill(doc, 'cloth', feather) }),
    path('M34 -56C70 -100 110 -130 160 -146', { fill: 'none', stroke: lighten(feather, 0.5), 'stroke-width': 2 }),
  );
}

/** A domino mask across the eyes. */
export function dominoMask(doc: Doc, colour: string): string {
  // The path is a single outline without eye holes and covers the default eye positions, so eyes
  // meant to show must be painted after it.
  return path('M-48 -12Q-30 -24 0 -12Q30 -24 48 -12Q46 8 26 8Q10 8 0 -2Q-10 8 -26 8Q-46 8 -48 -12Z', { fill: fill(doc, 'cloth', colour) });
}

/** A crown of dark iron spikes. */
export function spikedCrown(doc: Doc, iron: string, gem: string): string {
  const pts: Pt[] = [[-52, -26]];
  const tips = [-46, -30, -14, 0, 14, 30, 46];
  tips.forEach((x, i) => {
    // Heights rise towards the centre: 60, 72, 84, then 110 for the middle spike, and back down.
    // With the base at y -40 the tips stand at -100 on the outside and -150 in the middle. The
    // test on index 3 assumes seven entries in tips.
    const h = i === 3 ? 110 : 60 + (3 - Math.abs(i - 3)) * 12;
    pts.push([x - 6, -40], [x, -40 - h], [x + 6, -40]);
  });
  pts.push([52, -26], [0, -34]);
  return g({}, path(poly(pts), { fill: fill(doc, 'metal', iron) }), bloom(doc, ellipse(0, -44, 7, 7, { fill: gem }), 6, 1));
}
