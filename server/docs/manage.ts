/*
 * Prepares the management view of one guild: the member's own wishlists and a ranked table for
 * each core. Characters and cores are loaded first, then the prepared wishlist and leaderboard
 * statements run once for each of them. Ranking and the displayed priority both come from the epgp
 * helpers, so order and number agree.
 */
import type Database from 'better-sqlite3';
import type { Principal } from '../auth/credentials';
import type { Membership } from '../auth/guild';
import { byPriority, priority } from './epgp';

interface LeaderRow {
  name: string;
  realm: string;
  role: string;
  account_id: string | null;
  ep: number;
  gp: number;
}

/** Wishlists of the member's characters in the guild and the EP/GP leaderboard of each raid core. */
export function buildManage(db: Database.Database, principal: Principal, member: Membership) {
  const { guild } = member;
  const characters = db
    .prepare(
      `SELECT id, name, display_name, realm, class_name, is_main FROM characters
       WHERE account_id = ? AND guild_id = ? ORDER BY is_main DESC, sort`,
    )
    .all(principal.accountId, guild.id) as {
    id: string;
    name: string;
    display_name: string | null;
    realm: string;
    class_name: string;
    is_main: number;
  }[];
  const wishes = db.prepare('SELECT item_name, priority FROM wishlist WHERE character_id = ? ORDER BY priority, item_key');
  const cores = db.prepare('SELECT id, name, loot_mode FROM cores WHERE guild_id = ? ORDER BY sort').all(guild.id) as {
    id: string;
    name: string;
    loot_mode: string;
  }[];
  // The inner join on epgp drops core members who have no EP/GP row in this guild. No ORDER BY is
  // needed because byPriority sorts the rows afterwards.
  const leaders = db.prepare(
    `SELECT c.name, c.realm, m.role, c.account_id, e.ep, e.gp FROM core_members m
     JOIN characters c ON c.id = m.character_id JOIN epgp e ON e.character_id = c.id AND e.guild_id = ?
     WHERE m.core_id = ?`,
  );

  // Ranks follow the sorted position, so two members with equal priority still get different
  // ranks, such as 1 and 2, in name order. The minimum is strict: with min_ep at 500, a member
  // with 500 EP is not below it, while one with 499 is.
  return {
    guildName: guild.wow_name,
    edition: guild.edition,
    me: { officer: member.officer, raidLeader: member.raidLeader },
    characters: characters.map((c) => ({
      id: c.id,
      name: c.name,
      displayName: c.display_name,
      realm: c.realm,
      className: c.class_name,
      isMain: c.is_main === 1,
      wishlist: (wishes.all(c.id) as { item_name: string; priority: number }[]).map((w) => ({ itemName: w.item_name, priority: w.priority })),
    })),
    cores: cores.map((core) => ({
      id: core.id,
      name: core.name,
      effective: { lootMode: core.loot_mode },
      leaderboard: byPriority(leaders.all(guild.id, core.id) as LeaderRow[]).map((row, index) => ({
        rank: index + 1,
        name: row.name,
        character: `${row.name}-${row.realm}`,
        role: row.role,
        ep: row.ep,
        gp: row.gp,
        pr: priority(row.ep, row.gp),
        belowMin: row.ep < guild.min_ep,
        me: row.account_id === principal.accountId,
      })),
    })),
  };
}
