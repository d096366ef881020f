import { darken, lighten } from './core/color';
import type { Doc } from './core/doc';
import { bloom, haze } from './core/light';
import { fill } from './core/material';
import type { Pt } from './core/svg';
import { circle, el, g, path, poly, rect } from './core/svg';

// The back of every card: deep blue and brown, gold filigree in four-fold symmetry around the game's
// mark (a faceted gem in an eight-pointed star within a ring), drawn on a 600 x 840 canvas.

export const BACK_W = 600;
export const BACK_H = 840;
const CXB = BACK_W / 2;
const CYB = BACK_H / 2;
const GOLD = '#e8b84a';

function fourWays(content: string): string {
  return [
    content,
    g({ transform: `translate(${BACK_W} 0) scale(-1 1)` }, content),
    g({ transform: `translate(0 ${BACK_H}) scale(1 -1)` }, content),
    g({ transform: `translate(${BACK_W} ${BACK_H}) scale(-1 -1)` }, content),
  ].join('');
}

function lattice(): string {
  const lines: string[] = [];
  for (let k = -BACK_H; k < BACK_W + BACK_H; k += 42) {
    lines.push(`M${k} 0L${k - BACK_H} ${BACK_H}`, `M${k - BACK_H} 0L${k} ${BACK_H}`);
  }
  return path(lines.join(''), { stroke: GOLD, 'stroke-width': 1.2, opacity: 0.12, fill: 'none' });
}

/** A corner flourish: a scroll curling in from the corner with leaves along it. */
function corner(doc: Doc): string {
  const scroll = 'M40 200C40 100 100 40 200 40M40 200C62 176 74 140 66 110C58 82 82 60 110 66C140 74 176 62 200 40M110 66C116 90 98 104 80 96M66 110C90 104 104 122 96 140M200 40C214 54 230 56 246 50M40 200C54 214 56 230 50 246';
  const leaves = [[110, 52, 20], [52, 110, 70], [150, 44, 10], [44, 150, 80], [180, 40, 0], [40, 180, 90]].map(([x, y, a]) =>
    path(`M${x} ${y}q14 -16 30 -6q-14 14 -30 6z`, { transform: `rotate(${a} ${x} ${y})`, fill: fill(doc, 'gold', GOLD) }),
  );
  return g({}, path(scroll, { fill: 'none', stroke: fill(doc, 'gold', GOLD), 'stroke-width': 6, 'stroke-linecap': 'round' }), ...leaves, circle(40, 40, 10, { fill: fill(doc, 'gold', GOLD) }));
}

/** The inner frame: a double rule with a notch at each side's middle. */
function frame(doc: Doc): string {
  const inset = 26;
  const r = rect(inset, inset, BACK_W - inset * 2, BACK_H - inset * 2, { rx: 16, fill: 'none', stroke: fill(doc, 'gold', GOLD), 'stroke-width': 5 });
  const r2 = rect(inset + 12, inset + 12, BACK_W - (inset + 12) * 2, BACK_H - (inset + 12) * 2, { rx: 10, fill: 'none', stroke: GOLD, 'stroke-width': 1.5, opacity: 0.8 });
  const notch = (x: number, y: number, deg: number) => g({ transform: `translate(${x} ${y}) rotate(${deg})` }, path('M-40 0L0 -18L40 0L0 18Z', { fill: fill(doc, 'gold', GOLD) }), path('M-20 0L0 -8L20 0L0 8Z', { fill: '#20345e' }));
  return g({}, r, r2, notch(CXB, inset, 0), notch(CXB, BACK_H - inset, 0), notch(inset, CYB, 90), notch(BACK_W - inset, CYB, 90));
}

/** The game's mark: a faceted gem in an eight-pointed star, ringed, with wings of filigree. */
function mark(doc: Doc): string {
  const starPts: Pt[] = [];
  for (let i = 0; i < 16; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 8;
    const rr = i % 2 === 0 ? (i % 4 === 0 ? 150 : 110) : 52;
    starPts.push([CXB + Math.cos(a) * rr, CYB + Math.sin(a) * rr]);
  }
  const gem: Pt[] = [[CXB, CYB - 70], [CXB + 46, CYB], [CXB, CYB + 70], [CXB - 46, CYB]];
  const facets = `M${CXB} ${CYB - 70}L${CXB} ${CYB + 70}M${CXB - 46} ${CYB}L${CXB + 46} ${CYB}M${CXB - 23} ${CYB - 35}L${CXB + 23} ${CYB + 35}M${CXB + 23} ${CYB - 35}L${CXB - 23} ${CYB + 35}`;
  const beads = Array.from({ length: 24 }, (_, i) => {
    const a = (i * Math.PI) / 12;
    return circle(CXB + Math.cos(a) * 186, CYB + Math.sin(a) * 186, i % 2 === 0 ? 5 : 3, { fill: fill(doc, 'gold', GOLD) });
  });
  // Scrolls curling away from the ring on both sides, and a spire of ornaments above and below it.
  const scroll = (s: number, v: number) =>
    path(
      `M${CXB + s * 200} ${CYB}C${CXB + s * 228} ${CYB} ${CXB + s * 236} ${CYB - v * 30} ${CXB + s * 226} ${CYB - v * 56}C${CXB + s * 218} ${CYB - v * 76} ${CXB + s * 196} ${CYB - v * 70} ${CXB + s * 200} ${CYB - v * 54}C${CXB + s * 204} ${CYB - v * 42} ${CXB + s * 216} ${CYB - v * 46} ${CXB + s * 214} ${CYB - v * 56}`,
      { fill: 'none', stroke: fill(doc, 'gold', GOLD), 'stroke-width': 5, 'stroke-linecap': 'round' },
    );
  const spire = (v: number) =>
    g(
      {},
      path(`M${CXB} ${CYB - v * 204}L${CXB + 16} ${CYB - v * 236}L${CXB} ${CYB - v * 300}L${CXB - 16} ${CYB - v * 236}Z`, { fill: fill(doc, 'gold', GOLD) }),
      path(`M${CXB} ${CYB - v * 300}L${CXB} ${CYB - v * 352}`, { stroke: GOLD, 'stroke-width': 3 }),
      circle(CXB, CYB - v * 318, 6, { fill: fill(doc, 'gold', GOLD) }),
      path(`M${CXB - 10} ${CYB - v * 240}C${CXB - 50} ${CYB - v * 236} ${CXB - 70} ${CYB - v * 262} ${CXB - 56} ${CYB - v * 282}M${CXB + 10} ${CYB - v * 240}C${CXB + 50} ${CYB - v * 236} ${CXB + 70} ${CYB - v * 262} ${CXB + 56} ${CYB - v * 282}`, { fill: 'none', stroke: fill(doc, 'gold', GOLD), 'stroke-width': 4, 'stroke-linecap': 'round' }),
    );
  const sunRays = Array.from({ length: 48 }, (_, i) => {
    const a = (i * Math.PI) / 24;
    const r0 = 62;
    const r1 = i % 2 === 0 ? 166 : 130;
    return `M${(CXB + Math.cos(a) * r0).toFixed(1)} ${(CYB + Math.sin(a) * r0).toFixed(1)}L${(CXB + Math.cos(a) * r1).toFixed(1)} ${(CYB + Math.sin(a) * r1).toFixed(1)}`;
  }).join('');
  return g(
    {},
    haze(doc, circle(CXB, CYB, 170, { fill: '#4a7ad0' }), 30, 0.55),
    circle(CXB, CYB, 200, { fill: 'none', stroke: fill(doc, 'gold', GOLD), 'stroke-width': 7 }),
    circle(CXB, CYB, 172, { fill: 'none', stroke: GOLD, 'stroke-width': 2, opacity: 0.8 }),
    ...beads,
    path(sunRays, { stroke: GOLD, 'stroke-width': 1.5, opacity: 0.45 }),
    scroll(1, 1),
    scroll(1, -1),
    scroll(-1, 1),
    scroll(-1, -1),
    spire(1),
    spire(-1),
    path(poly(starPts), { fill: fill(doc, 'gold', GOLD), stroke: darken(GOLD, 0.5), 'stroke-width': 2 }),
    bloom(doc, path(poly(gem), { fill: doc.linear([[0, '#bfe4ff'], [0.45, '#3a7ad8'], [1, '#0e2a6a']], 0.2, 0, 0.8, 1) }), 10, 0.7),
    path(facets, { stroke: lighten('#3a7ad8', 0.5), 'stroke-width': 2, opacity: 0.7 }),
    bloom(doc, circle(CXB - 14, CYB - 30, 6, { fill: '#ffffff' }), 5, 1),
  );
}

export function cardBack(doc: Doc): string {
  const ground = rect(0, 0, BACK_W, BACK_H, {
    fill: doc.radial([[0, '#24407a'], [0.45, '#142650'], [0.8, '#2a1c14'], [1, '#120c08']], CXB, CYB, BACK_H * 0.62),
  });
  const vignette = rect(0, 0, BACK_W, BACK_H, { fill: doc.radial([[0, '#000', 0], [0.7, '#000', 0], [1, '#000', 0.55]], CXB, CYB, BACK_H * 0.6) });
  const grain = doc.filter(
    el('feTurbulence', { type: 'fractalNoise', baseFrequency: '0.02 0.05', numOctaves: 3, seed: 5, result: 'n' }) +
      el('feColorMatrix', { in: 'n', type: 'matrix', values: '0.33 0.33 0.33 0 0  0.33 0.33 0.33 0 0  0.33 0.33 0.33 0 0  0 0 0 0 0.3' }),
    0,
  );
  return [
    ground,
    lattice(),
    fourWays(corner(doc)),
    frame(doc),
    mark(doc),
    vignette,
    rect(0, 0, BACK_W, BACK_H, { filter: grain, style: 'mix-blend-mode:soft-light' }),
  ].join('');
}
