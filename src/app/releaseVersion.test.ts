/*
 * Checks the reading of release tags and version texts and the order of versions. Tags must match
 * as a whole, while a version text need only begin with a version after trimming.
 */
import { isNewer, parseVersion, versionFromTag } from './releaseVersion';

const v = (major: number, minor: number, patch: number) => ({ major, minor, patch });

// Leading zeros vanish in the conversion to numbers, so 0001 reads as 1. A suffix may have 30
// characters but not 31, and a trailing line break spoils the tag.
test.each<[unknown, ReturnType<typeof versionFromTag>]>([
  ['mobile-v1.4.0', v(1, 4, 0)],
  ['mobile-v1.4.1-rc.2', v(1, 4, 1)],
  ['mobile-v10.20.3000-preview-1', v(10, 20, 3000)],
  ['mobile-v0001.0.9', v(1, 0, 9)],
  ['v1.4.0', null],
  ['mobile-v1.4', null],
  ['mobile-v1.4.0.1', null],
  ['mobile-v12345.0.0', null],
  ['mobile-v1.4.0-', null],
  ['mobile-v1.4.0-rc_2', null],
  [`mobile-v1.4.0-${'a'.repeat(31)}`, null],
  [`mobile-v1.4.0-${'a'.repeat(30)}`, v(1, 4, 0)],
  ['mobile-v1.4.0\n', null],
  [' mobile-v1.4.0', null],
  [140, null],
  [null, null],
])('versionFromTag(%j)', (tag, expected) => {
  expect(versionFromTag(tag)).toEqual(expected);
});

// "1.2.34567" must give null rather than 1.2.3456, which a plain four-digit match would return.
test.each<[unknown, ReturnType<typeof parseVersion>]>([
  ['1.4.0', v(1, 4, 0)],
  ['  1.4.0  ', v(1, 4, 0)],
  ['1.4.0-preview (build 12)', v(1, 4, 0)],
  ['1.10.9999', v(1, 10, 9999)],
  ['1.4', null],
  ['v1.4.0', null],
  ['1.2.34567', null],
  ['', null],
  [undefined, null],
  [{ major: 1 }, null],
])('parseVersion(%j)', (text, expected) => {
  expect(parseVersion(text)).toEqual(expected);
});

test.each<[string, string, boolean]>([
  ['1.10.0', '1.9.9', true],
  ['1.9.9', '1.10.0', false],
  ['2.0.0', '1.99.99', true],
  ['1.4.1', '1.4.0', true],
  ['1.4.0', '1.4.0', false],
  ['1.4.0', '1.4.1', false],
])('isNewer(%s, %s) is %s', (a, b, expected) => {
  expect(isNewer(parseVersion(a)!, parseVersion(b)!)).toBe(expected);
});
