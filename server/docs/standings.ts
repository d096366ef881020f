import type Database from 'better-sqlite3';
import type { GuildRow } from '../auth/guild';
import { CALENDAR_DAYS, ensureRaids } from '../db/schedule';
import { byPriority, guildEpgp, priority } from './epgp';

interface RaidRow {
  id: string;
  title: string;
  at: number;
  note: string;
  core: string | null;
}

const iso = (ms: number) => new Date(ms).toISOString();

/** The next raid with its sign-ups, the calendar of the next three weeks and the guild's EP/GP standings. */
export function buildStandings(db: Database.Database, guild: GuildRow, now: number) {
  ensureRaids(db, guild.id, now);
  const raids = db
    .prepare(
      `SELECT r.id, r.title, r.at, r.note, k.name AS core FROM raids r LEFT JOIN cores k ON k.id = r.core_id
       WHERE r.guild_id = ? AND r.at > ? AND r.at <= ? ORDER BY r.at, r.id`,
    )
    .all(guild.id, now, now + CALENDAR_DAYS * 86_400_000) as RaidRow[];
  const next = raids[0];
  const signups = next
    ? (db
        .prepare(
          `SELECT c.name, c.realm, s.role, s.status FROM raid_signups s JOIN characters c ON c.id = s.character_id
           WHERE s.raid_id = ? ORDER BY s.sort`,
        )
        .all(next.id) as { name: string; realm: string; role: string; status: string }[])
    : [];

  return {
    wowGuildName: guild.wow_name,
    gameEdition: guild.edition,
    updatedAt: iso(guild.updated_at),
    nextRaid: next
      ? {
          id: next.id,
          title: next.title,
          scheduledAt: iso(next.at),
          core: next.core,
          players: signups.filter((s) => s.status === 'yes').map((s) => ({ name: `${s.name}-${s.realm}`, role: s.role })),
          maybe: signups.filter((s) => s.status === 'maybe').map((s) => `${s.name}-${s.realm}`),
        }
      : null,
    raids: raids.map((r) => ({ id: r.id, title: r.title, at: iso(r.at), core: r.core, note: r.note })),
    standings: byPriority(guildEpgp(db, guild.id)).map((row) => ({
      character: `${row.name}-${row.realm}`,
      realm: row.realm,
      main: row.is_main === 1,
      ep: row.ep,
      gp: row.gp,
      pr: priority(row.ep, row.gp),
    })),
  };
}
