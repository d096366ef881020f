/*
 * Pins the names and letters that keywords and card types get in each language, including the
 * fallback for unknown keys.
 */
import { kwLabel, typeLabel, typeLetter } from './labels';

describe('keyword labels', () => {
  it.each([
    ['guard', 'Guard', 'Garde'],
    ['swift', 'Swift', 'Célérité'],
    ['shield', 'Shield', 'Bouclier'],
    ['shadow', 'Shadow', 'Ombre'],
    ['venom', 'Venom', 'Venin'],
    ['drain', 'Drain', 'Drain'],
    ['twin', 'Twin Strike', 'Double frappe'],
  ])('%s reads %s in English and %s in French', (key, en, fr) => {
    expect(kwLabel(key)).toBe(en);
    expect(kwLabel(key, 'en')).toBe(en);
    expect(kwLabel(key, 'fr')).toBe(fr);
  });

  it('reads English for any language but French, and shows an unknown key as itself', () => {
    expect(kwLabel('venom', 'de')).toBe('Venom');
    expect(kwLabel('frenzy', 'fr')).toBe('frenzy');
    // Plain objects inherit a 'constructor' property, so indexing the table without the
    // own-property check would return a function here instead of the key.
    expect(kwLabel('constructor')).toBe('constructor');
  });
});

describe('type labels and hand letters', () => {
  // The letter is taken from the translated name, not the key, so 'gear' gives G in English but É
  // in French.
  it.each([
    ['unit', 'Unit', 'Unité', 'U', 'U'],
    ['spell', 'Spell', 'Sort', 'S', 'S'],
    ['gear', 'Gear', 'Équipement', 'G', 'É'],
    ['zone', 'Zone', 'Zone', 'Z', 'Z'],
    ['standard', 'Standard', 'Étendard', 'S', 'É'],
  ])('%s: %s / %s, letters %s / %s', (type, en, fr, letterEn, letterFr) => {
    expect(typeLabel(type, 'en')).toBe(en);
    expect(typeLabel(type, 'fr')).toBe(fr);
    expect(typeLetter(type, 'en')).toBe(letterEn);
    expect(typeLetter(type, 'fr')).toBe(letterFr);
  });

  it('shows an unknown type as its key, with its first letter in capitals on a hand card', () => {
    expect(typeLabel('relic', 'fr')).toBe('relic');
    expect(typeLetter('relic')).toBe('R');
    // An empty text has no first character; initial substitutes '' before upper-casing, which
    // would otherwise throw.
    expect(typeLetter('')).toBe('');
  });
});
