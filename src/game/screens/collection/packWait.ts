import type { Lang, TwoLangTable } from '../../../ui';
import { pick } from '../../../ui';
import type { PackStock } from '../..';

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const SOON: TwoLangTable<'soon'> = { en: { soon: 'soon' }, fr: { soon: 'bientôt' } };

/** Shown as the wait when no free pack is on its way (the stock is full, or the server gave no time). */
export const NO_WAIT = '—';

/**
 * The wait until the next free pack as "{h} h {mm}": whole hours, then the rest rounded to the nearest
 * minute (a rest that rounds to 60 carries into the hour). A time that is past or unreadable reads
 * "soon". Computed for the moment given; the screen does not tick it.
 */
export function packWait(packs: PackStock, now: number, lang: Lang): string {
  if (!(packs.ready < packs.max) || packs.nextAt === null) return NO_WAIT;
  const d = Date.parse(packs.nextAt) - now;
  if (!(d > 0)) return pick(lang, SOON).soon;
  let hours = Math.floor(d / HOUR_MS);
  let minutes = Math.round((d - hours * HOUR_MS) / MINUTE_MS);
  if (minutes === 60) {
    hours += 1;
    minutes = 0;
  }
  return `${hours} h ${String(minutes).padStart(2, '0')}`;
}
