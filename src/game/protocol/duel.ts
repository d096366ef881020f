import { asObject, finiteNumber, flag, nonEmptyText, numberOr0, objectOrEmpty, rowsOf } from '../../api';
import { readEvents, readRewards, readView } from './match';
import { DUEL_LIST_NOT_UNDERSTOOD, DUEL_NOT_UNDERSTOOD, MATCH_NOT_UNDERSTOOD, PARTNERS_NOT_UNDERSTOOD } from './messages';
import { parseRank } from './rank';
import { oneOf, textOr, textOrNull, timeOrEmpty, timeOrNull } from './reading';
import type { DuelAnswer, DuelInfo, DuelStatus, Partner, RankedResult } from './types';

const DUEL_STATUSES: readonly DuelStatus[] = ['pending', 'active', 'won', 'lost', 'draw', 'declined', 'cancelled', 'expired'];
const A_GUILDMATE = 'A guildmate';

/** A duel info, or null unless the answer is an object with a non-empty text `id`. */
export function parseDuelInfo(answer: unknown): DuelInfo | null {
  const doc = asObject(answer);
  const id = nonEmptyText(doc?.id);
  if (doc === null || id === null) return null;
  const you = objectOrEmpty(doc.you);
  const opponent = objectOrEmpty(doc.opponent);
  return {
    id,
    kind: doc.kind === 'ranked' ? 'ranked' : 'friendly',
    status: oneOf(doc.status, DUEL_STATUSES, 'active'),
    reason: textOrNull(doc.reason),
    live: flag(doc.live),
    direction: oneOf(doc.direction, ['incoming', 'outgoing'] as const, 'match'),
    seat: doc.seat === 1 ? 1 : 0,
    yourTurn: flag(doc.yourTurn),
    you: { id: textOr(you.id, ''), cls: textOr(you.cls, '') },
    opponent: { id: textOr(opponent.id, ''), name: textOr(opponent.name, A_GUILDMATE), cls: textOrNull(opponent.cls) },
    season: textOrNull(doc.season),
    round: numberOr0(doc.round),
    version: numberOr0(doc.version),
    turnSeconds: finiteNumber(doc.turnSeconds) ?? 86400,
    turnDeadlineAt: timeOrNull(doc.turnDeadlineAt),
    expiresAt: timeOrNull(doc.expiresAt),
    createdAt: timeOrEmpty(doc.createdAt),
    finishedAt: timeOrNull(doc.finishedAt),
    rated: flag(doc.rated),
  };
}

function readRanked(value: unknown): RankedResult | null {
  const ranked = asObject(value);
  if (ranked === null) return null;
  return {
    rated: flag(ranked.rated),
    season: textOr(ranked.season, ''),
    stars: numberOr0(ranked.stars),
    starsDelta: numberOr0(ranked.starsDelta),
    streak: numberOr0(ranked.streak),
    rank: parseRank(ranked.rank),
  };
}

/**
 * The answer of challenge, accept, decline, duel, duel intent and duel concede. Fails unless `duel` is a
 * duel info; a `view` that is given but is not a match view fails as a match answer does.
 */
export function parseDuelResponse(answer: unknown): DuelAnswer {
  const doc = asObject(answer);
  const duel = parseDuelInfo(doc?.duel);
  if (doc === null || duel === null) throw new Error(DUEL_NOT_UNDERSTOOD);
  let view = null;
  if (doc.view !== null && doc.view !== undefined) {
    view = readView(doc.view);
    if (view === null) throw new Error(MATCH_NOT_UNDERSTOOD);
  }
  return { duel, view, events: readEvents(doc.events), rewards: readRewards(doc.rewards), ranked: readRanked(doc.ranked) };
}

/** The player's duels; rows that are not duel infos are dropped. */
export function parseDuelList(answer: unknown): DuelInfo[] {
  const doc = asObject(answer);
  if (doc === null || !Array.isArray(doc.duels)) throw new Error(DUEL_LIST_NOT_UNDERSTOOD);
  return doc.duels.map(parseDuelInfo).filter((info): info is DuelInfo => info !== null);
}

function readPartner(row: Record<string, unknown>): Partner | null {
  const discordUserId = nonEmptyText(row.discordUserId);
  return discordUserId === null ? null : { discordUserId, name: textOr(row.name, A_GUILDMATE) };
}

/** The guildmates who may be challenged. */
export function parsePartners(answer: unknown): Partner[] {
  const doc = asObject(answer);
  if (doc === null || !Array.isArray(doc.partners)) throw new Error(PARTNERS_NOT_UNDERSTOOD);
  return rowsOf(doc.partners, readPartner);
}
