import type { Lang } from '../../ui';
import { parseIsoDateTime } from '../../ui';

const MINUTE_MS = 60_000;

/**
 * How long ago a headline was published: "12 min ago", "3 h ago", "2 d ago" ("il y a 2 j"), counted in
 * whole units rounded down, at least 1 min. No time, a time that does not parse, or one after `now`
 * gives the empty text.
 */
export function ago(publishedAt: string | null | undefined, now: number, lang: Lang): string {
  if (typeof publishedAt !== 'string' || publishedAt === '') return '';
  // Read by the same ISO rule as raid times, so phone and browser agree on texts that are no date.
  const at = parseIsoDateTime(publishedAt)?.getTime() ?? Number.NaN;
  if (Number.isNaN(at) || at > now) return '';
  const minutes = Math.floor((now - at) / MINUTE_MS);
  let n: number;
  let unit: string;
  if (minutes < 60) {
    n = Math.max(1, minutes);
    unit = 'min';
  } else if (minutes < 1440) {
    n = Math.floor(minutes / 60);
    unit = 'h';
  } else {
    n = Math.floor(minutes / 1440);
    unit = lang === 'fr' ? 'j' : 'd';
  }
  return lang === 'fr' ? `il y a ${n} ${unit}` : `${n} ${unit} ago`;
}
