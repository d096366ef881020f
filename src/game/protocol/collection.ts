import { asObject, finiteNumber, flag, listOf, nonEmptyText, numberOr0, objectOrEmpty, rowsOf } from '../../api';
import { isRarity } from '../catalogue';
import { COLLECTION_NOT_UNDERSTOOD, PACK_NOT_UNDERSTOOD } from './messages';
import { labelOf, textOr, textOrNull, timeOrNull } from './reading';
import type { Collection, CollectionCard, OpenedPack, PackCard, PackOdds } from './types';

function readCard(row: Record<string, unknown>): CollectionCard | null {
  const key = nonEmptyText(row.key);
  const name = nonEmptyText(row.name);
  if (key === null || name === null) return null;
  return {
    key,
    name,
    family: row.family === 'badge' ? 'badge' : 'class',
    rarity: isRarity(row.rarity) ? row.rarity : 'common',
    rarityLabel: labelOf(row.rarityLabel, row.rarity),
    set: row.set === 'badges' ? 'badges' : 'classes',
    flavour: textOrNull(row.flavour),
    owned: flag(row.owned),
    count: numberOr0(row.count),
    firstSeenAt: timeOrNull(row.firstSeenAt),
    craftCost: finiteNumber(row.craftCost),
    artUrl: textOrNull(row.artUrl),
  };
}

/** Rarity key → weight; entries whose weight is not a number are left out. */
function weights(v: unknown): Record<string, number> {
  const entries = Object.entries(objectOrEmpty(v)).filter(
    (entry): entry is [string, number] => finiteNumber(entry[1]) !== null,
  );
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(entries);
}

function readOdds(v: unknown): PackOdds | null {
  const odds = asObject(v);
  if (odds === null) return null;
  return {
    ordinarySlots: weights(odds.ordinarySlots),
    rarePlusSlot: weights(odds.rarePlusSlot),
    packSize: finiteNumber(odds.packSize) ?? 5,
    epicPity: numberOr0(odds.epicPity),
    legendaryPity: numberOr0(odds.legendaryPity),
  };
}

/** The collection document; fails unless the answer is an object with a list `cards`. */
export function parseCollection(answer: unknown): Collection {
  const doc = asObject(answer);
  if (doc === null || !Array.isArray(doc.cards)) throw new Error(COLLECTION_NOT_UNDERSTOOD);
  const cards = rowsOf(doc.cards, readCard);
  const packs = objectOrEmpty(doc.packs);
  const pity = objectOrEmpty(doc.pity);
  return {
    cards,
    owned: numberOr0(doc.owned),
    total: finiteNumber(doc.total) ?? cards.length,
    dust: numberOr0(doc.dust),
    packs: {
      ready: numberOr0(packs.ready),
      max: finiteNumber(packs.max) ?? 3,
      nextAt: timeOrNull(packs.nextAt),
    },
    pity: { epicIn: numberOr0(pity.epicIn), legendaryIn: numberOr0(pity.legendaryIn) },
    odds: readOdds(doc.odds),
  };
}

function readPackCard(row: Record<string, unknown>): PackCard | null {
  const key = nonEmptyText(row.key);
  if (key === null) return null;
  return {
    key,
    rarity: isRarity(row.rarity) ? row.rarity : 'common',
    isNew: flag(row.isNew),
    dust: numberOr0(row.dust),
    name: textOr(row.name, key),
    rarityLabel: labelOf(row.rarityLabel, row.rarity),
  };
}

/**
 * An opened pack; fails unless the answer is an object with a list `cards`, and with the collection's
 * text when its `collection` is not understood.
 */
export function parseOpenedPack(answer: unknown): OpenedPack {
  const doc = asObject(answer);
  if (doc === null || !Array.isArray(doc.cards)) throw new Error(PACK_NOT_UNDERSTOOD);
  return {
    cards: rowsOf(listOf(doc.cards), readPackCard),
    dustGained: numberOr0(doc.dustGained),
    collection: parseCollection(doc.collection),
  };
}
