import fc from 'fast-check';
import { CLASS_KEYS, RARITIES } from '../catalogue';
import { parseCollection, parseOpenedPack } from './collection';
import { parseDuelList, parseDuelResponse, parsePartners } from './duel';
import { parsePve } from './gauntlet';
import { parseMatchList, parseMatchResponse } from './match';
import { parseLadder, parseRankedStatus } from './ranked';
import type { VexaView } from './types';

// Any JSON value, and objects that carry a document's fields with either a plausible or any value, so that
// the properties reach deep into the documents instead of failing at the outer shape every time.
const any = fc.jsonValue({ maxDepth: 3 });
const maybe = (a: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> => fc.oneof(a, any);
const rec = (fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> =>
  fc.record(Object.fromEntries(Object.entries(fields).map(([key, a]) => [key, maybe(a)])), { requiredKeys: [] });
const list = (a: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> => fc.array(maybe(a), { maxLength: 4 });
const id = fc.oneof(fc.constant(''), fc.string({ minLength: 1, maxLength: 6 }));
const time = fc.oneof(fc.constant('2026-11-07T12:00:00.000Z'), fc.string({ maxLength: 4 }));
const num = fc.oneof(fc.integer({ min: -5, max: 50 }), fc.double({ noNaN: true, noDefaultInfinity: true }));

const card = rec({
  key: id,
  name: id,
  family: fc.constantFrom('badge', 'class'),
  rarity: fc.constantFrom(...RARITIES, 3),
  rarityLabel: fc.string(),
  owned: fc.boolean(),
  count: num,
  firstSeenAt: time,
  craftCost: num,
});
const collection = rec({
  cards: list(card),
  owned: num,
  total: num,
  dust: num,
  packs: rec({ ready: num, max: num, nextAt: time }),
  pity: rec({ epicIn: num }),
  odds: rec({ ordinarySlots: fc.dictionary(fc.string(), maybe(num)), packSize: num }),
});
const info = rec({ id, kind: fc.constant('pve'), aiLevel: fc.constantFrom('easy', 'hard'), boss: rec({ id, name: id }), rewards: rec({ dust: num }) });
const side = rec({ hand: list(id), board: list(rec({ uid: num, card: id })), cls: fc.constantFrom(...CLASS_KEYS, 'x'), handCount: num });
const view = rec({ me: side, opponent: side, legal: list(rec({ t: fc.constantFrom('play', 'end'), hand: num })), zone: any, pending: any });
const events = list(rec({ t: fc.constantFrom('play', 'over') }));
const matchAnswer = rec({ match: info, view, events, rewards: any });
const rank = rec({ rank: fc.constantFrom('Adept', 'Legend', 'x'), division: num, label: fc.string(), legend: fc.boolean() });
const duel = rec({ id, status: fc.constantFrom('pending', 'declined', 'x'), seat: fc.constantFrom(0, 1, '1'), opponent: rec({ name: id, cls: id }) });
const duelAnswer = rec({ duel, view: fc.oneof(view, fc.constant(null)), events, ranked: rec({ stars: num, rank }) });
const entry = rec({ name: id, games: num, stars: num, label: id, legend: fc.boolean() });

const views = (v: VexaView | null): boolean =>
  v === null ||
  (CLASS_KEYS.includes(v.me.cls) &&
    CLASS_KEYS.includes(v.opponent.cls) &&
    typeof v.opponent.handCount === 'number' &&
    Array.isArray(v.legal) &&
    v.legal.every((a) => typeof a === 'object' && a !== null && !Array.isArray(a)));

type Case = [string, (answer: unknown) => unknown, string[], fc.Arbitrary<unknown>, (doc: never) => boolean, (doc: never) => unknown];

// parser, the messages it may fail with, the shaped input, an invariant of its result, and how to feed the
// result back in: a parsed document is a fixed point of its parser.
const cases: Case[] = [
  [
    'parseCollection',
    parseCollection,
    ['The collection answer was not understood.'],
    collection,
    (doc: ReturnType<typeof parseCollection>) =>
      doc.cards.every((c) => c.key !== '' && c.name !== '' && RARITIES.includes(c.rarity)) && Number.isFinite(doc.total),
    (doc: ReturnType<typeof parseCollection>) => doc,
  ],
  [
    'parseOpenedPack',
    parseOpenedPack,
    ['The pack answer was not understood.', 'The collection answer was not understood.'],
    rec({ cards: list(card), dustGained: num, collection }),
    (doc: ReturnType<typeof parseOpenedPack>) => doc.cards.every((c) => c.key !== '' && typeof c.name === 'string'),
    (doc: ReturnType<typeof parseOpenedPack>) => doc,
  ],
  [
    'parseMatchResponse',
    parseMatchResponse,
    ['The match answer was not understood.'],
    matchAnswer,
    (doc: ReturnType<typeof parseMatchResponse>) => views(doc.view) && doc.events.every((e) => typeof e.t === 'string'),
    (doc: ReturnType<typeof parseMatchResponse>) => doc,
  ],
  [
    'parseMatchList',
    parseMatchList,
    ['The match list answer was not understood.'],
    rec({ matches: list(info) }),
    (doc: ReturnType<typeof parseMatchList>) => doc.every((m) => m.id !== ''),
    (doc: ReturnType<typeof parseMatchList>) => ({ matches: doc }),
  ],
  [
    'parsePve',
    parsePve,
    ['The gauntlet answer was not understood.'],
    rec({ bosses: list(rec({ id, cls: fc.constantFrom(...CLASS_KEYS, 1), health: num })), daily: rec({ quests: list(rec({ id, target: num })) }) }),
    (doc: ReturnType<typeof parsePve>) => doc.bosses.every((b) => CLASS_KEYS.includes(b.cls)) && doc.daily.quests.every((q) => q.id !== ''),
    (doc: ReturnType<typeof parsePve>) => doc,
  ],
  [
    'parseDuelResponse',
    parseDuelResponse,
    ['The duel answer was not understood.', 'The match answer was not understood.'],
    duelAnswer,
    (doc: ReturnType<typeof parseDuelResponse>) => views(doc.view) && (doc.duel.seat === 0 || doc.duel.seat === 1),
    (doc: ReturnType<typeof parseDuelResponse>) => doc,
  ],
  [
    'parseDuelList',
    parseDuelList,
    ['The duel list answer was not understood.'],
    rec({ duels: list(duel) }),
    (doc: ReturnType<typeof parseDuelList>) => doc.every((d) => d.id !== ''),
    (doc: ReturnType<typeof parseDuelList>) => ({ duels: doc }),
  ],
  [
    'parsePartners',
    parsePartners,
    ['The guildmate list answer was not understood.'],
    rec({ partners: list(rec({ discordUserId: id, name: id })) }),
    (doc: ReturnType<typeof parsePartners>) => doc.every((p) => p.discordUserId !== ''),
    (doc: ReturnType<typeof parsePartners>) => ({ partners: doc }),
  ],
  [
    'parseRankedStatus',
    parseRankedStatus,
    ['The ranked answer was not understood.', 'The duel answer was not understood.', 'The match answer was not understood.'],
    rec({ standing: rec({ stars: num, rank }), queue: rec({ cls: id, since: time }), matched: duelAnswer, active: list(duel) }),
    (doc: ReturnType<typeof parseRankedStatus>) => doc.active.every((d) => d.id !== '') && typeof doc.standing.rank.label === 'string',
    (doc: ReturnType<typeof parseRankedStatus>) => doc,
  ],
  [
    'parseLadder',
    parseLadder,
    ['The leaderboard answer was not understood.'],
    rec({ scope: fc.constantFrom('guild', 'x'), boards: list(rec({ id, entries: list(entry), you: entry })) }),
    (doc: ReturnType<typeof parseLadder>) =>
      doc.boards.every((b) => b.id !== '' && b.entries.every((e) => e.name !== '' && (e.legend === undefined || e.legend === true))),
    (doc: ReturnType<typeof parseLadder>) => doc,
  ],
];

describe.each(cases)('%s', (_name, parse, messages, shaped, invariant, rewrap) => {
  const outcome = (answer: unknown): { doc: unknown } | { message: string } => {
    try {
      return { doc: parse(answer) };
    } catch (error) {
      return { message: error instanceof Error ? error.message : `not an Error: ${String(error)}` };
    }
  };

  test.each([
    ['any JSON', fc.jsonValue()],
    ['shaped documents', shaped],
  ])('over %s it gives its document or fails with its own message', (_kind, arbitrary) => {
    fc.assert(
      fc.property(arbitrary, (answer) => {
        const result = outcome(answer);
        if ('message' in result) return messages.includes(result.message);
        return invariant(result.doc as never) && expect(parse(rewrap(result.doc as never))).toEqual(result.doc) === undefined;
      }),
      { numRuns: 300 },
    );
  });

  test.each([undefined, null, [], 'text', 5])('fails on the non-document %j with its first message', (answer) => {
    expect(() => parse(answer)).toThrow(messages[0]);
  });
});
