/*
 * Checks the standings parser, the marking of the member's own rows and the Discord link search on
 * small bodies written for one rule each. The parser cases show which fields are trimmed, cut or
 * defaulted and which drop their row, while only a wrong outer shape fails. The marking tests
 * start from rows that `parseStandings` made, so these are already sorted and have `mine` false.
 */
import { ApiError } from './errors';
import { holdsForAnyInput } from './parserProperty';
import { discordEventLink, parseStandings, withMine } from './standings';

const AT = '2026-11-05T19:30:00.000Z';

describe('parseStandings', () => {
  it('reads the next raid, the raids and the standings', () => {
    // The second player lacks a name, the second raid has a time that does not parse and the third
    // has no title, so all three are dropped. The next raid's `scheduledAt` is kept although it is
    // no time either.
    const record = parseStandings({
      wowGuildName: ' Embers ',
      gameEdition: 'forever',
      nextRaid: {
        id: 'r1',
        title: ` ${'T'.repeat(90)}`,
        scheduledAt: 'Thursday',
        players: [{ name: 'Maelis-Silverpine', role: ' HEALER ' }, { role: 'TANK' }],
        maybe: ['Orrin-Silverpine', '', 3, 'm'.repeat(90)],
      },
      raids: [
        { id: 'r1', title: ' Citadel', at: AT, core: 'Alpha', note: '  Bring potions.  ' },
        { id: 'r2', title: 'Vault', at: 'next week' },
        { id: 'r3', at: AT },
      ],
    });
    // The next raid's title is cut but not trimmed: one space and 90 letters become the space and
    // 79 letters, 80 in all. In `maybe` the empty text stays, the number goes and the long text is
    // cut to 80.
    expect(record).toEqual({
      guildName: 'Embers',
      edition: 'forever',
      updatedAt: null,
      nextRaid: {
        id: 'r1',
        title: ` ${'T'.repeat(79)}`,
        scheduledAt: 'Thursday',
        core: null,
        players: [{ name: 'Maelis-Silverpine', role: 'HEALER' }],
        maybe: ['Orrin-Silverpine', '', 'm'.repeat(80)],
      },
      raids: [{ id: 'r1', title: ' Citadel', at: AT, core: 'Alpha', note: 'Bring potions.' }],
      standings: [],
    });
  });

  // A missing time, an empty id and an array in place of an object: each costs the next raid, not
  // the whole record.
  test.each([
    [{ id: 'r1', title: 'T' }],
    [{ id: '', title: 'T', scheduledAt: AT }],
    ['r1'],
  ])('has no next raid for %p', (nextRaid) => {
    expect(parseStandings({ nextRaid }).nextRaid).toBeNull();
  });

  it('sorts by pr from high to low, equal pr by character in the collation', () => {
    // The row with pr 9 would lead the list, but it has no character and is dropped before
    // sorting. The text 'high' reads as 0, so its row comes last.
    const rows = parseStandings({
      standings: [
        { character: 'Cara-Realm', pr: 3 },
        { character: 'Éloi-Realm', pr: 5 },
        { character: 'bram-Realm', pr: 5 },
        { character: 'Zed-Realm', pr: 5 },
        { character: 'Ash-Realm', pr: 'high' },
        { pr: 9 },
      ],
    }).standings;
    // Comparing code units would give Zed, bram, Éloi, as capital Z comes before small b and É
    // after both; the collation orders them by letter.
    expect(rows.map((row) => [row.character, row.pr])).toEqual([
      ['bram-Realm', 5],
      ['Éloi-Realm', 5],
      ['Zed-Realm', 5],
      ['Cara-Realm', 3],
      ['Ash-Realm', 0],
    ]);
    expect(rows.every((row) => row.mine === false)).toBe(true);
  });

  it('fails only when the answer is not an object', () => {
    expect(() => parseStandings('x')).toThrow(new ApiError('The standings answer was not usable.', 502));
    holdsForAnyInput(parseStandings, { message: 'The standings answer was not usable.', status: 502 }, [
      'wowGuildName', 'gameEdition', 'nextRaid', 'id', 'title', 'scheduledAt', 'players', 'name', 'role', 'maybe',
      'raids', 'at', 'note', 'standings', 'character', 'realm', 'pr', 'ep', 'gp',
    ]);
  });
});

describe('withMine', () => {
  // Listed by falling pr, so parsing keeps this order and `rows[0]` is Maelis. Two rows hold a
  // hyphen; the other two need their realm to form a key.
  const rows = parseStandings({
    standings: [
      { character: 'MAELIS-silverpine', pr: 3 },
      { character: 'Thorvek', realm: 'Silverpine', pr: 2 },
      { character: 'Orrin-Silverpine', pr: 1 },
      { character: 'Pip', realm: 'Other', pr: 0 },
    ],
  }).standings;

  it('marks the rows of the given characters whatever the case, and keeps the order', () => {
    // Pip is given on Silverpine while the row's key is "pip-other", so an equal name alone does
    // not mark it.
    const marked = withMine(rows, [
      { name: 'Maelis', realm: 'Silverpine' },
      { name: 'thorvek', realm: 'SILVERPINE' },
      { name: 'Pip', realm: 'Silverpine' },
    ]);
    expect(marked.map((row) => [row.character, row.mine])).toEqual([
      ['MAELIS-silverpine', true],
      ['Thorvek', true],
      ['Orrin-Silverpine', false],
      ['Pip', false],
    ]);
    // The rows passed in stay as they were; the marks are on copies.
    expect(rows[0].mine).toBe(false);
  });
});

describe('discordEventLink', () => {
  // The match ends with the digits of the second id, which drops "?ref=x". Another host, plain
  // http or a missing event id gives null.
  test.each([
    ['Sign up: https://discord.com/events/100/200?ref=x then come', 'https://discord.com/events/100/200'],
    ['https://discord.com/events/1/2 and https://discord.com/events/3/4', 'https://discord.com/events/1/2'],
    ['https://example.com/events/100/200', null],
    ['http://discord.com/events/100/200', null],
    ['https://discord.com/events/100/', null],
    ['', null],
  ])('%p gives %p', (note, link) => {
    expect(discordEventLink(note)).toBe(link);
  });
});
