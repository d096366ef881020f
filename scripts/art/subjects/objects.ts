/*
 * Builds SVG markup strings for set pieces: cloth on poles, a magic seal, armour, a book and a
 * mug. Each function works out its path data from its size arguments, then returns one group whose
 * children are painted in argument order, so later shapes cover earlier ones. Materials,
 * gradients, glows and clips are requested through the shared doc while the markup is being built,
 * so a result belongs with the doc it was made from. Y grows downward, so heights are negative,
 * and emblems arrive as finished markup centred on their own origin.
 */
import { darken, lighten } from '../core/color';
import type { Doc } from '../core/doc';
import { bloom } from '../core/light';
import { fill } from '../core/material';
import type { Pt } from '../core/svg';
import { circle, ellipse, g, path, poly, rect, smooth } from '../core/svg';

// Objects standing at their own origin: banners and flags (the foot of the pole at 0, 0), armour, books.

export interface BannerColours {
  /**
   * Also passed through darken to colour the folds, so it must be in a form that darken accepts.
   */
  readonly cloth: string;
  /**
   * Used in two ways: as the tint of the gold material, and directly as a stroke colour for the
   * banner's two side lines.
   */
  readonly trim: string;
  readonly pole: string;
}

/** A tall banner hanging from a crossbar, its foot swallow-tailed, waving a little in the wind. */
export function banner(doc: Doc, c: BannerColours, emblem: string, height = 520, wave = 1): string {
  // The cloth has a fixed drop measured from the top, so only the pole grows with height. At 520
  // the cloth runs from -480 to -190; below a height of 330 its tails would hang lower than the
  // foot of the pole.
  const top = -height;
  const w = 150;
  const y0 = top + 40;
  const y1 = top + 330;
  const wv = 14 * wave;
  // The sides swell outward by wv at the upper control points and draw in by wv at the lower ones,
  // while both bottom corners shift right by 0.6 of wv. At wave 1 that is 8.4, putting the corners
  // at -66.6 and 83.4. The notch stays at x 0, 60 above the tails, and wave 0 gives straight
  // sides.
  const cloth = `M${-w / 2} ${y0}L${w / 2} ${y0}C${w / 2 + wv} ${y0 + 100} ${w / 2 - wv} ${y0 + 200} ${w / 2 + wv * 0.6} ${y1}L0 ${y1 - 60}L${-w / 2 + wv * 0.6} ${y1}C${-w / 2 + wv} ${y0 + 200} ${-w / 2 - wv} ${y0 + 100} ${-w / 2} ${y0}Z`;
  // The folds stop 40 above the tails, just short of the slanting hem on either side of the notch.
  // They do not follow wave, so a strong wave moves the cloth's edge but not these lines.
  const folds = `M-30 ${y0 + 10}C-20 ${y0 + 120} -40 ${y0 + 220} -30 ${y1 - 40}M30 ${y0 + 10}C40 ${y0 + 120} 20 ${y0 + 220} 34 ${y1 - 40}`;
  // The order matters: the cloth hides the pole behind it, the gold outline goes over the folds,
  // and the crossbar comes after the cloth to cover its straight top edge.
  return g(
    {},
    rect(-7, top, 14, height, { fill: fill(doc, 'bark', c.pole) }),
    path(cloth, { fill: fill(doc, 'cloth', c.cloth) }),
    path(folds, { fill: 'none', stroke: darken(c.cloth, 0.5), 'stroke-width': 10, opacity: 0.45 }),
    path(cloth, { fill: 'none', stroke: fill(doc, 'gold', c.trim), 'stroke-width': 8 }),
    g({ transform: `translate(0 ${y0 + 120})` }, emblem),
    rect(-w / 2 - 20, y0 - 12, w + 40, 14, { fill: fill(doc, 'gold', c.trim), rx: 6 }),
    circle(-w / 2 - 22, y0 - 5, 9, { fill: fill(doc, 'gold', c.trim) }),
    circle(w / 2 + 22, y0 - 5, 9, { fill: fill(doc, 'gold', c.trim) }),
    path(`M0 ${top - 70}L16 ${top - 10}L0 ${top + 4}L-16 ${top - 10}Z`, { fill: fill(doc, 'gold', c.trim) }),
    path(`M${-w / 2 + 10} ${y0}l-6 80M${w / 2 - 10} ${y0}l6 80`, { stroke: c.trim, 'stroke-width': 3, opacity: 0.8 }),
  );
}

/** A flag flying from the top of its pole toward the right. */
export function flag(doc: Doc, c: BannerColours, emblem: string, height = 520, wave = 1): string {
  const top = -height;
  const y0 = top + 20;
  const len = 300;
  const h = 190;
  const wv = 26 * wave;
  // The top and bottom edges bend the same way at the same x, so the cloth ripples without
  // changing thickness much. Only the free end spreads, by 0.4 of wv at each corner: at wave 1 it
  // is 210.8 tall against 190 at the pole. The notch cuts 40 inward, to x 260.
  const cloth = `M0 ${y0}C${len * 0.3} ${y0 - wv} ${len * 0.6} ${y0 + wv} ${len} ${y0 - wv * 0.4}L${len - 40} ${y0 + h / 2}L${len} ${y0 + h + wv * 0.4}C${len * 0.6} ${y0 + h + wv} ${len * 0.3} ${y0 + h - wv} 0 ${y0 + h}Z`;
  // Each fold's ends are moved by a share of wv, up at 0.3 of the length and down near 0.65, to go
  // along with the ripple of the edges above.
  const folds = `M${len * 0.3} ${y0 - wv * 0.6}C${len * 0.34} ${y0 + 60} ${len * 0.28} ${y0 + 120} ${len * 0.3} ${y0 + h - wv * 0.6}M${len * 0.65} ${y0 + wv * 0.3}C${len * 0.6} ${y0 + 70} ${len * 0.7} ${y0 + 130} ${len * 0.64} ${y0 + h + wv * 0.7}`;
  return g(
    {},
    rect(-8, top, 16, height, { fill: fill(doc, 'bark', c.pole) }),
    path(cloth, { fill: fill(doc, 'cloth', c.cloth) }),
    path(folds, { fill: 'none', stroke: darken(c.cloth, 0.5), 'stroke-width': 14, opacity: 0.4 }),
    path(cloth, { fill: 'none', stroke: fill(doc, 'gold', c.trim), 'stroke-width': 7 }),
    g({ transform: `translate(${len * 0.45} ${y0 + h / 2})` }, emblem),
    circle(0, top - 10, 16, { fill: fill(doc, 'gold', c.trim) }),
  );
}

/** A sigil: a ring of light with an emblem at its heart and marks of power around it (no letters). */
export function sigil(doc: Doc, colour: string, gold: string, emblem: string, r = 150): string {
  const ticks: string[] = [];
  // Ticks stand 15 degrees apart and alternate long and short. At r 150 they start at 123, just
  // outside the inner ring at 120, and end at 142.5 or 132, inside the outer ring.
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    const r0 = r * 0.82;
    const r1 = i % 2 === 0 ? r * 0.95 : r * 0.88;
    ticks.push(`M${(Math.cos(a) * r0).toFixed(1)} ${(Math.sin(a) * r0).toFixed(1)}L${(Math.cos(a) * r1).toFixed(1)} ${(Math.sin(a) * r1).toFixed(1)}`);
  }
  const star: Pt[] = [];
  for (let i = 0; i < 6; i++) {
    // Starting at minus a quarter turn puts point 0 at the top, with the others 60 degrees apart.
    // The 0.78 radius keeps the points just within the inner ring at 0.8.
    const a = -Math.PI / 2 + (i * Math.PI) / 3;
    star.push([Math.cos(a) * r * 0.78, Math.sin(a) * r * 0.78]);
  }
  // Takes every second point: tri(0) joins 0, 2 and 4, tri(1) joins 1, 3 and 5, and together they
  // make the six-pointed star. Only the last index wraps, so an offset above 3 would read past the
  // array.
  const tri = (o: number) => poly([star[o], star[o + 2], star[(o + 4) % 6]]);
  // The gold disc is painted after the rings and hides the middle of the star. The emblem sits on
  // top, outside the bloom, and is not scaled by r, so it has to suit a disc of half that radius.
  return g(
    {},
    circle(0, 0, r, { fill: doc.radialBox([[0, lighten(colour, 0.3), 0.5], [0.7, colour, 0.25], [1, colour, 0]]) }),
    bloom(
      doc,
      g(
        { fill: 'none', stroke: lighten(colour, 0.5) },
        circle(0, 0, r, { 'stroke-width': 6 }),
        circle(0, 0, r * 0.8, { 'stroke-width': 3 }),
        path(ticks.join(''), { 'stroke-width': 4 }),
        path(tri(0) + tri(1), { 'stroke-width': 2.5, opacity: 0.8 }),
      ),
      10,
      1,
    ),
    circle(0, 0, r * 0.5, { fill: fill(doc, 'gold', darken(gold, 0.4)), stroke: fill(doc, 'gold', gold), 'stroke-width': 8 }),
    emblem,
  );
}

/** A coat of overlapping dragon scales on a wooden stand. */
export function scaleMail(doc: Doc, scale: string, trim: string, gem: string): string {
  const body = smooth([[-60, -160], [60, -160], [150, -130], [170, -60], [140, 40], [130, 170], [0, 200], [-130, 170], [-140, 40], [-170, -60], [-150, -130]], true, 0.6);
  const scales: string[] = [];
  for (let row = 0; row < 9; row++) {
    const y = -120 + row * 36;
    // Half the row's width, greatest at row 3 with 140 and shrinking by 6 for each row away from
    // it: 122 at row 0, 110 at row 8.
    const half = 140 - Math.abs(row - 3) * 6;
    // Odd rows start 18 further in, half the 36 spacing. As half also changes by 6 between rows,
    // neighbours end up 12 out of step: row 0 starts at -122, row 1 at -110.
    for (let x = -half + (row % 2) * 18; x <= half; x += 36) {
      // An open U hanging 38 below its row line, 2 more than the row spacing, so its tip reaches
      // slightly into the next row.
      scales.push(`M${x - 18} ${y}Q${x - 18} ${y + 30} ${x} ${y + 38}Q${x + 18} ${y + 30} ${x + 18} ${y}`);
    }
  }
  // The rows form a rough block that ignores the coat's outline. Row 8 starts at y 168 and its
  // tips reach 206, past the hem at 200, so the clip cuts them to the body.
  const clip = doc.clip(path(body));
  // The stand goes first so the coat covers its middle. The scales are stroked twice from the same
  // path, dark and wide, then light, thin and shifted up and left, which makes each rim look
  // raised.
  return g(
    {},
    rect(-10, -200, 20, 480, { fill: fill(doc, 'bark', '#5a3a22') }),
    rect(-190, -150, 380, 18, { fill: fill(doc, 'bark', '#5a3a22'), rx: 6 }),
    path(body, { fill: fill(doc, 'metal', scale) }),
    g({ 'clip-path': clip }, path(scales.join(''), { fill: 'none', stroke: darken(scale, 0.55), 'stroke-width': 4 }), path(scales.join(''), { fill: 'none', stroke: lighten(scale, 0.4), 'stroke-width': 1.5, transform: 'translate(-2 -3)', opacity: 0.7 })),
    path(smooth([[-60, -160], [0, -130], [60, -160], [80, -140], [0, -100], [-80, -140]], true, 0.6), { fill: fill(doc, 'gold', trim) }),
    path(body, { fill: 'none', stroke: fill(doc, 'gold', trim), 'stroke-width': 8 }),
    path('M-150 -130Q-200 -110 -210 -50Q-170 -60 -150 -80ZM150 -130Q200 -110 210 -50Q170 -60 150 -80Z', { fill: fill(doc, 'metal', lighten(scale, 0.1)) }),
    bloom(doc, path('M0 -96L18 -70L0 -40L-18 -70Z', { fill: gem }), 8, 1),
  );
}

/** An open book floating, pages fanned. */
export function book(doc: Doc, cover: string, page: string): string {
  // The cover is painted first and reaches lower than the pages, so a strip of leather shows
  // beneath them. All three paths mirror about the spine at x 0: a point moved on one side needs
  // its twin moved too.
  return g(
    {},
    path('M-70 10L0 22L70 10L74 -2L0 10L-74 -2Z', { fill: fill(doc, 'leather', cover) }),
    path('M-68 0Q-34 -22 0 6Q34 -22 68 0L66 -50Q34 -70 0 -44Q-34 -70 -66 -50Z', { fill: fill(doc, 'cloth', page) }),
    path('M-56 -40Q-30 -56 -8 -36M-56 -28Q-30 -44 -8 -24M8 -36Q30 -56 56 -40M8 -24Q30 -44 56 -28', { fill: 'none', stroke: darken(page, 0.35), 'stroke-width': 2 }),
  );
}

/** A tankard of ale, foam on top. */
export function tankard(doc: Doc, wood: string, band: string): string {
  // The handle comes first because its ends lie at x 34, inside the body's edge at 40, and are
  // hidden by it. The bands are 2 wider than the body on each side, and the foam covers its top
  // edge.
  return g(
    {},
    path('M34 -50C74 -50 74 10 34 10', { fill: 'none', stroke: fill(doc, 'bark', wood), 'stroke-width': 12 }),
    rect(-40, -70, 80, 100, { fill: fill(doc, 'bark', wood), rx: 8 }),
    rect(-42, -56, 84, 10, { fill: fill(doc, 'metal', band) }),
    rect(-42, 10, 84, 10, { fill: fill(doc, 'metal', band) }),
    path(smooth([[-44, -70], [-30, -90], [-6, -84], [10, -96], [34, -86], [46, -70], [20, -62], [-20, -62]], true, 0.7), { fill: '#fff4dc' }),
    ellipse(-30, -40, 4, 16, { fill: '#fff', opacity: 0.3 }),
  );
}
