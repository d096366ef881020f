/*
 * Defines the relational layout that the rest of the server queries, and the order in which it can
 * be emptied again. createSchema runs the core definitions and then the game's own, while TABLES
 * lists the same core tables with referencing rows ahead of the rows they point to. The two must
 * be kept in step: a table added to the definitions but not to TABLES would survive a reset, and
 * could block it if its rows still referenced a table being emptied. For example, raid_signups
 * precedes raids, which precedes cores, which precedes guilds.
 */
import type Database from 'better-sqlite3';
import { GAME_SCHEMA, GAME_TABLES } from '../game/schema';

/** Tables in an order that lets a reset empty them child first. */
export const TABLES = [
  ...GAME_TABLES,
  'call_attackers', 'help_calls', 'positions', 'heat', 'zone_visits', 'zones', 'continents',
  'awards', 'badge_texts', 'badges', 'badge_sets',
  'board_characters', 'board_guilds', 'brackets', 'dungeon_runs', 'headlines',
  'signin_requests', 'pairing_codes', 'devices', 'credentials',
  'raid_signups', 'raids', 'wishlist', 'reserve_claims', 'reserve_items', 'reserve_lists',
  'epgp', 'core_members', 'cores', 'characters', 'memberships', 'accounts', 'guilds', 'meta',
] as const;

/**
 * Flags are stored as integers 0 and 1, and the *_at columns that the document builders read hold
 * milliseconds since the epoch. No foreign key here has a cascade, so with foreign_keys on,
 * deleting a parent that still has children fails, and callers must delete the children
 * themselves. Composite primary keys carry the one-row-per-pair rules, such as one text per badge
 * and language. The heat table allows columns 0 to 23 and rows 0 to 15, at most 24 × 16 = 384
 * cells per guild and continent, and a cell with no count has no row.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS guilds (
  id INTEGER PRIMARY KEY,
  discord_id TEXT NOT NULL UNIQUE,
  discord_name TEXT NOT NULL,
  wow_name TEXT NOT NULL,
  server_name TEXT NOT NULL,
  edition TEXT NOT NULL,
  slug TEXT UNIQUE,
  intro TEXT,
  dungeon_page TEXT,
  map_enabled INTEGER NOT NULL DEFAULT 1,
  min_ep INTEGER NOT NULL DEFAULT 0,
  updated_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS accounts (
  id TEXT PRIMARY KEY,
  discord_user_id TEXT NOT NULL UNIQUE,
  display_name TEXT NOT NULL,
  battle_net INTEGER NOT NULL DEFAULT 0,
  battle_tag TEXT,
  map_sharing INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE IF NOT EXISTS memberships (
  account_id TEXT NOT NULL REFERENCES accounts(id),
  guild_id INTEGER NOT NULL REFERENCES guilds(id),
  officer INTEGER NOT NULL DEFAULT 0,
  raid_leader INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (account_id, guild_id)
);

CREATE TABLE IF NOT EXISTS characters (
  id TEXT PRIMARY KEY,
  account_id TEXT REFERENCES accounts(id),
  guild_id INTEGER REFERENCES guilds(id),
  name TEXT NOT NULL,
  display_name TEXT,
  realm TEXT NOT NULL,
  class_name TEXT NOT NULL,
  spec TEXT,
  level INTEGER,
  is_main INTEGER NOT NULL DEFAULT 0,
  edition TEXT NOT NULL,
  rank TEXT,
  sort INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS characters_account ON characters(account_id);
CREATE INDEX IF NOT EXISTS characters_guild ON characters(guild_id);

CREATE TABLE IF NOT EXISTS cores (
  id TEXT PRIMARY KEY,
  guild_id INTEGER NOT NULL REFERENCES guilds(id),
  name TEXT NOT NULL,
  description TEXT,
  loot_mode TEXT NOT NULL,
  reserves_per_player INTEGER,
  raid_title TEXT NOT NULL,
  weekdays TEXT NOT NULL,
  start_minute INTEGER NOT NULL,
  sort INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS core_members (
  core_id TEXT NOT NULL REFERENCES cores(id),
  character_id TEXT NOT NULL REFERENCES characters(id),
  role TEXT NOT NULL,
  bench INTEGER NOT NULL DEFAULT 0,
  trial INTEGER NOT NULL DEFAULT 0,
  backup INTEGER NOT NULL DEFAULT 0,
  sort INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (core_id, character_id)
);

CREATE TABLE IF NOT EXISTS epgp (
  guild_id INTEGER NOT NULL REFERENCES guilds(id),
  character_id TEXT NOT NULL REFERENCES characters(id),
  ep INTEGER NOT NULL,
  gp INTEGER NOT NULL,
  PRIMARY KEY (guild_id, character_id)
);

CREATE TABLE IF NOT EXISTS reserve_lists (
  guild_id INTEGER PRIMARY KEY REFERENCES guilds(id),
  active INTEGER NOT NULL,
  open INTEGER NOT NULL,
  title TEXT,
  per_player INTEGER,
  synced_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS reserve_items (
  id INTEGER PRIMARY KEY,
  guild_id INTEGER NOT NULL REFERENCES guilds(id),
  item_name TEXT NOT NULL,
  sort INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS reserve_claims (
  item_id INTEGER NOT NULL REFERENCES reserve_items(id),
  character_id TEXT NOT NULL REFERENCES characters(id),
  PRIMARY KEY (item_id, character_id)
);

CREATE TABLE IF NOT EXISTS wishlist (
  character_id TEXT NOT NULL REFERENCES characters(id),
  item_key TEXT NOT NULL,
  item_name TEXT NOT NULL,
  priority INTEGER NOT NULL CHECK (priority BETWEEN 1 AND 3),
  added_at INTEGER NOT NULL,
  PRIMARY KEY (character_id, item_key)
);

CREATE TABLE IF NOT EXISTS raids (
  id TEXT PRIMARY KEY,
  guild_id INTEGER NOT NULL REFERENCES guilds(id),
  core_id TEXT REFERENCES cores(id),
  title TEXT NOT NULL,
  at INTEGER NOT NULL,
  note TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS raids_guild_at ON raids(guild_id, at);

CREATE TABLE IF NOT EXISTS raid_signups (
  raid_id TEXT NOT NULL REFERENCES raids(id),
  character_id TEXT NOT NULL REFERENCES characters(id),
  role TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('yes', 'maybe')),
  sort INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (raid_id, character_id)
);

CREATE TABLE IF NOT EXISTS continents (id INTEGER PRIMARY KEY, name TEXT NOT NULL, sort INTEGER NOT NULL DEFAULT 0);

CREATE TABLE IF NOT EXISTS zones (
  map_id INTEGER PRIMARY KEY,
  continent_id INTEGER NOT NULL REFERENCES continents(id),
  name TEXT NOT NULL,
  cx REAL NOT NULL,
  cy REAL NOT NULL
);

CREATE TABLE IF NOT EXISTS positions (
  character_id TEXT PRIMARY KEY REFERENCES characters(id),
  map_id INTEGER NOT NULL REFERENCES zones(map_id),
  x REAL NOT NULL,
  y REAL NOT NULL,
  cx REAL,
  cy REAL,
  seen_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS heat (
  guild_id INTEGER NOT NULL REFERENCES guilds(id),
  continent_id INTEGER NOT NULL REFERENCES continents(id),
  col INTEGER NOT NULL CHECK (col BETWEEN 0 AND 23),
  row INTEGER NOT NULL CHECK (row BETWEEN 0 AND 15),
  count INTEGER NOT NULL CHECK (count >= 1),
  PRIMARY KEY (guild_id, continent_id, col, row)
);

CREATE TABLE IF NOT EXISTS zone_visits (
  guild_id INTEGER NOT NULL REFERENCES guilds(id),
  map_id INTEGER NOT NULL REFERENCES zones(map_id),
  count INTEGER NOT NULL,
  PRIMARY KEY (guild_id, map_id)
);

CREATE TABLE IF NOT EXISTS help_calls (
  id INTEGER PRIMARY KEY,
  guild_id INTEGER NOT NULL REFERENCES guilds(id),
  character_id TEXT NOT NULL REFERENCES characters(id),
  map_id INTEGER REFERENCES zones(map_id),
  subzone TEXT,
  continent_id INTEGER,
  cx REAL,
  cy REAL,
  called_at INTEGER NOT NULL,
  active INTEGER NOT NULL,
  cleared INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS call_attackers (
  call_id INTEGER NOT NULL REFERENCES help_calls(id),
  sort INTEGER NOT NULL,
  name TEXT NOT NULL,
  class TEXT,
  level INTEGER,
  PRIMARY KEY (call_id, sort)
);

CREATE TABLE IF NOT EXISTS badge_sets (key TEXT PRIMARY KEY, name_en TEXT NOT NULL, name_fr TEXT NOT NULL, sort INTEGER NOT NULL);

CREATE TABLE IF NOT EXISTS badges (
  id TEXT PRIMARY KEY,
  set_key TEXT NOT NULL REFERENCES badge_sets(key),
  tier TEXT NOT NULL,
  tier_color TEXT NOT NULL,
  rank INTEGER,
  threshold INTEGER NOT NULL,
  sort INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS badge_texts (
  badge_id TEXT NOT NULL REFERENCES badges(id),
  lang TEXT NOT NULL CHECK (lang IN ('en', 'fr')),
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  tier_label TEXT NOT NULL,
  PRIMARY KEY (badge_id, lang)
);

CREATE TABLE IF NOT EXISTS awards (
  account_id TEXT NOT NULL REFERENCES accounts(id),
  badge_id TEXT NOT NULL REFERENCES badges(id),
  earned_at INTEGER NOT NULL,
  PRIMARY KEY (account_id, badge_id)
);

CREATE TABLE IF NOT EXISTS brackets (key TEXT PRIMARY KEY, name_en TEXT NOT NULL, name_fr TEXT NOT NULL, sort INTEGER NOT NULL);

CREATE TABLE IF NOT EXISTS board_characters (
  bracket_key TEXT NOT NULL REFERENCES brackets(key),
  rank INTEGER NOT NULL,
  name TEXT NOT NULL,
  realm TEXT,
  class_name TEXT,
  role TEXT,
  points INTEGER NOT NULL,
  PRIMARY KEY (bracket_key, rank)
);

CREATE TABLE IF NOT EXISTS board_guilds (
  bracket_key TEXT NOT NULL REFERENCES brackets(key),
  rank INTEGER NOT NULL,
  guild_ref TEXT NOT NULL,
  name TEXT NOT NULL,
  slug TEXT,
  points INTEGER NOT NULL,
  rated INTEGER NOT NULL,
  PRIMARY KEY (bracket_key, rank)
);

CREATE TABLE IF NOT EXISTS dungeon_runs (
  id INTEGER PRIMARY KEY,
  dungeon TEXT NOT NULL,
  levels TEXT NOT NULL,
  time_text TEXT NOT NULL,
  score REAL NOT NULL,
  rated INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE IF NOT EXISTS headlines (
  id INTEGER PRIMARY KEY,
  title TEXT,
  url TEXT NOT NULL,
  age_minutes INTEGER,
  sort INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS credentials (
  id INTEGER PRIMARY KEY,
  hash TEXT NOT NULL UNIQUE,
  account_id TEXT NOT NULL REFERENCES accounts(id),
  guild_id INTEGER REFERENCES guilds(id),
  device_id TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  revoked_at INTEGER,
  replaced_by TEXT
);

CREATE TABLE IF NOT EXISTS devices (
  device_id TEXT PRIMARY KEY,
  account_id TEXT NOT NULL REFERENCES accounts(id),
  guild_id INTEGER REFERENCES guilds(id),
  enabled INTEGER NOT NULL,
  locale TEXT NOT NULL,
  push_token TEXT,
  updated_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS pairing_codes (
  hash TEXT PRIMARY KEY,
  account_id TEXT NOT NULL REFERENCES accounts(id),
  guild_id INTEGER REFERENCES guilds(id),
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);

CREATE TABLE IF NOT EXISTS signin_requests (
  id INTEGER PRIMARY KEY,
  request_hash TEXT NOT NULL UNIQUE,
  confirm_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  confirmed_at INTEGER,
  account_id TEXT REFERENCES accounts(id),
  guild_id INTEGER REFERENCES guilds(id),
  personal INTEGER NOT NULL DEFAULT 0,
  delivered_at INTEGER
);
CREATE INDEX IF NOT EXISTS signin_confirm ON signin_requests(confirm_hash);
`;

/**
 * Can be run at each start, because every core table and index is created with IF NOT EXISTS and
 * existing rows are kept. The same clause means that editing a column in the definitions above
 * does nothing to a database that already has the table: SQLite skips the whole statement without
 * comparing columns, so such a change needs its own ALTER TABLE or a rebuild. The call must come
 * before the first query on a new database; openDatabase makes it before it looks for a guild to
 * decide how to seed.
 */
export function createSchema(db: Database.Database): void {
  // exec is used rather than prepare because the string holds many statements, and prepare accepts
  // just one. The statements run in order, parents mostly ahead of the tables that reference them.
  // SQLite does not check at creation time that a referenced table exists, only when rows are
  // written, so the order here is for the reader. No transaction is opened in this function: if a
  // statement throws, those before it stay applied unless the caller has opened one, and the next
  // run passes over them.
  db.exec(SCHEMA);
  // The game's tables are created after the core ones and, through GAME_TABLES at the head of
  // TABLES, emptied before them. That pairing leaves game rows free to reference core rows such as
  // guilds or characters, since a reset has removed the game rows by the time it reaches the core
  // tables. A core table that referenced a game table would break this order, because its rows
  // would still be there when the game table is emptied.
  db.exec(GAME_SCHEMA);
}
