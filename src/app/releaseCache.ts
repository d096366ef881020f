// The stored result of the last release check: when it ran and the offer it found.
import { buildSettings } from '../platform';
import type { ReleaseOffer } from './releaseListing';
import { releasePrefixes } from './releaseListing';
import { parseVersion } from './releaseVersion';

export interface ApkCache {
  /** When the last check ran, in ms since the epoch. */
  checkedAt: number;
  /** The offer of the last listing; null when it had none. */
  latest: ReleaseOffer | null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function offerOf(value: unknown, downloadPrefix: string): ReleaseOffer | null {
  if (!isObject(value)) return null;
  const { version, url, page } = value;
  if (typeof version !== 'string' || typeof url !== 'string' || typeof page !== 'string') return null;
  if (!url.startsWith(downloadPrefix) || !parseVersion(version)) return null;
  return { version, url, page };
}

/** The cache record in a stored text; null when there is none or any part of it is unusable. */
export function parseCache(
  text: string | null | undefined,
  repoUrl: string = buildSettings.releaseRepoUrl,
): ApkCache | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value) || typeof value.checkedAt !== 'number' || !Number.isFinite(value.checkedAt)) return null;
  if (value.latest === undefined || value.latest === null) return { checkedAt: value.checkedAt, latest: null };
  // A stored offer that would open an address outside the repository's downloads spoils the whole record.
  const latest = offerOf(value.latest, releasePrefixes(repoUrl).download);
  return latest ? { checkedAt: value.checkedAt, latest } : null;
}
