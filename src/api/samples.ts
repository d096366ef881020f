// The documents of the sample guild, shown without an account. Every name is invented and stays on this phone.

const REALM = 'Silverpine';
// The sample raids are placed once per run, from the moment the app started, so they do not drift while it runs.
const STARTED_AT = Date.now();
/**
 * Thirty minutes after the start. The next raid and the first calendar entry use this same text,
 * so they cannot disagree; it must parse as a time, or `readRaid` drops the calendar entry.
 */
const SOON = new Date(STARTED_AT + 1800000).toISOString();
/**
 * Forty-eight hours after the start, hence 47.5 hours after the first raid.
 */
const LATER = new Date(STARTED_AT + 172800000).toISOString();

/**
 * Freezes a value with everything nested in it and returns the same object, not a copy. Arrays
 * take the same path, since `Object.values` gives their entries; primitives and null come back
 * untouched. The value must be a tree: a cycle would recurse without end.
 */
function frozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    // `Object.freeze` reaches one level only, so the nested rows and lists are frozen by this
    // recursion.
    for (const inner of Object.values(value)) frozen(inner);
    Object.freeze(value);
  }
  return value;
}

/**
 * Typed `unknown` so that it has to pass through `parseHub` like a server answer. Its parts must
 * agree: `mineCount` equals the number of items with `mine` true, here 1.
 */
export const sampleHubBody: unknown = frozen({
  me: { officer: false, raidLeader: false },
  updatedAt: '2026-11-03T18:00:00.000Z',
  guild: { name: 'Lanterns of Emberfall', edition: 'forever' },
  link: { battleNet: true, battleTag: 'Maelis#2741' },
  characters: [
    {
      id: 'sample-maelis',
      name: 'Maelis',
      realm: REALM,
      className: 'Priest',
      spec: 'Holy',
      level: 80,
      isMain: true,
      edition: 'forever',
      rank: 'Raider',
      guild: { name: 'Lanterns of Emberfall', serverName: 'Emberfall Hall', current: true },
      cores: [{ name: 'Core Alpha', role: 'HEALER', bench: false, trial: false, backup: false }],
    },
    {
      id: 'sample-thorvek',
      name: 'Thorvek',
      realm: REALM,
      className: 'Warrior',
      spec: 'Protection',
      level: 80,
      isMain: false,
      edition: 'forever',
      rank: 'Alt',
      guild: { name: 'Lanterns of Emberfall', serverName: 'Emberfall Hall', current: true },
      cores: [{ name: 'Core Alpha', role: 'TANK', bench: true, trial: false, backup: false }],
    },
    {
      id: 'sample-pipwick',
      name: 'Pipwick',
      realm: REALM,
      className: 'Mage',
      spec: 'Frost',
      level: 78,
      isMain: false,
      edition: 'forever',
      rank: null,
      guild: { name: 'Lanterns of Emberfall', serverName: 'Emberfall Hall', current: true },
      cores: [],
    },
  ],
  reserves: {
    list: { active: true, open: true, title: 'Ashen Citadel', perPlayer: 2, syncedAt: '2026-11-03T17:30:00.000Z' },
    items: [
      { itemName: 'Cinderweave Mantle', characters: ['Maelis', 'Orrin'], mine: true },
      { itemName: 'Band of the Ninth Ember', characters: ['Sylvara'], mine: false },
    ],
    mineCount: 1,
    cores: [
      { name: 'Core Alpha', lootMode: 'RESERVE', reservesPerPlayer: 2 },
      { name: 'Core Beta', lootMode: 'EPGP', reservesPerPlayer: 1 },
    ],
  },
});

/**
 * The ids of Maelis and Thorvek are those of the hub sample. Each `pr` is written out and fits its
 * row as ep / gp to two decimals: 1400 / 220 gives 6.36 and 900 / 400 gives 2.25. The same figures
 * stand in the standings sample, so a change here belongs there too.
 */
export const sampleManageBody: unknown = frozen({
  guildName: 'Lanterns of Emberfall',
  edition: 'forever',
  me: { raidLeader: false },
  characters: [
    {
      id: 'sample-maelis',
      name: 'Maelis',
      realm: REALM,
      className: 'Priest',
      isMain: true,
      wishlist: [
        { itemName: 'Cinderweave Mantle', priority: 1 },
        { itemName: 'Lantern of Quiet Embers', priority: 2 },
      ],
    },
    { id: 'sample-thorvek', name: 'Thorvek', realm: REALM, className: 'Warrior', isMain: false, wishlist: [] },
  ],
  cores: [
    {
      id: 'core-alpha',
      name: 'Core Alpha',
      effective: { lootMode: 'RESERVE' },
      leaderboard: [
        { rank: 1, name: 'Maelis', character: `Maelis-${REALM}`, role: 'HEALER', ep: 1400, gp: 220, pr: 6.36, belowMin: false, me: true },
        { rank: 2, name: 'Orrin', character: `Orrin-${REALM}`, role: 'DPS', ep: 900, gp: 400, pr: 2.25, belowMin: false, me: false },
      ],
    },
  ],
});

/**
 * `nextRaid` repeats the id, title and time of the first entry of `raids`. The `character` texts
 * already hold a hyphen, so `withMine` compares them whole and does not append `realm`; the name
 * and realm must therefore match the hub sample for a row to be marked. The rows are listed by
 * falling `pr`, the order the parser gives them anyway.
 */
export const sampleStandingsBody: unknown = frozen({
  wowGuildName: 'Lanterns of Emberfall',
  gameEdition: 'forever',
  updatedAt: '2026-11-03T18:00:00.000Z',
  nextRaid: {
    id: 'raid-soon',
    title: 'Ashen Citadel',
    scheduledAt: SOON,
    core: 'Core Alpha',
    players: [
      { name: `Maelis-${REALM}`, role: 'HEALER' },
      { name: `Thorvek-${REALM}`, role: 'TANK' },
    ],
    maybe: [`Sylvara-${REALM}`],
  },
  raids: [
    { id: 'raid-soon', title: 'Ashen Citadel', at: SOON, core: 'Core Alpha', note: 'Bring fire resistance.' },
    {
      id: 'raid-later',
      title: 'Vault of Tides',
      at: LATER,
      core: 'Core Alpha',
      note: 'https://discord.com/events/100/200',
    },
  ],
  standings: [
    { character: `Maelis-${REALM}`, realm: REALM, main: true, ep: 1400, gp: 220, pr: 6.36 },
    { character: `Sylvara-${REALM}`, realm: REALM, main: false, ep: 800, gp: 300, pr: 2.67 },
    { character: `Orrin-${REALM}`, realm: REALM, main: true, ep: 900, gp: 400, pr: 2.25 },
  ],
});
