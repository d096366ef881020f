/*
 * Serves the guild map and controls what position data is kept for it. buildGuildMap reads stored
 * positions, heat, zone visits and help calls into one document, while setSharing and
 * recordPosition are the writing side. They meet in the account's map_sharing flag: setSharing
 * changes it and clears what was stored, and recordPosition consults it before each write.
 */
import type Database from 'better-sqlite3';
import type { Principal } from '../auth/credentials';
import { accountById } from '../auth/guild';
import type { GuildRow } from '../auth/guild';

export const MAP_DAYS = 28;

const iso = (ms: number) => new Date(ms).toISOString();

interface MateRow {
  name: string;
  realm: string;
  display_name: string | null;
  class_name: string;
  level: number | null;
  account_id: string | null;
  zone: string;
  map_id: number;
  continent_id: number;
  x: number;
  y: number;
  cx: number | null;
  cy: number | null;
  seen_at: number;
}

interface CallRow {
  id: number;
  name: string;
  realm: string;
  display_name: string | null;
  account_id: string | null;
  zone: string | null;
  subzone: string | null;
  continent_id: number | null;
  cx: number | null;
  cy: number | null;
  called_at: number;
  active: number;
  cleared: number;
}

/** Where guildmates were last seen, the guild's heat per continent and its calls for help. */
export function buildGuildMap(db: Database.Database, principal: Principal, guild: GuildRow, now: number) {
  const account = accountById(db, principal.accountId);
  // Sharing counts as on unless the stored flag is exactly 0, so an account that is not found also
  // reports true.
  const base = { enabled: guild.map_enabled === 1, sharing: account?.map_sharing !== 0, days: MAP_DAYS };
  // With the map disabled, the lists stay present but empty and none of the map queries run. The
  // result has the same keys either way.
  if (!base.enabled) return { ...base, mates: [], continents: [], calls: [] };
  const since = now - MAP_DAYS * 86_400_000;

  const mates = db
    .prepare(
      `SELECT c.name, c.realm, c.display_name, c.class_name, c.level, c.account_id, z.name AS zone, p.map_id, z.continent_id,
              p.x, p.y, p.cx, p.cy, p.seen_at
       FROM positions p JOIN characters c ON c.id = p.character_id JOIN zones z ON z.map_id = p.map_id
       WHERE c.guild_id = ? ORDER BY p.seen_at DESC`,
    )
    .all(guild.id) as MateRow[];

  // A continent is listed if the guild has heat or zone visits there. UNION removes duplicates, so
  // one with both appears once.
  const continents = db
    .prepare(
      `SELECT id, name FROM continents WHERE id IN (SELECT continent_id FROM heat WHERE guild_id = ?
         UNION SELECT z.continent_id FROM zone_visits v JOIN zones z ON z.map_id = v.map_id WHERE v.guild_id = ?) ORDER BY sort`,
    )
    .all(guild.id, guild.id) as { id: number; name: string }[];
  const cells = db.prepare('SELECT col, row, count FROM heat WHERE guild_id = ? AND continent_id = ? ORDER BY row, col');
  const zones = db.prepare(
    'SELECT z.name, z.cx, z.cy, v.count FROM zone_visits v JOIN zones z ON z.map_id = v.map_id WHERE v.guild_id = ? AND z.continent_id = ? ORDER BY v.count DESC',
  );

  // Zones are left-joined because a call may have no map_id; an inner join would lose that call.
  // The lower time bound is inclusive.
  const calls = db
    .prepare(
      `SELECT h.id, c.name, c.realm, c.display_name, c.account_id, z.name AS zone, h.subzone, h.continent_id, h.cx, h.cy,
              h.called_at, h.active, h.cleared
       FROM help_calls h JOIN characters c ON c.id = h.character_id LEFT JOIN zones z ON z.map_id = h.map_id
       WHERE h.guild_id = ? AND h.called_at >= ? ORDER BY h.called_at DESC`,
    )
    .all(guild.id, since) as CallRow[];
  const attackers = db.prepare('SELECT name, class, level FROM call_attackers WHERE call_id = ? ORDER BY sort');
  const mine = (accountId: string | null) => accountId === principal.accountId;
  // A map point is all or nothing: if the continent or either coordinate is null, all three come
  // back null, so a reader never gets half a position.
  const placed = (continentId: number | null, cx: number | null, cy: number | null) =>
    continentId !== null && cx !== null && cy !== null ? { continentId, cx, cy } : { continentId: null, cx: null, cy: null };

  return {
    ...base,
    mates: mates.map((m) => ({
      character: `${m.name}-${m.realm}`,
      name: m.display_name ?? m.name,
      className: m.class_name,
      level: m.level,
      mine: mine(m.account_id),
      zone: m.zone,
      mapId: m.map_id,
      x: m.x,
      y: m.y,
      ...placed(m.continent_id, m.cx, m.cy),
      seenAt: iso(m.seen_at),
    })),
    continents: continents.map((k) => {
      // Cells are sent as compact [col, row, count] triples. The maximum below starts from 1, so a
      // continent with visits but no heat gives 1 instead of the -Infinity of an empty Math.max,
      // and it can serve as a divisor.
      const kept = (cells.all(guild.id, k.id) as { col: number; row: number; count: number }[]).map((c) => [c.col, c.row, c.count]);
      return {
        id: k.id,
        name: k.name,
        cells: kept,
        max: Math.max(1, ...kept.map((c) => c[2])),
        zones: (zones.all(guild.id, k.id) as { name: string; cx: number; cy: number; count: number }[]).map((z) => ({
          zone: z.name,
          cx: z.cx,
          cy: z.cy,
          count: z.count,
        })),
      };
    }),
    calls: calls.map((h) => ({
      character: `${h.name}-${h.realm}`,
      name: h.display_name ?? h.name,
      mine: mine(h.account_id),
      zone: h.zone,
      subzone: h.subzone,
      ...placed(h.continent_id, h.cx, h.cy),
      attackers: attackers.all(h.id) as { name: string; class: string | null; level: number | null }[],
      calledAt: iso(h.called_at),
      active: h.active === 1,
      cleared: h.cleared === 1,
    })),
  };
}

/**
 * The member's sharing switch. Turning it off deletes every stored position of the member's characters and
 * strips the map position from their calls for help (the calls themselves stay), as the app tells them.
 */
export function setSharing(db: Database.Database, accountId: string, share: boolean): void {
  // The flag and the clean-up commit together; if either deletion step fails, the switch stays as
  // it was.
  db.transaction(() => {
    db.prepare('UPDATE accounts SET map_sharing = ? WHERE id = ?').run(share ? 1 : 0, accountId);
    // Turning sharing on needs no clean-up. Returning here still commits the update, as only a
    // thrown error rolls the transaction back.
    if (share) return;
    db.prepare('DELETE FROM positions WHERE character_id IN (SELECT id FROM characters WHERE account_id = ?)').run(accountId);
    // These are the three columns that buildGuildMap passes to placed, so the calls remain listed
    // but without a point on the map.
    db.prepare(
      'UPDATE help_calls SET continent_id = NULL, cx = NULL, cy = NULL WHERE character_id IN (SELECT id FROM characters WHERE account_id = ?)',
    ).run(accountId);
  })();
}

/** An upload from the game addon; kept only while the owner shares their position. */
export function recordPosition(
  db: Database.Database,
  characterId: string,
  position: { mapId: number; x: number; y: number; cx: number | null; cy: number | null },
  now: number,
): boolean {
  // The left join separates two cases: an unknown character gives no row, while a character
  // without an account gives a row whose map_sharing is null.
  const owner = db
    .prepare('SELECT a.map_sharing FROM characters c LEFT JOIN accounts a ON a.id = c.account_id WHERE c.id = ?')
    .get(characterId) as { map_sharing: number | null } | undefined;
  // Only an unknown character or an explicit 0 is refused. A null flag passes, so positions of
  // characters not linked to an account are stored.
  if (!owner || owner.map_sharing === 0) return false;
  // Each character has at most one position, so a later upload overwrites the earlier one and no
  // trail is kept. The mapId must exist in zones, or the foreign key makes the insert throw.
  db.prepare(
    `INSERT INTO positions (character_id, map_id, x, y, cx, cy, seen_at) VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT(character_id) DO UPDATE SET map_id = excluded.map_id, x = excluded.x, y = excluded.y,
       cx = excluded.cx, cy = excluded.cy, seen_at = excluded.seen_at`,
  ).run(characterId, position.mapId, position.x, position.y, position.cx, position.cy, now);
  // True means the position was written; false above means it was dropped without an error.
  return true;
}
