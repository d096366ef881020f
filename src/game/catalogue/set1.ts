import { DRUID } from './rows/druid';
import { HUNTER } from './rows/hunter';
import { MAGE } from './rows/mage';
import { NEUTRAL } from './rows/neutral';
import { PALADIN } from './rows/paladin';
import { PRIEST } from './rows/priest';
import { ROGUE } from './rows/rogue';
import { SHAMAN } from './rows/shaman';
import { STANDARDS } from './rows/standards';
import { TOKENS } from './rows/tokens';
import { WARLOCK } from './rows/warlock';
import { WARRIOR } from './rows/warrior';
import type { Card, CardRows, CardTextFr } from './types';

const COLLECTIBLE_GROUPS: readonly CardRows[] = [
  WARRIOR,
  PALADIN,
  HUNTER,
  ROGUE,
  PRIEST,
  SHAMAN,
  MAGE,
  WARLOCK,
  DRUID,
  NEUTRAL,
  STANDARDS,
];

function frozen(card: Card): Card {
  if (card.kw) Object.freeze(card.kw);
  if (card.gear) Object.freeze(card.gear);
  return Object.freeze(card);
}

// The rows files group cards by class for editing; the set itself lists the collectible
// cards by id (ids are zero-padded, so text order is id order), then the tokens as written.
const collectible = COLLECTIBLE_GROUPS.flatMap((group) => group.en).sort((a, b) =>
  a.id < b.id ? -1 : a.id > b.id ? 1 : 0,
);

/** The whole card set: the 150 collectible cards by id, the nine unit tokens, then "loot-bag". */
export const SET1: readonly Card[] = Object.freeze([...collectible, ...TOKENS.en].map(frozen));

/** French name, text and flavour of every card, keyed by id. */
export const SET1_FR: Readonly<Record<string, CardTextFr>> = Object.freeze(
  Object.fromEntries(
    [...COLLECTIBLE_GROUPS, TOKENS].flatMap((group) =>
      Object.entries(group.fr).map(([id, texts]) => [id, Object.freeze({ ...texts })] as const),
    ),
  ),
);
