// The release check of preview builds: at most one listing request every six hours, remembered in the cache.
import { parseCache } from './releaseCache';
import type { ReleaseOffer } from './releaseListing';
import { fetchReleases, latestApk } from './releaseListing';
import { isNewer, parseVersion } from './releaseVersion';

export const CHECK_INTERVAL_MS = 21600000;

export interface ApkCheckInput {
  now: number;
  installedVersion: string | null | undefined;
  readCache: () => Promise<string | null>;
  writeCache: (text: string) => Promise<void>;
  fetchReleases?: () => Promise<unknown>;
}

/** The newest release offer above the installed version, or null. Never fails. */
export async function checkForNewApk(input: ApkCheckInput): Promise<ReleaseOffer | null> {
  try {
    return await check(input);
  } catch {
    return null;
  }
}

async function check({ now, installedVersion, readCache, writeCache, fetchReleases: fetchListing = () => fetchReleases() }: ApkCheckInput) {
  const installed = parseVersion(installedVersion);
  if (!installed) return null;
  const newer = (offer: ReleaseOffer | null) => {
    const version = offer ? parseVersion(offer.version) : null;
    return offer && version && isNewer(version, installed) ? offer : null;
  };

  let cache = null;
  try {
    cache = parseCache(await readCache());
  } catch {
    cache = null;
  }
  // A cache time in the future (a clock set back) does not count as recent.
  if (cache && now - cache.checkedAt >= 0 && now - cache.checkedAt < CHECK_INTERVAL_MS) return newer(cache.latest);

  let latest: ReleaseOffer | null;
  try {
    latest = latestApk(await fetchListing());
  } catch {
    latest = cache?.latest ?? null;
  }
  // A failed request counts as a check too, so an unreachable listing is asked again only after the interval.
  try {
    await writeCache(JSON.stringify({ checkedAt: now, latest }));
  } catch {
    // The next launch checks again; nothing else depends on the write.
  }
  return newer(latest);
}
