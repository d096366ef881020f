import { ApiError } from './errors';
import { parseHub } from './hub';
import { holdsForAnyInput } from './parserProperty';

const UNUSABLE = { message: 'The guild hub answer was not usable.', status: 502 };

describe('parseHub', () => {
  it('reads a full hub, trimming and cutting texts and dropping bad rows', () => {
    const record = parseHub({
      me: { officer: true, raidLeader: 'yes' },
      updatedAt: '2026-11-03T18:00:00.000Z',
      guild: { name: '  Embers  ', edition: 'e'.repeat(50) },
      link: { battleNet: true, battleTag: 'Maelis#2741' },
      characters: [
        {
          id: 'c1',
          name: ' Maelis ',
          realm: ' Silverpine ',
          className: 'Priest',
          spec: '',
          level: 80,
          isMain: true,
          rank: 'Raider',
          guild: { name: 'Embers', serverName: 'Hall', current: true },
          cores: [{ name: 'Alpha', role: ' HEALER ', bench: 1, trial: true }, { role: 'TANK' }],
        },
        { id: 'c2' },
        'row',
        { id: 'c3', name: 'Pip', level: '78', guild: 'Embers', cores: 'none' },
      ],
      reserves: {
        list: { active: true, open: false, title: 'Citadel', perPlayer: 2 },
        items: [
          { itemName: 'Mantle', characters: ['  Maelis ', '   ', 7, 'n'.repeat(90)], mine: true },
          { itemName: '', mine: true },
          { itemName: 'Band', characters: 'Orrin' },
        ],
        cores: [{ name: 'Alpha', lootMode: 'RESERVE', reservesPerPlayer: 2 }, { name: 'Beta' }, { lootMode: 'EPGP' }],
      },
    });
    expect(record).toEqual({
      guildName: 'Embers',
      edition: 'e'.repeat(40),
      officer: true,
      raidLeader: false,
      updatedAt: '2026-11-03T18:00:00.000Z',
      characters: [
        {
          id: 'c1',
          name: ' Maelis ',
          displayName: null,
          realm: 'Silverpine',
          className: 'Priest',
          spec: null,
          level: 80,
          isMain: true,
          edition: '',
          rank: 'Raider',
          guildName: 'Embers',
          serverName: 'Hall',
          current: true,
          cores: [{ name: 'Alpha', role: 'HEALER', bench: false, trial: true, backup: false }],
        },
        {
          id: 'c3',
          name: 'Pip',
          displayName: null,
          realm: '',
          className: '',
          spec: null,
          level: null,
          isMain: false,
          edition: '',
          rank: null,
          guildName: '',
          serverName: null,
          current: false,
          cores: [],
        },
      ],
      reserves: {
        list: { active: true, open: false, title: 'Citadel', perPlayer: 2, syncedAt: null },
        items: [
          { itemName: 'Mantle', characters: ['Maelis', 'n'.repeat(80)], mine: true },
          { itemName: 'Band', characters: [], mine: false },
        ],
        mineCount: 1,
        cores: [
          { name: 'Alpha', lootMode: 'RESERVE', reservesPerPlayer: 2 },
          { name: 'Beta', lootMode: null, reservesPerPlayer: null },
        ],
      },
      battleNet: true,
      battleTag: 'Maelis#2741',
    });
  });

  test.each([
    ['a blank guild name', { guild: { name: '   ' } }, { guildName: 'Guild' }],
    ['no link', { guild: {} }, { battleNet: null, battleTag: null }],
    ['a link without battleNet', { guild: {}, link: {} }, { battleNet: false, battleTag: null }],
    ['no reserves', { guild: {} }, { reserves: { list: null, items: [], mineCount: 0, cores: [] } }],
    ['reserves that are a list', { guild: {}, reserves: [] }, { reserves: { list: null, items: [], mineCount: 0, cores: [] } }],
    [
      'a sent mineCount',
      { guild: {}, reserves: { items: [{ itemName: 'A', mine: true }], mineCount: 4 } },
      { reserves: expect.objectContaining({ mineCount: 4 }) },
    ],
  ])('%s', (_name, body, expected) => {
    expect(parseHub(body)).toMatchObject(expected);
  });

  test.each([[null], [[]], ['hub'], [{}], [{ guild: [] }], [{ guild: null }]])('refuses %p with status 502', (body) => {
    expect(() => parseHub(body)).toThrow(ApiError);
    expect(() => parseHub(body)).toThrow(UNUSABLE.message);
  });

  it('returns its record or fails with its one message for any input', () => {
    holdsForAnyInput(parseHub, UNUSABLE, [
      'guild', 'name', 'edition', 'me', 'officer', 'link', 'battleNet', 'battleTag', 'characters', 'id', 'realm',
      'level', 'cores', 'role', 'reserves', 'list', 'items', 'itemName', 'mine', 'mineCount', 'perPlayer', 'lootMode',
    ]);
  });
});
