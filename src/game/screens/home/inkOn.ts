// Which text colour reads on a filled class colour: the theme's ink on the light ones, white on the dark
// ones (the shaman's blue gives ink only 3.7:1, under the 4.5:1 that small text needs).
import { colors } from '../../../ui';

function channel(hex: string, at: number): number {
  const c = parseInt(hex.slice(at, at + 2), 16) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a "#rrggbb" colour. */
export function luminance(hex: string): number {
  return 0.2126 * channel(hex, 1) + 0.7152 * channel(hex, 3) + 0.0722 * channel(hex, 5);
}

export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Ink, unless white reads better on that background. */
export function inkOn(background: string): string {
  return contrast(colors.ink, background) >= contrast('#ffffff', background) ? colors.ink : '#ffffff';
}
