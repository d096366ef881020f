import { contrast } from './contrast';
import { classColor, colors } from './theme';

function towardWhite(hex: string, share: number): string {
  const mix = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16);
    return Math.round(c + (255 - c) * share)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${mix(1)}${mix(3)}${mix(5)}`;
}

/** The least contrast of body text with its background (WCAG AA). */
const TEXT_CONTRAST = 4.5;

/**
 * The class colour for text on a panel. A few class colours (death knight, demon hunter, shaman) are too
 * dark to read as small text on the dark panel, so those are lifted toward white just enough to reach the
 * AA contrast; the hue stays recognisable. Bars and swatches keep the exact class colour.
 */
export function classTextColor(className: string | null | undefined, background: string = colors.panel): string {
  const color = classColor(className);
  for (let share = 0; share <= 1; share += 0.05) {
    const lifted = towardWhite(color, share);
    if (contrast(lifted, background) >= TEXT_CONTRAST) return lifted;
  }
  return '#ffffff';
}
