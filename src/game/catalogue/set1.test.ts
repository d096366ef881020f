import { CARD_TYPES, CLASS_KEYS, KEYWORDS, RARITIES, ROLES } from './keys';
import { SET1, SET1_FR } from './set1';
import type { Card } from './types';

const TOKEN_IDS = [
  'tk-beast-companion',
  'tk-totem',
  'tk-beast-guard',
  'tk-beast-swift',
  'tk-wolf',
  'tk-stone-totem',
  'tk-treant-small',
  'tk-treant-big',
  'tk-bandit',
  'loot-bag',
];

const LABELS = {
  en: {
    guard: 'Guard',
    swift: 'Swift',
    shield: 'Shield',
    shadow: 'Shadow',
    venom: 'Venom',
    drain: 'Drain',
    twin: 'Twin Strike',
  },
  fr: {
    guard: 'Garde',
    swift: 'Célérité',
    shield: 'Bouclier',
    shadow: 'Ombre',
    venom: 'Venin',
    drain: 'Drain',
    twin: 'Double frappe',
  },
} as const;

const collectible = SET1.filter((card) => !card.token);
const units = SET1.filter((card) => card.type === 'unit');

function tally(cards: readonly Card[], field: (card: Card) => string | undefined): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const card of cards) {
    const key = field(card) ?? 'none';
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

function idOf(n: number): string {
  return String(n).padStart(3, '0');
}

describe('SET1 composition', () => {
  it('lists the collectible cards by id, then the unit tokens, then the loot bag', () => {
    const expected = [...Array.from({ length: 150 }, (_, i) => idOf(i + 1)), ...TOKEN_IDS];
    expect(SET1.map((card) => card.id)).toEqual(expected);
  });

  it('has the published figures by type, rarity, class and role', () => {
    expect(tally(collectible, (c) => c.type)).toEqual({
      unit: 103,
      spell: 24,
      gear: 5,
      zone: 6,
      standard: 12,
    });
    expect(tally(collectible, (c) => c.rarity)).toEqual({
      common: 60,
      uncommon: 32,
      rare: 27,
      epic: 16,
      legendary: 15,
    });
    expect(tally(collectible, (c) => c.cls)).toEqual({
      ...Object.fromEntries(CLASS_KEYS.map((key) => [key, 14])),
      neutral: 24,
    });
    expect(tally(units, (c) => c.role)).toEqual({ damage: 78, tank: 23, healer: 11 });
  });

  it.each(CLASS_KEYS.map((key, i) => [key, i] as const))(
    'gives %s eleven class cards, the first a cost-1 common unit without text',
    (key, i) => {
      const block = SET1.slice(i * 11, i * 11 + 11);
      expect(block.every((card) => card.cls === key)).toBe(true);
      expect(block[0]).toMatchObject({ type: 'unit', rarity: 'common', cost: 1, text: '' });
    },
  );

  it.each([
    [100, 125, 'unit'],
    [126, 130, 'spell'],
    [131, 132, 'gear'],
    [133, 138, 'zone'],
    [139, 150, 'standard'],
  ])('gives the ids %i to %i the type %s', (from, to, type) => {
    const types = SET1.filter((card) => Number(card.id) >= from && Number(card.id) <= to).map((c) => c.type);
    expect(types).toEqual(Array.from({ length: to - from + 1 }, () => type));
  });

  it('makes every standard a neutral card of cost 2, and every token a neutral common of cost 0', () => {
    expect(SET1.filter((c) => c.type === 'standard').every((c) => c.cls === 'neutral' && c.cost === 2)).toBe(
      true,
    );
    const tokens = SET1.filter((c) => c.token);
    expect(tokens.map((c) => c.id)).toEqual(TOKEN_IDS);
    expect(tokens.every((c) => c.cls === 'neutral' && c.rarity === 'common' && c.cost === 0)).toBe(true);
    expect(tokens.filter((c) => c.type === 'unit')).toHaveLength(9);
  });
});

describe('SET1 rows', () => {
  it('uses only the known keys and costs', () => {
    for (const card of SET1) {
      expect(CARD_TYPES).toContain(card.type);
      expect(RARITIES).toContain(card.rarity);
      expect([...CLASS_KEYS, 'neutral']).toContain(card.cls);
      if (!card.token) expect(card.cost >= 1 && card.cost <= 8 && Number.isInteger(card.cost)).toBe(true);
    }
  });

  it('gives units their statistics and role, and nothing of a unit to the other cards', () => {
    for (const card of SET1) {
      const isUnit = card.type === 'unit';
      expect([card.id, Number.isInteger(card.atk), Number.isInteger(card.hp)]).toEqual([
        card.id,
        isUnit,
        isUnit,
      ]);
      expect([card.id, card.role !== undefined && ROLES.includes(card.role)]).toEqual([card.id, isUnit]);
      if (!isUnit) expect([card.id, card.kw]).toEqual([card.id, undefined]);
      expect([card.id, card.gear !== undefined]).toEqual([card.id, card.type === 'gear']);
    }
  });

  it('lists keywords only when there are some, from the known set, each once', () => {
    for (const card of SET1.filter((c) => c.kw)) {
      expect(card.kw?.length).toBeGreaterThan(0);
      expect(new Set(card.kw).size).toBe(card.kw?.length);
      for (const key of card.kw ?? []) expect(KEYWORDS).toContain(key);
    }
  });

  it.each(['en', 'fr'] as const)(
    'starts every %s text with the keyword labels, then ". " and any further rules',
    (lang) => {
      for (const card of SET1.filter((c) => c.kw)) {
        const text = lang === 'en' ? card.text : SET1_FR[card.id].text;
        const line = (card.kw ?? []).map((key) => LABELS[lang][key]).join(', ');
        expect([card.id, text === line || text.startsWith(`${line}. `)]).toEqual([card.id, true]);
      }
    },
  );

  it.each(['en', 'fr'] as const)('starts every %s gear text with its bonus', (lang) => {
    for (const card of SET1.filter((c) => c.gear)) {
      const text = lang === 'en' ? card.text : SET1_FR[card.id].text;
      expect(text.startsWith(`+${card.gear?.atk}/+${card.gear?.hp}.`)).toBe(true);
    }
  });

  it('leaves the text empty for exactly the plain units', () => {
    const empty = [
      '001',
      '012',
      '023',
      '034',
      '045',
      '056',
      '067',
      '078',
      '089',
      '100',
      '102',
      '107',
      '111',
      '119',
      '122',
      'tk-wolf',
    ];
    expect(SET1.filter((c) => c.text === '').map((c) => c.id)).toEqual(empty);
    expect(SET1.filter((c) => SET1_FR[c.id].text === '').map((c) => c.id)).toEqual(empty);
  });

  it.each<[string, Partial<Card>]>([
    [
      '008',
      {
        name: 'Berserker Chieftain',
        rarity: 'rare',
        cost: 5,
        cls: 'warrior',
        atk: 3,
        hp: 4,
        kw: ['twin'],
        role: 'damage',
      },
    ],
    [
      '042',
      {
        name: 'Nightblade Legend',
        rarity: 'legendary',
        cost: 5,
        atk: 4,
        hp: 3,
        kw: ['shadow', 'venom', 'twin'],
      },
    ],
    ['066', { name: 'Storm Colossus', cost: 8, atk: 8, hp: 10, text: 'Twin Strike. Cooldown 2.' }],
    ['070', { name: 'Staff of the Archive', type: 'gear', cost: 3, cls: 'mage', gear: { atk: 1, hp: 2 } }],
    ['088', { name: 'Void Sovereign', rarity: 'legendary', cost: 8, atk: 7, hp: 11, kw: ['drain'] }],
    ['100', { name: 'Roadside Mercenary', cls: 'druid', cost: 1, atk: 1, hp: 2, role: 'damage' }],
    ['116', { name: 'Priest of the Third Gate', cls: 'neutral', role: 'healer', atk: 2, hp: 3 }],
    ['132', { name: 'Dragonscale Mail', rarity: 'epic', cls: 'paladin', gear: { atk: 0, hp: 5 } }],
    ['147', { name: "Banner of the Warlord's Ladder", rarity: 'legendary', type: 'standard' }],
    ['tk-totem', { name: 'Totem', atk: 0, hp: 2, kw: ['guard'], role: 'tank', token: true }],
    ['loot-bag', { name: 'Loot Bag', type: 'spell', cost: 0, text: 'Gain 2 temporary mana.', token: true }],
  ])('transcribes %s as written', (id, fields) => {
    expect(SET1.find((card) => card.id === id)).toMatchObject(fields);
  });
});

describe('SET1 texts in both languages', () => {
  it('has French texts for exactly the ids of the set', () => {
    expect(Object.keys(SET1_FR).sort()).toEqual(SET1.map((card) => card.id).sort());
  });

  it('names every card in both languages', () => {
    for (const card of SET1) {
      expect([card.id, card.name.trim().length > 0, SET1_FR[card.id].name.trim().length > 0]).toEqual([
        card.id,
        true,
        true,
      ]);
    }
  });

  it('gives a flavour line to every card but the unit tokens, in both languages', () => {
    for (const card of SET1) {
      const expected = !(card.token && card.type === 'unit');
      expect([card.id, card.flavour.length > 0, SET1_FR[card.id].flavour.length > 0]).toEqual([
        card.id,
        expected,
        expected,
      ]);
    }
  });

  it('keeps texts free of stray white space and unfinished markup', () => {
    const texts = SET1.flatMap((card) => [
      card.name,
      card.text,
      card.flavour,
      ...Object.values(SET1_FR[card.id]),
    ]);
    for (const text of texts) {
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/ {2}|[{}]|TODO/);
    }
  });
});
