import { cardOf } from './cardOf';

describe('cardOf', () => {
  it('gives the French texts over the English card in French', () => {
    const card = cardOf('021', 'fr');
    expect(card).toMatchObject({
      id: '021',
      name: 'Archonte de la Flèche solaire',
      text: 'Bouclier, Drain',
      kw: ['shield', 'drain'],
      cost: 7,
      atk: 5,
      hp: 6,
      type: 'unit',
      rarity: 'epic',
    });
    expect(card.flavour).not.toBe(cardOf('021').flavour);
  });

  it.each([[undefined], ['en'], ['de'], ['FR'], ['']])(
    'gives the English card for the language %p',
    (lang) => {
      const card = cardOf('021', lang);
      expect(card.name).toBe('Archon of the Sunspire');
      expect(card.text).toBe('Shield, Drain');
    },
  );

  it('takes every French field, even an empty one', () => {
    const wolf = cardOf('tk-wolf', 'fr');
    expect(wolf).toMatchObject({ name: 'Loup', text: '', flavour: '', atk: 2, hp: 2, token: true });
  });

  it.each([['en'], ['fr']])('gives a blank common neutral spell for an unknown id in %s', (lang) => {
    expect(cardOf('999', lang)).toEqual({
      id: '999',
      name: '999',
      type: 'spell',
      rarity: 'common',
      cost: 0,
      cls: 'neutral',
      text: '',
      flavour: '',
    });
  });

  it.each([['constructor'], ['__proto__'], ['toString']])('does not mistake %s for a card', (id) => {
    expect(cardOf(id, 'fr')).toMatchObject({ id, name: id, type: 'spell', cost: 0 });
  });

  it('does not let a French lookup change the English set', () => {
    cardOf('003', 'fr');
    expect(cardOf('003').name).toBe('Shield Wall Recruit');
    expect(Object.isFrozen(cardOf('003'))).toBe(true);
  });
});
