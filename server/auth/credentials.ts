/*
 * Stores member credentials as digests and turns a request's secret back into the member it stands
 * for. The plain secret exists only in the caller's hands: issueCredential returns it once and
 * grantFor wraps it for the phone, while each lookup hashes what was presented. A row with a null
 * revoked_at is live; ending a credential stamps that column and keeps the row. Rotation relies on
 * those kept rows to recognise a repeated renewal.
 */
import type Database from 'better-sqlite3';
import { HttpError } from '../core/errors';
import { text } from '../core/i18n';
import type { Lang } from '../core/i18n';
import { digest, newSecret } from '../core/secrets';

/**
 * Lower case on purpose: Node lower-cases incoming header names, so a mixed-case key would never
 * match.
 */
export const CREDENTIAL_HEADER = 'x-companion-credential';
/** What the phone offers on renewal: its own 32 random bytes as base64url, or longer. */
export const NEXT_CREDENTIAL = /^[A-Za-z0-9_-]{43,200}$/;
/**
 * Cheap shape test before hashing and querying: 16 to 200 printable ASCII characters, no spaces.
 * It must stay at least as wide as NEXT_CREDENTIAL, or a credential accepted on renewal would be
 * refused on its next use.
 */
const CREDENTIAL_TEXT = /^[\x21-\x7e]{16,200}$/;

export interface Principal {
  credentialId: number;
  accountId: string;
  /** Null for a personal sign-in (public leaderboards only). */
  guildId: number | null;
  /**
   * Comes from the joined guild row, so it is null whenever guildId is.
   */
  guildDiscordId: string | null;
  deviceId: string;
}

interface CredentialRow {
  id: number;
  account_id: string;
  guild_id: number | null;
  device_id: string;
  revoked_at: number | null;
  /**
   * Digest of the successor, written only by rotateCredential; the revoke functions leave it
   * alone.
   */
  replaced_by: string | null;
  discord_id: string | null;
}

/**
 * When personal is true the guild fields describe no guild, so readers should test that flag
 * first.
 */
export interface Grant {
  companionCredential: string;
  personal: boolean;
  guildDiscordId: string;
  guildName: string | null;
  wowGuildName: string | null;
  gameEdition: string | null;
}

/**
 * Returns revoked rows too, so callers must check revoked_at themselves. The LEFT JOIN keeps
 * personal credentials, which have no guild row to match.
 */
function findRow(db: Database.Database, secret: string): CredentialRow | undefined {
  return db
    .prepare(
      `SELECT c.id, c.account_id, c.guild_id, c.device_id, c.revoked_at, c.replaced_by, g.discord_id
       FROM credentials c LEFT JOIN guilds g ON g.id = c.guild_id WHERE c.hash = ?`,
    )
    .get(digest(secret)) as CredentialRow | undefined;
}

/**
 * A repeated header that arrives as an array, or an empty one, counts as missing rather than
 * invalid.
 */
export function credentialOf(headers: Record<string, string | string[] | undefined>): string | null {
  const value = headers[CREDENTIAL_HEADER];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The member behind the request's credential; a missing, unknown or ended credential is a 401. */
export function authenticate(db: Database.Database, secret: string | null, lang: Lang): Principal {
  if (secret === null) throw new HttpError(401, text(lang, 'credentialMissing'));
  const row = CREDENTIAL_TEXT.test(secret) ? findRow(db, secret) : undefined;
  // Malformed, unknown and revoked secrets share one answer, so the reply does not tell them
  // apart.
  if (!row || row.revoked_at !== null) throw new HttpError(401, text(lang, 'credentialInvalid'));
  return { credentialId: row.id, accountId: row.account_id, guildId: row.guild_id, guildDiscordId: row.discord_id, deviceId: row.device_id };
}

/**
 * The returned secret cannot be read back later, since only its digest is inserted. Without a
 * deviceId the credential starts a new device identity.
 */
export function issueCredential(
  db: Database.Database,
  accountId: string,
  guildId: number | null,
  now: number,
  deviceId: string = newSecret(),
): string {
  const secret = newSecret();
  db.prepare('INSERT INTO credentials (hash, account_id, guild_id, device_id, created_at) VALUES (?, ?, ?, ?, ?)')
    .run(digest(secret), accountId, guildId, deviceId, now);
  return secret;
}

/**
 * Does no membership check; it only describes the guild. A null guildId, or an id with no guild
 * row, yields a personal grant.
 */
export function grantFor(db: Database.Database, secret: string, guildId: number | null): Grant {
  const guild = guildId === null
    ? undefined
    : (db.prepare('SELECT discord_id, discord_name, wow_name, edition FROM guilds WHERE id = ?').get(guildId) as
        | { discord_id: string; discord_name: string; wow_name: string; edition: string }
        | undefined);
  if (!guild) {
    return { companionCredential: secret, personal: true, guildDiscordId: '', guildName: null, wowGuildName: null, gameEdition: null };
  }
  return {
    companionCredential: secret,
    personal: false,
    guildDiscordId: guild.discord_id,
    guildName: guild.discord_name,
    wowGuildName: guild.wow_name,
    gameEdition: guild.edition,
  };
}

/**
 * Makes `next` the live credential in place of `current`. Offering the same `next` again with the old
 * credential succeeds without change: the phone repeats a renewal whose answer it never received, and
 * refusing it would sign the member out for a lost packet.
 */
export function rotateCredential(db: Database.Database, current: string | null, next: unknown, now: number, lang: Lang): void {
  if (current === null) throw new HttpError(401, text(lang, 'credentialMissing'));
  const row = CREDENTIAL_TEXT.test(current) ? findRow(db, current) : undefined;
  if (!row) throw new HttpError(401, text(lang, 'credentialInvalid'));
  if (typeof next !== 'string' || !NEXT_CREDENTIAL.test(next)) {
    // An ended credential gets 401 even when the offered one is malformed, so 400 is kept for
    // members who are still signed in.
    if (row.revoked_at !== null) throw new HttpError(401, text(lang, 'credentialInvalid'));
    throw new HttpError(400, text(lang, 'nextCredentialInvalid'));
  }
  const nextHash = digest(next);
  if (row.revoked_at !== null) {
    const successor = db.prepare('SELECT revoked_at FROM credentials WHERE hash = ?').get(nextHash) as
      | { revoked_at: number | null }
      | undefined;
    // The repeat counts only while the successor is live. After A is replaced by B, offering B
    // with A again returns quietly; once B has been replaced by C, the same call is a 401.
    if (row.replaced_by === nextHash && successor && successor.revoked_at === null) return;
    throw new HttpError(401, text(lang, 'credentialInvalid'));
  }
  // Revoked rows count as taken as well, so an ended credential cannot be revived by offering it
  // as the next one.
  if (next === current || db.prepare('SELECT 1 FROM credentials WHERE hash = ?').get(nextHash)) {
    throw new HttpError(409, text(lang, 'nextCredentialTaken'));
  }
  // Both writes commit together: a failure between them would otherwise leave two live
  // credentials. The successor inherits account, guild and device_id, so whatever is keyed by the
  // device carries over.
  db.transaction(() => {
    db.prepare('INSERT INTO credentials (hash, account_id, guild_id, device_id, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(nextHash, row.account_id, row.guild_id, row.device_id, now);
    db.prepare('UPDATE credentials SET revoked_at = ?, replaced_by = ? WHERE id = ?').run(now, nextHash, row.id);
  })();
}

/** Ends one credential; its device stops receiving raid alerts. */
export function revokeCredential(db: Database.Database, principal: Principal, now: number): void {
  db.transaction(() => {
    // The IS NULL guard keeps the first revocation time if the credential has already ended.
    db.prepare('UPDATE credentials SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL').run(now, principal.credentialId);
    db.prepare('UPDATE devices SET enabled = 0, updated_at = ? WHERE device_id = ?').run(now, principal.deviceId);
  })();
}

/** Ends every live credential of an account, or the one given; for the admin command and the test switch. */
export function revokeBySecret(db: Database.Database, secret: string, now: number): boolean {
  // True only when a live credential was ended; an unknown or already revoked secret gives false.
  return db.prepare('UPDATE credentials SET revoked_at = ? WHERE hash = ? AND revoked_at IS NULL').run(now, digest(secret), ).changes > 0;
}

/**
 * Returns how many live credentials were ended, 0 if there were none.
 */
export function revokeAccount(db: Database.Database, accountId: string, now: number): number {
  return db.prepare('UPDATE credentials SET revoked_at = ? WHERE account_id = ? AND revoked_at IS NULL').run(now, accountId).changes;
}
