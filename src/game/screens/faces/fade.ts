import { contrast } from '../../../ui';
import { STONE } from './palette';

// Faded faces (a card not owned, a hand card that cannot be played, one marked for replacement) are
// faded colour by colour rather than through one group opacity: frames, fills and pictures take the
// opacity, while every text keeps a colour that still reads against the card (at least 4.5:1), which
// a faded group could not give.

type Rgb = readonly [number, number, number];

function parse(hex: string): Rgb | null {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return m ? [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)] : null;
}

function format([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
}

/** `color` laid at opacity `alpha` over `under`, as one solid colour. */
export function mix(color: string, under: string, alpha: number): string {
  const x = parse(color);
  const y = parse(under);
  if (!x || !y) return color;
  const at = (i: number) => x[i] * alpha + y[i] * (1 - alpha);
  return format([at(0), at(1), at(2)]);
}

/** The colour at an opacity, for frames and fills. */
export function withAlpha(color: string, alpha: number): string {
  const x = parse(color);
  if (!x || alpha >= 1) return color;
  return `rgba(${x[0]}, ${x[1]}, ${x[2]}, ${Math.max(0, alpha)})`;
}

/** The colour, lightened toward white only as far as it takes to read at `min`:1 on `background`. */
export function legible(color: string, background: string, min: number = 4.5): string {
  if (contrast(color, background) >= min) return color;
  for (let step = 1; step <= 20; step++) {
    const lighter = mix('#ffffff', color, step / 20);
    if (contrast(lighter, background) >= min) return lighter;
  }
  return '#ffffff';
}

/** A text colour on a face faded to `fade`: the faded colour, kept readable on the card's fill. */
export function fadedText(color: string, fade: number, background: string = STONE.panel): string {
  return legible(fade >= 1 ? color : mix(color, background, fade), background);
}
