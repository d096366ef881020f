import type { Rarity } from '../catalogue';
import type { CollectionCard } from '../protocol';
import type { CollectionFilter } from './collection';
import { classOfKey, craftable, groupCollection } from './collection';

function card(
  key: string,
  name: string,
  rarity: Rarity,
  owned: boolean,
  craftCost: number | null = 100,
): CollectionCard {
  return {
    key,
    name,
    family: key.startsWith('class:') ? 'class' : 'badge',
    rarity,
    rarityLabel: rarity,
    set: key.startsWith('class:') ? 'classes' : 'badges',
    flavour: null,
    owned,
    count: owned ? 1 : 0,
    firstSeenAt: null,
    craftCost,
    artUrl: null,
  };
}

// Made in an order unlike the display order, so that the grouping and sorting show.
const CARDS = [
  card('badge:first-raid', 'First Raid', 'rare', true),
  card('class:warrior:epic', 'Warrior Epic', 'epic', false),
  card('class:druid:common', 'Druid Common', 'common', true),
  card('class:warrior:rare', 'Warrior Rare', 'rare', true),
  card('class:warrior:common', 'Warrior Common', 'common', false),
  card('class:mage:rare', 'Mage Rare', 'rare', false),
  card('badge:elite', 'Élite', 'rare', false),
  card('class:mage:epic', 'Mage Epic', 'epic', true),
  card('class:bard:rare', 'Bard Rare', 'rare', false),
  card('class:druid:rare', 'Druid Rare', 'rare', false),
  card('badge:zealot', 'Zealot', 'rare', false),
  card('badge:echo', 'echo', 'rare', true),
];

const shape = (filter: CollectionFilter, rarity?: Rarity | 'all') =>
  groupCollection(CARDS, filter, rarity).map((group) => [
    group.key,
    group.cards.map((c) => c.key),
    group.owned,
  ]);

describe('classOfKey', () => {
  it.each([
    ['class:mage:epic', 'mage'],
    ['class:paladin', 'paladin'],
    ['class:bard:rare:extra', 'bard'],
    ['class:', null],
    ['class::rare', null],
    ['badge:first-raid', null],
    ['Class:mage:epic', null],
    ['', null],
  ])('reads %p as %p', (key, cls) => {
    expect(classOfKey(key)).toBe(cls);
  });
});

describe('groupCollection', () => {
  it('groups by class in class order, an unknown class first and the badges last, each by rarity then name', () => {
    expect(shape('all')).toEqual([
      ['bard', ['class:bard:rare'], 0],
      ['warrior', ['class:warrior:common', 'class:warrior:rare', 'class:warrior:epic'], 1],
      ['mage', ['class:mage:rare', 'class:mage:epic'], 1],
      ['druid', ['class:druid:common', 'class:druid:rare'], 1],
      ['badges', ['badge:echo', 'badge:elite', 'badge:first-raid', 'badge:zealot'], 2],
    ]);
  });

  it.each<[CollectionFilter, Rarity | 'all', (string | number | string[])[][]]>([
    [
      'missing',
      'rare',
      [
        ['bard', ['class:bard:rare'], 0],
        ['mage', ['class:mage:rare'], 0],
        ['druid', ['class:druid:rare'], 0],
        ['badges', ['badge:elite', 'badge:zealot'], 0],
      ],
    ],
    [
      'owned',
      'all',
      [
        ['warrior', ['class:warrior:rare'], 1],
        ['mage', ['class:mage:epic'], 1],
        ['druid', ['class:druid:common'], 1],
        ['badges', ['badge:echo', 'badge:first-raid'], 2],
      ],
    ],
    ['owned', 'epic', [['mage', ['class:mage:epic'], 1]]],
    ['all', 'legendary', []],
  ])('keeps with filter %s and rarity %s only the matching cards', (filter, rarity, expected) => {
    expect(shape(filter, rarity)).toEqual(expected);
  });

  it('titles class groups by their key and the badges "Badges" in both languages', () => {
    const titles = (lang: 'en' | 'fr') => groupCollection(CARDS, 'all', 'all', lang).map((g) => g.title);
    expect(titles('en')).toEqual(['Bard', 'Warrior', 'Mage', 'Druid', 'Badges']);
    expect(titles('fr')).toEqual(titles('en'));
  });

  it('sorts names by the language collation, not by code units', () => {
    const names = groupCollection(CARDS, 'all', 'rare', 'fr')
      .find((g) => g.key === 'badges')
      ?.cards.map((c) => c.name);
    expect(names).toEqual(['echo', 'Élite', 'First Raid', 'Zealot']);
  });

  it('gives nothing for an empty collection', () => {
    expect(groupCollection([], 'all')).toEqual([]);
  });
});

describe('craftable', () => {
  it.each([
    [false, 150, 150, true],
    [false, 150, 149, false],
    [false, 0, 0, true],
    [true, 150, 1000, false],
    [false, null, 1000, false],
  ])('owned %p, cost %p, dust %p: %p', (owned, craftCost, dust, expected) => {
    expect(craftable({ owned, craftCost }, dust)).toBe(expected);
  });
});
