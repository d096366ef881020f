// The words of a loot outlook row: its standing, its reservers and the one line a screen reader reads.
import type { Lang } from '../../ui';
import { formatPr, t } from '../../ui';
import type { OutlookReserver, OutlookRow, OutlookStanding } from './lootOutlook';

/** "1st", "2nd", "3rd", "11th", "21st"; in French "1er", "2e". */
export function ordinal(n: number, lang: Lang): string {
  if (lang === 'fr') return t(lang, n === 1 ? 'ordinalOne' : 'ordinalOther', { n });
  const tens = n % 100;
  const units = n % 10;
  if (tens < 11 || tens > 13) {
    if (units === 1) return t(lang, 'ordinalOne', { n });
    if (units === 2) return t(lang, 'ordinalTwo', { n });
    if (units === 3) return t(lang, 'ordinalFew', { n });
  }
  return t(lang, 'ordinalOther', { n });
}

/** "2nd of 4 by EP/GP", "only you", "not reserved"… */
export function standingText(standing: OutlookStanding, lang: Lang): string {
  switch (standing.kind) {
    case 'noList':
      return t(lang, 'outlookNoList');
    case 'open':
      return t(lang, 'outlookNotReserved');
    case 'only':
      return t(lang, 'outlookOnlyYou');
    case 'ranked':
      return t(lang, standing.reserved ? 'outlookPlace' : 'outlookPlaceIf', {
        place: ordinal(standing.place, lang),
        count: standing.of,
      });
  }
}

/** "Hestia 4.67", "You 2.92", "Wrenna (no EP/GP)". */
export function reserverText(reserver: OutlookReserver, lang: Lang): string {
  const name = reserver.mine ? t(lang, 'you') : reserver.name;
  return reserver.pr === null ? `${name} (${t(lang, 'outlookNoStanding')})` : `${name} ${formatPr(reserver.pr)}`;
}

/** "Reserved by: Hestia 4.67 · You 2.92", or null when nobody but the member reserved it. */
export function reserversLine(row: OutlookRow, lang: Lang): string | null {
  if (!row.reservers.some((r) => !r.mine)) return null;
  return `${t(lang, 'outlookReservedBy')}: ${row.reservers.map((r) => reserverText(r, lang)).join(' · ')}`;
}

/** "Wishlist 2", or null for an item that is only reserved. */
export function wishText(row: OutlookRow, lang: Lang): string | null {
  return row.priority === null ? null : t(lang, 'outlookWish', { priority: row.priority });
}

/** The whole row as one spoken line: item, wishlist priority, standing, reservers. */
export function outlookLabel(row: OutlookRow, lang: Lang): string {
  const reservers = reserversLine(row, lang);
  return [row.itemName, wishText(row, lang), standingText(row.standing, lang), reservers?.replace(/ · /g, ', ')]
    .filter((part): part is string => typeof part === 'string')
    .join(', ');
}
