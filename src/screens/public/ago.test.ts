/*
 * Checks the wording of ago in both languages against a fixed clock, so the results do not depend
 * on when the tests run.
 */
import { ago } from './ago';

const NOW = Date.parse('2026-11-03T18:00:00.000Z');
const before = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;

describe('ago', () => {
  // The rows sit at the unit switches: 59 min 59 s rounds down to 59 min, while exactly 1440
  // minutes already reads 1 d.
  test.each([
    [before(30_000), 'en', '1 min ago'],
    [before(0), 'en', '1 min ago'],
    [before(59 * MIN + 59_000), 'en', '59 min ago'],
    [before(90 * MIN), 'en', '1 h ago'],
    [before((23 * 60 + 59) * MIN), 'en', '23 h ago'],
    [before(24 * 60 * MIN), 'en', '1 d ago'],
    [before(3 * 1440 * MIN), 'en', '3 d ago'],
    [before(3 * 1440 * MIN), 'fr', 'il y a 3 j'],
    [before(90 * MIN), 'fr', 'il y a 1 h'],
    [before(5 * MIN), 'fr', 'il y a 5 min'],
    [new Date(NOW + 1000).toISOString(), 'en', ''],
    ['yesterday', 'en', ''],
    ['', 'en', ''],
    [null, 'en', ''],
  ] as const)('%p in %s reads %p', (published, lang, expected) => {
    expect(ago(published, NOW, lang)).toBe(expected);
  });
});
