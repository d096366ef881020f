/** Dust and what it buys: the balance, the Craft tag and the dust an extra copy gave. */
export const LILAC = '#c9b3ff';
/** The tag of a first copy in a pack. */
export const NEW_GREEN = '#9fbd83';
/** Text drawn on the lilac and green tags and on chosen rarity chips. */
export const TAG_INK = '#120d08';
