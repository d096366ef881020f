import type { MatchEvent } from '../protocol';
import { describeEvents } from './log';

test.each([
  [{ t: 'play', p: 0, card: '001', cost: 1 }, 'You played Gate Brawler.'],
  [{ t: 'play', p: 1, card: 'zz-unknown' }, 'Foe played zz-unknown.'],
  [{ t: 'play', p: 0, card: 12 }, 'You played a card.'],
  [{ t: 'power', p: 1, cls: 'mage' }, 'Foe used the class power.'],
  [{ t: 'death', p: 1, unit: 3, card: '003' }, 'Shield Wall Recruit died.'],
  [{ t: 'damage', champ: 0, n: 3 }, 'Your Champion took 3.'],
  [{ t: 'damage', champ: 1, n: 5 }, "Foe's Champion took 5."],
  [{ t: 'damage', unit: 4, n: 2 }, null],
  [{ t: 'damage', champ: '0', n: 2 }, null],
  [{ t: 'secondWind', p: 0 }, 'You: Second Wind!'],
  [{ t: 'exhaustion', p: 7, n: 1 }, 'Foe took 1 Exhaustion.'],
  [{ t: 'turn', p: 0, turn: 3, mana: 2 }, 'Your turn 3: 2 mana.'],
  [{ t: 'turn', p: 0 }, 'Your turn :  mana.'],
  [{ t: 'turn', p: 1, turn: 2, mana: 1 }, null],
  [{ t: 'over', winner: 0 }, 'Victory!'],
  [{ t: 'over', winner: 'draw' }, 'Draw.'],
  [{ t: 'over', winner: 1 }, 'Defeat.'],
  [{ t: 'shieldPop', unit: 4 }, null],
  [{ t: 'somethingNew' }, null],
] as [MatchEvent, string | null][])('%j gives %j', (event, line) => {
  expect(describeEvents([event])).toEqual(line === null ? [] : [line]);
});

test('keeps the order of the events', () => {
  expect(describeEvents([{ t: 'turn', p: 0, turn: 1, mana: 1 }, { t: 'shieldPop', unit: 1 }, { t: 'over', winner: 1 }])).toEqual([
    'Your turn 1: 1 mana.',
    'Defeat.',
  ]);
});
