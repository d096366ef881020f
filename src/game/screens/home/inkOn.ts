// Which text colour reads on a filled class colour: the theme's ink on the light ones, white on the dark
// ones (the shaman's blue gives ink only 3.7:1, under the 4.5:1 that small text needs).
import { colors, contrast } from '../../../ui';

/** Ink, unless white reads better on that background. */
export function inkOn(background: string): string {
  return contrast(colors.ink, background) >= contrast('#ffffff', background) ? colors.ink : '#ffffff';
}
