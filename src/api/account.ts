// Sign-in, pairing, credential rotation, sign-out and the push device registration.
import { parseUrl } from '../platform';
import { ApiError, unexpected } from './errors';
import { parseGrant } from './grant';
import { asObject, nonEmptyText, parsesAsTime } from './read';
import type { OrvantaClient } from './client';
import type { Grant, PendingSignIn } from './grant';

/**
 * Shared by `startSignIn` and `pollSignIn`, so both report an unusable 200 answer in the same
 * words.
 */
const SIGN_IN_UNEXPECTED = 'Discord sign-in returned an unexpected answer.';
const SIGN_IN_PAGE = '/me/companion';

export async function startSignIn(client: OrvantaClient): Promise<PendingSignIn> {
  // Starting a sign-in must not depend on an earlier session, so the request goes through the
  // anonymous client, which sends no credential.
  const result = await client.anonymous().call('/api/v1/companion/sign-in', { method: 'POST', body: {} });
  if (result.status !== 200) throw unexpected(result, 'Discord sign-in could not start.');
  // A body that is not an object gives null here; the optional reads below then yield undefined,
  // and the field check refuses it with the rest.
  const body = asObject(result.body);
  const requestId = nonEmptyText(body?.requestId);
  const confirm = nonEmptyText(body?.confirm);
  const expiresAt = body?.expiresAt;
  const page = nonEmptyText(body?.url);
  // All four fields are required. The time check also narrows `expiresAt` from unknown, which lets
  // it be returned below.
  if (requestId === null || confirm === null || page === null || !parsesAsTime(expiresAt)) {
    throw new ApiError(SIGN_IN_UNEXPECTED, 200);
  }
  // The phone opens this page in a browser: it must be the configured server's own sign-in page.
  const url = parseUrl(page);
  // The origin covers scheme, host and port, so the same host on another port is refused. The path
  // must match exactly while the query is free: `/me/companion?request=req-1` passes, `/login`
  // does not. No base is given to the parser, so a relative address gives null and is refused too.
  if (url === null || url.origin !== client.origin || url.pathname !== SIGN_IN_PAGE) {
    throw new ApiError('The sign-in page was not on the configured Orvanta server.', 200);
  }
  return { requestId, confirm, expiresAt, url: url.href };
}

export async function pollSignIn(client: OrvantaClient, requestId: string): Promise<Grant | 'pending'> {
  const result = await client.call('/api/v1/companion/sign-in/poll', { method: 'POST', body: { requestId } });
  // Has to come before the check for 200, which would otherwise report a sign-in that is still
  // waiting as a failure.
  if (result.status === 202) return 'pending';
  if (result.status !== 200) throw unexpected(result, 'This sign-in expired. Start again.');
  const grant = parseGrant(result.body);
  if (grant === null) throw new ApiError(SIGN_IN_UNEXPECTED, 200);
  return grant;
}

export async function pair(client: OrvantaClient, code: string, guildDiscordId?: string | null): Promise<Grant> {
  // Undefined, null and spaces all become '', which leaves the field out of the request below.
  const serverId = (guildDiscordId ?? '').trim();
  const body: Record<string, string> = { code: code.trim() };
  if (serverId !== '') body.guildDiscordId = serverId;
  const result = await client.anonymous().call('/api/v1/addon-pairings', { method: 'POST', body });
  if (result.status !== 200) throw unexpected(result, 'That pairing code was not accepted.');
  const grant = parseGrant(result.body);
  if (grant === null) throw new ApiError('Pairing returned an unexpected answer.', 200);
  return grant;
}

/** Offers the next credential; only a 200 confirms that the server now takes it. */
export async function renew(client: OrvantaClient, nextCredential: string): Promise<void> {
  const result = await client.call('/api/v1/companion/renew', {
    method: 'POST',
    body: { nextCredential },
  });
  // Callers may switch to the next credential once this returns without throwing; on any other
  // status they have no confirmation that it was accepted.
  if (result.status !== 200) {
    throw new ApiError('The session could not be renewed. Please try again.', result.status);
  }
}

/** Ends the client's credential on the server. Never fails: leaving must work offline too. */
export async function logout(client: OrvantaClient, guildDiscordId: string): Promise<void> {
  try {
    // Awaited inside the try so that a rejected call is caught here. An error status does not
    // reject, and the result is ignored.
    await client.call('/api/v1/companion/logout', {
      method: 'POST',
      body: guildDiscordId !== '' ? { guildDiscordId } : {},
    });
  } catch {
    // Nothing to tell the user: the phone forgets the credential either way.
  }
}

export async function device(
  client: OrvantaClient,
  guildDiscordId: string,
  enabled: boolean,
  lang: 'en' | 'fr',
  pushToken?: string | null,
): Promise<void> {
  const body: Record<string, unknown> = { guildDiscordId, enabled, locale: lang };
  // Without a token the key is omitted rather than sent empty, so the body makes no statement
  // about the token.
  if (pushToken) body.expoPushToken = pushToken;
  const result = await client.call('/api/v1/mobile/device', { method: 'POST', body });
  if (result.status === 200) return;
  // Both statuses are taken to mean that the server lacks this route, which deserves a clearer
  // message than a general failure. This must precede `unexpected`, which would prefer the
  // server's own text.
  if (result.status === 404 || result.status === 405) {
    throw new ApiError(
      'Push alerts are not available on this server yet. Device reminders still work.',
      result.status,
    );
  }
  throw unexpected(result, 'Raid alerts could not be updated.');
}

/** Whether the server sends raid alerts to this phone. */
export async function deviceStatus(client: OrvantaClient, guildDiscordId: string): Promise<boolean> {
  const result = await client.call(`/api/v1/mobile/device?guild=${encodeURIComponent(guildDiscordId)}`);
  if (result.status !== 200) throw unexpected(result, 'Raid alerts could not be checked.');
  // Compared with true itself, so a missing field, the text 'true' or a body that is not an object
  // all read as off.
  return asObject(result.body)?.enabled === true;
}
