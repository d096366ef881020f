/*
 * Builds full-canvas landscape backdrops as SVG markup. A backdrop takes the scene's Doc, random
 * stream, palette and light, lists its layers from far to near and joins them into one string; SVG
 * paints in document order, so the order of the array is the depth. Ridges, tree rows and grounds
 * are filled down to the bottom, so a nearer layer placed too early would be buried by a farther
 * one. Gradients and filters are made through the Doc, so the markup belongs in the svg written by
 * that same Doc.
 */
import { darken, lighten, mix } from '../core/color';
import type { Doc } from '../core/doc';
import { H, W } from '../core/frame';
import type { Palette } from '../core/palette';
import type { Rng } from '../core/rng';
import type { Pt } from '../core/svg';
import { circle, g, path, poly, rect, smooth } from '../core/svg';
import { lightning } from './fx';
import { fog, ground, ridge, spires, treeline } from './land';
import { sky } from './sky';

// Outdoor backdrops: sky, distant land in layers of haze, and the ground, with the light behind the
// subject at (lx, ly).

export interface Light {
  /**
   * Both fields are canvas coordinates. The backdrops spread this object into the options of sky,
   * so the names must stay the same as in SkyOptions.
   */
  readonly lx: number;
  readonly ly: number;
}

/**
 * Tints far land with the low sky colour; the more distant a layer is, the larger the t it is
 * usually given.
 */
const haze = (pal: Palette, t: number) => mix(pal.far, pal.skyLow, t);

/**
 * The ridges step down the canvas at y 360, 440 and 540 while their amplitude falls from 110 to
 * 40, so the far range is the most jagged. The fog after each ridge veils its lower slopes before
 * the next is painted. Also serves as the base of battlefield.
 */
export function peaks(doc: Doc, r: Rng, pal: Palette, l: Light): string {
  return [
    sky(doc, pal, r.fork('sky'), { ...l, size: 60, clouds: 0.7, rays: 10 }),
    ridge(doc, r.fork('r0'), { y: 360, amp: 110, colour: haze(pal, 0.55), lit: lighten(haze(pal, 0.5), 0.25), rough: 0.5 }),
    fog(doc, 440, 120, pal.skyLow, 0.45),
    ridge(doc, r.fork('r1'), { y: 440, amp: 70, colour: pal.far, lit: mix(pal.far, pal.light, 0.3) }),
    fog(doc, 500, 120, pal.skyLow, 0.45),
    ridge(doc, r.fork('r2'), { y: 540, amp: 40, colour: mix(pal.far, pal.near, 0.6) }),
    fog(doc, 580, 90, pal.skyLow, 0.3),
    ground(doc, r.fork('g'), 620, pal.near, pal.light),
  ].join('');
}

/** A narrow pass: cliff walls close in from both sides. */
export function pass(doc: Doc, r: Rng, pal: Palette, l: Light): string {
  // Walks down one side in 11 points from y -40 to 760, past both ends of the canvas. The reach is
  // greatest at i = 4 (y 280), 260 give or take 30, and shrinks by 18 per step away from it, to
  // about 152 at the bottom. A negative side means the left wall; the right one measures the same
  // reach back from W.
  const wall = (side: number, rr: Rng) => {
    const pts: Pt[] = [];
    const x0 = side < 0 ? -40 : W + 40;
    for (let i = 0; i <= 10; i++) {
      const y = -40 + (i * (H + 80)) / 10;
      const reach = 260 - Math.abs(i - 4) * 18 + rr.range(-30, 30);
      pts.push([side < 0 ? reach : W - reach, y]);
    }
    // The two extra points lie 40 outside the canvas, so the closing edge of the outline is out of
    // sight. The gradient is given in fractions of the wall's own box and flips with the side,
    // which puts the lit stop at the inner edge of both walls.
    return path(smooth([[x0, -40], ...pts, [x0, H + 40]], true, 0.3), { fill: doc.linear([[0, mix(pal.far, pal.light, 0.25)], [0.12, pal.far], [1, pal.shadow]], side < 0 ? 1 : 0, 0, side < 0 ? 0 : 1, 0) });
  };
  // The walls come last because they must cover the ends of the ridge, fog and ground. At their
  // widest points they leave a gap of about 440 in the middle for the subject.
  return [
    sky(doc, pal, r.fork('sky'), { ...l, size: 55, clouds: 0.6, rays: 8 }),
    ridge(doc, r.fork('r0'), { y: 420, amp: 120, colour: haze(pal, 0.5), lit: lighten(haze(pal, 0.5), 0.3) }),
    fog(doc, 480, 140, pal.skyLow, 0.55),
    ground(doc, r.fork('g'), 600, pal.near, pal.light),
    wall(-1, r.fork('wl')),
    wall(1, r.fork('wr')),
  ].join('');
}

/**
 * Three tree rows grow from 80 to 200 in height as they come nearer, while the blur drops from 2.5
 * to 1.2 to none. Night changes just the sky: a smaller light drawn as a moon, 70 stars and no
 * rays. The dark of the woods comes from the palette in both cases.
 */
export function forest(doc: Doc, r: Rng, pal: Palette, l: Light, night = false): string {
  // A larger t moves the trees from hazy far land toward the shadow colour, so nearer rows stand
  // out darker.
  const depth = (t: number) => mix(haze(pal, 0.35), pal.shadow, t);
  return [
    sky(doc, pal, r.fork('sky'), { ...l, size: night ? 46 : 60, clouds: 0.35, rays: night ? 0 : 12, stars: night ? 70 : 0, moon: night }),
    ridge(doc, r.fork('r0'), { y: 430, amp: 50, colour: haze(pal, 0.6), soft: true }),
    g({ filter: doc.blur(2.5) }, treeline(doc, r.fork('t0'), 440, 80, depth(0.15))),
    fog(doc, 470, 90, pal.skyLow, 0.5),
    g({ filter: doc.blur(1.2) }, treeline(doc, r.fork('t1'), 510, 130, depth(0.45))),
    fog(doc, 540, 90, pal.skyLow, 0.3),
    treeline(doc, r.fork('t2'), 600, 200, depth(0.8)),
    ground(doc, r.fork('g'), 630, pal.shadow, pal.light),
  ].join('');
}

/** Rolling fields and hills under a low sun. */
export function marches(doc: Doc, r: Rng, pal: Palette, l: Light): string {
  // There is no ground call here: the last ridge, at 590, is filled to the bottom and takes its
  // place. The small tree row also fills everything below y 480 with its own colour, so the fog
  // centred on 480 softens that straight edge.
  return [
    sky(doc, pal, r.fork('sky'), { ...l, size: 70, clouds: 0.55, rays: 14 }),
    ridge(doc, r.fork('r0'), { y: 450, amp: 40, colour: haze(pal, 0.5), soft: true, rough: 0.45 }),
    treeline(doc, r.fork('t0'), 470, 40, haze(pal, 0.4)),
    fog(doc, 480, 60, pal.skyLow, 0.45),
    ridge(doc, r.fork('r1'), { y: 520, amp: 40, colour: mix(pal.far, pal.near, 0.45), lit: mix(pal.far, pal.light, 0.35), soft: true, rough: 0.4 }),
    ridge(doc, r.fork('r2'), { y: 590, amp: 30, colour: pal.near, lit: mix(pal.near, pal.light, 0.3), soft: true, rough: 0.4 }),
  ].join('');
}

/** A castle of spires on a hill, lit from behind. */
export function citadel(doc: Doc, r: Rng, pal: Palette, l: Light, x = 480): string {
  // The spires stand between the two ridges, and the fog from y 425 to 535 hides where their walls
  // end at 470. Towers get lower away from x: one at the edge, 210 off, is at most 130 high before
  // its roof, against 260 in the middle.
  return [
    sky(doc, pal, r.fork('sky'), { ...l, size: 70, clouds: 0.55, rays: 16 }),
    ridge(doc, r.fork('r0'), { y: 460, amp: 60, colour: haze(pal, 0.55), soft: true }),
    spires(r.fork('s'), x, 470, 420, 260, haze(pal, 0.35)),
    fog(doc, 480, 110, pal.skyLow, 0.6),
    ridge(doc, r.fork('r1'), { y: 550, amp: 40, colour: mix(pal.far, pal.near, 0.55), soft: true }),
    ground(doc, r.fork('g'), 620, pal.near, pal.light),
  ].join('');
}

/** Rooftops of a city at night under the moon. */
export function rooftops(doc: Doc, r: Rng, pal: Palette, l: Light): string {
  // Lays houses side by side from beyond the left edge until x passes the right one. A house is at
  // least 60 wide and x moves on by at least 56, so the loop ends after at most 19 houses. A
  // smaller y is higher: base 470 with h 120 puts the eaves between 350 and 422.
  const roofs = (rr: Rng, base: number, h: number, colour: string, lit: string) => {
    const shapes: string[] = [];
    let x = -40;
    while (x < W + 40) {
      const w = rr.range(60, 130);
      const top = base - rr.range(h * 0.4, h);
      const peak = rr.range(20, 60);
      shapes.push(path(poly([[x, H], [x, top], [x + w / 2, top - peak], [x + w, top], [x + w, H]])));
      // The chance is drawn for every house, whether or not the shape is added, so changing 0.5 or
      // 0.6 leaves the layout of the later houses as it was.
      if (rr.next() < 0.5) shapes.push(rect(x + w * 0.7, top - peak - 20, 14, 40));
      // The window carries its own fill; the other shapes have none and inherit the group's
      // colour.
      if (rr.next() < 0.6) shapes.push(rect(x + w * 0.3, top + 20, 10, 14, { fill: lit }));
      // Neighbours overlap by 4, so no thin line of sky shows between two walls.
      x += w - 4;
    }
    return g({ fill: colour }, ...shapes);
  };
  // The far row is hazed and the near row takes the full near colour. Walls run down to H, so the
  // near row must be painted second to hide the far one's lower part.
  return [
    sky(doc, pal, r.fork('sky'), { ...l, size: 50, clouds: 0.45, stars: 90, moon: true }),
    roofs(r.fork('a'), 470, 120, haze(pal, 0.5), mix(pal.light, '#ffc060', 0.6)),
    fog(doc, 480, 100, pal.skyLow, 0.45),
    roofs(r.fork('b'), 580, 130, pal.near, '#ffb050'),
    fog(doc, 600, 80, pal.skyLow, 0.25),
  ].join('');
}

/** Storm clouds over a sea cliff, split by lightning. */
export function storm(doc: Doc, r: Rng, pal: Palette, l: Light): string {
  // The bolts are painted straight after the sky, so the ridge covers whatever reaches below its
  // line. The flat band from y 560 to 760 runs past the bottom of the canvas, and the ground over
  // it is lit by the glow colour to match the lightning.
  return [
    sky(doc, pal, r.fork('sky'), { ...l, size: 50, clouds: 0.95 }),
    lightning(doc, r.fork('b1'), [120, -10], [200, 420], pal.glow, 3),
    lightning(doc, r.fork('b2'), [840, -10], [760, 380], pal.glow, 2.5),
    ridge(doc, r.fork('r0'), { y: 470, amp: 90, colour: haze(pal, 0.45), lit: lighten(haze(pal, 0.45), 0.2) }),
    fog(doc, 520, 120, pal.skyLow, 0.5),
    rect(-40, 560, W + 80, 200, { fill: doc.linear([[0, mix(pal.far, pal.glow, 0.2)], [1, pal.shadow]]) }),
    ground(doc, r.fork('g'), 630, pal.near, pal.glow),
  ].join('');
}

/** A rift of the void: purple dark, floating rocks, a swirling light. */
export function voidRift(doc: Doc, r: Rng, pal: Palette, l: Light): string {
  // Rocks alternate left and right of the light and keep at least 240 away from it, which leaves
  // the middle free for the subject. With lx 480 they lie at x 40 to 240 and 720 to 920.
  const rocks: string[] = [];
  for (let i = 0; i < 7; i++) {
    const side = i % 2 === 0 ? -1 : 1;
    const x = l.lx + side * r.range(240, 440);
    const y = r.range(180, 480);
    const s = r.range(10, 30);
    const outline = poly([[x - s, y], [x - s * 0.4, y - s * 0.7], [x + s, y - s * 0.4], [x + s * 0.7, y + s * 0.4], [x, y + s * 1.3]]);
    // The second shape reuses the first three corners of the outline and closes on a point inside
    // it, giving the rock a bright upper face. It has to follow the body to be seen.
    rocks.push(path(outline, { fill: mix(pal.far, pal.shadow, 0.4) }), path(poly([[x - s, y], [x - s * 0.4, y - s * 0.7], [x + s, y - s * 0.4], [x, y - s * 0.1]]), { fill: mix(pal.far, pal.glow, 0.35), opacity: 0.8 }));
  }
  const swirl: string[] = [];
  for (let i = 0; i < 7; i++) {
    // Radii run from 90 to 360. Stroke width falls from 10 to 4 and opacity from 0.3 to 0.12 on
    // the way out; both would reach zero at i = 10, which limits how many arcs the loop can draw.
    const rr = 90 + i * 45;
    swirl.push(path(`M${l.lx - rr} ${l.ly}A${rr} ${rr * 0.45} ${-12 + i * 3} 0 1 ${l.lx + rr * 0.8} ${l.ly - rr * 0.2}`, { fill: 'none', stroke: lighten(pal.accent, 0.2), 'stroke-width': 10 - i, opacity: 0.3 - i * 0.03 }));
  }
  // The swirl is blended with screen, which brightens what is already painted, so it needs the sky
  // beneath it.
  return [
    sky(doc, pal, r.fork('sky'), { ...l, size: 55, clouds: 0.6, stars: 60 }),
    g({ filter: doc.blur(3), style: 'mix-blend-mode:screen' }, ...swirl),
    g({ filter: doc.blur(2), opacity: 0.85 }, ...rocks),
    ridge(doc, r.fork('r0'), { y: 560, amp: 60, colour: pal.near, lit: mix(pal.near, pal.glow, 0.4) }),
    fog(doc, 600, 100, darken(pal.accent, 0.3), 0.5),
  ].join('');
}

/** A wizard's tower on a crag under the stars, its windows lit, runes of light circling it. */
export function arcaneTower(doc: Doc, r: Rng, pal: Palette, l: Light, x = 760): string {
  // The outline is mirrored about x, but its heights are fixed: the foot at 560, the eaves at 170
  // and the tip at 60. Another x slides the tower sideways without resizing it.
  const body = path(poly([[x - 40, 560], [x - 30, 180], [x - 46, 170], [x, 60], [x + 46, 170], [x + 30, 180], [x + 40, 560]]), { fill: mix(pal.far, pal.shadow, 0.3) });
  const windows = [220, 300, 380].map((y) => rect(x - 6, y, 12, 22, { fill: lighten(pal.glow, 0.5), rx: 6 })).join('');
  // Two half ellipses make the ring, because an SVG arc whose start and end points coincide draws
  // nothing.
  const ring = path(`M${x - 120} 200A120 30 0 1 0 ${x + 120} 200A120 30 0 1 0 ${x - 120} 200`, { fill: 'none', stroke: lighten(pal.glow, 0.3), 'stroke-width': 3, 'stroke-dasharray': '14 10', opacity: 0.8 });
  // The last ridge follows the tower so that the hill is painted over its foot.
  return [
    sky(doc, pal, r.fork('sky'), { ...l, size: 60, clouds: 0.4, stars: 110 }),
    ridge(doc, r.fork('r0'), { y: 470, amp: 80, colour: haze(pal, 0.5), soft: true }),
    fog(doc, 500, 100, pal.skyLow, 0.5),
    body,
    windows,
    g({ filter: doc.blur(2) }, ring),
    ridge(doc, r.fork('r1'), { y: 570, amp: 50, colour: pal.near, lit: mix(pal.near, pal.glow, 0.3) }),
  ].join('');
}

/** A bank of heaped clouds along y: round puffs lit on top, shadowed underneath. */
export function cloudBank(doc: Doc, r: Rng, y: number, colour: string, lit: string, size = 70): string {
  // The step between puffs is at most 0.9 of size, while a radius is at least 0.6 of it, so
  // neighbours overlap even at the largest difference in height. Size must be above zero, or x
  // would never advance and the loop would not end.
  const puffs: string[] = [];
  for (let x = -60; x < W + 60; x += size * r.range(0.5, 0.9)) {
    const rr = size * r.range(0.6, 1.3);
    puffs.push(circle(x, y + r.range(-size * 0.3, size * 0.2), rr));
  }
  // The gradient is set in canvas coordinates, so one run from light to dark spans the whole bank.
  // In box units each puff would get a full run of its own.
  const shade = doc.linear([[0, lit], [0.45, colour], [1, darken(colour, 0.25)]], 0, y - size * 1.4, 0, y + size, true);
  // The rect fills the bank below y and ends 60 under the canvas, which keeps its blurred lower
  // edge out of view.
  return g({ fill: shade, filter: doc.blur(size * 0.05) }, ...puffs, rect(-60, y, W + 120, H - y + 60));
}

/** Above a sea of clouds, in open light. */
export function heavens(doc: Doc, r: Rng, pal: Palette, l: Light): string {
  // The banks at 480, 570 and 660 grow from size 46 to 90 and take on more shadow, so the lowest
  // reads as the nearest.
  return [
    sky(doc, pal, r.fork('sky'), { ...l, size: 70, clouds: 0.45, rays: 16 }),
    cloudBank(doc, r.fork('c0'), 480, mix(pal.skyLow, pal.skyMid, 0.35), lighten(pal.skyLow, 0.35), 46),
    fog(doc, 520, 80, pal.skyLow, 0.45),
    cloudBank(doc, r.fork('c1'), 570, mix(pal.skyMid, pal.shadow, 0.2), mix(pal.skyLow, '#ffffff', 0.15), 70),
    cloudBank(doc, r.fork('c2'), 660, mix(pal.skyMid, pal.shadow, 0.45), pal.skyMid, 90),
  ].join('');
}

/** A field after battle: smoke, broken spears and torn banners on the ground. */
export function battlefield(doc: Doc, r: Rng, pal: Palette, l: Light): string {
  // A spear is drawn upright and then turned up to 25 degrees about its foot, so leaning never
  // lifts it off the ground.
  const debris: string[] = [];
  for (let i = 0; i < 16; i++) {
    const x = r.range(-20, W + 20);
    const y = r.range(560, 640);
    const h = r.range(60, 170);
    const a = r.range(-25, 25);
    debris.push(path(poly([[x - 2, y], [x - 2, y - h], [x, y - h - 16], [x + 2, y - h], [x + 2, y]]), { transform: `rotate(${a.toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})` }));
    // The banner repeats the spear's rotation, rounding included, so the two stay joined. It is
    // measured from the spear's head; on the shortest shaft, 60, its lowest corner is still 14
    // above the foot.
    if (r.next() < 0.3) debris.push(path(poly([[x + 2, y - h + 4], [x + 40, y - h + 14], [x + 30, y - h + 30], [x + 44, y - h + 46], [x + 2, y - h + 40]]), { transform: `rotate(${a.toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})`, opacity: 0.9 }));
  }
  // The smoke goes over the finished mountain picture but under the debris, which stays sharp
  // against it.
  return [
    peaks(doc, r, pal, l),
    fog(doc, 540, 160, mix(pal.skyLow, '#808080', 0.3), 0.55),
    g({ fill: pal.shadow }, ...debris),
  ].join('');
}
