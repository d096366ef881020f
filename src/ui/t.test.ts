/*
 * Guards the text catalogue and its lookup. The first block compares the two language tables key
 * by key, then scans the source tree for literal keys that the catalogue lacks. The second runs
 * lookups with and without parameters.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { t, TEXT_KEYS } from './t';
import { textsEn } from './textsEn';
import { textsFr } from './textsFr';

/**
 * Sorted, because the two languages may place the same placeholders in a different order; repeats
 * stay in the list and count.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('catalogue', () => {
  it('holds its keys, each with a trimmed, non-empty text in both languages and the same placeholders', () => {
    // The companion's 101 keys, then the loot outlook and raid countdown block.
    expect(TEXT_KEYS).toHaveLength(101 + 27);
    expect(Object.keys(textsFr).sort()).toEqual([...TEXT_KEYS].sort());
    for (const key of TEXT_KEYS) {
      for (const text of [textsEn[key], textsFr[key]]) {
        // The key sits inside the compared object so that a failure names the text at fault.
        expect({ key, ok: typeof text === 'string' && text !== '' && text === text.trim() }).toEqual({ key, ok: true });
      }
      expect({ key, fr: placeholders(textsFr[key]) }).toEqual({ key, fr: placeholders(textsEn[key]) });
    }
  });

  it('knows every key that the app looks up with a literal key', () => {
    const root = join(__dirname, '..');
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        // Test files stay out of the scan: the deliberate `noSuchKey` below would otherwise be
        // reported as missing.
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(path);
      }
    };
    walk(root);
    const known = new Set<string>(TEXT_KEYS);
    const missing: string[] = [];
    let seen = 0;
    for (const file of files) {
      const source = readFileSync(file, 'utf8');
      // From `t(lang, 'on')` the second group takes `on`. The lookbehind skips longer names ending
      // in t and method calls; a first argument containing a comma or parentheses is not matched.
      for (const m of source.matchAll(/(?<![\w.$])t\(\s*[^,()]+,\s*(['"`])([^'"`]*)\1/g)) {
        seen += 1;
        if (!known.has(m[2])) missing.push(`${file.slice(root.length + 1)}: ${m[2]}`);
      }
    }
    // Without this, a pattern that matched nothing would leave `missing` empty and pass.
    expect(seen).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  it('keeps the sample banner short up to its first full stop, which the status line shows', () => {
    expect(t('en', 'sampleBanner').split('.')[0]).toBe('Sample guild');
    expect(t('fr', 'sampleBanner').split('.')[0]).toBe("Guilde d'exemple");
  });
});

describe('t', () => {
  // An empty record blanks the placeholder, while undefined leaves its braces. The last row shows
  // that an inserted value is not scanned again.
  it.each([
    ['en', 'perPlayer', { count: 3 }, '3 per player'],
    ['fr', 'perPlayer', { count: 3 }, '3 par joueur'],
    ['en', 'perPlayer', { count: 0 }, '0 per player'],
    ['en', 'perPlayer', {}, ' per player'],
    ['en', 'perPlayer', { count: null }, ' per player'],
    ['en', 'perPlayer', { count: 2.5 }, '2.5 per player'],
    ['en', 'perPlayer', undefined, '{count} per player'],
    ['en', 'serverAddressHelp', { host: 'orvanta.gg' }, 'Leave this as orvanta.gg unless your guild runs its own bot.'],
    ['fr', 'serverAddressHelp', { host: 'orvanta.gg' }, 'Laissez orvanta.gg, sauf si votre guilde héberge son propre bot.'],
    ['en', 'on', { count: 1 }, 'On'],
    ['fr', 'off', undefined, 'Désactivé'],
    ['en', 'perPlayer', { count: '{count}' }, '{count} per player'],
  ] as const)('%s %s %j', (lang, key, params, expected) => {
    expect(t(lang, key, params)).toBe(expected);
  });

  it('does not fill a placeholder from the prototype of the parameters', () => {
    // Here `count` is inherited, not an own field, so it reads as absent.
    expect(t('en', 'perPlayer', Object.create({ count: 9 }) as Record<string, number>)).toBe(' per player');
  });

  it('refuses a key outside the catalogue at compile time', () => {
    // @ts-expect-error not a key of the catalogue
    expect(t('en', 'noSuchKey')).toBeUndefined();
  });
});
