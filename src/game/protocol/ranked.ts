import { asObject, finiteNumber, flag, nonEmptyText, numberOr0, rowsOf } from '../../api';
import { parseDuelInfo, parseDuelResponse } from './duel';
import { LADDER_NOT_UNDERSTOOD, RANKED_NOT_UNDERSTOOD } from './messages';
import { parseRank } from './rank';
import { oneOf, textOr, timeOrEmpty, timeOrNull } from './reading';
import type { DuelInfo, Ladder, LadderBoard, LadderEntry, LeaveResult, RankedStatus } from './types';

/** The ranked status; fails unless the answer is an object with an object `standing`. */
export function parseRankedStatus(answer: unknown): RankedStatus {
  const doc = asObject(answer);
  const standing = asObject(doc?.standing);
  if (doc === null || standing === null) throw new Error(RANKED_NOT_UNDERSTOOD);
  const queue = asObject(doc.queue);
  const matched = asObject(doc.matched);
  const active = Array.isArray(doc.active) ? doc.active : [];
  return {
    season: textOr(doc.season, ''),
    seasonEndsAt: timeOrEmpty(doc.seasonEndsAt),
    queue:
      queue === null
        ? null
        : { cls: textOr(queue.cls, ''), since: timeOrEmpty(queue.since), expiresAt: timeOrEmpty(queue.expiresAt) },
    matched: matched === null ? null : parseDuelResponse(matched),
    standing: {
      stars: numberOr0(standing.stars),
      rank: parseRank(standing.rank),
      streak: numberOr0(standing.streak),
      wins: numberOr0(standing.wins),
      losses: numberOr0(standing.losses),
      games: numberOr0(standing.games),
    },
    active: active.map(parseDuelInfo).filter((info): info is DuelInfo => info !== null),
  };
}

/** A ladder entry, or null unless the answer is an object with a non-empty text `name`. */
export function parseEntry(answer: unknown): LadderEntry | null {
  const doc = asObject(answer);
  const name = nonEmptyText(doc?.name);
  if (doc === null || name === null) return null;
  const entry: LadderEntry = {
    position: numberOr0(doc.position),
    name,
    you: flag(doc.you),
    wins: numberOr0(doc.wins),
    losses: numberOr0(doc.losses),
  };
  // These exist only when the server sent them: a board without games shows no games column.
  const games = finiteNumber(doc.games);
  if (games !== null) entry.games = games;
  const stars = finiteNumber(doc.stars);
  if (stars !== null) entry.stars = stars;
  const label = nonEmptyText(doc.label);
  if (label !== null) entry.label = label;
  if (doc.legend === true) entry.legend = true;
  return entry;
}

function readBoard(row: Record<string, unknown>): LadderBoard | null {
  const id = nonEmptyText(row.id);
  if (id === null) return null;
  const entries = Array.isArray(row.entries) ? row.entries : [];
  return {
    id,
    title: textOr(row.title, id),
    entries: entries.map(parseEntry).filter((entry): entry is LadderEntry => entry !== null),
    you: parseEntry(row.you),
  };
}

/** A ladder; fails unless the answer is an object with a list `boards`. */
export function parseLadder(answer: unknown): Ladder {
  const doc = asObject(answer);
  if (doc === null || !Array.isArray(doc.boards)) throw new Error(LADDER_NOT_UNDERSTOOD);
  return {
    scope: oneOf(doc.scope, ['guild', 'friendly'] as const, 'global'),
    season: textOr(doc.season, ''),
    weekStart: timeOrNull(doc.weekStart),
    boards: rowsOf(doc.boards, readBoard),
  };
}

/** The answer of leaving the ranked queue: `left` only when the server said exactly true. */
export function parseLeave(answer: unknown): LeaveResult {
  return { left: asObject(answer)?.left === true };
}
