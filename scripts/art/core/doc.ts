import { el, f } from './svg';

/** A colour stop: offset 0 to 1, colour, and an opacity (1 when left out). */
export type Stop = readonly [number, string, number?];

function stops(list: readonly Stop[]): string {
  return list
    .map(([o, c, a]) => el('stop', { offset: f(o), 'stop-color': c, 'stop-opacity': a === undefined ? undefined : f(a) }))
    .join('');
}

/**
 * One picture's definitions (gradients, filters, clips), each written once and named in order of first
 * use, so the same drawing always gives the same text.
 */
export class Doc {
  private readonly defs: string[] = [];
  private readonly byKey = new Map<string, string>();

  private add(key: string, make: (id: string) => string): string {
    const known = this.byKey.get(key);
    if (known) return known;
    const id = `d${this.byKey.size}`;
    this.byKey.set(key, id);
    this.defs.push(make(id));
    return id;
  }

  /** A linear gradient over each shape's own box (0 to 1), or over picture units with `user`. */
  linear(list: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false): string {
    const units = user ? 'userSpaceOnUse' : 'objectBoundingBox';
    const key = `lin${JSON.stringify(list)}${x1},${y1},${x2},${y2}${units}`;
    const id = this.add(key, (i) =>
      el('linearGradient', { id: i, x1: f(x1), y1: f(y1), x2: f(x2), y2: f(y2), gradientUnits: units }, stops(list)),
    );
    return `url(#${id})`;
  }

  /** A radial gradient in picture units. */
  radial(list: readonly Stop[], cx: number, cy: number, r: number, fx = cx, fy = cy): string {
    const key = `rad${JSON.stringify(list)}${cx},${cy},${r},${fx},${fy}`;
    const id = this.add(key, (i) =>
      el('radialGradient', { id: i, cx, cy, r, fx, fy, gradientUnits: 'userSpaceOnUse' }, stops(list)),
    );
    return `url(#${id})`;
  }

  /** A radial gradient over each shape's own box. */
  radialBox(list: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
    const key = `radb${JSON.stringify(list)}${cx},${cy},${r},${fx},${fy}`;
    const id = this.add(key, (i) =>
      el('radialGradient', { id: i, cx: f(cx), cy: f(cy), r: f(r), fx: f(fx), fy: f(fy) }, stops(list)),
    );
    return `url(#${id})`;
  }

  /** A filter from its primitives; the region is generous so blurs and glows are not cut. */
  filter(body: string, pad = 0.5): string {
    const id = this.add(`flt${body}${pad}`, (i) =>
      el(
        'filter',
        { id: i, x: f(-pad), y: f(-pad), width: f(1 + 2 * pad), height: f(1 + 2 * pad), 'color-interpolation-filters': 'sRGB' },
        body,
      ),
    );
    return `url(#${id})`;
  }

  blur(sd: number): string {
    return this.filter(el('feGaussianBlur', { stdDeviation: sd }));
  }

  clip(content: string): string {
    const id = this.add(`clip${content}`, (i) => el('clipPath', { id: i }, content));
    return `url(#${id})`;
  }

  mask(content: string): string {
    const id = this.add(`mask${content}`, (i) => el('mask', { id: i, maskUnits: 'userSpaceOnUse', x: -2000, y: -2000, width: 6000, height: 6000 }, content));
    return `url(#${id})`;
  }

  /** The whole picture: the view box chooses what part of the drawing the pixels show. */
  svg(body: string, box: readonly [number, number, number, number], width: number, height: number): string {
    return el(
      'svg',
      { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: box.map(f).join(' ') },
      el('defs', {}, this.defs.join('')) + body,
    );
  }
}
