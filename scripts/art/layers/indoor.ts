/*
 * Builds whole interior backdrops as strings of SVG markup. Each scene stacks its parts from back
 * to front: an opaque wall gradient centred on the light, then openings, props and glows, and last
 * a floor that covers the feet of what stands on it, so the order of the returned arrays matters.
 * Gradients and blurs are registered in the passed Doc along the way, so its svg() must run
 * afterwards. Random values are taken in call order, so an added draw shifts the later ones, while
 * the forked ray streams stay unchanged.
 */
import { darken, lighten, mix } from '../core/color';
import type { Doc } from '../core/doc';
import { H, W } from '../core/frame';
import { haze } from '../core/light';
import type { Palette } from '../core/palette';
import type { Rng } from '../core/rng';
import { circle, ellipse, g, path, poly, rect, smooth } from '../core/svg';
import type { Light } from './outdoor';
import { rays } from './sky';

// Indoor backdrops: stone, wood and caves, lit by windows, fire or glowing crystal.

/** A window or doorway: a rectangle under a pointed arch. */
export function arch(x: number, y: number, w: number, h: number, point = 0.6): string {
  // The y given is where the arch springs from the straight sides, not its tip. With y = 400, w =
  // 220 and point = 0.4 the tip is at 400 - 88 = 312.
  const top = y - w * point;
  // Returns path data only, so callers wrap it in path() with their own fill.
  return `M${x} ${y + h}L${x} ${y}Q${x} ${top + w * 0.15} ${x + w / 2} ${top}Q${x + w} ${top + w * 0.15} ${x + w} ${y}L${x + w} ${y + h}Z`;
}

/**
 * Fully opaque and as large as the canvas, so it has to be the first layer of a scene.
 */
function wallGlow(doc: Doc, pal: Palette, l: Light): string {
  return rect(0, 0, W, H, {
    fill: doc.radial([[0, lighten(pal.skyLow, 0.1)], [0.5, pal.skyMid], [1, pal.skyTop]], l.lx, l.ly, W * 0.8),
  });
}

export function cathedral(doc: Doc, r: Rng, pal: Palette, l: Light): string {
  const windows: string[] = [];
  // The gradient is relative to each shape's box, so tall and short windows both run through the
  // full set of colours.
  const glass = doc.linear([[0, lighten(pal.light, 0.2)], [0.35, mix(pal.light, pal.accent, 0.4)], [1, mix(pal.accent, pal.far, 0.5)]]);
  // The tuples are ordered x, width, y, height, unlike the arguments of arch.
  for (const [x, w, y, h] of [[130, 90, 160, 300], [300, 110, 110, 360], [550, 110, 110, 360], [740, 90, 160, 300]] as const) {
    windows.push(path(arch(x, y, w, h), { fill: glass }));
    // The upright bar starts at y - 0.5w, just under the tip at y - 0.6w, so it stays inside the
    // glass.
    windows.push(path(`M${x + w / 2} ${y - w * 0.5}L${x + w / 2} ${y + h}M${x} ${y + h * 0.3}H${x + w}M${x} ${y + h * 0.6}H${x + w}`, { stroke: darken(pal.far, 0.5), 'stroke-width': 5 }));
  }
  // These are centre positions chosen to fall between windows: the shaft at 250 covers 224 to 276,
  // between glass ending at 220 and starting at 300.
  const pillars = [60, 250, 460, 690, 880].map((x) =>
    g({}, rect(x - 26, 0, 52, H, { fill: doc.linear([[0, pal.far], [0.4, lighten(pal.far, 0.15)], [1, pal.shadow]], 0, 0, 1, 0) }), rect(x - 34, 560, 68, 30, { fill: pal.near })),
  );
  return [
    wallGlow(doc, pal, l),
    g({}, ...windows),
    haze(doc, g({}, ...windows), 18, 0.45),
    rays(doc, r.fork('rays'), pal.light, l.lx, l.ly - 100, 12, 900),
    g({}, ...pillars),
    rect(0, 590, W, 140, { fill: doc.linear([[0, mix(pal.near, pal.light, 0.25)], [1, pal.shadow]]) }),
  ].join('');
}

export function tavern(doc: Doc, r: Rng, pal: Palette, l: Light): string {
  const planks: string[] = [];
  for (let x = 0; x < W; x += 48) planks.push(path(`M${x} 0V${H}`, { stroke: darken(pal.far, 0.5), 'stroke-width': 3, opacity: 0.6 }));
  const beams = [70, 200].map((y) => rect(-10, y, W + 20, 34, { fill: doc.linear([[0, lighten(pal.near, 0.2)], [1, darken(pal.near, 0.4)]]) }));
  const bottles: string[] = [];
  for (let i = 0; i < 14; i++) {
    // Neighbours stay more than 30 - 12 = 18 apart, so bottles 16 wide never overlap.
    const x = 40 + i * 30 + r.range(-6, 6);
    const h = r.range(28, 46);
    // The base sits at y = 300, the top edge of the shelf drawn in the returned list.
    bottles.push(path(`M${x - 8} 300V${300 - h + 14}Q${x - 8} ${300 - h + 6} ${x - 3} ${300 - h}V${300 - h - 12}H${x + 3}V${300 - h}Q${x + 8} ${300 - h + 6} ${x + 8} ${300 - h + 14}V300Z`, { fill: r.pick(['#5a2a1a', '#2a4a2a', '#4a3a1a', '#6a4a20']) }));
  }
  // The cord hangs from the top of the picture, and y is near the middle of the lamp.
  const lantern = (x: number, y: number) =>
    g({}, path(`M${x} 0V${y - 20}`, { stroke: '#1a120a', 'stroke-width': 3 }), rect(x - 12, y - 20, 24, 34, { fill: '#ffd88a', rx: 4 }), haze(doc, circle(x, y, 50, { fill: '#ffb050' }), 20, 0.9));
  // The flame curves bulge slightly below their lowest points at 600, to about 606 for the larger
  // one, and the floor drawn later hides that.
  const hearth = g(
    {},
    path(arch(700, 400, 220, 200, 0.4), { fill: '#1a0c06' }),
    haze(doc, ellipse(810, 560, 130, 90, { fill: '#ff8a2a' }), 30, 1),
    path(smooth([[740, 600], [770, 520], [800, 560], [815, 480], [840, 550], [870, 510], [880, 600]], true, 0.6), { fill: '#ffb040' }),
    path(smooth([[770, 600], [800, 545], [820, 575], [840, 535], [860, 600]], true, 0.6), { fill: '#fff0b0' }),
  );
  return [
    rect(0, 0, W, H, { fill: doc.radial([[0, lighten(pal.far, 0.25)], [0.6, pal.far], [1, darken(pal.far, 0.5)]], l.lx, l.ly, W * 0.7) }),
    g({}, ...planks),
    rect(20, 300, 440, 12, { fill: pal.near }),
    g({}, ...bottles),
    ...beams,
    hearth,
    lantern(150, 150),
    lantern(560, 130),
    rect(0, 600, W, 120, { fill: doc.linear([[0, lighten(pal.near, 0.1)], [1, darken(pal.near, 0.6)]]) }),
  ].join('');
}

export function cavern(doc: Doc, r: Rng, pal: Palette, l: Light): string {
  const drips: string[] = [];
  let x = -20;
  while (x < W + 20) {
    const w = r.range(30, 80);
    // Length shrinks near the light to keep the opening clear: 30 right at l.lx, but up to about
    // 150 at a distance of 200.
    const h = r.range(40, 190) * (1 - Math.exp(-Math.abs(x - l.lx) / 200)) + 30;
    drips.push(path(poly([[x, -10], [x + w / 2 + r.range(-8, 8), h], [x + w, -10]])));
    // Advancing by 0.8 of the width overlaps neighbours, so no gap shows along the ceiling.
    x += w * 0.8;
  }
  const crystals: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Both ranges are drawn before one is picked, which uses three random values and leaves the
    // middle, 300 to 660, free for the subject.
    const cx = r.pick([r.range(20, 300), r.range(660, 940)]);
    const cy = r.range(480, 640);
    const h = r.range(30, 80);
    const a = r.range(-25, 25);
    // Each crystal tilts about its foot, so it stays rooted where it was placed.
    crystals.push(path(poly([[cx - 9, cy], [cx - 6, cy - h * 0.8], [cx, cy - h], [cx + 6, cy - h * 0.8], [cx + 9, cy]]), { transform: `rotate(${a.toFixed(0)} ${cx.toFixed(0)} ${cy.toFixed(0)})` }));
  }
  return [
    rect(0, 0, W, H, { fill: doc.radial([[0, lighten(pal.light, 0.2)], [0.18, pal.skyLow], [0.5, pal.skyMid], [1, pal.shadow]], l.lx, l.ly, W * 0.75) }),
    path(smooth([[-40, H], [-40, -40], [300, -40], [330, 200], [400, 120], [560, 120], [640, 220], [660, -40], [W + 40, -40], [W + 40, H]], true, 0.5), { fill: mix(pal.far, pal.shadow, 0.4), 'fill-rule': 'evenodd', opacity: 0.5 }),
    g({ fill: mix(pal.near, pal.shadow, 0.3) }, ...drips),
    g({ fill: lighten(pal.glow, 0.2), style: 'mix-blend-mode:screen' }, ...crystals),
    haze(doc, g({ fill: pal.glow }, ...crystals), 14, 0.9),
    rect(0, 600, W, 140, { fill: doc.linear([[0, mix(pal.near, pal.glow, 0.15)], [1, pal.shadow]]) }),
  ].join('');
}

/** A long hall of pillars with hanging banners, lit from a high window at the far end. */
export function hall(doc: Doc, r: Rng, pal: Palette, l: Light, banner: string): string {
  const rows: string[] = [];
  // Pairs run from far to near, so wider and darker pillars are painted over the ones behind:
  // offset 120 and width 18 at first, 450 and 66 at last.
  for (let i = 0; i < 4; i++) {
    const depth = i / 3;
    const off = 120 + i * 110;
    const w = 18 + i * 16;
    const colour = mix(pal.far, pal.shadow, depth * 0.8);
    for (const side of [-1, 1]) {
      const x = l.lx + side * off;
      rows.push(rect(x - w / 2, 0, w, H, { fill: colour }));
      const bw = w * 1.6;
      // Places the banner on the outer side of its pillar, leaving a gap of 0.2 of the banner's
      // width.
      const bx = x + side * (w / 2 + bw * 0.7);
      // The nearest pair gets no banner; with the light at mid-picture it would hang beyond the
      // canvas edge. The centre point is higher than the corners, which cuts a swallowtail.
      if (i < 3) rows.push(path(`M${bx - bw / 2} ${100 + i * 10}H${bx + bw / 2}V${300 + i * 60}L${bx} ${270 + i * 56}L${bx - bw / 2} ${300 + i * 60}Z`, { fill: mix(banner, pal.shadow, depth * 0.6) }));
    }
  }
  // The floor narrows to l.lx - 60 and l.lx + 60, the same width as the window, so the perspective
  // leads to the light.
  return [
    wallGlow(doc, pal, l),
    path(arch(l.lx - 60, l.ly - 40, 120, 200, 0.7), { fill: lighten(pal.light, 0.4) }),
    haze(doc, path(arch(l.lx - 60, l.ly - 40, 120, 200, 0.7), { fill: pal.light }), 30, 1),
    rays(doc, r.fork('rays'), pal.light, l.lx, l.ly, 10, 800),
    ...rows,
    path(poly([[0, H], [l.lx - 60, 560], [l.lx + 60, 560], [W, H]]), { fill: doc.linear([[0, mix(pal.near, pal.light, 0.3)], [1, pal.shadow]]) }),
  ].join('');
}
