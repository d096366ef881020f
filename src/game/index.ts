// Public names of this folder; other folders import from here.
export {};

// Card catalogue
export { CARD_TYPES, CLASS_KEYS, KEYWORDS, RARITIES, ROLES, SET1, SET1_FR, cardOf, isClassKey, isRarity } from './catalogue';
export type { Card, CardClass, CardTextFr, CardType, ClassKey, Keyword, Rarity, Role } from './catalogue';

// Card game protocol: documents, the game service, its client and parsers
export * from './protocol';
