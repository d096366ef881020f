// The rules of the sign-in screen that do not depend on drawing: which server a sign-in goes to, when a
// pending sign-in has lapsed, and the polling rhythm.
import { apiOrigin } from '../../api';
import { parseUrl } from '../../platform';

/** The first poll of a pending sign-in waits this long, so the user has time to reach the page. */
export const FIRST_POLL_MS = 1500;
/** Each later poll follows a "pending" answer after this long. */
export const NEXT_POLL_MS = 2000;

/**
 * The origin a sign-in or a pairing goes to: the typed address, or the default server when nothing is
 * typed. A refused address fails with its `ApiError` (status 400) before anything is sent.
 */
export function addressInUse(draft: string, defaultOrigin: string): string {
  return apiOrigin(draft.trim() === '' ? defaultOrigin : draft);
}

/** Whether a pending sign-in's `expiresAt` is at or before `now` (a time that does not parse counts as lapsed). */
export function signInExpired(expiresAt: string, now: number): boolean {
  const at = Date.parse(expiresAt);
  return !Number.isFinite(at) || at <= now;
}

/** The host name of an origin, for the server address help; the text itself when it does not parse. */
export function hostOf(origin: string): string {
  return parseUrl(origin)?.hostname ?? origin;
}
