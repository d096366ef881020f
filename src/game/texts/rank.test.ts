import { rankLabel, rankLabelText } from './rank';

describe('rankLabel', () => {
  it.each([
    ['Veteran', 2, false, 'en', 'Veteran II'],
    ['Veteran', 2, false, 'fr', 'Vétéran II'],
    ['Legend', 0, true, 'fr', 'Légende'],
    ['Legend', 3, true, 'en', 'Legend'],
    ['Initiate', 0, false, 'en', 'Initiate'],
    ['Adept', 4, false, 'fr', 'Adepte IV'],
    ['Elite', 5, false, 'en', 'Elite'],
    ['Elite', -1, false, 'en', 'Elite'],
    ['Elite', 1.5, false, 'en', 'Elite'],
    ['Mythic', 1, false, 'fr', 'Mythic I'],
    ['constructor', 1, false, 'en', 'constructor I'],
    ['', 0, true, 'en', ''],
  ] as const)('%s division %d legend %p in %s reads %p', (rank, division, legend, lang, expected) => {
    expect(rankLabel({ rank, division, legend }, lang)).toBe(expected);
  });
});

describe('rankLabelText', () => {
  it.each([
    ['Elite I', 'fr', 'Élite I'],
    ['Legend', 'fr', 'Légende'],
    ['Adept VII', 'fr', 'Adepte'],
    ['Veteran III', 'en', 'Veteran III'],
    ['Initiate  IV', 'fr', 'Initié IV'],
    ['Mythic II', 'fr', 'Mythic II'],
    ['', 'fr', ''],
  ] as const)('%p in %s reads %p', (label, lang, expected) => {
    expect(rankLabelText(label, lang)).toBe(expected);
  });
});
