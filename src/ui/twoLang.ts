import type { Lang } from './lang';

/** A small table of texts in both languages, with the same keys in each. */
export interface TwoLangTable<K extends string> {
  readonly en: Readonly<Record<K, string>>;
  readonly fr: Readonly<Record<K, string>>;
}

/**
 * For the small two-language tables that screens keep of their own (map, album, boards, news):
 *
 *   const TEXTS = twoLang({
 *     en: { title: 'Badge album', retry: 'Try again' },
 *     fr: { title: 'Album de badges', retry: 'Réessayer' },
 *   });
 *   TEXTS(lang).title
 *
 * The compiler refuses a table whose French half lacks a key of the English half or adds one.
 * Any language other than "fr" reads the English half.
 */
export function twoLang<K extends string>(table: TwoLangTable<K>): (lang: Lang) => Readonly<Record<K, string>> {
  return (lang) => pick(lang, table);
}

/** The half of a two-language value for a language; English for anything but "fr". */
export function pick<T>(lang: Lang, value: { readonly en: T; readonly fr: T }): T {
  return lang === 'fr' ? value.fr : value.en;
}
