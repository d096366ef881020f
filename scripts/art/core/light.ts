import type { Doc } from './doc';
import { el, g } from './svg';

/**
 * Rim light on a subject: a band inside its outline on the side facing the light (dx, dy point away from
 * the light), soft at the inner edge, in the light's colour.
 */
export function rimFilter(doc: Doc, colour: string, width = 5, dx = 3, dy = 5, strength = 0.9): string {
  return doc.filter(
    el('feMorphology', { in: 'SourceAlpha', operator: 'erode', radius: width, result: 'e' }) +
      el('feOffset', { in: 'e', dx, dy, result: 'o' }) +
      el('feGaussianBlur', { in: 'o', stdDeviation: width * 0.8, result: 'b' }) +
      el('feComposite', { in: 'SourceAlpha', in2: 'b', operator: 'out', result: 'edge' }) +
      el('feFlood', { 'flood-color': colour, 'flood-opacity': strength }) +
      el('feComposite', { in2: 'edge', operator: 'in', result: 'rim' }) +
      el('feMerge', {}, el('feMergeNode', { in: 'SourceGraphic' }) + el('feMergeNode', { in: 'rim' })),
    0.1,
  );
}

/** Soft light around the given drawing: a blurred copy added on top with screen blending. */
export function bloom(doc: Doc, content: string, sd: number, opacity = 0.8): string {
  return content + g({ filter: doc.blur(sd), opacity, style: 'mix-blend-mode:screen' }, content);
}

/** A glow only (no sharp copy): blurred, screen-blended. */
export function haze(doc: Doc, content: string, sd: number, opacity = 1): string {
  return g({ filter: doc.blur(sd), opacity, style: 'mix-blend-mode:screen' }, content);
}

/** A hand-painted edge: the drawing slightly displaced by low-frequency noise. */
export function brushy(doc: Doc, seed: number, scale = 6, freq = 0.025): string {
  return doc.filter(
    el('feTurbulence', { type: 'fractalNoise', baseFrequency: freq, numOctaves: 2, seed, result: 'n' }) +
      el('feDisplacementMap', { in: 'SourceGraphic', in2: 'n', scale, xChannelSelector: 'R', yChannelSelector: 'G' }),
    0.05,
  );
}

/**
 * Form shadow over a subject: a gradient laid over the subject only (masked by its own silhouette),
 * darkening away from the key light at the upper left and toward the ground.
 */
export function shade(doc: Doc, content: string, box: readonly [number, number, number, number], colour = '#000000', strength = 0.6): string {
  const [x, y, w, h] = box;
  const white = doc.filter(el('feColorMatrix', { type: 'matrix', values: '0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 1 0' }), 0);
  const m = doc.mask(g({ filter: white }, content));
  const grad = doc.linear(
    [
      [0, colour, 0],
      [0.45, colour, strength * 0.25],
      [1, colour, strength],
    ],
    x + w * 0.25,
    y,
    x + w * 0.75,
    y + h,
    true,
  );
  return content + g({ mask: m }, el('rect', { x, y, width: w, height: h, fill: grad }));
}
