import { CLASS_KEYS, SET1, cardOf } from '../catalogue';
import { damageOf } from './cards';
import { deckFor, deckPool } from './deck';
import { Mulberry32 } from './random';

describe('deckFor', () => {
  test.each(CLASS_KEYS.map((cls) => [cls]))('%s gets 14 to 18 units and damage spells of its class or neutral', (cls) => {
    const deck = deckFor(cls, new Mulberry32(11));
    expect(deck.length).toBeGreaterThanOrEqual(14);
    expect(deck.length).toBeLessThanOrEqual(18);
    expect(new Set(deck).size).toBe(deck.length);
    for (const id of deck) {
      const card = cardOf(id);
      expect(card.token).toBeUndefined();
      expect([cls, 'neutral']).toContain(card.cls);
      expect(card.cost).toBeLessThanOrEqual(6);
      if (card.type !== 'unit') expect(card.type === 'spell' && /damage/i.test(card.text)).toBe(true);
    }
  });

  test('takes every eligible card, in catalogue order before shuffling', () => {
    const expected = SET1.filter(
      (c) =>
        !c.token &&
        (c.cls === 'mage' || c.cls === 'neutral') &&
        c.cost <= 6 &&
        (c.type === 'unit' || (c.type === 'spell' && c.text.toLowerCase().includes('damage'))),
    ).map((c) => c.id);
    expect(deckPool('mage')).toEqual(expected);
    // Mage keeps Ember Bolt and Rime Lance, loses the cost-7 Meteor Fall and the Staff (gear).
    expect(expected).toEqual(expect.arrayContaining(['068', '072', '130']));
    expect(expected).not.toContain('076');
    expect(expected).not.toContain('070');
  });

  test('the shuffle draws j = roll(i + 1) from the last position down', () => {
    const pool = deckPool('warrior');
    const roll = new Mulberry32(11);
    const expected = pool.slice();
    for (let i = expected.length - 1; i >= 1; i -= 1) {
      const j = Math.floor(roll.next() * (i + 1));
      [expected[i], expected[j]] = [expected[j], expected[i]];
    }
    expect(deckFor('warrior', new Mulberry32(11))).toEqual(expected);
  });
});

describe('damageOf', () => {
  test.each([
    ['Deal 3 damage to any target.', 3],
    ['Choose: deal 4 damage to a unit; or give a friendly unit +3/+3.', 4],
    ['Deal 2 damage to a unit and Chill it.', 2],
    ['Give a unit +3 Attack this turn.', 2],
    ['Ideal 9 things. Deal 5 damage.', 5],
  ])('%s deals %d', (text, n) => {
    expect(damageOf(text)).toBe(n);
  });
});
