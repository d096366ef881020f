/*
 * Builds small heraldic pictures as SVG strings, centred so that a caller can scale and place them
 * freely. Path data is either written out or computed from angles, and fill turns a material name
 * and a colour into the paint for it. The doc passed through to fill and bloom is the only object
 * shared between the functions. Later children of a group cover earlier ones, so argument order
 * decides the overlaps, and ladder reuses crown as a shrunken nested group.
 */
import { darken, lighten } from '../core/color';
import type { Doc } from '../core/doc';
import { bloom } from '../core/light';
import { fill } from '../core/material';
import type { Pt } from '../core/svg';
import { circle, g, path, poly, rect } from '../core/svg';

// Emblems for shields, banners and sigils: pictures, never letters, about 100 across, centred at 0, 0.

export function star(doc: Doc, colour: string, r = 44, points = 5): string {
  const pts: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    // SVG y grows downward, so starting at -PI / 2 puts the first tip straight up. Outer and inner
    // vertices alternate: with 5 points each step is 36 degrees, and at r = 44 the inner vertices
    // lie about 18.5 from the centre.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const rr = i % 2 === 0 ? r : r * 0.42;
    pts.push([Math.cos(a) * rr, Math.sin(a) * rr]);
  }
  return bloom(doc, path(poly(pts), { fill: fill(doc, 'gold', colour) }), 5, 0.6);
}

export function crossedSwords(doc: Doc, metal: string, gold: string): string {
  const one = (deg: number) =>
    g(
      { transform: `rotate(${deg})` },
      path('M-5 40L-5 -50L0 -62L5 -50L5 40Z', { fill: fill(doc, 'metal', metal) }),
      rect(-20, 36, 40, 7, { fill: fill(doc, 'gold', gold), rx: 3 }),
      rect(-3, 43, 6, 16, { fill: darken(gold, 0.5) }),
      circle(0, 62, 5, { fill: fill(doc, 'gold', gold) }),
    );
  // Each sword turns about 0, 0, a point inside its blade, so the two cross there; the one at 40
  // degrees is drawn second and lies on top.
  return g({}, one(-40), one(40));
}

/** A wreath of leaves open at the top. */
export function laurel(doc: Doc, gold: string, r = 52): string {
  const leaves: string[] = [];
  for (const s of [-1, 1]) {
    for (let i = 0; i < 7; i++) {
      // PI / 2 points down, and the leaves climb from there on both sides. The last sits 0.35 + 6
      // * 0.34 = 2.39 radians from the bottom, leaving about 1.5 radians free at the top; more
      // leaves or a wider step would close that gap.
      const a = Math.PI / 2 + s * (0.35 + i * 0.34);
      const x = Math.cos(a) * r;
      const y = Math.sin(a) * r;
      const deg = (a * 180) / Math.PI + (s > 0 ? 60 : 120);
      // Turning about the leaf's own root keeps that root on the circle of radius r. The fill is
      // inherited from the group returned below.
      leaves.push(path(`M${x.toFixed(1)} ${y.toFixed(1)}q8 -14 20 -4q-8 12 -20 4z`, { transform: `rotate(${deg.toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})` }));
    }
  }
  return g({ fill: fill(doc, 'gold', gold) }, ...leaves);
}

export function crown(doc: Doc, gold: string, gem: string): string {
  return g(
    {},
    path('M-40 20L-46 -26L-22 -4L0 -38L22 -4L46 -26L40 20Z', { fill: fill(doc, 'gold', gold) }),
    rect(-42, 16, 84, 14, { fill: fill(doc, 'gold', darken(gold, 0.1)), rx: 3 }),
    bloom(doc, circle(0, 4, 7, { fill: gem }), 4, 0.8),
  );
}

/** A ladder of rungs climbing into a crown. */
export function ladder(doc: Doc, wood: string, gold: string, gem: string): string {
  const rungs = [40, 20, 0, -20].map((y) => rect(-22, y, 44, 6, { fill: fill(doc, 'bark', wood) }));
  return g(
    {},
    rect(-28, -30, 8, 84, { fill: fill(doc, 'bark', wood) }),
    rect(20, -30, 8, 84, { fill: fill(doc, 'bark', wood) }),
    ...rungs,
    g({ transform: 'translate(0 -52) scale(0.6)' }, crown(doc, gold, gem)),
  );
}

export function openBook(doc: Doc, cover: string, page: string, quill: string): string {
  return g(
    {},
    path('M-56 24L0 34L56 24L58 14L0 24L-58 14Z', { fill: fill(doc, 'leather', cover) }),
    path('M-54 16Q-28 -2 0 20Q28 -2 54 16L52 -30Q28 -46 0 -24Q-28 -46 -52 -30Z', { fill: fill(doc, 'cloth', page) }),
    path('M-44 -18Q-24 -30 -8 -14M-44 -6Q-24 -18 -8 -2M8 -14Q24 -30 44 -18M8 -2Q24 -18 44 -6', { fill: 'none', stroke: darken(page, 0.4), 'stroke-width': 2 }),
    path('M20 10C30 -30 50 -56 70 -70C64 -40 46 -16 24 12Z', { fill: fill(doc, 'cloth', quill) }),
  );
}

/** A hammer laid over a cog wheel. */
export function hammerCog(doc: Doc, metal: string, gold: string): string {
  const teeth: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5;
    // A tooth runs from radius 38 to 50. The ring drawn over it covers 35 to 45, so the roots are
    // hidden and only the outer 5 stand out. Narrowing the half angle from 0.14 to 0.1 keeps the
    // sides nearly parallel.
    teeth.push(`M${(Math.cos(a - 0.14) * 38).toFixed(1)} ${(Math.sin(a - 0.14) * 38).toFixed(1)}L${(Math.cos(a - 0.1) * 50).toFixed(1)} ${(Math.sin(a - 0.1) * 50).toFixed(1)}L${(Math.cos(a + 0.1) * 50).toFixed(1)} ${(Math.sin(a + 0.1) * 50).toFixed(1)}L${(Math.cos(a + 0.14) * 38).toFixed(1)} ${(Math.sin(a + 0.14) * 38).toFixed(1)}Z`);
  }
  return g(
    {},
    path(teeth.join(''), { fill: fill(doc, 'gold', gold) }),
    circle(0, 0, 40, { fill: 'none', stroke: fill(doc, 'gold', gold), 'stroke-width': 10 }),
    g({ transform: 'rotate(-35)' }, rect(-5, -30, 10, 80, { fill: fill(doc, 'bark', '#6a4a2a') }), rect(-26, -46, 52, 24, { fill: fill(doc, 'metal', metal), rx: 3 })),
  );
}

/** Chevrons pointing down into the deep, a torch flame above them. */
export function descent(doc: Doc, gold: string, flame: string): string {
  // Opacity falls with depth: 1, 0.78, 0.56. Each band is 12 thick at a pitch of 22, which leaves
  // 10 clear between neighbours.
  const chevrons = [0, 22, 44].map((y) => path(`M-40 ${y - 10}L0 ${y + 14}L40 ${y - 10}L40 ${y + 2}L0 ${y + 26}L-40 ${y + 2}Z`, { fill: fill(doc, 'gold', gold), opacity: 1 - y / 100 }));
  return g(
    {},
    ...chevrons,
    bloom(doc, path('M0 -60C-18 -40 -16 -24 0 -14C16 -24 18 -40 0 -60Z', { fill: lighten(flame, 0.3) }), 8, 1),
  );
}

/** The three roles bound together: a shield, a heart of light and a sword. */
export function triad(doc: Doc, metal: string, gold: string, heart: string): string {
  // SVG applies a transform list from right to left, so each part is scaled and turned about its
  // own origin before it moves. The scale also halves the shield's stroke from 8 to 4.
  return g(
    {},
    g({ transform: 'translate(-30 16) scale(0.5)' }, path('M0 -50L40 -40L40 10Q30 44 0 60Q-30 44 -40 10L-40 -40Z', { fill: fill(doc, 'metal', metal), stroke: fill(doc, 'gold', gold), 'stroke-width': 8 })),
    g({ transform: 'translate(30 16) rotate(20) scale(0.6)' }, path('M-5 40L-5 -50L0 -62L5 -50L5 40Z', { fill: fill(doc, 'metal', metal) }), rect(-18, 36, 36, 7, { fill: fill(doc, 'gold', gold) })),
    bloom(doc, path('M0 -8C-10 -24 -34 -20 -30 -40C-28 -52 -10 -54 0 -42C10 -54 28 -52 30 -40C34 -20 10 -24 0 -8Z', { fill: heart, transform: 'translate(0 -4)' }), 6, 1),
  );
}
