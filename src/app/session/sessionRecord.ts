import { apiOrigin, parseGrant } from '../../api';

/** Who is signed in, where, and with which credential. One per phone. */
export interface SessionRecord {
  companionCredential: string;
  /** A sign-in not tied to a guild (public leaderboards only). */
  personal: boolean;
  /** The guild's Discord server id; empty when `personal`. */
  guildDiscordId: string;
  guildName: string | null;
  gameEdition: string | null;
  /** The server origin that issued the credential. */
  apiOrigin: string;
  /** A credential offered to the server by a renewal it has not confirmed yet. */
  pendingCredential?: string;
  /** When the last renewal completed, in ms since the epoch. */
  renewedAt?: number;
}

const PENDING_CREDENTIAL = /^[A-Za-z0-9_-]{43}$/;

export function isPendingCredential(value: unknown): value is string {
  return typeof value === 'string' && PENDING_CREDENTIAL.test(value);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function originOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    return apiOrigin(value);
  } catch {
    return null;
  }
}

/**
 * The session record held in a stored JSON value, or null when it is not one. The stored text may have
 * been written by an older build or damaged, so it is checked exactly like a fresh grant.
 */
export function sessionFromStored(value: unknown): SessionRecord | null {
  if (!isObject(value)) return null;
  const grant = parseGrant(value);
  if (!grant) return null;
  const origin = originOf(value.apiOrigin);
  if (origin === null) return null;
  const record: SessionRecord = {
    companionCredential: grant.companionCredential,
    personal: grant.personal,
    guildDiscordId: grant.guildDiscordId,
    guildName: grant.guildName,
    gameEdition: grant.gameEdition,
    apiOrigin: origin,
  };
  if (isPendingCredential(value.pendingCredential)) record.pendingCredential = value.pendingCredential;
  if (typeof value.renewedAt === 'number' && Number.isFinite(value.renewedAt)) record.renewedAt = value.renewedAt;
  return record;
}

/** The stored JSON of a record: exactly its fields, optional ones left out when absent. */
export function sessionJson(record: SessionRecord): string {
  const stored: Record<string, unknown> = {
    companionCredential: record.companionCredential,
    personal: record.personal,
    guildDiscordId: record.guildDiscordId,
    guildName: record.guildName,
    gameEdition: record.gameEdition,
    apiOrigin: record.apiOrigin,
  };
  if (record.pendingCredential !== undefined) stored.pendingCredential = record.pendingCredential;
  if (record.renewedAt !== undefined) stored.renewedAt = record.renewedAt;
  return JSON.stringify(stored);
}
