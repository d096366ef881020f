/*
 * Checks how the member's reserves and wishes become rows with a place among the reservers. Small
 * builders feed plain data through the real parsers, so `lootOutlook` gets the same kinds of
 * documents as it would from the api. Most cases flatten the rows with `lines` and compare text,
 * which also runs `standingText`; the rest look at single fields. The last block checks the
 * wording itself in both languages.
 */
import { parseHub, parseManage, parseStandings } from '../../api';
import { lootOutlook } from './lootOutlook';
import type { OutlookRow } from './lootOutlook';
import { ordinal, outlookLabel, standingText } from './outlookLines';

// The member plays Mirelle (main) and Kettrin on Duskhaven; the other names are guildmates.
const CHARACTERS = [
  { id: 'm', name: 'Mirelle', realm: 'Duskhaven', guild: { current: true } },
  { id: 'k', name: 'Kettrin', realm: 'Duskhaven', guild: { current: true } },
  { id: 'x', name: 'Mirri', realm: 'Stonereach', guild: { current: false } },
];

/**
 * `mine` can be left out: the second table case still finds the member, by matching the reserver's
 * name to the hub's characters.
 */
type Item = { itemName: string; characters: string[]; mine?: boolean };
/**
 * Null and an empty array differ: null builds a hub with no reserve list, while an array, even an
 * empty one, is an open list.
 */
const hub = (items: Item[] | null) =>
  parseHub({
    guild: { name: 'Ashen Vigil' },
    characters: CHARACTERS,
    reserves: items === null ? {} : { list: { active: true, open: true }, items },
  });

/**
 * Keys are character names, which serve as ids too, and each pair is an item name with its
 * priority. An empty list gives a character without wishes.
 */
const manage = (wishes: Record<string, [string, number][]>) =>
  parseManage({
    characters: Object.entries(wishes).map(([name, list]) => ({
      id: name,
      name,
      realm: 'Duskhaven',
      wishlist: list.map(([itemName, priority]) => ({ itemName, priority })),
    })),
  });

/**
 * The entries are deliberately uneven: Dravik has no realm suffix, Kettrin has the highest value
 * but comes last, and Wrenna is missing, so neither the spelling nor the order of this list can be
 * relied on.
 */
const STANDINGS = parseStandings({
  standings: [
    { character: 'Hestia-Duskhaven', realm: 'Duskhaven', pr: 4.67 },
    { character: 'Dravik', realm: 'Duskhaven', pr: 3.3 },
    { character: 'Mirelle-Duskhaven', realm: 'Duskhaven', pr: 2.92 },
    { character: 'Ishra-Duskhaven', realm: 'Duskhaven', pr: 2.68 },
    { character: 'Pell-Duskhaven', realm: 'Duskhaven', pr: 2 },
    { character: 'Kettrin-Duskhaven', realm: 'Duskhaven', pr: 5 },
  ],
}).standings;

/** Each row as "item | priority | standing | reservers", the reservers as name:pr (you for the member). */
const lines = (rows: OutlookRow[]) =>
  rows.map((row) =>
    [
      row.itemName,
      row.priority ?? '-',
      standingText(row.standing, 'en'),
      row.reservers.map((r) => `${r.mine ? 'you' : r.name}:${r.pr ?? '-'}`).join(' '),
    ].join(' | '),
  );

// In the duplicates case Ishra and Ishra-Duskhaven count as one, and the second listing merges
// despite its case and trailing space. Of Mirelle's 2.92 and Kettrin's 5 the higher stands for the
// member, which gives 1st of 2 ahead of Ishra's 2.68.
describe('lootOutlook', () => {
  // Each case holds a title, the reserved items, the wishes by character and the expected lines.
  // In the first, Hestia's 4.67 and Dravik's 3.3 beat Mirelle's 2.92 and Ishra's 2.68 does not, so
  // the Sigil reads 3rd of 4. A row without reservers ends in a separator and a space, because the
  // last part joined is empty.
  it.each<[string, Item[] | null, Record<string, [string, number][]>, string[]]>([
    [
      'a reserve with two ahead and one behind, a wish nobody reserved, a reserver without standings',
      [
        { itemName: 'Sigil of Cinders', characters: ['Hestia', 'Dravik', 'Mirelle', 'Ishra'], mine: true },
        { itemName: 'Emberwoven Mantle', characters: ['Mirelle', 'Pell', 'Wrenna'], mine: true },
      ],
      { Mirelle: [['Circlet of Smoldering Prayer', 1], ['Emberwoven Mantle', 2]] },
      [
        'Circlet of Smoldering Prayer | 1 | not reserved | ',
        'Emberwoven Mantle | 2 | 1st of 3 by EP/GP | you:2.92 Pell:2 Wrenna:-',
        'Sigil of Cinders | - | 3rd of 4 by EP/GP | Hestia:4.67 Dravik:3.3 you:2.92 Ishra:2.68',
      ],
    ],
    [
      'names with and without realm, in any case, find their standings and the member',
      [{ itemName: 'Sigil of Cinders', characters: ['hestia-DUSKHAVEN', 'DRAVIK', 'mirelle-duskhaven'] }],
      { Mirelle: [['Sigil of Cinders', 3]] },
      ['Sigil of Cinders | 3 | 3rd of 3 by EP/GP | hestia-DUSKHAVEN:4.67 DRAVIK:3.3 you:2.92'],
    ],
    [
      'duplicate reservations count each character once, and an item listed twice is one row',
      [
        { itemName: 'Sigil of Cinders', characters: ['Ishra', 'Ishra-Duskhaven', 'Mirelle'], mine: true },
        { itemName: 'sigil of cinders ', characters: ['Ishra', 'Kettrin'], mine: true },
      ],
      {},
      // The member's better character, Kettrin, decides their place.
      ['Sigil of Cinders | - | 1st of 2 by EP/GP | you:5 Ishra:2.68'],
    ],
    [
      'an item on the wishlists of two characters and in the reserves keeps the best priority',
      [{ itemName: 'Emberwoven Mantle', characters: ['Kettrin'], mine: true }],
      { Mirelle: [['Emberwoven Mantle', 3]], Kettrin: [['EMBERWOVEN MANTLE', 2]] },
      ['Emberwoven Mantle | 2 | only you | you:5'],
    ],
    [
      'an item others reserved and the member only wishes for gives the place a reserve would take',
      [{ itemName: 'Sigil of Cinders', characters: ['Hestia', 'Ishra'] }],
      { Mirelle: [['Sigil of Cinders', 1]] },
      ['Sigil of Cinders | 1 | 2nd of 3 by EP/GP if you reserve it | Hestia:4.67 Ishra:2.68'],
    ],
    [
      'reserves of others the member does not want are left out',
      [{ itemName: 'Shard of the Hollow King', characters: ['Dravik'] }],
      {},
      [],
    ],
    [
      'without a reserve list every wish says so',
      null,
      { Mirelle: [['Circlet of Smoldering Prayer', 2]] },
      ['Circlet of Smoldering Prayer | 2 | no soft-reserve list open | '],
    ],
  ])('%s', (_case, items, wishes, expected) => {
    // The standings are the same for every case. For an item that is only wished for, the member
    // is counted in without being listed: 2.92 falls between Hestia's 4.67 and Ishra's 2.68, so
    // the line says 2nd of 3 but names two reservers.
    expect(lines(lootOutlook({ hub: hub(items), manage: manage(wishes), standings: STANDINGS }))).toEqual(expected);
  });

  it('without standings every reserver is unranked and the member counts last', () => {
    const rows = lootOutlook({
      hub: hub([{ itemName: 'Sigil of Cinders', characters: ['Ishra', 'Mirelle', 'Dravik'], mine: true }]),
      manage: null,
      standings: null,
    });
    // With no values to compare, the others come in name order, not in the order they reserved,
    // and the member goes behind them.
    expect(lines(rows)).toEqual(['Sigil of Cinders | - | 3rd of 3 by EP/GP | Dravik:- Ishra:- you:-']);
  });

  it('an equal priority counts against the member', () => {
    const standings = parseStandings({
      standings: [
        { character: 'Ishra-Duskhaven', pr: 2.92 },
        { character: 'Mirelle-Duskhaven', pr: 2.92 },
      ],
    }).standings;
    // Both hold 2.92, and the member is listed first in the reserve, so neither the value nor the
    // list order explains second place; the tie rule does.
    const rows = lootOutlook({ hub: hub([{ itemName: 'Sigil', characters: ['Mirelle', 'Ishra'], mine: true }]), manage: null, standings });
    expect(rows[0].standing).toEqual({ kind: 'ranked', place: 2, of: 2, reserved: true });
  });

  it('sorts by place, then by wishlist priority, then by name', () => {
    // Delta and Gamma are reserved by nobody and sort level with a first place. Beta is a first
    // place too, 2.92 against Pell's 2, so these three go by priority 1, 2, 3. Alpha has priority
    // 1 but comes last, since Hestia's 4.67 makes it a second place.
    const rows = lootOutlook({
      hub: hub([
        { itemName: 'Alpha', characters: ['Hestia', 'Mirelle'], mine: true },
        { itemName: 'Beta', characters: ['Pell', 'Mirelle'], mine: true },
      ]),
      manage: manage({ Mirelle: [['Gamma', 3], ['Delta', 1], ['Alpha', 1], ['Beta', 2]] }),
      standings: STANDINGS,
    });
    expect(rows.map((r) => r.itemName)).toEqual(['Delta', 'Beta', 'Gamma', 'Alpha']);
  });

  it('has nothing to show without a wishlist or a reserve of the member', () => {
    // Any of the three documents may be null, and with all of them null the result is an empty
    // array, not null.
    expect(lootOutlook({ hub: null, manage: null, standings: null })).toEqual([]);
    // Here all documents exist, but the wishlist is empty and the only reserve is Ishra's, so no
    // row is made.
    expect(lootOutlook({ hub: hub([{ itemName: 'Sigil', characters: ['Ishra'] }]), manage: manage({ Mirelle: [] }), standings: STANDINGS })).toEqual([]);
  });

  it('ignores characters of other guilds', () => {
    // Mirri is one of the member's characters, but in a guild that is not the current one. The row
    // exists because of Mirelle's wish; Mirri is listed under that name behind Ishra, who has a
    // standing of 2.68 while Mirri has none.
    const rows = lootOutlook({ hub: hub([{ itemName: 'Sigil', characters: ['Mirri', 'Ishra'] }]), manage: manage({ Mirelle: [['Sigil', 1]] }), standings: STANDINGS });
    expect(rows[0].reservers.map((r) => r.name)).toEqual(['Ishra', 'Mirri']);
  });
});

describe('outlook texts', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21 and 102 follow their last
  // digit. In French only 1 itself is special, so 21 is "21e".
  it.each([
    [1, '1st', '1er'],
    [2, '2nd', '2e'],
    [3, '3rd', '3e'],
    [4, '4th', '4e'],
    [11, '11th', '11e'],
    [12, '12th', '12e'],
    [13, '13th', '13e'],
    [21, '21st', '21e'],
    [102, '102nd', '102e'],
  ])('ordinal %i', (n, en, fr) => {
    expect([ordinal(n, 'en'), ordinal(n, 'fr')]).toEqual([en, fr]);
  });

  it('reads a row as one line in both languages', () => {
    // One reserver ahead, the member, and one without a standing: this covers the three ways a
    // reserver can be worded.
    const [row] = lootOutlook({
      hub: hub([{ itemName: 'Sigil of Cinders', characters: ['Hestia', 'Mirelle', 'Wrenna'], mine: true }]),
      manage: manage({ Mirelle: [['Sigil of Cinders', 2]] }),
      standings: STANDINGS,
    });
    // The label gives the whole row as one string, with the missing standing put into words
    // instead of the dash that `lines` prints. Numbers keep the decimal point in French too.
    expect(outlookLabel(row, 'en')).toBe('Sigil of Cinders, Wishlist 2, 2nd of 3 by EP/GP, Reserved by: Hestia 4.67, You 2.92, Wrenna (no EP/GP)');
    expect(outlookLabel(row, 'fr')).toBe(
      "Sigil of Cinders, Souhait 2, 2e sur 3 selon l'EP/GP, Réservé par: Hestia 4.67, Vous 2.92, Wrenna (sans EP/GP)",
    );
  });
});
