// A small SVG writer: elements, paths through points, and a document that collects shared definitions.

export type Pt = readonly [number, number];
type Attr = string | number | undefined;

/** Numbers with one decimal, so the text of a picture is short and the same on every run. */
export function f(n: number): string {
  const r = Math.round(n * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

export function el(tag: string, attrs: Record<string, Attr>, children = ''): string {
  const a = Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? f(v) : v}"`)
    .join('');
  return children === '' ? `<${tag}${a}/>` : `<${tag}${a}>${children}</${tag}>`;
}

export function g(attrs: Record<string, Attr>, ...children: string[]): string {
  return el('g', attrs, children.join(''));
}

export function path(d: string, attrs: Record<string, Attr> = {}): string {
  return el('path', { d, ...attrs });
}

/** A polygon through the points. */
export function poly(pts: readonly Pt[], closed = true): string {
  return pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${f(x)} ${f(y)}`).join('') + (closed ? 'Z' : '');
}

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers); tension 0 to 1. */
export function smooth(pts: readonly Pt[], closed = true, tension = 1): string {
  const n = pts.length;
  if (n < 3) return poly(pts, closed);
  const at = (i: number): Pt => (closed ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k = tension / 6;
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d + (closed ? 'Z' : '');
}

/**
 * A shape symmetric about x = cx from its right half, given top to bottom: the half, then its mirror
 * image back up, so the outline closes.
 */
export function mirrored(half: readonly Pt[], cx: number): Pt[] {
  const back = [...half].reverse().map(([x, y]): Pt => [2 * cx - x, y]);
  return [...half, ...back];
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, attrs: Record<string, Attr> = {}): string {
  return el('ellipse', { cx, cy, rx, ry, ...attrs });
}

export function circle(cx: number, cy: number, r: number, attrs: Record<string, Attr> = {}): string {
  return el('circle', { cx, cy, r, ...attrs });
}

export function rect(x: number, y: number, w: number, h: number, attrs: Record<string, Attr> = {}): string {
  return el('rect', { x, y, width: w, height: h, ...attrs });
}

/** Points around a circle or an arc, for rings of ornaments. */
export function around(cx: number, cy: number, r: number, count: number, start = -Math.PI / 2): Pt[] {
  return Array.from({ length: count }, (_, i): Pt => {
    const a = start + (i * 2 * Math.PI) / count;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

export function rotateAbout(deg: number, x: number, y: number): string {
  return `rotate(${f(deg)} ${f(x)} ${f(y)})`;
}
