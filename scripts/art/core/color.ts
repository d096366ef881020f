// Colour arithmetic on "#rrggbb" strings, enough for gradients, mixing and tints.

type Rgb = readonly [number, number, number];

function parse(hex: string): Rgb {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.replace(/./g, (c) => c + c) : h;
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function format([r, g, b]: Rgb): string {
  const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return '#' + [r, g, b].map((v) => clamp(v).toString(16).padStart(2, '0')).join('');
}

/** A blend of two colours: t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const x = parse(a);
  const y = parse(b);
  return format([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}

export function lighten(c: string, t: number): string {
  return mix(c, '#ffffff', t);
}

export function darken(c: string, t: number): string {
  return mix(c, '#000000', t);
}

/** Moves a colour toward its own grey (t > 0) or away from it (t < 0). */
export function desaturate(c: string, t: number): string {
  const [r, g, b] = parse(c);
  const grey = 0.3 * r + 0.59 * g + 0.11 * b;
  return format([r + (grey - r) * t, g + (grey - g) * t, b + (grey - b) * t]);
}

/** Relative brightness from 0 to 1. */
export function luma(c: string): number {
  const [r, g, b] = parse(c);
  return (0.3 * r + 0.59 * g + 0.11 * b) / 255;
}
