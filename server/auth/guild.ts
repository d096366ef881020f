/*
 * Reads guilds, memberships and accounts, and decides whether a member may see a guild.
 * memberGuild is the gate: it combines the guild named in the request, the guild the credential is
 * bound to and the stored membership. The other functions are plain lookups whose rows are cast
 * without a runtime check, so the interfaces must follow the table columns.
 */
import type Database from 'better-sqlite3';
import { HttpError } from '../core/errors';
import { text } from '../core/i18n';
import type { Lang } from '../core/i18n';
import type { Principal } from './credentials';

export interface GuildRow {
  id: number;
  discord_id: string;
  discord_name: string;
  wow_name: string;
  server_name: string;
  edition: string;
  slug: string | null;
  intro: string | null;
  dungeon_page: string | null;
  /**
   * A number because SQLite has no boolean type.
   */
  map_enabled: number;
  min_ep: number;
  updated_at: number;
}

export interface Membership {
  guild: GuildRow;
  officer: boolean;
  raidLeader: boolean;
}

export function guildByDiscordId(db: Database.Database, discordId: string): GuildRow | undefined {
  return db.prepare('SELECT * FROM guilds WHERE discord_id = ?').get(discordId) as GuildRow | undefined;
}

/** The guild a document is asked for, when the credential belongs to it: 404 unknown guild, 403 not the member's. */
export function memberGuild(db: Database.Database, principal: Principal, discordId: string, lang: Lang): Membership {
  const guild = guildByDiscordId(db, discordId);
  if (!guild) throw new HttpError(404, text(lang, 'guildUnknown'));
  // Tested before the id comparison, which a null guildId would also fail, so that a personal
  // sign-in gets its own message.
  if (principal.guildId === null) throw new HttpError(403, text(lang, 'personalOnly'));
  if (principal.guildId !== guild.id) throw new HttpError(403, text(lang, 'guildForbidden'));
  // Membership is read on each call, so a member whose row is removed loses access even while the
  // credential is still live.
  const row = db
    .prepare('SELECT officer, raid_leader FROM memberships WHERE account_id = ? AND guild_id = ?')
    .get(principal.accountId, guild.id) as { officer: number; raid_leader: number } | undefined;
  if (!row) throw new HttpError(403, text(lang, 'guildForbidden'));
  return { guild, officer: row.officer === 1, raidLeader: row.raid_leader === 1 };
}

/**
 * Ordered by id to keep the list stable. An account without memberships gives an empty array.
 */
export function accountGuilds(db: Database.Database, accountId: string): GuildRow[] {
  return db
    .prepare('SELECT g.* FROM guilds g JOIN memberships m ON m.guild_id = g.id WHERE m.account_id = ? ORDER BY g.id')
    .all(accountId) as GuildRow[];
}

export interface AccountRow {
  id: string;
  discord_user_id: string;
  display_name: string;
  battle_net: number;
  battle_tag: string | null;
  map_sharing: number;
}

/**
 * Undefined when no account has this id; callers must handle that.
 */
export function accountById(db: Database.Database, id: string): AccountRow | undefined {
  return db.prepare('SELECT * FROM accounts WHERE id = ?').get(id) as AccountRow | undefined;
}

export function allAccounts(db: Database.Database): AccountRow[] {
  return db.prepare('SELECT * FROM accounts ORDER BY display_name').all() as AccountRow[];
}
