/*
 * Builds SVG markup for three spell effects by stacking soft, blurred shapes under sharper and
 * brighter ones. The meteor is drawn at the origin and moved by a transform, the impact has x and
 * y worked into its coordinates, and the ring of blades stays centred on the origin for the caller
 * to place. The last two draw their irregularities from the given random source, so adding,
 * removing or reordering a draw changes the shapes that come after it.
 */
import { lighten } from '../core/color';
import type { Doc } from '../core/doc';
import { bloom, haze } from '../core/light';
import { fill } from '../core/material';
import type { Rng } from '../core/rng';
import { circle, ellipse, g, path, poly } from '../core/svg';

/** A burning stone falling along its angle: a white-hot head, a tapering tail of fire and smoke. */
export function meteor(doc: Doc, x: number, y: number, size: number, deg: number, fire: string): string {
  // The head is at the origin and the tail runs along positive x, so deg is the direction the tail
  // points and the stone travels the opposite way. At -45 the tail rises to the right and the
  // stone falls to the lower left. A size of 20 gives a tail 180 long with its tip at 189.
  const len = size * 9;
  const tail = poly([[0, -size], [len, -size * 0.2], [len * 1.05, 0], [len, size * 0.2], [0, size]]);
  // Painted from back to front: smoke, set back and stretched wider than the flame, then the flame
  // fading out at its far end, then a coloured halo, and the pale head last so nothing dulls it.
  return g(
    { transform: `translate(${x} ${y}) rotate(${deg})` },
    haze(doc, path(tail, { fill: '#3a2a2a', transform: `translate(${size * 2} ${size * 0.8}) scale(1.1 1.6)` }), size * 0.8, 0.5),
    path(tail, { fill: doc.linear([[0, '#ffffff'], [0.15, lighten(fire, 0.4)], [0.5, fire, 0.8], [1, fire, 0]], 0, 0, 1, 0) }),
    haze(doc, circle(0, 0, size * 2.6, { fill: fire }), size * 1.2, 1),
    bloom(doc, circle(0, 0, size, { fill: '#fff8e0' }), size * 0.6, 1),
  );
}

/** A blast where a meteor struck the ground: a ragged burst of fire under a rising column of smoke. */
export function impact(doc: Doc, r: Rng, x: number, y: number, size: number, fire: string): string {
  // Each puff is higher, larger and fainter than the one before. In units of size, the first is
  // centred 0.7 up with radius 0.45 and opacity 0.6, the fourth 2.35 up with radius 0.93 and
  // opacity 0.3.
  const smoke = [0, 1, 2, 3].map((i) => circle(x + r.range(-0.3, 0.3) * size, y - size * (0.7 + i * 0.55), size * (0.45 + i * 0.16), { fill: '#2a2024', opacity: 0.6 - i * 0.1 })).join('');
  const burst: [number, number][] = [];
  const spikes = 11;
  // The inclusive end gives 12 points for 11 gaps, so the burst has a point at ground level on
  // both sides and closes along a flat base.
  for (let i = 0; i <= spikes; i++) {
    // Angles from half a turn to a full turn have a negative sine, which is upward here, so the
    // burst never dips below y.
    const a = Math.PI + (i / spikes) * Math.PI;
    // Even points are spikes and odd ones the notches between them. The two ranges do not overlap,
    // so a notch always stays shorter than a spike: at size 100, 35 to 55 against 80 to 130.
    const rr = size * (i % 2 === 0 ? r.range(0.8, 1.3) : r.range(0.35, 0.55));
    burst.push([x + Math.cos(a) * rr * 1.2, y + Math.sin(a) * rr]);
  }
  return g(
    {},
    g({ filter: doc.blur(size * 0.18) }, smoke),
    haze(doc, ellipse(x, y, size * 1.8, size * 0.8, { fill: fire }), size * 0.45, 1),
    path(poly(burst), { fill: doc.linear([[0, '#fff4c0'], [0.45, lighten(fire, 0.3)], [1, fire]]) }),
    haze(doc, ellipse(x, y - size * 0.2, size * 0.45, size * 0.3, { fill: '#fff8e0' }), size * 0.2, 1),
  );
}

/** Swords wheeling around a centre of light, with the arcs of their spin. */
export function bladeRing(doc: Doc, r: Rng, metal: string, glow: string, radius = 170, count = 8): string {
  const blades: string[] = [];
  for (let i = 0; i < count; i++) {
    // Even spacing plus up to 6 degrees of jitter; with 8 blades they stand about 45 degrees
    // apart.
    const deg = (i * 360) / count + r.range(-6, 6);
    // The transforms act from right to left: the upright sword is turned about 90 degrees so its
    // tip points outward, pushed out to radius, then swung to its place. At radius 170 the tip
    // reaches about 280 from the centre.
    blades.push(
      g(
        { transform: `rotate(${deg.toFixed(1)}) translate(${radius} 0) rotate(${(90 + r.range(-12, 12)).toFixed(1)})` },
        path('M-11 40L-9 -86L0 -110L9 -86L11 40Z', { fill: fill(doc, 'metal', metal) }),
        path('M0 36L0 -96', { stroke: lighten(metal, 0.6), 'stroke-width': 2 }),
        path('M-34 40Q0 30 34 40L30 50Q0 42 -30 50Z', { fill: fill(doc, 'gold', '#c8a050') }),
        path('M-5 50h10v30h-10z', { fill: '#4a3020' }),
      ),
    );
  }
  const arcs: string[] = [];
  for (let i = 0; i < 4; i++) {
    const rr = radius * (0.7 + i * 0.22);
    const a0 = r.range(0, Math.PI * 2);
    // The sweep stays below half a turn (about 3.14), which is what the large-arc flag of 0 in the
    // path needs; a wider sweep would be drawn the short way round.
    const a1 = a0 + r.range(1.6, 2.6);
    arcs.push(path(`M${(Math.cos(a0) * rr).toFixed(1)} ${(Math.sin(a0) * rr * 0.55).toFixed(1)}A${rr.toFixed(1)} ${(rr * 0.55).toFixed(1)} 0 0 1 ${(Math.cos(a1) * rr).toFixed(1)} ${(Math.sin(a1) * rr * 0.55).toFixed(1)}`, { 'stroke-width': 8 - i * 1.5 }));
  }
  // The arcs have the 0.55 flattening in their coordinates, while the blades get it from this
  // group's scale. Both must change together or the swords leave the plane of the arcs.
  return g(
    {},
    haze(doc, circle(0, 0, radius * 0.7, { fill: glow }), 40, 0.9),
    bloom(doc, g({ fill: 'none', stroke: lighten(glow, 0.5), 'stroke-linecap': 'round' }, ...arcs), 8, 1),
    g({ transform: 'scale(1 0.55)' }, ...blades),
    bloom(doc, circle(0, 0, 26, { fill: lighten(glow, 0.7) }), 16, 1),
  );
}
