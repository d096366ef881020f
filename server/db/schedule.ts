/*
 * Turns each core's weekly pattern into dated raid rows, working in UTC throughout. ensureRaids
 * reads the guild's cores, walks the coming days for each, tops up with a short run if nothing
 * starts soon, and finally prunes raids more than seven days old. These writes share one
 * transaction, so a failure leaves the calendar as it was.
 */
import type Database from 'better-sqlite3';

const MINUTE = 60_000;
const DAY = 86_400_000;
export const CALENDAR_DAYS = 21;
/** A raid within the hour keeps the "starting soon" paths of the app reachable at any time of day. */
const SOON_WINDOW = 60 * MINUTE;

interface CoreRow {
  id: string;
  raid_title: string;
  weekdays: string;
  start_minute: number;
  discord_id: string;
}

function dayKey(at: number): string {
  return new Date(at).toISOString().slice(0, 10).replace(/-/g, '');
}

function noteFor(core: CoreRow, at: number, first: boolean): string {
  if (first) return `Sign-ups and voice: https://discord.com/events/${core.discord_id}/${Math.floor(at / 1000)}00`;
  return new Date(at).getUTCDate() % 2 === 0 ? 'Bring flasks and fire resistance. Pulls at the half hour.' : '';
}

/**
 * Keeps each guild's calendar filled: the weekly raids of every core for the next three weeks and one raid
 * within the hour. Generated ids are stable, so running it again adds nothing that exists.
 */
export function ensureRaids(db: Database.Database, guildId: number, now: number): void {
  const cores = db
    .prepare(
      `SELECT c.id, c.raid_title, c.weekdays, c.start_minute, g.discord_id FROM cores c JOIN guilds g ON g.id = c.guild_id
       WHERE c.guild_id = ? ORDER BY c.sort`,
    )
    .all(guildId) as CoreRow[];
  const insertRaid = db.prepare('INSERT OR IGNORE INTO raids (id, guild_id, core_id, title, at, note) VALUES (?, ?, ?, ?, ?, ?)');
  const signUp = db.prepare(
    `INSERT OR IGNORE INTO raid_signups (raid_id, character_id, role, status, sort)
     SELECT ?, character_id, role, CASE WHEN bench = 1 OR backup = 1 THEN 'maybe' ELSE 'yes' END, sort
     FROM core_members WHERE core_id = ?`,
  );
  // Sign-ups are copied only when the insert really added the raid. On a later run the id already
  // exists, changes is 0, and sign-ups edited since then stay untouched.
  const add = (id: string, core: CoreRow, title: string, at: number, note: string) => {
    if (insertRaid.run(id, guildId, core.id, title, at, note).changes > 0) signUp.run(id, core.id);
  };

  db.transaction(() => {
    const today = Date.UTC(new Date(now).getUTCFullYear(), new Date(now).getUTCMonth(), new Date(now).getUTCDate());
    cores.forEach((core, coreIndex) => {
      const weekdays = new Set(core.weekdays.split(',').map(Number));
      let first = coreIndex === 0;
      // Day 21 is included because a 21-day window that starts mid-day touches 22 dates. With now
      // at 12:00, a 10:00 raid is skipped today but kept on day 21, and a 20:00 raid the reverse.
      for (let d = 0; d <= CALENDAR_DAYS; d += 1) {
        const day = today + d * DAY;
        if (!weekdays.has(new Date(day).getUTCDay())) continue;
        const at = day + core.start_minute * MINUTE;
        if (at <= now || at > now + CALENDAR_DAYS * DAY) continue;
        add(`${core.id}-${dayKey(at)}`, core, core.raid_title, at, noteFor(core, at, first));
        first = false;
      }
    });
    const soon = db.prepare('SELECT 1 FROM raids WHERE guild_id = ? AND at > ? AND at <= ?').get(guildId, now, now + SOON_WINDOW);
    if (!soon && cores.length > 0) {
      // Rounds up to a five-minute mark, 35 to just under 40 minutes ahead: 12:02 gives 12:37,
      // then 12:40.
      const at = Math.ceil((now + 35 * MINUTE) / (5 * MINUTE)) * 5 * MINUTE;
      add(`${cores[0].id}-soon-${at}`, cores[0], `${cores[0].raid_title}: quick run`, at, 'Short run for the last two bosses.');
    }
    const old = now - 7 * DAY;
    // Sign-ups go first because they reference the raid rows.
    db.prepare('DELETE FROM raid_signups WHERE raid_id IN (SELECT id FROM raids WHERE guild_id = ? AND at < ?)').run(guildId, old);
    db.prepare('DELETE FROM raids WHERE guild_id = ? AND at < ?').run(guildId, old);
  })();
}
