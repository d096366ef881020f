/*
 * Checks the weekly summary parser on one rich body, on bodies it must refuse, and through
 * `holdsForAnyInput` with the same single failure. A bad run is dropped quietly, whereas a bad
 * outer field refuses the whole document.
 */
import { holdsForAnyInput } from './parserProperty';
import { parseSummary } from './summary';

const UNEXPECTED = { message: 'The live board returned an unexpected answer.', status: 502 };
const run = (i: number) => ({ dungeon: ` Dungeon ${i} `, levels: '+12', time: '31:02', score: 300 - i });

describe('parseSummary', () => {
  it('keeps the first 20 valid runs and raises negative counts to 0', () => {
    // Of the 27 entries the first two are invalid and take up no place, so the 20 kept are Dungeon
    // 0 to Dungeon 19.
    const record = parseSummary({
      season: ' Season 3 ',
      ratedRunsThisWeek: -4,
      guilds: 12,
      topRuns: [{ dungeon: 'No score' }, { score: 5 }, ...Array.from({ length: 25 }, (_, i) => run(i))],
    });
    expect(record).toMatchObject({ season: 'Season 3', ratedRunsThisWeek: 0, guilds: 12 });
    expect(record.topRuns).toHaveLength(20);
    expect(record.topRuns[0]).toEqual({ dungeon: 'Dungeon 0', levels: '+12', time: '31:02', score: 300 });
    expect(record.topRuns[19].dungeon).toBe('Dungeon 19');
  });

  // Accepted as it stands, so a case built from it is refused for its one changed field.
  const valid = { season: 'S3', ratedRunsThisWeek: 1, guilds: 1, topRuns: [] };
  test.each([
    ['not an object', []],
    ['an empty season', { ...valid, season: '' }],
    ['a run count that is text', { ...valid, ratedRunsThisWeek: '1' }],
    ['no guild count', { ...valid, guilds: undefined }],
    ['runs that are not a list', { ...valid, topRuns: {} }],
  ])('refuses %s', (_name, body) => {
    expect(() => parseSummary(body)).toThrow(UNEXPECTED.message);
  });

  it('returns its record or fails with its one message for any input', () => {
    holdsForAnyInput(parseSummary, UNEXPECTED, ['season', 'ratedRunsThisWeek', 'guilds', 'topRuns', 'dungeon', 'score', 'levels', 'time']);
  });
});
