// The release listing of the project's repository: which release carries the newest installable package.
import { fetchBounded, readTextBounded } from '../api';
import { buildSettings } from '../platform';
import { formatVersion, isNewer, versionFromTag } from './releaseVersion';
import type { Version } from './releaseVersion';

/** The newest installable package: its version, its download address and its release page. */
export interface ReleaseOffer {
  version: string;
  url: string;
  page: string;
}

const trimSlash = (text: string) => text.replace(/\/+$/, '');

/** The listing of the 15 latest releases on the release API host. */
export const RELEASES_URL = `${trimSlash(buildSettings.releaseApiBase)}/repos/${encodeURIComponent(
  buildSettings.releaseOwner,
)}/Orvanta/releases?per_page=15`;

/** Package addresses must lie under the repository's downloads, pages under the repository. */
export function releasePrefixes(repoUrl: string = buildSettings.releaseRepoUrl): { download: string; page: string } {
  const repo = trimSlash(repoUrl);
  return { download: `${repo}/releases/download/`, page: `${repo}/` };
}

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function packageUrl(asset: unknown, downloadPrefix: string): string | null {
  if (!isObject(asset)) return null;
  const { name, browser_download_url: url } = asset;
  if (typeof name !== 'string' || !name.toLowerCase().endsWith('.apk')) return null;
  return typeof url === 'string' && url.startsWith(downloadPrefix) ? url : null;
}

/** The newest release (by its tag's version) that is not a draft and carries a package, as an offer. */
export function latestApk(listing: unknown, repoUrl: string = buildSettings.releaseRepoUrl): ReleaseOffer | null {
  if (!Array.isArray(listing)) return null;
  const prefixes = releasePrefixes(repoUrl);
  let best: { version: Version; offer: ReleaseOffer } | null = null;
  for (const release of listing) {
    if (!isObject(release) || release.draft === true || !Array.isArray(release.assets)) continue;
    const version = versionFromTag(release.tag_name);
    if (!version || (best && !isNewer(version, best.version))) continue;
    const url = release.assets.map((asset) => packageUrl(asset, prefixes.download)).find((u) => u !== null);
    if (!url) continue;
    const page = typeof release.html_url === 'string' && release.html_url.startsWith(prefixes.page) ? release.html_url : url;
    best = { version, offer: { version: formatVersion(version), url, page } };
  }
  return best?.offer ?? null;
}

/** One bounded GET of the listing; any status but 2xx fails with "releases {status}". */
export async function fetchReleases(url: string = RELEASES_URL): Promise<unknown> {
  const response = await fetchBounded(url, { headers: { Accept: 'application/vnd.github+json' } });
  if (!response.ok) throw new Error(`releases ${response.status}`);
  return JSON.parse(await readTextBounded(response)) as unknown;
}
