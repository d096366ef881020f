/*
 * Checks the colours and small texts of look.ts, mostly with inputs outside the expected set,
 * which must give a fallback or null and not throw.
 */
import { classLabelOf, podiumColor, queueWait, rankColor } from './look';
import { at, NOW } from './testDuels';

// `constructor` is inherited by every plain object, so this row fails if the colour lookup stops
// asking for own properties.
test.each([
  ['Initiate', '#9a9a8f'],
  ['Veteran', '#5aa9ff'],
  ['Legend', '#e8b8ff'],
  ['Mythic', 'gold'],
  ['constructor', 'gold'],
])('the rank %s is drawn in %s', (rank, colour) => {
  expect(rankColor(rank, 'gold')).toBe(colour);
});

test.each([
  [1, '#d5ad57'],
  [3, '#c47f3f'],
  [4, null],
  [0, null],
  [1.5, null],
])('position %d has the podium colour %s', (position, colour) => {
  expect(podiumColor(position)).toBe(colour);
});

// at(2000) lies after NOW, so the negative wait is raised to zero. From 60000 ms on, the text
// comes from formatLeft.
test.each([
  [at(0), 'en', '0 s'],
  [at(2000), 'en', '0 s'],
  [at(-59999), 'en', '59 s'],
  [at(-60000), 'en', '1 min'],
  [at(-49 * 3600000), 'fr', '2 j'],
  ['', 'en', null],
  ['2026-11-08', 'en', null],
] as const)('a search begun at %s has waited %s (%s)', (since, lang, text) => {
  expect(queueWait(since, NOW, lang)).toBe(text);
});

// A key without a label is shown raw, while an empty or null class gives null.
test.each([
  ['warlock', 'fr', 'Démoniste'],
  ['deathknight', 'en', 'deathknight'],
  ['', 'en', null],
  [null, 'en', null],
] as const)('the class %p reads %p in %s', (cls, lang, label) => {
  expect(classLabelOf(cls, lang)).toBe(label);
});
