import type Database from 'better-sqlite3';
import { seedBadges } from './badges';
import { seedGame } from './game';
import { seedGuilds } from './guilds';
import { seedMap } from './map';
import { seedPublic } from './public';

export { GUILD_A, GUILD_B } from './guilds';
export { seedGame } from './game';

/** Fills an empty database with the invented community; times are relative to `now`. */
export function seed(db: Database.Database, now: number): void {
  seedGuilds(db, now);
  seedMap(db, now);
  seedBadges(db, now);
  seedPublic(db);
  seedGame(db, now);
}
