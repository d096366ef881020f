import type { DuelInfo } from '../..';
import { timeOf } from './clock';

const FINISHED_SHOWN = 10;

export interface DuelBuckets {
  incoming: DuelInfo[];
  outgoing: DuelInfo[];
  yourTurn: DuelInfo[];
  waiting: DuelInfo[];
  finished: DuelInfo[];
}

/** A challenge still waiting for an answer: pending, and not past a readable expiry. */
export function isOpenChallenge(duel: DuelInfo, now: number): boolean {
  if (duel.status !== 'pending') return false;
  const expires = timeOf(duel.expiresAt);
  return expires === null || expires > now;
}

/** Soonest first; a missing, unreadable or epoch time counts as infinitely late. Stable for ties. */
function bySoonest(duels: DuelInfo[], timeText: (duel: DuelInfo) => string | null): DuelInfo[] {
  const keyed = duels.map((duel) => {
    const at = timeOf(timeText(duel));
    return { duel, at: at === null || at === 0 ? Infinity : at };
  });
  return keyed.sort((a, b) => (a.at === b.at ? 0 : a.at < b.at ? -1 : 1)).map((entry) => entry.duel);
}

/** Latest first by finish (or creation) time; an unreadable time counts as the epoch. */
function byLatest(duels: DuelInfo[]): DuelInfo[] {
  const keyed = duels.map((duel) => ({ duel, at: timeOf(duel.finishedAt ?? duel.createdAt) ?? 0 }));
  return keyed.sort((a, b) => (a.at === b.at ? 0 : a.at > b.at ? -1 : 1)).map((entry) => entry.duel);
}

/** Sorts the player's duels into the five lists the duel screen shows; every duel lands in exactly one. */
export function bucketDuels(duels: readonly DuelInfo[], now: number): DuelBuckets {
  const incoming: DuelInfo[] = [];
  const outgoing: DuelInfo[] = [];
  const yourTurn: DuelInfo[] = [];
  const waiting: DuelInfo[] = [];
  const finished: DuelInfo[] = [];
  for (const duel of duels) {
    if (isOpenChallenge(duel, now)) (duel.direction === 'incoming' ? incoming : outgoing).push(duel);
    else if (duel.status === 'active') (duel.yourTurn ? yourTurn : waiting).push(duel);
    else finished.push(duel.status === 'pending' ? { ...duel, status: 'expired' } : duel);
  }
  return {
    incoming: bySoonest(incoming, (duel) => duel.expiresAt),
    outgoing: bySoonest(outgoing, (duel) => duel.expiresAt),
    yourTurn: bySoonest(yourTurn, (duel) => duel.turnDeadlineAt),
    waiting: bySoonest(waiting, (duel) => duel.turnDeadlineAt),
    finished: byLatest(finished).slice(0, FINISHED_SHOWN),
  };
}

/** How many duels wait on the player: challenges received and matches on the player's turn. */
export function attentionCount(duels: readonly DuelInfo[], now: number): number {
  const buckets = bucketDuels(duels, now);
  return buckets.incoming.length + buckets.yourTurn.length;
}

/** Guildmates already engaged in a friendly challenge or match; ranked duels do not count. */
export function busyOpponents(duels: readonly DuelInfo[], now: number): Set<string> {
  const busy = new Set<string>();
  for (const duel of duels) {
    if (duel.kind !== 'friendly') continue;
    if (duel.status === 'active' || isOpenChallenge(duel, now)) busy.add(duel.opponent.id);
  }
  return busy;
}
