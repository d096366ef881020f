/*
 * Checks the language choice directly and through a table, then the key check that the compiler
 * makes.
 */
import type { Lang } from './lang';
import { pick, twoLang } from './twoLang';

describe('twoLang', () => {
  const texts = twoLang({ en: { title: 'Badge album' }, fr: { title: 'Album de badges' } });

  // `de` lies outside the type, hence the casts below; it shows that English is the default.
  it.each([
    ['en', 'Badge album'],
    ['fr', 'Album de badges'],
    ['de', 'Badge album'],
  ])('%s reads %s', (lang, expected) => {
    expect(texts(lang as Lang).title).toBe(expected);
    expect(pick(lang as Lang, { en: 1, fr: 2 })).toBe(lang === 'fr' ? 2 : 1);
  });

  // Type checking fails if either call becomes valid, since its expected error would be unused.
  it('refuses halves with different keys at compile time', () => {
    // @ts-expect-error the French half lacks a key
    twoLang({ en: { title: 'A', intro: 'B' }, fr: { title: 'C' } });
    // @ts-expect-error the French half adds a key
    twoLang({ en: { title: 'A' }, fr: { title: 'C', extra: 'D' } });
  });
});
