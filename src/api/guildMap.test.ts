import { parseGuildMap } from './guildMap';
import { holdsForAnyInput } from './parserProperty';

const NOT_UNDERSTOOD = { message: 'The guild map answer was not understood.' };
const mate = { character: 'Maelis-Silverpine', zone: 'Vale', seenAt: '2026-11-03T18:00:00.000Z', x: 0.5, y: 0.5, mapId: 1 };
const mapWith = (fields: Record<string, unknown>) => parseGuildMap({ mates: [], ...fields });

describe('parseGuildMap', () => {
  it('takes the defaults of an empty map', () => {
    expect(mapWith({ enabled: 0, sharing: null })).toEqual({
      enabled: true,
      sharing: true,
      days: 28,
      mates: [],
      continents: [],
      calls: [],
    });
    expect(mapWith({ enabled: false, sharing: false, days: 7 })).toMatchObject({ enabled: false, sharing: false, days: 7 });
  });

  test.each([
    ['x at 1.0', { x: 1 }, true],
    ['x at 0', { x: 0 }, true],
    ['x at 1.01', { x: 1.01 }, false],
    ['x at -0.1', { x: -0.1 }, false],
    ['y as text', { y: '0.5' }, false],
    ['no map id', { mapId: null }, false],
    ['no zone', { zone: '' }, false],
  ])('a mate with %s is kept: %p', (_name, change, kept) => {
    expect(mapWith({ mates: [{ ...mate, ...change }] }).mates).toHaveLength(kept ? 1 : 0);
  });

  it('places a mate on a continent only with both continent coordinates', () => {
    const [placed, half] = mapWith({
      mates: [
        { ...mate, continentId: 1, cx: 0.2, cy: 0.3, className: 'Mage', level: 12 },
        { ...mate, continentId: 1, cx: 0.2 },
      ],
    }).mates;
    expect(placed).toEqual({
      ...mate,
      name: 'Maelis-Silverpine',
      className: 'Mage',
      level: 12,
      mine: false,
      continentId: 1,
      cx: 0.2,
      cy: 0.3,
    });
    expect(half).toMatchObject({ continentId: null, cx: null, cy: null });
  });

  it('keeps heat cells inside the grid and takes the largest count as max', () => {
    const [continent, empty] = mapWith({
      continents: [
        {
          id: 1,
          name: 'Valdmark',
          cells: [[23, 15, 1000000], [24, 0, 5], [0, 16, 5], [1.5, 0, 5], [0, 0, 0], [2, 3, 4, 'extra'], 'cell', [1, 1]],
          zones: [{ zone: 'Vale', cx: 0.2, cy: 0.3 }, { zone: 'Off', cx: 2, cy: 0 }],
        },
        { id: 2, name: 'Empty' },
        { id: '3', name: 'Bad id' },
      ],
    }).continents;
    expect(continent.cells).toEqual([
      { column: 23, row: 15, count: 1000000 },
      { column: 2, row: 3, count: 4 },
    ]);
    expect(continent.max).toBe(1000000);
    expect(continent.zones).toEqual([{ zone: 'Vale', cx: 0.2, cy: 0.3, count: 0 }]);
    expect(empty).toMatchObject({ cells: [], max: 1, zones: [] });
  });

  it('reads calls for help with at most three attackers', () => {
    const [call] = mapWith({
      calls: [
        {
          character: 'Liessa',
          calledAt: '2026-11-03T18:00:00.000Z',
          active: true,
          attackers: [{ name: 'A', class: 'ROGUE', level: 44 }, { class: 'MAGE' }, { name: 'B' }, { name: 'C' }, { name: 'D' }, { name: 'E' }],
        },
        { character: 'No time' },
      ],
    }).calls;
    expect(call).toEqual({
      character: 'Liessa',
      name: 'Liessa',
      mine: false,
      zone: '?',
      subzone: null,
      continentId: null,
      cx: null,
      cy: null,
      attackers: [
        { name: 'A', class: 'ROGUE', level: 44 },
        { name: 'B', class: null, level: null },
        { name: 'C', class: null, level: null },
      ],
      calledAt: '2026-11-03T18:00:00.000Z',
      active: true,
      cleared: false,
    });
  });

  it('fails with a plain error without a mates list, and nothing else escapes', () => {
    expect(() => parseGuildMap({ mates: {} })).toThrow(NOT_UNDERSTOOD.message);
    holdsForAnyInput(parseGuildMap, NOT_UNDERSTOOD, [
      'mates', 'continents', 'calls', 'character', 'name', 'zone', 'seenAt', 'x', 'y', 'mapId', 'cx', 'cy',
      'continentId', 'id', 'cells', 'zones', 'count', 'attackers', 'class', 'level', 'calledAt', 'days',
    ]);
  });
});
