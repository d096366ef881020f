import type { Lang } from './lang';
import { formatPr, formatWhen, lootModeLabel, parseIsoDateTime, roleLabel } from './formatters';

const spaced = (text: string) => text.replace(/\s/g, ' ');

describe('formatWhen', () => {
  it.each([
    // A time without an offset is the phone's local time, so these read the same in every time zone.
    ['2025-01-04T19:30:00', 'en', 'Sat, Jan 4, 7:30 p.m.'],
    ['2025-01-04T19:30:00', 'fr', 'sam. 4 janv., 19 h 30'],
    ['2025-01-04T09:05', 'en', 'Sat, Jan 4, 9:05 a.m.'],
    ['2025-01-04T09:05:00.000', 'fr', 'sam. 4 janv., 9 h 05'],
  ] as const)('%s in %s', (iso, lang, expected) => {
    expect(spaced(formatWhen(iso, lang))).toBe(expected);
  });

  it('reads English for a language other than French', () => {
    expect(formatWhen('2025-01-04T09:05:00', 'de' as unknown as Lang)).toBe(formatWhen('2025-01-04T09:05:00', 'en'));
  });

  it('reads the offset of the text', () => {
    expect(formatWhen('2025-03-01T21:30:00+02:00', 'en')).toBe(formatWhen('2025-03-01T19:30:00Z', 'en'));
    expect(formatWhen('2025-03-01T17:00:00-0230', 'fr')).toBe(formatWhen('2025-03-01T19:30:00.000Z', 'fr'));
  });

  it.each(['', 'raid', 'tomorrow', 'May 5', '1', '2025-01-04', '2025-02-30T10:00:00Z', '2025-13-01T10:00Z', '2025-01-04T24:00:00Z'])(
    'gives back %j, which is no date-time',
    (text) => {
      expect(formatWhen(text, 'en')).toBe(text);
    },
  );

  it('reads leap days only in leap years', () => {
    expect(parseIsoDateTime('2024-02-29T12:00:00Z')?.toISOString()).toBe('2024-02-29T12:00:00.000Z');
    expect(parseIsoDateTime('2023-02-29T12:00:00Z')).toBeNull();
    expect(parseIsoDateTime('2025-01-04T19:30:00.1234567Z')?.toISOString()).toBe('2025-01-04T19:30:00.123Z');
  });
});

describe('formatPr', () => {
  it.each([
    [100, '100'],
    [100.5, '101'],
    [100.4, '100'],
    [2500.5, '2501'],
    [99.999, '100.00'],
    [0, '0.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.5, '1.50'],
    [-150, '-150.00'],
    [-0.001, '0.00'],
    [NaN, '—'],
    [Infinity, '—'],
    [-Infinity, '—'],
  ])('%p gives %p', (value, expected) => {
    expect(formatPr(value)).toBe(expected);
  });
});

describe('roleLabel', () => {
  it.each([
    ['TANK', 'en', 'Tank'],
    ['HEALER', 'en', 'Healer'],
    ['HEALER', 'fr', 'Soigneur'],
    ['DPS', 'fr', 'DPS'],
    ['tank', 'en', 'tank'],
    ['SUPPORT', 'fr', 'SUPPORT'],
    ['toString', 'en', 'toString'],
  ] as const)('%s in %s', (role, lang, expected) => {
    expect(roleLabel(role, lang)).toBe(expected);
  });
});

describe('lootModeLabel', () => {
  it.each([
    ['EPGP', 'en', 'GP bids'],
    ['EPGP', 'fr', 'Enchères GP'],
    ['COUNCIL', 'en', 'Loot council'],
    ['COUNCIL', 'fr', 'Conseil'],
    ['RESERVE', 'fr', 'Soft reserves'],
    ['PRIORITY', 'en', 'EPGP priority'],
    ['PRIORITY', 'fr', 'Priorité EP/GP'],
    ['COUNCIL2', 'en', 'COUNCIL2'],
    ['epgp', 'en', 'epgp'],
    ['', 'fr', ''],
    [undefined, 'en', 'Guild default'],
    [null, 'fr', 'Règle de la guilde'],
  ] as const)('%p in %s', (mode, lang, expected) => {
    expect(lootModeLabel(mode, lang)).toBe(expected);
  });
});
