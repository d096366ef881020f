/*
 * Paints the sky behind a scene, from the back forward: a vertical gradient, a wide halo, stars,
 * two cloud layers, then a moon or a diffuse light, and rays on top. Colours come from the palette
 * and the position from the options. Stars, clouds, moon marks and rays draw in turn from one
 * random stream, so changing the number of stars also changes the clouds and rays after them.
 */
import { lighten, mix } from '../core/color';
import type { Doc } from '../core/doc';
import { H, W } from '../core/frame';
import { haze } from '../core/light';
import type { Palette } from '../core/palette';
import type { Rng } from '../core/rng';
import { circle, el, g, path, poly, rect } from '../core/svg';

/**
 * Positions and sizes are in canvas units. Leaving out clouds gives a cover of 0.5, so a clear sky
 * needs an explicit 0; leaving out rays, stars or moon turns them off.
 */
export interface SkyOptions {
  /** Where the light stands (sun, moon or glow), usually behind the subject's head. */
  readonly lx: number;
  readonly ly: number;
  /** Radius of the light's bright core. */
  readonly size?: number;
  /** Cloud cover, 0 to 1. */
  readonly clouds?: number;
  /** Number of light rays. */
  readonly rays?: number;
  /**
   * Number of stars, scattered over the upper half of the canvas.
   */
  readonly stars?: number;
  /** Draw a moon disc instead of a diffuse light. */
  readonly moon?: boolean;
}

/**
 * Makes clouds from filtered noise: the noise becomes an alpha channel, a flat colour is clipped
 * to it, and a mask fades the strip out between top and bottom.
 */
function cloudLayer(doc: Doc, rng: Rng, colour: string, cover: number, fy: number, top: number, bottom: number): string {
  const seed = rng.int(1, 999);
  // Alpha is 3.2 times the noise minus this cut, so more cover means a lower threshold. Cover 0.5
  // gives 1.35, and cloud starts where the noise passes about 0.42. The cut must stay positive,
  // since the matrix below writes its minus sign itself; a cover up to 1 keeps it at 0.8 or more.
  const cut = 1.9 - cover * 1.1;
  // The horizontal frequency is well below fy, which stretches the noise into long flat streaks.
  // The composite step names no first input and so takes the result just before it, the flood; the
  // two must stay next to each other.
  const filter = doc.filter(
    el('feTurbulence', { type: 'fractalNoise', baseFrequency: `0.0035 ${fy}`, numOctaves: 4, seed, result: 'n' }) +
      el('feColorMatrix', { in: 'n', type: 'matrix', values: `0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  3.2 0 0 0 -${cut.toFixed(2)}`, result: 'a' }) +
      el('feFlood', { 'flood-color': colour }) +
      el('feComposite', { in2: 'a', operator: 'in' }),
    0,
  );
  const band = doc.linear([
    [0, '#fff', 0],
    [0.35, '#fff', 1],
    [0.7, '#fff', 0.8],
    [1, '#fff', 0],
  ]);
  // The mask covers the same rectangle as the clouds, so the strip has no hard upper or lower
  // edge.
  const m = doc.mask(rect(0, top, W, bottom - top, { fill: band }));
  return g({ mask: m }, rect(0, top, W, bottom - top, { filter }));
}

export function sky(doc: Doc, pal: Palette, rng: Rng, o: SkyOptions): string {
  const size = o.size ?? 70;
  const parts: string[] = [];
  // The last two stops share a colour, so the sky is flat from 78% of its height downward.
  parts.push(
    rect(0, 0, W, H, {
      fill: doc.linear([
        [0, pal.skyTop],
        [0.45, pal.skyMid],
        [0.78, pal.skyLow],
        [1, pal.skyLow],
      ]),
    }),
  );
  // The light's wide halo warms the whole sky around it.
  parts.push(
    rect(0, 0, W, H, {
      fill: doc.radial(
        [
          [0, pal.light, 0.75],
          [0.25, mix(pal.light, pal.skyLow, 0.4), 0.45],
          [1, pal.skyMid, 0],
        ],
        o.lx,
        o.ly,
        size * 7,
      ),
      style: 'mix-blend-mode:screen',
    }),
  );
  if (o.stars) {
    const stars: string[] = [];
    for (let i = 0; i < o.stars; i++) {
      const x = rng.range(0, W);
      const y = rng.range(0, H * 0.5);
      stars.push(circle(x, y, rng.range(0.8, 2.2), { fill: '#fff', opacity: rng.range(0.25, 0.9).toFixed(2) }));
    }
    parts.push(g({}, ...stars));
  }
  // Only a missing value falls back to 0.5; a given 0 is kept and skips the clouds.
  const cover = o.clouds ?? 0.5;
  if (cover > 0) {
    // The upper layer is darker and fainter; the lower one is tinted by the light, has 0.8 of the
    // cover and overlaps it between 15% and 55% of the height.
    parts.push(g({ opacity: 0.55 }, cloudLayer(doc, rng, mix(pal.skyTop, pal.skyMid, 0.5), cover, 0.011, 0, H * 0.55)));
    parts.push(g({ opacity: 0.7 }, cloudLayer(doc, rng, mix(pal.skyMid, pal.light, 0.35), cover * 0.8, 0.016, H * 0.15, H * 0.7)));
  }
  if (o.moon) {
    parts.push(haze(doc, circle(o.lx, o.ly, size * 1.6, { fill: pal.light, opacity: 0.6 }), size * 0.6));
    parts.push(
      circle(o.lx, o.ly, size, {
        fill: doc.radialBox([
          [0, lighten(pal.light, 0.7)],
          [0.8, lighten(pal.light, 0.35)],
          [1, pal.light],
        ], 0.4, 0.4, 0.6),
      }),
    );
    // A mark's centre lies within 0.6 of the radius and the mark is at most 0.28 wide from its
    // centre, so it stays inside the disc.
    const marks: string[] = [];
    for (let i = 0; i < 5; i++) {
      const a = rng.range(0, Math.PI * 2);
      const d = rng.range(0, size * 0.6);
      marks.push(circle(o.lx + Math.cos(a) * d, o.ly + Math.sin(a) * d, rng.range(size * 0.1, size * 0.28), { fill: pal.light, opacity: 0.35 }));
    }
    parts.push(g({ filter: doc.blur(size * 0.05) }, ...marks));
  } else {
    // A broad tinted glow comes first and a small white core over it.
    parts.push(haze(doc, circle(o.lx, o.ly, size * 1.3, { fill: lighten(pal.light, 0.5) }), size * 0.7));
    parts.push(haze(doc, circle(o.lx, o.ly, size * 0.55, { fill: '#fff' }), size * 0.25));
  }
  if (o.rays) parts.push(rays(doc, rng, pal.light, o.lx, o.ly, o.rays));
  return parts.join('');
}

/** God rays fanning out and down from the light. */
export function rays(doc: Doc, rng: Rng, colour: string, lx: number, ly: number, count: number, reach = 900): string {
  const wedges: string[] = [];
  for (let i = 0; i < count; i++) {
    // With y pointing down, angles from 0 to pi aim below the light; the extra 0.15 lets a few
    // rays rise just above level.
    const a = rng.range(-0.15, Math.PI + 0.15);
    const spread = rng.range(0.02, 0.07);
    const r = rng.range(reach * 0.6, reach);
    wedges.push(
      path(
        poly([
          [lx, ly],
          [lx + Math.cos(a - spread) * r, ly + Math.sin(a - spread) * r],
          [lx + Math.cos(a + spread) * r, ly + Math.sin(a + spread) * r],
        ]),
        { opacity: rng.range(0.12, 0.3).toFixed(2) },
      ),
    );
  }
  // One gradient centred on the light serves all the wedges and reaches zero at the full reach,
  // where the longest ones end.
  const fade = doc.radial(
    [
      [0, colour, 1],
      [1, colour, 0],
    ],
    lx,
    ly,
    reach,
  );
  return g({ fill: fade, filter: doc.blur(6), style: 'mix-blend-mode:screen' }, ...wedges);
}
