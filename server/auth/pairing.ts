import type Database from 'better-sqlite3';
import { HttpError } from '../core/errors';
import { text } from '../core/i18n';
import type { Lang } from '../core/i18n';
import { codeDigest, newCode, normalizeCode } from '../core/secrets';
import { accountGuilds } from './guild';

export const PAIRING_TTL_MS = 10 * 60_000;

/** A one-time code for an account, bound to one of its guilds or to none (then the redeemer names it). */
export function createPairingCode(
  db: Database.Database,
  accountId: string,
  guildId: number | null,
  now: number,
  ttlMs: number = PAIRING_TTL_MS,
): { code: string; expiresAt: string } {
  db.prepare('DELETE FROM pairing_codes WHERE expires_at < ?').run(now - 86_400_000);
  for (;;) {
    const code = newCode();
    const hash = codeDigest(code);
    const taken = db.prepare('SELECT 1 FROM pairing_codes WHERE hash = ?').get(hash);
    if (taken) continue;
    db.prepare('INSERT INTO pairing_codes (hash, account_id, guild_id, created_at, expires_at) VALUES (?, ?, ?, ?, ?)')
      .run(hash, accountId, guildId, now, now + ttlMs);
    return { code, expiresAt: new Date(now + ttlMs).toISOString() };
  }
}

export interface Redeemed {
  accountId: string;
  guildId: number | null;
}

/**
 * Checks a typed code and spends it. Every refusal is the caller's to count against the client address,
 * including those that reveal a code exists (wrong or missing server id), so none of them is a free guess.
 */
export function redeemPairingCode(
  db: Database.Database,
  typed: string,
  guildDiscordId: string | null,
  now: number,
  lang: Lang,
): Redeemed {
  const normalized = normalizeCode(typed);
  const row = normalized.length > 0 && normalized.length <= 64
    ? (db
        .prepare('SELECT hash, account_id, guild_id FROM pairing_codes WHERE hash = ? AND used_at IS NULL AND expires_at > ?')
        .get(codeDigest(normalized), now) as { hash: string; account_id: string; guild_id: number | null } | undefined)
    : undefined;
  if (!row) throw new HttpError(400, text(lang, 'pairingRefused'));

  const guilds = accountGuilds(db, row.account_id);
  let guildId: number | null;
  if (row.guild_id !== null) {
    const bound = guilds.find((g) => g.id === row.guild_id);
    if (!bound || (guildDiscordId !== null && bound.discord_id !== guildDiscordId)) {
      throw new HttpError(400, text(lang, 'pairingOtherGuild'));
    }
    guildId = bound.id;
  } else if (guildDiscordId !== null) {
    const chosen = guilds.find((g) => g.discord_id === guildDiscordId);
    if (!chosen) throw new HttpError(400, text(lang, 'pairingOtherGuild'));
    guildId = chosen.id;
  } else if (guilds.length > 1) {
    throw new HttpError(400, text(lang, 'pairingNeedsGuild'));
  } else {
    guildId = guilds.length === 1 ? guilds[0].id : null;
  }
  const spent = db.prepare('UPDATE pairing_codes SET used_at = ? WHERE hash = ? AND used_at IS NULL').run(now, row.hash);
  if (spent.changes !== 1) throw new HttpError(400, text(lang, 'pairingRefused'));
  return { accountId: row.account_id, guildId };
}
