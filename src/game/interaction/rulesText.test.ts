import { rulesText } from './rulesText';

const card = (text: string) => ({ text, flavour: 'Old as the hills.' });

test.each([
  ['Guard, Shield. Rally: Mend 8 your Champion.', 'Guard, Shield', 'Rally: Mend 8 your Champion.'],
  ['Guard', 'Guard', 'Old as the hills.'],
  ['Guard.', 'Guard', 'Old as the hills.'],
  ['Shield, Drain', 'Shield', 'Drain'],
  ['Swift. Rally: deal 1 damage to an enemy unit.', undefined, 'Swift. Rally: deal 1 damage to an enemy unit.'],
  ['Deal 3 damage to a unit.', 'Guard', 'Deal 3 damage to a unit.'],
  ['Bouclier, Drain', 'Bouclier, Drain', 'Old as the hills.'],
  ['', undefined, 'Old as the hills.'],
])('%j without the keyword line %j is %j', (text, line, shown) => {
  expect(rulesText(card(text), line)).toBe(shown);
});
