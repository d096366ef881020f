// One refresh of the guild: rotate the credential when due, then load the three documents together.
import { ApiError, OrvantaClient } from '../api';
import type { HubRecord, ManageRecord, StandingsRecord } from '../api';
import { renewSession } from './session';
import type { GuildSnapshot, SnapshotErrors } from './guildState';
import type { SessionRecord } from './session';

export type CycleResult =
  | { kind: 'end' }
  | { kind: 'loaded'; session: SessionRecord; snapshot: GuildSnapshot; client: OrvantaClient };

/**
 * Whether a failed renewal ends the session. A server that cannot be reached or errs is tried again at the
 * next refresh; a refused credential, an overtaken write or a failing store leave nothing safe to go on with.
 */
export function renewalEndsSession(error: unknown): boolean {
  return !(error instanceof ApiError) || error.status === 401;
}

export function isUnauthorized(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}

type Loaded = [PromiseSettledResult<HubRecord>, PromiseSettledResult<ManageRecord>, PromiseSettledResult<StandingsRecord>];

function messageOfFailure(reason: unknown, fallback: string): string {
  return reason instanceof Error && reason.message !== '' ? reason.message : fallback;
}

/** The snapshot of three settled loads, and whether the server refused the credential for any of them. */
export function snapshotOf(loaded: Loaded, fallback: string): { snapshot: GuildSnapshot; unauthorized: boolean } {
  const [hub, manage, standings] = loaded;
  const errors: SnapshotErrors = {};
  if (hub.status === 'rejected') errors.hub = messageOfFailure(hub.reason, fallback);
  if (manage.status === 'rejected') errors.manage = messageOfFailure(manage.reason, fallback);
  if (standings.status === 'rejected') errors.standings = messageOfFailure(standings.reason, fallback);
  return {
    snapshot: {
      hub: hub.status === 'fulfilled' ? hub.value : null,
      manage: manage.status === 'fulfilled' ? manage.value : null,
      standings: standings.status === 'fulfilled' ? standings.value : null,
      errors,
    },
    unauthorized: loaded.some((result) => result.status === 'rejected' && isUnauthorized(result.reason)),
  };
}

/**
 * Runs the cycle's network steps for `session`. `onRenewed` hears of a new record as soon as the renewal
 * has stored it; `fallback` gives the message of a failure that carries none.
 */
export async function runRefreshCycle(
  session: SessionRecord,
  now: number,
  onRenewed: (next: SessionRecord) => void,
  fallback: () => string,
): Promise<CycleResult> {
  let current = session;
  try {
    const renewed = await renewSession(session, now);
    if (renewed !== session) {
      current = renewed;
      onRenewed(renewed);
    }
  } catch (error) {
    if (renewalEndsSession(error)) return { kind: 'end' };
  }
  const client = new OrvantaClient(current.apiOrigin, current.companionCredential);
  const id = current.guildDiscordId;
  const loaded: Loaded = await Promise.allSettled([client.hub(id), client.manage(id), client.standings(id)]);
  const { snapshot, unauthorized } = snapshotOf(loaded, fallback());
  return unauthorized ? { kind: 'end' } : { kind: 'loaded', session: current, snapshot, client };
}
