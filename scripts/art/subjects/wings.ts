/*
 * Draws two mirrored wings as layers of feather shapes hung from a curved arm. For each side, a
 * quadratic curve gives the points where feathers attach, and each layer spreads a number of
 * feathers along part of it, with length and angle changing by position. Every layer becomes a
 * single path, and layers are painted from the longest feathers to the shortest, so each covers
 * the roots of those beneath. A thick line along the arm finishes the wing.
 */
import { darken, lighten, mix } from '../core/color';
import type { Doc } from '../core/doc';
import { fill } from '../core/material';
import type { Material } from '../core/material';
import type { Pt } from '../core/svg';
import { g, path } from '../core/svg';

// A pair of feathered wings spread behind the shoulders (bust coordinates). Each wing is an arm (the
// leading edge) curving up and out from the shoulder, with long flight feathers hanging from its outer
// half, shorter ones from its inner half, and rows of small coverts along the top.

function feather(base: Pt, deg: number, len: number, width: number): string {
  const a = (deg * Math.PI) / 180;
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  // The feather's direction turned a quarter, used to push the two sides apart.
  const nx = -dy;
  const ny = dx;
  const [x, y] = base;
  const tip: Pt = [x + dx * len, y + dy * len];
  // A quadratic curve reaches only half as far out as its control point. A width of 30 therefore
  // swells about 15 on this side and 10.5 on the other, where the control is cut to 0.7, giving a
  // slightly uneven vane.
  const c1: Pt = [x + dx * len * 0.5 + nx * width, y + dy * len * 0.5 + ny * width];
  const c2: Pt = [x + dx * len * 0.55 - nx * width * 0.7, y + dy * len * 0.55 - ny * width * 0.7];
  return `M${x.toFixed(1)} ${y.toFixed(1)}Q${c1[0].toFixed(1)} ${c1[1].toFixed(1)} ${tip[0].toFixed(1)} ${tip[1].toFixed(1)}Q${c2[0].toFixed(1)} ${c2[1].toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)}Z`;
}

export function wings(doc: Doc, colour: string, span = 1, lift = 0, material: Material = 'cloth'): string {
  const side = (s: number) => {
    // The shoulder stays put whatever the span, so the wings remain attached to the body; the bend
    // and the tip move with span and lift.
    const R: Pt = [s * 60, 50];
    const C: Pt = [s * 200 * span, (-300 - lift) * span];
    const T: Pt = [s * 370 * span, (-150 - lift) * span];
    // The point at t along the arm, 0 at the shoulder and 1 at the tip. The curve is pulled
    // towards C without reaching it: with the defaults, t 0.5 on the right gives (207.5, -175).
    const at = (t: number): Pt => [
      (1 - t) * (1 - t) * R[0] + 2 * (1 - t) * t * C[0] + t * t * T[0],
      (1 - t) * (1 - t) * R[1] + 2 * (1 - t) * t * C[1] + t * t * T[1],
    ];
    // Angles are written for the right wing, where 0 points outward and 90 straight down. The left
    // wing mirrors them, so 25 becomes 155.
    const dir = (deg: number) => (s > 0 ? deg : 180 - deg);
    const rows: string[] = [];
    const layer = (from: number, to: number, count: number, len: (t: number) => number, deg: (t: number) => number, width: number, shade: string) => {
      const list: string[] = [];
      for (let i = 0; i < count; i++) {
        // Both ends of the range get a feather, so count must be at least 2; a count of 1 would
        // divide zero by zero.
        const t = from + ((to - from) * i) / (count - 1);
        list.push(feather(at(t), dir(deg(t)), len(t) * span, width * span));
      }
      rows.push(path(list.join(''), { fill: fill(doc, material, shade), stroke: darken(shade, 0.35), 'stroke-width': 1.5 }));
    };
    // Flight feathers on the outer half lengthen from 244 to 280 and swing from 56.5 degrees to 25
    // towards the tip, fanning outward.
    layer(0.55, 1, 8, (t) => 200 + t * 80, (t) => 95 - t * 70, 30, mix(colour, '#000000', 0.08));
    layer(0.05, 0.6, 8, (t) => 150 + t * 80, (t) => 92 - t * 20, 30, colour);
    layer(0.05, 0.9, 10, (t) => 70 + t * 30, (t) => 85 - t * 50, 22, lighten(colour, 0.25));
    // Five samples joined by straight lines stand in for the curve; the wide stroke with round
    // joins softens the corners and covers the feather roots.
    const edge = [0, 0.25, 0.5, 0.75, 1].map(at);
    rows.push(path(`M${edge.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join('L')}`, { fill: 'none', stroke: lighten(colour, 0.45), 'stroke-width': 16 * span, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }));
    return rows.join('');
  };
  return g({}, side(-1), side(1));
}
