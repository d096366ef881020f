/*
 * Loads a guild's EP and GP rows and supplies the shared priority formula and ranking order.
 */
import type Database from 'better-sqlite3';

export interface EpgpRow {
  character_id: string;
  name: string;
  realm: string;
  is_main: number;
  account_id: string | null;
  ep: number;
  gp: number;
}

/** Priority is EP over GP, to two decimals; a member without GP has no priority yet. */
export function priority(ep: number, gp: number): number {
  // For example, 100 EP over 30 GP gives 3.33.
  return gp > 0 ? Math.round((ep / gp) * 100) / 100 : 0;
}

export function guildEpgp(db: Database.Database, guildId: number): EpgpRow[] {
  return db
    .prepare(
      `SELECT e.character_id, c.name, c.realm, c.is_main, c.account_id, e.ep, e.gp FROM epgp e
       JOIN characters c ON c.id = e.character_id WHERE e.guild_id = ? ORDER BY c.sort`,
    )
    .all(guildId) as EpgpRow[];
}

/**
 * Sorts a copy, leaving the caller's array alone. Ties on the rounded priority fall back to name,
 * so 1.001 and 1.004 count as equal.
 */
export function byPriority<T extends { ep: number; gp: number; name: string }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => priority(b.ep, b.gp) - priority(a.ep, a.gp) || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
