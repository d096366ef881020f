/*
 * Checks the time texts, the urgency limits and the parsing of clock.ts at the values where their
 * answers change. NOW is fixed, so the results do not depend on when the tests run.
 */
import { formatLeft, msUntil, urgent } from './clock';

const NOW = Date.parse('2026-11-08T12:00:00.000Z');
const MIN = 60000;
const HOUR = 60 * MIN;

describe('formatLeft', () => {
  // Units are rounded down: 59999 ms is not yet a minute, and 47 h 59 min stays "47 h". Days begin
  // only at 48 hours.
  test.each([
    [0, 'en', '0 min'],
    [-5000, 'en', '0 min'],
    [Number.NaN, 'en', '0 min'],
    [1, 'en', '<1 min'],
    [59999, 'en', '<1 min'],
    [60000, 'en', '1 min'],
    [3599999, 'en', '59 min'],
    [3600000, 'en', '1 h'],
    [47 * HOUR + 59 * MIN, 'en', '47 h'],
    [48 * HOUR, 'en', '2 d'],
    [48 * HOUR, 'fr', '2 j'],
    [10 * 24 * HOUR + 23 * HOUR, 'fr', '10 j'],
  ] as const)('%d ms in %s is %s', (ms, lang, text) => {
    expect(formatLeft(ms, lang)).toBe(text);
  });
});

describe('urgent', () => {
  // Both limits are inclusive, so 20000 is urgent in a live duel and 20001 is not.
  test.each([
    [20000, true, true],
    [20001, true, false],
    [-1, true, true],
    [3600000, false, true],
    [3600001, false, false],
    [20001, false, true],
    [null, true, false],
    [null, false, false],
  ])('%p ms (live %s) is urgent: %s', (ms, live, expected) => {
    expect(urgent(ms, live)).toBe(expected);
  });
});

describe('msUntil', () => {
  // 13:00:05 at +01:00 is 12:00:05 UTC, hence 5000. The date alone fails the pattern; month 13
  // fits the pattern but does not parse to a finite number.
  test.each([
    ['2026-11-08T12:00:05.000Z', 5000],
    ['2026-11-08T11:59:59.000Z', -1000],
    ['2026-11-08T13:00:05+01:00', 5000],
    ['2026-11-08T12:00:05Z', 5000],
    ['', null],
    ['soon', null],
    ['2026-11-08', null],
    ['2026-13-45T99:00:00.000Z', null],
    [null, null],
    [undefined, null],
  ])('%p is %p', (text, ms) => {
    expect(msUntil(text, NOW)).toBe(ms);
  });
});
