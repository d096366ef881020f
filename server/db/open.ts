import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { seed, seedGame } from '../seed';
import { ensureRaids } from './schedule';
import { createSchema, TABLES } from './schema';

function isFile(path: string): boolean {
  return path !== ':memory:' && path !== '';
}

/** Opens (or creates) the database, makes the schema and seeds it the first time. */
export function openDatabase(path: string, now: number): Database.Database {
  if (isFile(path)) mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  if (isFile(path)) {
    db.pragma('journal_mode = WAL');
    // With WAL, NORMAL stays consistent after a crash and spares a disk flush at every commit.
    db.pragma('synchronous = NORMAL');
  }
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  createSchema(db);
  const empty = !db.prepare('SELECT 1 FROM guilds LIMIT 1').get();
  if (empty) db.transaction(() => seed(db, now))();
  else db.transaction(() => seedGame(db, now))();
  refreshCalendars(db, now);
  return db;
}

export function refreshCalendars(db: Database.Database, now: number): void {
  for (const { id } of db.prepare('SELECT id FROM guilds').all() as { id: number }[]) ensureRaids(db, id, now);
}

/** Back to the seeded state: every table emptied, child rows first, then seeded again. */
export function resetDatabase(db: Database.Database, now: number): void {
  db.transaction(() => {
    for (const table of TABLES) db.prepare(`DELETE FROM ${table}`).run();
    seed(db, now);
  })();
  refreshCalendars(db, now);
}
