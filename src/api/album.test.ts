/*
 * Checks how an album answer is turned into badges, how badges are grouped by set, and when a
 * badge counts as new. The functions under test are pure, so the tests pass plain values and
 * compare results; the current time is a fixed constant handed to `isNew`, which keeps the age
 * limits exact.
 */
import { groupSets, isNew, parseAlbum } from './album';
import { holdsForAnyInput } from './parserProperty';
import type { Badge } from './album';

const NOW = Date.parse('2026-11-03T18:00:00.000Z');
const DAY = 86400000;

describe('parseAlbum', () => {
  // Five rows go in and three badges come out: `b4` has no name and 'card' is not an object. In
  // the second row 'Gold' fails the case-sensitive tier match and '#abc' lacks six digits, so both
  // fall back to defaults. Numbers sent as text are not converted.
  it('reads badges with their defaults and counts the earned ones', () => {
    const album = parseAlbum({
      cards: [
        { id: 'b1', name: 'First raid', tier: 'gold', tierLabel: 'Or', tierColor: '#AABBCC', set: 'Raids', rank: 2, threshold: 1, earnedAt: '2026-11-01T00:00:00.000Z' },
        { id: 'b2', name: 'Second', tier: 'Gold', tierColor: '#abc', description: 7 },
        { id: 'b3', name: 'Third', tierColor: 'gold', threshold: '5', rank: '1' },
        { id: 'b4' },
        'card',
      ],
    });
    expect(album).toEqual({
      earned: 1,
      total: 3,
      cards: [
        { id: 'b1', name: 'First raid', description: '', tier: 'gold', tierLabel: 'Or', tierColor: '#AABBCC', set: 'Raids', rank: 2, threshold: 1, earnedAt: '2026-11-01T00:00:00.000Z' },
        { id: 'b2', name: 'Second', description: '', tier: 'bronze', tierLabel: 'bronze', tierColor: '#8a8a80', set: 'Orvanta', rank: null, threshold: 0, earnedAt: null },
        { id: 'b3', name: 'Third', description: '', tier: 'bronze', tierLabel: 'bronze', tierColor: '#8a8a80', set: 'Orvanta', rank: null, threshold: 0, earnedAt: null },
      ],
    });
  });

  it('fails with a plain error without a cards list, and nothing else escapes', () => {
    expect(() => parseAlbum({ cards: 'none' })).toThrow('The album answer was not understood.');
    // The names listed are the fields the parser reads, so that generated input can reach its
    // inner checks. The message is the one failure allowed.
    holdsForAnyInput(parseAlbum, { message: 'The album answer was not understood.' }, [
      'cards', 'id', 'name', 'tier', 'tierLabel', 'tierColor', 'set', 'rank', 'threshold', 'earnedAt', 'description',
    ]);
  });
});

const badge = (id: string, set: string, earnedAt: string | null = null): Badge => ({
  id,
  name: id,
  description: '',
  tier: 'bronze',
  tierLabel: 'bronze',
  tierColor: '#8a8a80',
  set,
  rank: null,
  threshold: 0,
  earnedAt,
});

describe('groupSets', () => {
  // Badge 3 is the earned one and sits between two unearned badges of set A, so the expected order
  // 3, 1, 4 shows both the move to the front and the kept order of the rest.
  const cards = [badge('1', 'A'), badge('2', 'B'), badge('3', 'A', '2026-11-01T00:00:00.000Z'), badge('4', 'A')];

  it('groups by set in the order met, earned badges first in each set', () => {
    expect(groupSets(cards).map((g) => [g.name, g.cards.map((c) => c.id), g.earned])).toEqual([
      ['A', ['3', '1', '4'], 1],
      ['B', ['2'], 0],
    ]);
  });

  it('leaves out unearned badges, and sets without an earned one, when asked', () => {
    expect(groupSets(cards, true).map((g) => [g.name, g.cards.map((c) => c.id), g.earned])).toEqual([['A', ['3'], 1]]);
  });
});

describe('isNew', () => {
  // The window is half open: 0 ms is new, 6 days and 23 hours is 601200000 ms and still below the
  // limit of 604800000, and exactly 7 days is out. The negative age is a badge earned one minute
  // in the future.
  test.each([
    [6 * DAY + 23 * 3600000, true],
    [0, true],
    [7 * DAY, false],
    [-60000, false],
  ])('a badge earned %p ms ago is new: %p', (age, expected) => {
    expect(isNew({ earnedAt: new Date(NOW - age).toISOString() }, NOW)).toBe(expected);
  });

  // Null is turned away at once; 'some day' parses to NaN and needs its own check.
  test.each([[null], ['some day']])('a badge earned at %p is not new', (earnedAt) => {
    expect(isNew({ earnedAt }, NOW)).toBe(false);
  });
});
