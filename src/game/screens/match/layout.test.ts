import { pipCount, unitSize } from './layout';

test.each([
  ['a 330-wide board', 330, 61],
  ['the width before the first layout', 300, 55],
  ['a narrow phone', 200, 44],
  ['a wide one', 1000, 64],
  ['a width that is no number', Number.NaN, 55],
])('units on %s are %d wide and 1.4 times as tall', (_what, board, width) => {
  expect(unitSize(board)).toEqual({ width, height: width * 1.4 });
});

test.each([
  [3, 5, { total: 5, filled: 3 }],
  [10, 12, { total: 10, filled: 10 }],
  [0, 1, { total: 1, filled: 0 }],
  [2, 20, { total: 8, filled: 2 }],
  ['3', null, { total: 0, filled: 0 }],
  [1e9, 3, { total: 20, filled: 20 }],
])('mana %j with %j turns draws %j', (mana, turns, pips) => {
  expect(pipCount(mana, turns)).toEqual(pips);
});
