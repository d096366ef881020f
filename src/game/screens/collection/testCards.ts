// Small documents for the tests of the collection and packs sections.
import type { Collection, CollectionCard, OpenedPack, PackCard, Rarity } from '../..';

export function entry(key: string, over: Partial<CollectionCard> = {}): CollectionCard {
  const rarity = (over.rarity ?? key.split(':')[2] ?? 'common') as Rarity;
  return {
    key,
    name: key,
    family: key.startsWith('class:') ? 'class' : 'badge',
    rarity,
    rarityLabel: rarity.charAt(0).toUpperCase() + rarity.slice(1),
    set: key.startsWith('class:') ? 'classes' : 'badges',
    flavour: null,
    owned: false,
    count: 0,
    firstSeenAt: null,
    craftCost: null,
    artUrl: null,
    ...over,
  };
}

export function collectionOf(cards: CollectionCard[], over: Partial<Collection> = {}): Collection {
  return {
    cards,
    owned: cards.filter((card) => card.owned).length,
    total: cards.length,
    dust: 240,
    packs: { ready: 2, max: 3, nextAt: null },
    pity: { epicIn: 6, legendaryIn: 31 },
    odds: null,
    ...over,
  };
}

export function packCard(key: string, over: Partial<PackCard> = {}): PackCard {
  return { key, rarity: 'common', isNew: false, dust: 5, name: key, rarityLabel: 'Common', ...over };
}

export function openedPack(cards: PackCard[], collection: Collection, dustGained?: number): OpenedPack {
  return { cards, dustGained: dustGained ?? cards.reduce((sum, card) => sum + card.dust, 0), collection };
}
