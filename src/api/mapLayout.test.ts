import { parseGuildMap } from './guildMap';
import { attackersLine, classColor, continentTabs, heatLevel, timeAgo } from './mapLayout';
import { sampleGuildMap } from './mapSample';

const NOW = Date.parse('2026-11-03T18:00:00.000Z');
const ago = (ms: number): string => new Date(NOW - ms).toISOString();
const MIN = 60000;
const HOUR = 60 * MIN;

describe('continentTabs', () => {
  it('lists the document continents, then one tab per continent named only by a mate or a call', () => {
    const map = parseGuildMap({
      continents: [{ id: 1, name: 'Valdmark' }],
      mates: [
        { character: 'a', zone: 'z', seenAt: 't', x: 0, y: 0, mapId: 1, continentId: 7, cx: 0.1, cy: 0.1 },
        { character: 'b', zone: 'z', seenAt: 't', x: 0, y: 0, mapId: 1, continentId: 1, cx: 0.1, cy: 0.1 },
        { character: 'c', zone: 'z', seenAt: 't', x: 0, y: 0, mapId: 1, continentId: 9 },
      ],
      calls: [{ character: 'd', calledAt: 't', continentId: 4, cx: 0.5, cy: 0.5 }, { character: 'e', calledAt: 't', continentId: 7, cx: 0, cy: 0 }],
    });
    expect(continentTabs(map)).toEqual([
      { id: 1, name: 'Valdmark' },
      { id: 7, name: 'Map 7' },
      { id: 4, name: 'Map 4' },
    ]);
  });
});

describe('heatLevel', () => {
  test.each([
    [9, 9, 1],
    [1, 9, 1 / 3],
    [0, 9, 0],
    [5, 0, 0],
    [-1, 9, 0],
    [20, 9, 1],
  ])('heatLevel(%p, %p) = %p', (count, max, level) => {
    expect(heatLevel(count, max)).toBeCloseTo(level, 10);
  });
});

describe('timeAgo', () => {
  test.each([
    [29000, 'just now', "à l'instant"],
    [-5 * MIN, 'just now', "à l'instant"],
    [90000, '2 min ago', 'il y a 2 min'],
    [59 * MIN, '59 min ago', 'il y a 59 min'],
    [95 * MIN, '2 h ago', 'il y a 2 h'],
    [47 * HOUR, '47 h ago', 'il y a 47 h'],
    [60 * HOUR, '3 d ago', 'il y a 3 j'],
  ])('%p ms ago is %p / %p', (elapsed, en, fr) => {
    expect(timeAgo(ago(elapsed), NOW, 'en')).toBe(en);
    expect(timeAgo(ago(elapsed), NOW, 'fr')).toBe(fr);
  });

  it('is empty for a time that does not parse', () => {
    expect(timeAgo('yesterday', NOW, 'en')).toBe('');
  });
});

describe('attackersLine', () => {
  test.each([
    [[{ name: 'Vex', class: null, level: null }], 'Vex'],
    [[{ name: 'Vex', class: 'DEATHKNIGHT', level: 0 }], 'Vex (Deathknight)'],
    [
      [
        { name: 'Vex', class: 'ROGUE', level: 44 },
        { name: 'Mor', class: null, level: 60 },
      ],
      'Vex (44 Rogue), Mor (60)',
    ],
    [[], ''],
  ])('%p gives %p', (attackers, line) => {
    expect(attackersLine({ attackers })).toBe(line);
  });
});

describe('classColor', () => {
  test.each([
    ['Death Knight', '#c41e3a'],
    ['death-knight', '#c41e3a'],
    ['DEATH_KNIGHT', '#c41e3a'],
    ['demon hunter', '#a330c9'],
    ['Priest', '#ffffff'],
    ['Bard', '#d5ad57'],
    ['constructor', '#d5ad57'],
    [null, '#d5ad57'],
    ['', '#d5ad57'],
  ])('classColor(%p) = %p', (name, colour) => {
    expect(classColor(name)).toBe(colour);
  });
});

describe('sampleGuildMap', () => {
  it('is a consistent map, its times counted from the given moment', () => {
    const sample = sampleGuildMap(NOW);
    const [continent] = sample.continents;
    expect(continent.max).toBe(Math.max(...continent.cells.map((cell) => cell.count)));
    expect(sample.mates.every((m) => m.continentId === continent.id)).toBe(true);
    expect(sample.mates.map((m) => timeAgo(m.seenAt, NOW, 'en'))).toEqual(['12 min ago', '2 h ago', '26 h ago']);
    expect(continentTabs(sample)).toHaveLength(1);
    expect(attackersLine(sample.calls[0])).toBe('Vexmorrow (44 Rogue)');
  });
});
