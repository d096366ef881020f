/*
 * Signs a phone in through a second screen: the phone starts a request, the member confirms its
 * code on a web page, and the phone polls until it receives a credential. One signin_requests row
 * carries the state, moving from open to confirmed (confirmed_at) to delivered (delivered_at). The
 * request id and the code are stored only as digests.
 */
import type Database from 'better-sqlite3';
import { HttpError } from '../core/errors';
import { text } from '../core/i18n';
import type { Lang } from '../core/i18n';
import { codeDigest, digest, newCode, newSecret } from '../core/secrets';
import { grantFor, issueCredential } from './credentials';
import type { Grant } from './credentials';

export const SIGN_IN_TTL_MS = 5 * 60_000;
/** A request confirmed just before it lapsed can still be collected by a poll that was already on its way. */
const COLLECT_GRACE_MS = 60_000;

/**
 * The phone keeps requestId for polling, while confirm is the code the member types at url.
 */
export interface PendingSignIn {
  requestId: string;
  confirm: string;
  expiresAt: string;
  url: string;
}

interface RequestRow {
  id: number;
  expires_at: number;
  confirmed_at: number | null;
  account_id: string | null;
  guild_id: number | null;
  /**
   * Set to 1 when the member confirmed without choosing a guild.
   */
  personal: number;
  delivered_at: number | null;
}

export function startSignIn(db: Database.Database, origin: string, now: number): PendingSignIn {
  // Rows stay for a day after lapsing, so a late poll in that time is told the request expired
  // instead of unknown.
  db.prepare('DELETE FROM signin_requests WHERE expires_at < ?').run(now - 86_400_000);
  const requestId = newSecret();
  for (;;) {
    const confirm = newCode();
    const confirmHash = codeDigest(confirm);
    // Only open requests clash; a code from a confirmed or lapsed request may be drawn again.
    const clash = db
      .prepare('SELECT 1 FROM signin_requests WHERE confirm_hash = ? AND confirmed_at IS NULL AND expires_at > ?')
      .get(confirmHash, now);
    if (clash) continue;
    db.prepare('INSERT INTO signin_requests (request_hash, confirm_hash, created_at, expires_at) VALUES (?, ?, ?, ?)')
      .run(digest(requestId), confirmHash, now, now + SIGN_IN_TTL_MS);
    return { requestId, confirm, expiresAt: new Date(now + SIGN_IN_TTL_MS).toISOString(), url: `${origin}/me/companion` };
  }
}

export type ConfirmOutcome = 'confirmed' | 'unknown' | 'expired';

/** The sign-in page: the member typed the phone's code and chose what to sign in for. */
export function confirmSignIn(
  db: Database.Database,
  typedCode: string,
  accountId: string,
  guildId: number | null,
  now: number,
): ConfirmOutcome {
  // A lapsed row may share its code with a newer request, so the latest expiry wins.
  const row = db
    .prepare(
      `SELECT id, expires_at FROM signin_requests WHERE confirm_hash = ? AND confirmed_at IS NULL
       ORDER BY expires_at DESC LIMIT 1`,
    )
    .get(codeDigest(typedCode)) as { id: number; expires_at: number } | undefined;
  if (!row) return 'unknown';
  if (row.expires_at <= now) return 'expired';
  // accountId and guildId are stored as given, so the caller must have settled that the account
  // may use that guild.
  db.prepare('UPDATE signin_requests SET confirmed_at = ?, account_id = ?, guild_id = ?, personal = ? WHERE id = ? AND confirmed_at IS NULL')
    .run(now, accountId, guildId, guildId === null ? 1 : 0, row.id);
  return 'confirmed';
}

export type PollOutcome = { kind: 'pending' } | { kind: 'granted'; grant: Grant };

/** The phone's poll: pending until confirmed, then the grant exactly once; a lapsed request is gone (410). */
export function pollSignIn(db: Database.Database, requestId: string, now: number, lang: Lang): PollOutcome {
  const row = db.prepare('SELECT * FROM signin_requests WHERE request_hash = ?').get(digest(requestId)) as RequestRow | undefined;
  if (!row) throw new HttpError(404, text(lang, 'signInUnknown'));
  if (row.delivered_at !== null) throw new HttpError(410, text(lang, 'signInUsed'));
  if (row.confirmed_at === null || row.account_id === null) {
    if (row.expires_at <= now) throw new HttpError(410, text(lang, 'signInExpired'));
    return { kind: 'pending' };
  }
  // With expires_at at 300000 ms, a request confirmed in time can be collected up to 359999 and is
  // refused from 360000.
  if (row.expires_at + COLLECT_GRACE_MS <= now) throw new HttpError(410, text(lang, 'signInExpired'));
  // Copied because TypeScript drops the null check on row.account_id inside the callback.
  const accountId = row.account_id;
  return db.transaction((): PollOutcome => {
    // Claims the delivery before issuing, so a second poll finds no row to change. If issuing
    // throws, the transaction rolls the claim back and the phone can poll again.
    const taken = db.prepare('UPDATE signin_requests SET delivered_at = ? WHERE id = ? AND delivered_at IS NULL').run(now, row.id);
    if (taken.changes !== 1) throw new HttpError(410, text(lang, 'signInUsed'));
    const secret = issueCredential(db, accountId, row.guild_id, now);
    return { kind: 'granted', grant: grantFor(db, secret, row.guild_id) };
  })();
}
