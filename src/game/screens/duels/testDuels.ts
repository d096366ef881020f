// Small documents and a held-back answer for the tests of the duel and ranked screens.
import type { DuelAnswer, DuelInfo, Ladder, LadderBoard, LadderEntry, RankRecord, RankedStatus, VexaService } from '../..';

export const NOW = Date.parse('2026-11-08T12:00:00.000Z');
/** A time text `ms` from NOW. */
export const at = (ms: number) => new Date(NOW + ms).toISOString();
export const HOUR = 3600000;

export function duelInfo(id: string, patch: Partial<DuelInfo> = {}): DuelInfo {
  return {
    id,
    kind: 'friendly',
    status: 'active',
    reason: null,
    live: false,
    direction: 'match',
    seat: 0,
    yourTurn: false,
    you: { id: 'me', cls: 'warrior' },
    opponent: { id: `op-${id}`, name: `Rival ${id}`, cls: 'mage' },
    season: null,
    round: 1,
    version: 1,
    turnSeconds: 86400,
    turnDeadlineAt: null,
    expiresAt: null,
    createdAt: '',
    finishedAt: null,
    rated: false,
    ...patch,
  };
}

export function answerOf(duel: DuelInfo, withView = true): DuelAnswer {
  // The screens only hand the view on; its content does not matter to them.
  const view = withView ? ({ phase: 'mulligan' } as DuelAnswer['view']) : null;
  return { duel, view, events: [], rewards: null, ranked: null };
}

export function rank(patch: Partial<RankRecord> = {}): RankRecord {
  return {
    rank: 'Adept',
    division: 3,
    label: 'Adept III',
    starsInDivision: 1,
    starsToNext: 2,
    legend: false,
    rankFloor: 10,
    ...patch,
  };
}

export function rankedStatus(patch: Partial<RankedStatus> = {}): RankedStatus {
  return {
    season: '2026-11',
    seasonEndsAt: '2026-12-01T00:00:00.000Z',
    queue: null,
    matched: null,
    standing: { stars: 17, rank: rank(), streak: 1, wins: 9, losses: 6, games: 15 },
    active: [],
    ...patch,
  };
}

export function entry(position: number, patch: Partial<LadderEntry> = {}): LadderEntry {
  return { position, name: `Player ${position}`, you: false, wins: 20 - position, losses: position, ...patch };
}

export function board(entries: LadderEntry[], you: LadderEntry | null = null, id = 'b', title = 'Board'): LadderBoard {
  return { id, title, entries, you };
}

export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A game service whose every operation fails unless the test gives it an answer. */
export function stubService(answers: Partial<{ [K in keyof VexaService]: VexaService[K] }> = {}): jest.Mocked<VexaService> {
  const refuse = () => jest.fn(() => Promise.reject(new Error('Not expected in this test.')));
  const service = {
    sample: false,
    collection: refuse(),
    openPack: refuse(),
    craft: refuse(),
    start: refuse(),
    match: refuse(),
    intent: refuse(),
    concede: refuse(),
    matches: refuse(),
    pve: refuse(),
    partners: refuse(),
    challenge: refuse(),
    accept: refuse(),
    decline: refuse(),
    duels: refuse(),
    duel: refuse(),
    duelIntent: refuse(),
    duelConcede: refuse(),
    ranked: refuse(),
    joinRanked: refuse(),
    leaveRanked: refuse(),
    leaderboard: refuse(),
  };
  for (const [name, answer] of Object.entries(answers)) {
    if (typeof answer === 'function') (service as Record<string, unknown>)[name] = jest.fn(answer as (...args: unknown[]) => unknown);
  }
  return service as unknown as jest.Mocked<VexaService>;
}

export function ladderOf(boards: LadderBoard[], scope: Ladder['scope'] = 'friendly'): Ladder {
  return { scope, season: '2026-11', weekStart: null, boards };
}
