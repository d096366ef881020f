import type { CardType, Keyword } from '../..';

// The two-language tables of keyword and card-type names. A key outside them (a server newer than this
// build) is shown as the key itself.

type Table<K extends string> = {
  readonly en: Readonly<Record<K, string>>;
  readonly fr: Readonly<Record<K, string>>;
};

const KEYWORD_LABEL: Table<Keyword> = {
  en: {
    guard: 'Guard',
    swift: 'Swift',
    shield: 'Shield',
    shadow: 'Shadow',
    venom: 'Venom',
    drain: 'Drain',
    twin: 'Twin Strike',
  },
  fr: {
    guard: 'Garde',
    swift: 'Célérité',
    shield: 'Bouclier',
    shadow: 'Ombre',
    venom: 'Venin',
    drain: 'Drain',
    twin: 'Double frappe',
  },
};

const TYPE_LABEL: Table<CardType> = {
  en: { unit: 'Unit', spell: 'Spell', gear: 'Gear', zone: 'Zone', standard: 'Standard' },
  fr: { unit: 'Unité', spell: 'Sort', gear: 'Équipement', zone: 'Zone', standard: 'Étendard' },
};

function lookUp<K extends string>(table: Table<K>, key: string, lang: string): string {
  const half: Readonly<Record<string, string>> = lang === 'fr' ? table.fr : table.en;
  return Object.prototype.hasOwnProperty.call(half, key) ? half[key] : key;
}

/** The name of a keyword in the language ("fr" gives French, anything else English); an unknown key as itself. */
export function kwLabel(key: string, lang: string = 'en'): string {
  return lookUp(KEYWORD_LABEL, key, lang);
}

/** The name of a card type in the language ("fr" gives French, anything else English); an unknown type as itself. */
export function typeLabel(type: string, lang: string = 'en'): string {
  return lookUp(TYPE_LABEL, type, lang);
}

/** The first letter of a text, whole even outside the basic plane, in capitals. */
export function initial(text: string): string {
  return (Array.from(text)[0] ?? '').toUpperCase();
}

/** The letter in the corner of a hand card: the first letter of its type's name ("É" for French gear). */
export function typeLetter(type: string, lang: string = 'en'): string {
  return initial(typeLabel(type, lang));
}

/** What a type line says of a card's role: nothing for damage dealers. */
export function roleWord(role: string | undefined, lang: string = 'en'): string | null {
  if (role === undefined || role === 'damage') return null;
  if (role === 'tank') return 'Tank';
  return lang === 'fr' ? 'Soigneur' : 'Healer';
}
