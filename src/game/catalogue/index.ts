export { CARD_TYPES, CLASS_KEYS, KEYWORDS, RARITIES, ROLES, isClassKey, isRarity } from './keys';
export type { CardClass, CardType, ClassKey, Keyword, Rarity, Role } from './keys';
export { SET1, SET1_FR } from './set1';
export { cardOf } from './cardOf';
export { CLASS_NAMES } from './classNames';
export type { Card, CardTextFr } from './types';
