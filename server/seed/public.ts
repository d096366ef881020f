/*
 * Fills the public tables of an SQLite database with fixed sample rows: brackets, character and
 * guild boards, dungeon runs, headlines and a few settings. The rows are constant tuples laid out
 * in the column order of their INSERT, so one prepared statement per table takes them by spreading
 * or destructuring. The bracket keys tie the data together: the key in BRACKETS picks the rows of
 * CHARACTERS and GUILDS and is stored with them. Where a table has a sort column, the position in
 * the constant fills it.
 */
import type Database from 'better-sqlite3';

/** Invented public dungeon boards, the weekly summary and the news headlines (some of them unsafe on purpose). */

const BRACKETS = [
  ['all', 'All keys', 'Toutes les clés'],
  ['high', 'Keys 12 and up', 'Clés 12 et plus'],
  ['low', 'Keys 2 to 11', 'Clés 2 à 11'],
] as const;

// rank, name, realm, class, role, points (per bracket)
const CHARACTERS: Record<string, readonly (readonly [number, string, string | null, string | null, string | null, number])[]> = {
  all: [
    [1, 'Quillon', 'Brightmere', 'Death Knight', 'TANK', 3412], [2, 'Isvaine', 'Morrowgate', 'Mage', 'DPS', 3390],
    [3, 'Nyssa', 'Brightmere', 'Monk', 'HEALER', 3322], [4, 'Trevald', 'Stormcairn', 'Paladin', 'TANK', 3270],
    [5, 'Sorovael', 'Brightmere', 'Mage', 'DPS', 3241], [6, 'Keshra', 'Oldmoor', 'Evoker', 'HEALER', 3199],
    [7, 'Durnhelm', 'Morrowgate', 'Warrior', 'DPS', 3150], [8, 'Sennet', 'Stormcairn', 'Rogue', 'DPS', 3101],
    [9, 'Alwyth', 'Oldmoor', 'Druid', null, 3044], [10, 'Pyrelle', null, null, null, 2987],
  ],
  high: [
    [1, 'Isvaine', 'Morrowgate', 'Mage', 'DPS', 3390], [2, 'Quillon', 'Brightmere', 'Death Knight', 'TANK', 3388],
    [3, 'Trevald', 'Stormcairn', 'Paladin', 'TANK', 3270], [4, 'Keshra', 'Oldmoor', 'Evoker', 'HEALER', 3199],
  ],
  low: [],
};

// rank, guild ref, name, public page slug, points, rated runs (per bracket)
const GUILDS: Record<string, readonly (readonly [number, string, string, string | null, number, number])[]> = {
  all: [
    [1, 'g-tidewatch', 'Tidewatch Covenant', 'tidewatch-covenant', 15820, 412], [2, 'g-lanterns', 'Gilded Lanterns', null, 15210, 398],
    [3, 'g-vigil', 'Ashen Vigil', 'ashen-vigil', 14480, 377], [4, 'g-quietmoon', 'Order of the Quiet Moon', null, 13990, 351],
    [5, 'g-stonebrew', 'Stonebrew Company', null, 12705, 320],
  ],
  high: [
    [1, 'g-lanterns', 'Gilded Lanterns', null, 9800, 140], [2, 'g-tidewatch', 'Tidewatch Covenant', 'tidewatch-covenant', 9655, 133],
  ],
  low: [[1, 'g-vigil', 'Ashen Vigil', 'ashen-vigil', 6120, 244]],
};

// dungeon, levels, time, score
const RUNS = [
  ['Sunken Reliquary', '+17', '28:41', 3412.5], ['Cinderdeep Vault', '+16', '31:02', 3390.2], ['Hollow Spire', '+16', '29:55', 3322.8],
  ['Brinecut Depths', '+15', '26:10', 3270], ['Frostvigil Keep', '+15', '33:47', 3241.4], ['Glimmerfen Warrens', '+15', '30:12', 3199.9],
  ['Sunken Reliquary', '+14', '27:30', 3150.1], ['Emberwaste Forge', '+14', '34:58', 3101.6], ['Coralspire Sanctum', '+14', '29:01', 3044.3],
  ['Hollow Spire', '+13', '25:44', 2987.7], ['Cinderdeep Vault', '+13', '32:19', 2950], ['Brinecut Depths', '+12', '24:08', 2901.2],
] as const;

// title (null: a row without one), link, minutes ago (null: no time)
const HEADLINES = [
  ['Hotfixes: class tuning and a fix for the Hollow Spire doors', 'https://www.wowhead.com/news/hotfixes-class-tuning-hollow-spire-doors-350112', 42],
  ['Season of Embers week 3: dungeon affixes and great vault rewards', 'https://www.wowhead.com/news/season-of-embers-week-3-affixes-350087', 190],
  ['New event: the Lantern Festival returns with three new pets', 'https://www.wowhead.com/news/lantern-festival-returns-new-pets-350041', 1500],
  ['Trading post rewards for next month previewed', 'https://www.wowhead.com/news/trading-post-next-month-preview-349990', 4400],
  ['Classic era: fresh realms open their gates this week', 'https://www.wowhead.com/news/classic-era-fresh-realms-open-349902', 10100],
  ['Developer notes on the upcoming tank changes', 'https://www.wowhead.com/news/developer-notes-tank-changes-349877', null],
  ['Guide: a first look at the Sunken Reliquary raid bosses', 'https://guides.wowhead.com/sunken-reliquary-first-look', 30000],
  // Rows the app has to refuse.
  ['A look-alike site copying headlines', 'https://www.wowhead.com.copycat.example/news/fake-350000', 60],
  ['Another look-alike without the dot', 'https://notwowhead.com/news/fake-350001', 70],
  ['An old plain-text link', 'http://www.wowhead.com/news/plain-link-349800', 80],
  ['A script instead of a page', 'javascript:alert(document.domain)', 90],
  [null, 'https://www.wowhead.com/news/untitled-349700', 100],
] as const;

export function seedPublic(db: Database.Database): void {
  const bracket = db.prepare('INSERT INTO brackets (key, name_en, name_fr, sort) VALUES (?, ?, ?, ?)');
  // The array position becomes the sort value (all 0, high 1, low 2), so moving an entry changes
  // the stored order.
  BRACKETS.forEach(([key, en, fr], index) => bracket.run(key, en, fr, index));
  // Seven placeholders take the bracket key plus the six values of a CHARACTERS tuple; a tuple of
  // another length makes better-sqlite3 throw. A null realm, class or role, as in the tenth row of
  // "all", is stored as SQL NULL.
  const character = db.prepare(
    'INSERT INTO board_characters (bracket_key, rank, name, realm, class_name, role, points) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const guild = db.prepare(
    'INSERT INTO board_guilds (bracket_key, rank, guild_ref, name, slug, points, rated) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // The loop follows BRACKETS, not the keys of the two records. A board under a key missing from
  // BRACKETS would never be stored, and a bracket without an entry in both records would throw,
  // which is why "low" has an empty character list: it adds no character rows but still one guild.
  for (const [key] of BRACKETS) {
    for (const row of CHARACTERS[key]) character.run(key, ...row);
    for (const row of GUILDS[key]) guild.run(key, ...row);
  }
  // Levels and time are stored as display text ("+17", "28:41"), while score stays a number. There
  // is no rank column; the rows are listed from the highest score down.
  const run = db.prepare('INSERT INTO dungeon_runs (dungeon, levels, time_text, score) VALUES (?, ?, ?, ?)');
  for (const row of RUNS) run.run(...row);
  const headline = db.prepare('INSERT INTO headlines (title, url, age_minutes, sort) VALUES (?, ?, ?, ?)');
  // The refused rows are stored like the others, so the reader has to filter them. Sort is the
  // list position, not the age: the guide at 30000 minutes gets 6 and the look-alike at 60 minutes
  // gets 7. A null title or age goes in as NULL.
  HEADLINES.forEach(([title, url, minutes], index) => headline.run(title, url, minutes, index));

  // Values are written as strings, numbers and the flag included, so a reader has to convert them.
  const meta = db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)');
  meta.run('season', 'Season of Embers 2');
  // This total is set by hand, not summed from the boards: the rated runs of the "all" guilds add
  // up to 1858.
  meta.run('rated_runs_this_week', '1482');
  meta.run('guilds_this_week', '37');
  meta.run('news_enabled', '1');
  meta.run('news_source', 'Wowhead');
  meta.run('news_source_url', 'https://www.wowhead.com/news');
}
