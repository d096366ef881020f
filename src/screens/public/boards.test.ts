/*
 * Pins how parseBoards treats damaged input: a row without its key fields is dropped, a wrong
 * optional field gets a default, and only a body that is not an object is refused. The cases go
 * from one mixed document through small edge cases to a property check over arbitrary input.
 */
import { holdsForAnyInput } from '../../api/parserProperty';
import { BOARDS_NOT_UNDERSTOOD, parseBoards } from './boards';

describe('parseBoards', () => {
  it('keeps brackets and rows that have their keys, in the order sent, with defaults for wrong fields', () => {
    const boards = parseBoards({
      season: 'Season of Embers 2',
      brackets: [
        { name: 'No key' },
        'not a bracket',
        { key: 'all', name: '', characters: 'none', guilds: null },
        {
          key: 'high',
          name: 'Keys 12 and up',
          characters: [
            { rank: 2, name: 'Isvaine', realm: 'Morrowgate', className: 'Mage', role: 'DPS', points: 3390 },
            { rank: 1, name: '' },
            { rank: '1', name: 'Quillon', realm: '', className: 7, points: null },
          ],
          guilds: [
            { rank: 1, id: 'g-1', name: 'Tidewatch', slug: 'tidewatch', points: 9800, rated: 140 },
            { id: 'g-2' },
            { rank: 2, id: 'g-3', name: 'Lanterns', slug: '', points: 'many' },
          ],
        },
      ],
    });
    // The bracket with an empty name takes its key, "all", as its name. Quillon stays because only
    // the name is required: the text rank '1' is not converted and becomes 0, and the empty realm
    // becomes null. Guild g-2 has an id but no name, so it goes.
    expect(boards).toEqual({
      season: 'Season of Embers 2',
      brackets: [
        { key: 'all', name: 'all', characters: [], guilds: [] },
        {
          key: 'high',
          name: 'Keys 12 and up',
          characters: [
            { rank: 2, name: 'Isvaine', realm: 'Morrowgate', className: 'Mage', role: 'DPS', points: 3390 },
            { rank: 0, name: 'Quillon', realm: null, className: null, role: null, points: 0 },
          ],
          guilds: [
            { rank: 1, id: 'g-1', name: 'Tidewatch', slug: 'tidewatch', points: 9800, rated: 140 },
            { rank: 2, id: 'g-3', name: 'Lanterns', slug: null, points: 0, rated: 0 },
          ],
        },
      ],
    });
  });

  // An expected value of null marks a body that must be refused. Brackets of the wrong type count
  // as none.
  test.each([
    ['a list', [], null],
    ['null', null, null],
    ['an empty object', {}, { season: '', brackets: [] }],
    ['a season that is not text', { season: 3, brackets: {} }, { season: '', brackets: [] }],
  ])('reads %s', (_name, body, expected) => {
    if (expected === null) expect(() => parseBoards(body)).toThrow(BOARDS_NOT_UNDERSTOOD);
    else expect(parseBoards(body)).toEqual(expected);
  });

  it('returns its record or fails with its one message for any input', () => {
    // The names listed are the fields parseBoards reads at its three levels.
    holdsForAnyInput(parseBoards, { message: BOARDS_NOT_UNDERSTOOD, status: 502 }, [
      'season', 'brackets', 'key', 'name', 'characters', 'guilds', 'rank', 'realm', 'className', 'role', 'points', 'id', 'slug', 'rated',
    ]);
  });
});
