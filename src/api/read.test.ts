import { asObject, cut, finiteNumber, flag, listOf, nonEmptyText, numberOr0, parsesAsTime, rowsOf, trimmedCut } from './read';

describe('reading rules', () => {
  test.each([
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['x', false],
    [undefined, false],
  ])('asObject(%p) is an object: %p', (value, isObject) => {
    expect(asObject(value) !== null).toBe(isObject);
  });

  test.each([
    ['a', 'a'],
    [' ', ' '],
    ['', null],
    [1, null],
    [null, null],
  ])('nonEmptyText(%p) = %p', (value, expected) => {
    expect(nonEmptyText(value)).toBe(expected);
  });

  test.each([
    [0, 0],
    [-2.5, -2.5],
    [Infinity, null],
    [NaN, null],
    ['3', null],
  ])('finiteNumber(%p) = %p, numberOr0 falls back to 0', (value, expected) => {
    expect(finiteNumber(value)).toBe(expected);
    expect(numberOr0(value)).toBe(expected ?? 0);
  });

  test.each([
    ['  Name  ', 80, 'Name'],
    ['abcdef', 3, 'abc'],
    // Cut by UTF-16 code units: an emoji is two.
    ['😀x', 1, '\ud83d'],
    [42, 80, ''],
    ['\n\t ', 80, ''],
  ])('trimmedCut(%p, %p) = %p', (value, n, expected) => {
    expect(trimmedCut(value, n)).toBe(expected);
  });

  it('cut does not trim', () => {
    expect(cut('  ab  ', 4)).toBe('  ab');
  });

  test.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('flag(%p) = %p', (value, expected) => {
    expect(flag(value)).toBe(expected);
  });

  it('rowsOf drops non-objects and rows its reader refuses, keeping the order', () => {
    const rows = rowsOf([{ k: 'a' }, 'x', null, [], { k: '' }, { k: 'b' }], (row) => nonEmptyText(row.k));
    expect(rows).toEqual(['a', 'b']);
    expect(listOf({ length: 1 })).toEqual([]);
  });

  test.each([
    ['2026-11-03T18:00:00.000Z', true],
    ['soon', false],
    ['', false],
    [1700000000000, false],
  ])('parsesAsTime(%p) = %p', (value, expected) => {
    expect(parsesAsTime(value)).toBe(expected);
  });
});
