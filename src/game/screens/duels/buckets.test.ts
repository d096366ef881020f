/*
 * Tests how a list of duels is sorted into the lists on screen, and the two helpers that count
 * duels needing attention and name opponents already engaged. Duels are built with `duelInfo` and
 * passed in with `NOW` as the clock, so no timers are needed and expiry can be tested to the
 * millisecond. Ids describe the expected place, and most checks compare lists of ids.
 */
import type { DuelInfo } from '../..';
import { attentionCount, bucketDuels, busyOpponents } from './buckets';
import { at, duelInfo, NOW } from './testDuels';

const duel = duelInfo;

const ids = (list: DuelInfo[]) => list.map((d) => d.id);

describe('bucketDuels', () => {
  test('puts every duel in exactly one list, sorted by its clock', () => {
    const duels = [
      duel('in-late', { status: 'pending', direction: 'incoming', expiresAt: at(5000) }),
      duel('in-soon', { status: 'pending', direction: 'incoming', expiresAt: at(1000) }),
      duel('in-forever', { status: 'pending', direction: 'incoming' }),
      duel('out', { status: 'pending', direction: 'outgoing', expiresAt: at(1000) }),
      duel('turn-none', { yourTurn: true }),
      duel('turn-epoch', { yourTurn: true, turnDeadlineAt: '1970-01-01T00:00:00.000Z' }),
      duel('turn-soon', { yourTurn: true, turnDeadlineAt: at(60000) }),
      duel('wait-late', { turnDeadlineAt: at(9000) }),
      duel('wait-soon', { turnDeadlineAt: 'garbage' }),
      duel('wait-first', { turnDeadlineAt: at(1) }),
      duel('won', { status: 'won', finishedAt: at(-1000) }),
    ];
    const buckets = bucketDuels(duels, NOW);
    expect(ids(buckets.incoming)).toEqual(['in-soon', 'in-late', 'in-forever']);
    expect(ids(buckets.outgoing)).toEqual(['out']);
    // A missing deadline and one at the 1970 epoch both count as no deadline. They follow the
    // dated duel and keep the order in which they were given.
    expect(ids(buckets.yourTurn)).toEqual(['turn-soon', 'turn-none', 'turn-epoch']);
    // 'wait-soon' comes last despite its id, because its deadline cannot be read as a date.
    expect(ids(buckets.waiting)).toEqual(['wait-first', 'wait-late', 'wait-soon']);
    expect(ids(buckets.finished)).toEqual(['won']);
  });

  test('a challenge that expired a second ago is finished as expired and needs no attention', () => {
    const lapsed = duel('lapsed', { status: 'pending', direction: 'incoming', expiresAt: at(-1000) });
    const buckets = bucketDuels([lapsed], NOW);
    expect(buckets.incoming).toEqual([]);
    // The finished list holds a copy with the status changed; the next check makes sure that the
    // duel passed in still reads 'pending'.
    expect(buckets.finished).toEqual([{ ...lapsed, status: 'expired' }]);
    expect(lapsed.status).toBe('pending');
    expect(attentionCount([lapsed], NOW)).toBe(0);
  });

  // Pins the boundary: a challenge is open only while its expiry lies after `now`, so equal times
  // count as expired.
  test('a challenge expiring exactly now is no longer open', () => {
    const edge = duel('edge', { status: 'pending', direction: 'incoming', expiresAt: at(0) });
    expect(ids(bucketDuels([edge], NOW).finished)).toEqual(['edge']);
  });

  test('keeps the ten most recent finished duels, by finish or else creation time', () => {
    // f0 finished 10 seconds ago, f1 20 seconds and so on. The sixth has no finish time set and
    // was created 500 ms ago, so it leads the list. The others share a much older creation time,
    // which would show up in the order if it were used by mistake.
    const finished = Array.from({ length: 12 }, (_, i) =>
      i === 5
        ? duel('created-only', { status: 'lost', createdAt: at(-500) })
        : duel(`f${i}`, { status: i % 2 ? 'won' : 'declined', createdAt: at(-999999), finishedAt: at(-10000 * (i + 1)) }),
    );
    // Created at `NOW`, it would come first if an unreadable finish fell back to the creation
    // time. It is missing from the result, so it sorts last.
    finished.push(duel('unreadable', { status: 'draw', finishedAt: 'yesterday', createdAt: at(0) }));
    const shown = bucketDuels(finished, NOW).finished;
    // Of 13 duels ten remain; f10, f11 and the unreadable one are cut.
    expect(ids(shown)).toEqual(['created-only', 'f0', 'f1', 'f2', 'f3', 'f4', 'f6', 'f7', 'f8', 'f9']);
  });
});

test('attentionCount counts challenges received and matches on the player’s turn', () => {
  const duels = [
    duel('a', { status: 'pending', direction: 'incoming' }),
    duel('b', { yourTurn: true }),
    duel('c', { yourTurn: true, kind: 'ranked' }),
    duel('d'),
    duel('e', { status: 'pending', direction: 'outgoing' }),
    duel('f', { status: 'won' }),
  ];
  // Counts a, b and c: ranked turns count like friendly ones, and a challenge without an expiry is
  // still open.
  expect(attentionCount(duels, NOW)).toBe(3);
});

describe('busyOpponents', () => {
  // Just open friendly duels make an opponent busy. A ranked match does not, nor does a challenge
  // that expired 1 ms ago.
  test.each([
    ['a friendly outgoing challenge', { status: 'pending', direction: 'outgoing' }, true],
    ['a friendly incoming challenge', { status: 'pending', direction: 'incoming', expiresAt: at(1000) }, true],
    ['a friendly match in progress', { status: 'active' }, true],
    ['a ranked match in progress', { status: 'active', kind: 'ranked' }, false],
    ['an expired challenge', { status: 'pending', direction: 'outgoing', expiresAt: at(-1) }, false],
    ['a finished duel', { status: 'won' }, false],
  ] as const)('%s makes the opponent busy: %s', (_name, patch, busy) => {
    // 'op-x' is the opponent id that `duelInfo` gives to the duel 'x'.
    expect(busyOpponents([duel('x', patch)], NOW).has('op-x')).toBe(busy);
  });
});
