import type { Lang } from '../../ui';
import type { Rarity } from '../catalogue';
import { CLASS_KEYS } from '../catalogue';
import type { CollectionCard } from '../protocol';
import { rarityRank } from './reveal';

/** Which cards of the collection are listed: every card, the owned ones or the missing ones. */
export type CollectionFilter = 'all' | 'owned' | 'missing';

export interface CollectionGroup {
  /** The class part of the cards' keys, or "badges". */
  readonly key: string;
  readonly title: string;
  /** In display order: by rarity, then by name. */
  readonly cards: readonly CollectionCard[];
  /** How many of the listed cards are owned. */
  readonly owned: number;
}

const BADGES = 'badges';
const GROUP_ORDER: readonly string[] = [...CLASS_KEYS, BADGES];

/** The class named by a champion portrait's key ("class:{class}:{rarity}"); none for a badge's key. */
export function classOfKey(key: string): string | null {
  if (!key.startsWith('class:')) return null;
  const rest = key.slice('class:'.length);
  const end = rest.indexOf(':');
  const cls = end < 0 ? rest : rest.slice(0, end);
  return cls === '' ? null : cls;
}

const collators = new Map<Lang, Intl.Collator>();

function collatorFor(lang: Lang): Intl.Collator {
  let collator = collators.get(lang);
  if (!collator) {
    collator = new Intl.Collator(lang === 'fr' ? 'fr-CA' : 'en-CA');
    collators.set(lang, collator);
  }
  return collator;
}

function titleOf(key: string): string {
  return key === BADGES ? 'Badges' : key.charAt(0).toUpperCase() + key.slice(1);
}

/**
 * The collection as the collection screen lists it: the cards that pass the ownership filter and the
 * rarity, grouped by class in class order with the badges last, each group ordered by rarity and then
 * by name in the language's collation. Groups with no listed card are left out.
 */
export function groupCollection(
  cards: readonly CollectionCard[],
  filter: CollectionFilter,
  rarity: Rarity | 'all' = 'all',
  lang: Lang = 'en',
): CollectionGroup[] {
  const byKey = new Map<string, CollectionCard[]>();
  for (const card of cards) {
    if (filter !== 'all' && card.owned !== (filter === 'owned')) continue;
    if (rarity !== 'all' && card.rarity !== rarity) continue;
    const key = classOfKey(card.key) ?? BADGES;
    const group = byKey.get(key);
    if (group) group.push(card);
    else byKey.set(key, [card]);
  }
  const collator = collatorFor(lang);
  const byCardOrder = (a: CollectionCard, b: CollectionCard) =>
    rarityRank(a.rarity) - rarityRank(b.rarity) || collator.compare(a.name, b.name);
  return [...byKey.entries()]
    .map(([key, members], made) => ({ key, members, made, position: GROUP_ORDER.indexOf(key) }))
    .sort((a, b) => a.position - b.position || a.made - b.made)
    .map(({ key, members }) => {
      const sorted = members
        .map((card, i) => ({ card, i }))
        .sort((a, b) => byCardOrder(a.card, b.card) || a.i - b.i);
      return {
        key,
        title: titleOf(key),
        cards: sorted.map((entry) => entry.card),
        owned: members.filter((card) => card.owned).length,
      };
    });
}

/** Whether the player may craft this card now: not owned, craftable at all, and affordable. */
export function craftable(card: Pick<CollectionCard, 'owned' | 'craftCost'>, dust: number): boolean {
  return !card.owned && typeof card.craftCost === 'number' && card.craftCost <= dust;
}
