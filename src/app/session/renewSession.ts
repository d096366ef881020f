import { ApiError, OrvantaClient } from '../../api';
import { platform } from '../../platform';
import { base64url } from './base64url';
import type { SessionRecord } from './sessionRecord';
import { guardedWrite, readSession, SessionChangedError, sessionGeneration } from './sessionStore';

/** The companion credential is rotated once a week. */
export const RENEW_AFTER_MS = 604800000;

function withoutPending(record: SessionRecord): SessionRecord {
  const { pendingCredential: _dropped, ...rest } = record;
  return rest;
}

// The offered credential is the server's live one once it has confirmed the rotation; when this phone can
// no longer keep it, it is ended on the server rather than left valid with nobody holding it.
function endOffered(record: SessionRecord, credential: string): void {
  new OrvantaClient(record.apiOrigin, credential).logout(record.guildDiscordId).catch(() => undefined);
}

/**
 * Rotates the credential when a week has passed since the last rotation. The next credential is stored as
 * pending before the server hears of it, so a renewal cut short (no network, the app killed) is resumed
 * with the same credential at the next attempt, and the server and the phone never disagree for good.
 */
export async function renewSession(given: SessionRecord, now: number = Date.now()): Promise<SessionRecord> {
  const issuedAt = sessionGeneration();
  const stored = await readSession();
  const working =
    stored && stored.companionCredential === given.companionCredential && stored.pendingCredential ? stored : given;

  if (!working.pendingCredential && working.renewedAt && now - working.renewedAt < RENEW_AFTER_MS) return working;

  let offered = working;
  let next = working.pendingCredential;
  if (!next) {
    next = base64url(await platform.random.getRandomBytes(32));
    offered = { ...working, pendingCredential: next };
    if (sessionGeneration() !== issuedAt) throw new SessionChangedError();
    await guardedWrite(offered, issuedAt);
  }

  try {
    await new OrvantaClient(offered.apiOrigin, offered.companionCredential).renew(next);
  } catch (error) {
    if (error instanceof ApiError && (error.status === 404 || error.status === 405)) {
      // This server has no rotation: keep the credential and ask again in a week.
      if (sessionGeneration() !== issuedAt) throw new SessionChangedError();
      const unchanged = { ...withoutPending(offered), renewedAt: now };
      await guardedWrite(unchanged, issuedAt);
      return unchanged;
    }
    throw error;
  }

  if (sessionGeneration() !== issuedAt) {
    endOffered(offered, next);
    throw new SessionChangedError();
  }
  const renewed: SessionRecord = { ...withoutPending(offered), companionCredential: next, renewedAt: now };
  try {
    await guardedWrite(renewed, issuedAt);
  } catch (error) {
    endOffered(offered, next);
    throw error;
  }
  return renewed;
}
