import type { Partner } from '../..';

/** Folds a text for searching: accents removed, lower case, outer white space trimmed. */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** The guildmates that may be challenged and whose names hold the query, accents and case aside. */
export function filterPartners(
  partners: readonly Partner[],
  query: string,
  excluded: ReadonlySet<string> = new Set(),
): Partner[] {
  const wanted = foldForSearch(query);
  return partners.filter(
    (partner) => !excluded.has(partner.discordUserId) && (wanted === '' || foldForSearch(partner.name).includes(wanted)),
  );
}
