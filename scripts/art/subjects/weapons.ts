/*
 * Builds SVG markup for weapons and shields, held upright with the hand near the origin. Each
 * function turns its length into negative y positions, paints the large parts first and lays
 * fittings and glowing details over them, and returns one group. The staff hands the top of its
 * shaft to a helper that draws the chosen head, and the sword can ask another for glowing marks.
 * Shields take their emblem as ready markup, for which the sunburst can serve.
 */
import { darken, lighten } from '../core/color';
import type { Doc } from '../core/doc';
import { bloom } from '../core/light';
import { fill } from '../core/material';
import type { Pt } from '../core/svg';
import { circle, ellipse, g, path, poly, rect, smooth } from '../core/svg';

// Weapons drawn around the hand that holds them: the grip at (0, 0), pointing up.

export type Topper = 'orb' | 'sun' | 'root' | 'skull' | 'totem' | 'moon';

export interface WeaponColours {
  /**
   * The spear tints its head with this through the gold material; the staff and the bow do not
   * read it.
   */
  readonly metal: string;
  /**
   * Mostly the tint of gold fittings, but the bow uses it for its leather grip.
   */
  readonly trim: string;
  /**
   * Tints bark on the staff, spear and bow, but the leather of the handle on the sword, dagger,
   * axe and hammer.
   */
  readonly wood: string;
  readonly glow: string;
}

/**
 * The outline surrounds the origin, so painted after a weapon it closes over the grip. The metal
 * flag swaps only the material, turning a glove into a gauntlet with the same shape.
 */
export function fist(doc: Doc, colour: string, metal = false): string {
  const body = smooth([[-24, -22], [22, -24], [28, 0], [24, 26], [-22, 26], [-30, 2]], true, 0.8);
  return g(
    {},
    path(body, { fill: fill(doc, metal ? 'metal' : 'leather', colour) }),
    path('M-18 -10H20M-18 2H22M-18 14H20', { stroke: darken(colour, 0.6), 'stroke-width': 2.5, opacity: 0.7 }),
  );
}

/** Runes along a blade or shaft: short strokes of light, no letters. */
function runes(doc: Doc, x: number, y0: number, y1: number, colour: string): string {
  const marks: string[] = [];
  // Works upward, so y0 must be the larger number; otherwise no marks are made. Each mark is 20
  // tall in a step of 26, leaving a gap of 6. The default sword runs from -70 to -300 and gets 9
  // marks, the last starting at -278. A mark that starts just below y1 can rise almost 20 past it.
  for (let y = y0; y > y1; y -= 26) marks.push(`M${x - 4} ${y}L${x + 4} ${y - 8}M${x} ${y - 12}L${x} ${y - 20}`);
  return bloom(doc, path(marks.join(''), { stroke: lighten(colour, 0.4), 'stroke-width': 2.5, fill: 'none' }), 4, 1);
}

export function sword(doc: Doc, c: WeaponColours, length = 380, rune = false): string {
  // The tip lies length above the origin and the point begins 50 below it: for 380, at -380 and
  // -330. A length under 86 would put the start of the point below the blade's root at -36.
  const blade: Pt[] = [[-15, -36], [-13, -length + 50], [0, -length], [13, -length + 50], [15, -36]];
  // A dark centre line and a thin light line along the left edge give the flat blade its facets.
  // The marks go over these, and the guard comes later so that it crosses the blade's root.
  return g(
    {},
    path(poly(blade), { fill: fill(doc, 'metal', c.metal) }),
    path(`M0 -40L0 ${-length + 40}`, { stroke: darken(c.metal, 0.5), 'stroke-width': 3 }),
    path(`M-13 -40L-11 ${-length + 52}`, { stroke: lighten(c.metal, 0.7), 'stroke-width': 2, opacity: 0.8 }),
    rune ? runes(doc, 0, -70, -length + 80, c.glow) : '',
    path(smooth([[-70, -30], [-40, -40], [0, -44], [40, -40], [70, -30], [76, -44], [40, -56], [0, -56], [-40, -56], [-76, -44]], true, 0.6), { fill: fill(doc, 'gold', c.trim) }),
    rect(-8, -30, 16, 62, { fill: fill(doc, 'leather', c.wood) }),
    circle(0, 42, 12, { fill: fill(doc, 'gold', c.trim) }),
    bloom(doc, circle(0, -48, 6, { fill: c.glow }), 4, 0.9),
  );
}

/**
 * The point is slightly lopsided, with its left shoulder 10 higher than its right. The glowing
 * line ends 30 short of the tip, at -120 for the default length, and needs a length above 64 to
 * run upward at all.
 */
export function dagger(doc: Doc, c: WeaponColours, length = 150): string {
  return g(
    {},
    path(poly([[-10, -28], [-6, -length + 30], [0, -length], [8, -length + 40], [10, -28]]), { fill: fill(doc, 'metal', c.metal) }),
    bloom(doc, path(`M2 -34L4 ${-length + 30}`, { stroke: lighten(c.glow, 0.3), 'stroke-width': 3 }), 5, 1),
    path('M-34 -24Q0 -36 34 -24L30 -16Q0 -26 -30 -16Z', { fill: fill(doc, 'gold', c.trim) }),
    rect(-6, -18, 12, 40, { fill: fill(doc, 'leather', c.wood) }),
  );
}

export function axe(doc: Doc, c: WeaponColours, length = 340): string {
  const top = -length;
  // Here s is 1 or -1 and mirrors the blade across the shaft. The bright cutting edges below are
  // written out separately for each side, so reshaping the outer points means adjusting those
  // numbers as well.
  const blade = (s: number) =>
    path(smooth([[s * 8, top + 30], [s * 60, top - 10], [s * 100, top + 20], [s * 110, top + 80], [s * 96, top + 130], [s * 60, top + 120], [s * 8, top + 100]], true, 0.6), {
      fill: fill(doc, 'metal', c.metal),
    });
  // The shaft continues 60 below the hand. The gold block is painted after both blades and, at 32
  // wide, hides their inner ends at 8 either side of the shaft's centre.
  return g(
    {},
    rect(-8, top, 16, length + 60, { fill: fill(doc, 'leather', c.wood) }),
    blade(1),
    blade(-1),
    path(`M${96} ${top + 10}Q${118} ${top + 75} ${92} ${top + 134}M-96 ${top + 10}Q-118 ${top + 75} -92 ${top + 134}`, { fill: 'none', stroke: lighten(c.metal, 0.7), 'stroke-width': 3 }),
    rect(-16, top + 20, 32, 90, { fill: fill(doc, 'gold', c.trim), rx: 6 }),
    bloom(doc, circle(0, top + 64, 8, { fill: c.glow }), 5, 1),
  );
}

export function hammer(doc: Doc, c: WeaponColours, length = 300): string {
  // Marks the end of the shaft, not of the weapon: the head reaches 40 above it. Head, end caps
  // and diamond are all centred on top + 5, so for the default length the head spans -340 to -250
  // around -295.
  const top = -length;
  return g(
    {},
    rect(-8, top, 16, length + 60, { fill: fill(doc, 'leather', c.wood) }),
    rect(-70, top - 40, 140, 90, { fill: fill(doc, 'metal', c.metal), rx: 10 }),
    rect(-78, top - 46, 20, 102, { fill: fill(doc, 'gold', c.trim), rx: 6 }),
    rect(58, top - 46, 20, 102, { fill: fill(doc, 'gold', c.trim), rx: 6 }),
    bloom(doc, path(`M0 ${top - 28}L16 ${top + 5}L0 ${top + 38}L-16 ${top + 5}Z`, { fill: lighten(c.glow, 0.3) }), 8, 1),
  );
}

/**
 * Draws a staff's head, where y is the top of the shaft and smaller values rise from it. Most
 * kinds also reach a little below y to cover the join. The switch has no default, so a new Topper
 * needs its own case here.
 */
function topper(doc: Doc, kind: Topper, c: WeaponColours, y: number): string {
  switch (kind) {
    case 'orb':
      return g(
        {},
        path(`M-8 ${y + 20}C-40 ${y - 10} -36 ${y - 60} -6 ${y - 76}M8 ${y + 20}C40 ${y - 10} 36 ${y - 60} 6 ${y - 76}`, { fill: 'none', stroke: fill(doc, 'gold', c.trim), 'stroke-width': 8 }),
        bloom(doc, circle(0, y - 30, 24, { fill: doc.radialBox([[0, '#ffffff'], [0.4, lighten(c.glow, 0.4)], [1, c.glow]]) }), 14, 1),
      );
    case 'sun':
      return g(
        {},
        bloom(
          doc,
          g(
            {},
            ...Array.from({ length: 12 }, (_, i) => {
              // Rays stand 30 degrees apart, alternately 58 and 42 long. Their bases start at
              // radius 18, beneath the disc of radius 22 painted afterwards, so no gaps show at
              // the roots.
              const a = (i * Math.PI) / 6;
              const r = i % 2 === 0 ? 58 : 42;
              return path(poly([[Math.cos(a - 0.12) * 18, y - 40 + Math.sin(a - 0.12) * 18], [Math.cos(a) * r, y - 40 + Math.sin(a) * r], [Math.cos(a + 0.12) * 18, y - 40 + Math.sin(a + 0.12) * 18]]), { fill: lighten(c.trim, 0.3) });
            }),
            circle(0, y - 40, 22, { fill: fill(doc, 'gold', c.trim) }),
            circle(0, y - 40, 10, { fill: '#fff8e0' }),
          ),
          12,
          0.9,
        ),
      );
    case 'moon':
      // The horns are 60 apart at y - 70. The outer arc takes the long way round to about y - 3.5;
      // the inner one, whose radius of 30 is half the gap, returns as a half circle through y -
      // 40. What is left is a crescent open at the top.
      return bloom(doc, path(`M-30 ${y - 70}A40 40 0 1 0 30 ${y - 70}A30 30 0 1 1 -30 ${y - 70}Z`, { fill: lighten(c.glow, 0.5) }), 10, 1);
    case 'root':
      return g(
        {},
        path(`M0 ${y + 10}C-50 ${y - 20} -40 ${y - 80} 0 ${y - 90}C40 ${y - 84} 44 ${y - 40} 14 ${y - 30}`, { fill: 'none', stroke: fill(doc, 'bark', c.wood), 'stroke-width': 12, 'stroke-linecap': 'round' }),
        bloom(doc, circle(2, y - 52, 13, { fill: c.glow }), 10, 1),
        ...[[-36, -70], [30, -88], [-20, -96]].map(([x, dy]) => path(`M${x} ${y + dy}q10 -18 22 -6q-8 14 -22 6z`, { fill: '#6f9a3a' })),
      );
    // The bone keeps fixed colours and only the eyes and flame take the glow. The flame starts
    // inside the crown, so no gap shows, and rises to y - 164, the tallest of the heads.
    case 'skull':
      return g(
        {},
        ellipse(0, y - 40, 36, 38, { fill: fill(doc, 'stone', '#d8ccb0') }),
        rect(-20, y - 10, 40, 22, { fill: fill(doc, 'stone', '#cbbd9c'), rx: 5 }),
        path(`M-12 ${y - 8}V${y + 10}M0 ${y - 8}V${y + 12}M12 ${y - 8}V${y + 10}`, { stroke: '#5a4a3a', 'stroke-width': 2.5 }),
        path(`M-4 ${y - 24}L0 ${y - 32}L4 ${y - 24}Z`, { fill: '#3a2a20' }),
        ellipse(-14, y - 44, 10, 11, { fill: '#1a1010' }),
        ellipse(14, y - 44, 10, 11, { fill: '#1a1010' }),
        bloom(doc, g({}, ellipse(-14, y - 44, 5, 6, { fill: c.glow }), ellipse(14, y - 44, 5, 6, { fill: c.glow })), 5, 1),
        bloom(doc, path(`M-20 ${y - 72}C-36 ${y - 110} 0 ${y - 120} -4 ${y - 164}C22 ${y - 120} 36 ${y - 100} 20 ${y - 72}Z`, { fill: c.glow, opacity: 0.85 }), 12, 1),
      );
    case 'totem':
      return g(
        {},
        rect(-26, y - 80, 52, 90, { fill: fill(doc, 'bark', c.wood), rx: 8 }),
        path(`M-26 ${y - 80}L-50 ${y - 100}L-30 ${y - 56}ZM26 ${y - 80}L50 ${y - 100}L30 ${y - 56}Z`, { fill: fill(doc, 'bark', c.wood) }),
        bloom(doc, g({}, ellipse(-11, y - 50, 6, 4, { fill: c.glow }), ellipse(11, y - 50, 6, 4, { fill: c.glow }), path(`M-12 ${y - 22}H12`, { stroke: c.glow, 'stroke-width': 4 })), 5, 1),
        path(`M-26 ${y - 8}H26`, { stroke: c.trim, 'stroke-width': 6 }),
      );
  }
}

export function staff(doc: Doc, c: WeaponColours, kind: Topper, length = 420): string {
  // The hand holds the staff a quarter of the way up: a length of 420 puts the shaft's top at -315
  // and its foot at 105. The head comes on top of that length.
  const top = -length * 0.75;
  return g(
    {},
    path(`M-6 ${length * 0.25}L-8 ${top + 10}L8 ${top + 10}L6 ${length * 0.25}Z`, { fill: fill(doc, 'bark', c.wood) }),
    rect(-10, top + 4, 20, 14, { fill: fill(doc, 'gold', c.trim), rx: 4 }),
    topper(doc, kind, c, top),
  );
}

export function bow(doc: Doc, c: WeaponColours, length = 420): string {
  // The string runs straight past the origin at x -4 and the limbs bow out to the right, 10 thick
  // at the middle. The leather grip is therefore wrapped around x 36 to 58, not around x 0.
  const h = length / 2;
  return g(
    {},
    path(`M-4 ${-h}L-4 ${h}`, { stroke: '#e8dcc0', 'stroke-width': 2, opacity: 0.8 }),
    path(`M-4 ${-h}C40 ${-h + 40} 70 ${-h * 0.4} 50 0C70 ${h * 0.4} 40 ${h - 40} -4 ${h}L4 ${h - 6}C48 ${h - 50} 58 ${h * 0.4} 40 0C58 ${-h * 0.4} 48 ${-h + 50} 4 ${-h + 6}Z`, { fill: fill(doc, 'bark', c.wood) }),
    rect(36, -30, 22, 60, { fill: fill(doc, 'leather', c.trim), rx: 6 }),
  );
}

/** A shield seen from the front: kite, tower or round, with a painted emblem. */
export function shield(doc: Doc, kind: 'kite' | 'tower' | 'round', face: string, rim: string, emblem: string, size = 1): string {
  const s = size;
  // The circle is made of two half arcs because an SVG arc that ends where it starts draws
  // nothing. The other two outlines run clockwise from the top centre, and the kite narrows to a
  // foot at 150 where the tower stays broad.
  const outline =
    kind === 'round'
      ? `M0 ${-110 * s}A${110 * s} ${110 * s} 0 1 1 0 ${110 * s}A${110 * s} ${110 * s} 0 1 1 0 ${-110 * s}Z`
      : kind === 'kite'
        ? smooth([[0, -120 * s], [90 * s, -104 * s], [96 * s, -20 * s], [60 * s, 80 * s], [0, 150 * s], [-60 * s, 80 * s], [-96 * s, -20 * s], [-90 * s, -104 * s]], true, 0.6)
        : smooth([[0, -150 * s], [96 * s, -136 * s], [104 * s, 60 * s], [80 * s, 140 * s], [0, 170 * s], [-80 * s, 140 * s], [-104 * s, 60 * s], [-96 * s, -136 * s]], true, 0.4);
  // The rim's width grows with size, but the fine inner line stays 2 wide. That line is the
  // outline shrunk towards the origin, so its inset varies with distance: on a kite of size 1, 8.4
  // at the top and 10.5 at the foot. The emblem is drawn for size 1 and scaled to match.
  return g(
    {},
    path(outline, { fill: fill(doc, 'cloth', face) }),
    path(outline, { fill: 'none', stroke: fill(doc, 'gold', rim), 'stroke-width': 12 * s }),
    path(outline, { fill: 'none', stroke: lighten(rim, 0.5), 'stroke-width': 2, opacity: 0.6, transform: `scale(0.93)` }),
    g({ transform: `scale(${s})` }, emblem),
  );
}

/** The boss of a round shield or a glowing sun mark, used as emblems. */
export function sunburst(doc: Doc, colour: string, r = 46): string {
  const pts: Pt[] = [];
  // Sixteen points alternate between r and half of it, making eight rays with the first pointing
  // straight up. At r 46 the notches lie at 23.
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.5;
    pts.push([Math.cos(a) * rr, Math.sin(a) * rr]);
  }
  return bloom(doc, path(poly(pts), { fill: fill(doc, 'gold', colour) }), 6, 0.6);
}

export function spear(doc: Doc, c: WeaponColours, length = 520): string {
  // As on the staff, three quarters of the shaft lie above the hand. The head adds 110 more: with
  // 520 the shaft's top is at -390, the tip at -500 and the foot at 130.
  const top = -length * 0.75;
  return g(
    {},
    path(`M-6 ${length * 0.25}L-7 ${top + 20}L7 ${top + 20}L6 ${length * 0.25}Z`, { fill: fill(doc, 'bark', c.wood) }),
    bloom(doc, path(`M0 ${top - 110}L18 ${top - 30}L10 ${top + 20}L-10 ${top + 20}L-18 ${top - 30}Z`, { fill: fill(doc, 'gold', c.metal) }), 8, 0.7),
    path(`M-40 ${top + 20}Q0 ${top + 4} 40 ${top + 20}L34 ${top + 34}Q0 ${top + 22} -34 ${top + 34}Z`, { fill: fill(doc, 'gold', c.trim) }),
    bloom(doc, circle(0, top + 26, 7, { fill: c.glow }), 5, 1),
  );
}
