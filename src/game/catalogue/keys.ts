// The ordered key lists that the whole game shares. Order matters: class lists and
// collection groups follow CLASS_KEYS, and a rarity's index is its rank.

export const CLASS_KEYS = [
  'warrior',
  'paladin',
  'hunter',
  'rogue',
  'priest',
  'shaman',
  'mage',
  'warlock',
  'druid',
] as const;

export const RARITIES = ['common', 'uncommon', 'rare', 'epic', 'legendary'] as const;

export const CARD_TYPES = ['unit', 'spell', 'gear', 'zone', 'standard'] as const;

export const KEYWORDS = ['guard', 'swift', 'shield', 'shadow', 'venom', 'drain', 'twin'] as const;

export const ROLES = ['damage', 'tank', 'healer'] as const;

export type ClassKey = (typeof CLASS_KEYS)[number];
export type Rarity = (typeof RARITIES)[number];
export type CardType = (typeof CARD_TYPES)[number];
export type Keyword = (typeof KEYWORDS)[number];
export type Role = (typeof ROLES)[number];

/** A card's class: one of the nine champions, or usable by all of them. */
export type CardClass = ClassKey | 'neutral';

export function isClassKey(value: unknown): value is ClassKey {
  return typeof value === 'string' && (CLASS_KEYS as readonly string[]).includes(value);
}

export function isRarity(value: unknown): value is Rarity {
  return typeof value === 'string' && (RARITIES as readonly string[]).includes(value);
}
