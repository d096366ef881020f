/*
 * Assembles the member's personal page from the account, its characters, their core memberships
 * and one guild's reserves. buildHub runs the account-wide queries and joins their rows in memory,
 * then hands the guild id to buildReserves for the part that concerns the whole guild. Database
 * flags become booleans and timestamps become ISO strings on the way out.
 */
import type Database from 'better-sqlite3';
import type { Principal } from '../auth/credentials';
import { accountById } from '../auth/guild';
import type { Membership } from '../auth/guild';

interface CharacterRow {
  id: string;
  name: string;
  display_name: string | null;
  realm: string;
  class_name: string;
  spec: string | null;
  level: number | null;
  is_main: number;
  edition: string;
  rank: string | null;
  guild_id: number | null;
  wow_name: string | null;
  server_name: string | null;
}

interface CoreMembershipRow {
  character_id: string;
  name: string;
  role: string;
  bench: number;
  trial: number;
  backup: number;
}

const iso = (ms: number) => new Date(ms).toISOString();

/** The member's characters across guilds, realms and editions, with the soft reserves of the asked guild. */
export function buildHub(db: Database.Database, principal: Principal, member: Membership) {
  const { guild } = member;
  const account = accountById(db, principal.accountId);
  // The comparison in ORDER BY yields 1 for the asked guild, so its characters come first, then
  // those of other guilds, and those with no guild last because NULL sorts lowest. Mains lead
  // within each group.
  const characters = db
    .prepare(
      `SELECT c.*, g.wow_name, g.server_name FROM characters c LEFT JOIN guilds g ON g.id = c.guild_id
       WHERE c.account_id = ? ORDER BY (c.guild_id = ?) DESC, c.is_main DESC, c.sort`,
    )
    .all(principal.accountId, guild.id) as CharacterRow[];
  // One query fetches the memberships of all the account's characters; the result is split per
  // character below, which spares a query for each and keeps the core order.
  const coreRows = db
    .prepare(
      `SELECT m.character_id, k.name, m.role, m.bench, m.trial, m.backup FROM core_members m
       JOIN cores k ON k.id = m.core_id JOIN characters c ON c.id = m.character_id
       WHERE c.account_id = ? ORDER BY k.sort`,
    )
    .all(principal.accountId) as CoreMembershipRow[];

  return {
    guild: { name: guild.wow_name, edition: guild.edition, serverName: guild.server_name },
    me: { officer: member.officer, raidLeader: member.raidLeader },
    updatedAt: iso(guild.updated_at),
    link: account ? { battleNet: account.battle_net === 1, battleTag: account.battle_tag } : null,
    characters: characters.map((c) => ({
      id: c.id,
      name: c.name,
      displayName: c.display_name,
      realm: c.realm,
      className: c.class_name,
      spec: c.spec,
      level: c.level,
      isMain: c.is_main === 1,
      edition: c.edition,
      rank: c.rank,
      guild: c.guild_id === null ? null : { name: c.wow_name, serverName: c.server_name, current: c.guild_id === guild.id },
      cores: coreRows
        .filter((k) => k.character_id === c.id)
        .map((k) => ({ name: k.name, role: k.role, bench: k.bench === 1, trial: k.trial === 1, backup: k.backup === 1 })),
    })),
    reserves: buildReserves(db, principal, guild.id),
  };
}

function buildReserves(db: Database.Database, principal: Principal, guildId: number) {
  const list = db.prepare('SELECT * FROM reserve_lists WHERE guild_id = ?').get(guildId) as
    | { active: number; open: number; title: string | null; per_player: number | null; synced_at: number }
    | undefined;
  // Read before the check for a list, because the cores are returned even when the guild has no
  // reserve list.
  const cores = (
    db.prepare('SELECT name, loot_mode, reserves_per_player FROM cores WHERE guild_id = ? ORDER BY sort').all(guildId) as {
      name: string;
      loot_mode: string;
      reserves_per_player: number | null;
    }[]
  ).map((k) => ({ name: k.name, lootMode: k.loot_mode, reservesPerPlayer: k.reserves_per_player }));
  if (!list) return { list: null, items: [], mineCount: 0, cores };

  // The left joins keep an item nobody has claimed as one row with null character fields. An item
  // with three claims comes back as three rows, which the loop below folds into one.
  const claims = db
    .prepare(
      `SELECT i.id, i.item_name, c.name, c.realm, c.account_id FROM reserve_items i
       LEFT JOIN reserve_claims r ON r.item_id = i.id LEFT JOIN characters c ON c.id = r.character_id
       WHERE i.guild_id = ? ORDER BY i.sort, c.sort`,
    )
    .all(guildId) as { id: number; item_name: string; name: string | null; realm: string | null; account_id: string | null }[];
  const items: { itemName: string; characters: string[]; mine: boolean }[] = [];
  const byId = new Map<number, (typeof items)[number]>();
  for (const row of claims) {
    // The map finds an item already started, while the array keeps the order in which items first
    // appear, so the sort from the query survives the grouping.
    let item = byId.get(row.id);
    if (!item) {
      item = { itemName: row.item_name, characters: [], mine: false };
      byId.set(row.id, item);
      items.push(item);
    }
    if (row.name !== null) item.characters.push(row.name);
    if (row.account_id === principal.accountId) item.mine = true;
  }
  // Counts claims, not items. If two of the member's characters claim the same item, that item is
  // marked mine once but adds 2 here.
  const mineCount = claims.filter((row) => row.account_id === principal.accountId).length;
  return {
    list: { active: list.active === 1, open: list.open === 1, title: list.title, perPlayer: list.per_player, syncedAt: iso(list.synced_at) },
    items,
    mineCount,
    cores,
  };
}
