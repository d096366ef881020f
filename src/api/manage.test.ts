import { ApiError } from './errors';
import { parseManage } from './manage';
import { holdsForAnyInput } from './parserProperty';

describe('parseManage', () => {
  it('reads characters with their wishlists and the cores with their leaderboards', () => {
    const record = parseManage({
      guildName: ' Embers ',
      me: { raidLeader: true },
      characters: [
        {
          id: 'c1',
          name: 'Maelis',
          realm: 'Silverpine',
          isMain: true,
          wishlist: [
            { itemName: 'A', priority: 1 },
            { itemName: 'B', priority: 2.5 },
            { itemName: 'C', priority: 3 },
            { itemName: 'D', priority: 0 },
            { itemName: 'E', priority: 4 },
            { itemName: 'F', priority: '2' },
            { priority: 2 },
          ],
        },
        { name: 'No id' },
      ],
      cores: [
        {
          id: 'k1',
          name: 'Alpha',
          effective: { lootMode: 'EPGP' },
          leaderboard: [
            { rank: 1, name: 'Maelis', character: 'Maelis-Silverpine', role: 'HEALER', ep: 1400, gp: 220, pr: 6.36, me: true },
            { name: 'Orrin', ep: '900' },
            { rank: 3 },
          ],
        },
        { id: 'k2', name: 'Beta', effective: 'RESERVE' },
      ],
    });
    expect(record).toEqual({
      guildName: 'Embers',
      edition: '',
      raidLeader: true,
      characters: [
        {
          id: 'c1',
          name: 'Maelis',
          wishlist: [
            { itemName: 'A', priority: 1 },
            { itemName: 'B', priority: 2.5 },
            { itemName: 'C', priority: 3 },
          ],
          displayName: null,
          realm: 'Silverpine',
          className: '',
          isMain: true,
        },
      ],
      cores: [
        {
          id: 'k1',
          name: 'Alpha',
          lootMode: 'EPGP',
          rows: [
            { rank: 1, name: 'Maelis', character: 'Maelis-Silverpine', role: 'HEALER', ep: 1400, gp: 220, pr: 6.36, belowMin: false, me: true },
            { rank: 0, name: 'Orrin', character: '', role: '', ep: 0, gp: 0, pr: 0, belowMin: false, me: false },
          ],
        },
        { id: 'k2', name: 'Beta', lootMode: null, rows: [] },
      ],
    });
  });

  it('fails only when the answer is not an object', () => {
    expect(parseManage({})).toMatchObject({ guildName: '', characters: [], cores: [] });
    expect(() => parseManage([])).toThrow(new ApiError('The guild tools answer was not usable.', 502));
    holdsForAnyInput(parseManage, { message: 'The guild tools answer was not usable.', status: 502 }, [
      'guildName', 'me', 'raidLeader', 'characters', 'id', 'name', 'wishlist', 'itemName', 'priority', 'cores',
      'effective', 'lootMode', 'leaderboard', 'rank', 'ep', 'gp', 'pr', 'role',
    ]);
  });
});
