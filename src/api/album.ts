// The achievement album: the member's badges with their tier, set and the time each was earned.
import { asObject, finiteNumber, nonEmptyText, rowsOf } from './read';

export const TIERS = ['bronze', 'silver', 'gold', 'platinum', 'epic', 'legendary'] as const;
export type Tier = (typeof TIERS)[number];

export interface Badge {
  id: string;
  name: string;
  description: string;
  tier: Tier;
  tierLabel: string;
  tierColor: string;
  set: string;
  rank: number | null;
  threshold: number;
  /** When it was earned; null while it is not earned yet. */
  earnedAt: string | null;
}

export interface Album {
  cards: Badge[];
  /** How many badges have been earned. */
  earned: number;
  /** How many badges were kept. */
  total: number;
}

export interface SetGroup {
  name: string;
  cards: Badge[];
  earned: number;
}

export const ALBUM_NOT_UNDERSTOOD = 'The album answer was not understood.';
const COLOR = /^#[0-9a-fA-F]{6}$/;
const NEUTRAL_COLOR = '#8a8a80';
const WEEK_MS = 604800000;

/** The album record; fails with a plain error when the answer is not an object with a `cards` list. */
export function parseAlbum(value: unknown): Album {
  const body = asObject(value);
  if (body === null || !Array.isArray(body.cards)) throw new Error(ALBUM_NOT_UNDERSTOOD);
  const cards = rowsOf(body.cards, readBadge);
  return { cards, earned: cards.filter((card) => card.earnedAt !== null).length, total: cards.length };
}

function readBadge(row: Record<string, unknown>): Badge | null {
  const id = nonEmptyText(row.id);
  const name = nonEmptyText(row.name);
  if (id === null || name === null) return null;
  const tier = TIERS.find((known) => known === row.tier) ?? 'bronze';
  const color = nonEmptyText(row.tierColor);
  return {
    id,
    name,
    description: nonEmptyText(row.description) ?? '',
    tier,
    tierLabel: nonEmptyText(row.tierLabel) ?? tier,
    tierColor: color !== null && COLOR.test(color) ? color : NEUTRAL_COLOR,
    set: nonEmptyText(row.set) ?? 'Orvanta',
    rank: finiteNumber(row.rank),
    threshold: finiteNumber(row.threshold) ?? 0,
    earnedAt: nonEmptyText(row.earnedAt),
  };
}

/**
 * The badges grouped by set, sets in the order first met; in each set the earned badges first, each part
 * in list order. With `earnedOnly`, unearned badges are left out, and with them the sets that have none.
 */
export function groupSets(cards: Badge[], earnedOnly = false): SetGroup[] {
  const groups = new Map<string, { earned: Badge[]; rest: Badge[] }>();
  for (const card of cards) {
    const earned = card.earnedAt !== null;
    if (earnedOnly && !earned) continue;
    let group = groups.get(card.set);
    if (group === undefined) {
      group = { earned: [], rest: [] };
      groups.set(card.set, group);
    }
    (earned ? group.earned : group.rest).push(card);
  }
  return [...groups].map(([name, group]) => ({
    name,
    cards: [...group.earned, ...group.rest],
    earned: group.earned.length,
  }));
}

/** Whether a badge was earned within the last seven days; a time in the future is not new. */
export function isNew(card: Pick<Badge, 'earnedAt'>, now: number): boolean {
  if (card.earnedAt === null) return false;
  const earned = Date.parse(card.earnedAt);
  if (Number.isNaN(earned)) return false;
  const age = now - earned;
  return age >= 0 && age < WEEK_MS;
}
