import { CHECK_INTERVAL_MS, checkForNewApk } from './checkForNewApk';
import type { ApkCheckInput } from './checkForNewApk';
import { parseCache } from './releaseCache';
import { releasePrefixes } from './releaseListing';

const { download, page } = releasePrefixes();
const NOW = Date.UTC(2026, 4, 1, 12);
const HOUR = 3600000;

const offer = (version: string) => ({
  version,
  url: `${download}mobile-v${version}/orvanta.apk`,
  page: `${page}releases/tag/mobile-v${version}`,
});
const listing = (...versions: string[]) =>
  versions.map((version) => ({
    tag_name: `mobile-v${version}`,
    html_url: offer(version).page,
    assets: [{ name: 'orvanta.apk', browser_download_url: offer(version).url }],
  }));
const cacheText = (checkedAt: number, latest: unknown) => JSON.stringify({ checkedAt, latest });

function setup(stored: string | null, fetched: () => Promise<unknown> = async () => listing()) {
  const writes: string[] = [];
  const fetchReleases = jest.fn(fetched);
  const input: ApkCheckInput = {
    now: NOW,
    installedVersion: '1.4.0',
    readCache: async () => stored,
    writeCache: async (text) => {
      writes.push(text);
    },
    fetchReleases,
  };
  return { input, writes, fetchReleases };
}

describe('parseCache', () => {
  test.each<[string, string | null, ReturnType<typeof parseCache>]>([
    ['no text', null, null],
    ['not JSON', '{checkedAt', null],
    ['not an object', '[1]', null],
    ['a checkedAt that is not a number', '{"checkedAt":"1"}', null],
    ['no latest', '{"checkedAt":5}', { checkedAt: 5, latest: null }],
    ['a null latest', cacheText(5, null), { checkedAt: 5, latest: null }],
    ['an offer', cacheText(5, offer('1.5.0')), { checkedAt: 5, latest: offer('1.5.0') }],
    ['an offer outside the downloads', cacheText(5, { ...offer('1.5.0'), url: 'https://evil.example/a.apk' }), null],
    ['an offer with a bad version', cacheText(5, { ...offer('1.5.0'), version: 'latest' }), null],
    ['an offer without a page', cacheText(5, { version: '1.5.0', url: offer('1.5.0').url }), null],
    ['an offer that is not an object', cacheText(5, 'https://x'), null],
  ])('%s', (_name, text, expected) => {
    expect(parseCache(text)).toEqual(expected);
  });
});

describe('checkForNewApk', () => {
  test.each<[string | null | undefined]>([[null], [undefined], [''], ['dev']])(
    'an installed version %j that does not read answers nothing and touches nothing',
    async (installedVersion) => {
      const readCache = jest.fn(async () => null);
      const { input, writes, fetchReleases } = setup(null, async () => listing('9.0.0'));
      await expect(checkForNewApk({ ...input, installedVersion, readCache })).resolves.toBeNull();
      expect(readCache).not.toHaveBeenCalled();
      expect(fetchReleases).not.toHaveBeenCalled();
      expect(writes).toEqual([]);
    },
  );

  test.each<[string, string[], string | null]>([
    ['the installed version itself', ['1.3.0', '1.4.0'], null],
    ['a newer release', ['1.4.0', '1.4.1'], '1.4.1'],
    ['no release with a package', [], null],
  ])('a fresh check that finds %s', async (_name, versions, expected) => {
    const { input, writes } = setup(null, async () => listing(...versions));
    expect((await checkForNewApk(input))?.version ?? null).toBe(expected);
    const latest = versions.length ? offer(versions[versions.length - 1]) : null;
    expect(writes.map((w) => JSON.parse(w))).toEqual([{ checkedAt: NOW, latest }]);
  });

  test.each<[string, number, unknown, string | null]>([
    ['a newer cached offer', 5 * HOUR, offer('1.5.0'), '1.5.0'],
    ['a cached offer that is not newer', 5 * HOUR, offer('1.4.0'), null],
    ['a cache of no offer', 5 * HOUR, null, null],
    ['a cache just inside the interval', CHECK_INTERVAL_MS - 1, offer('1.5.0'), '1.5.0'],
  ])('%s answers from the cache without a request', async (_name, age, latest, expected) => {
    const { input, writes, fetchReleases } = setup(cacheText(NOW - age, latest), async () => listing('2.0.0'));
    expect((await checkForNewApk(input))?.version ?? null).toBe(expected);
    expect(fetchReleases).not.toHaveBeenCalled();
    expect(writes).toEqual([]);
  });

  test.each<[string, string]>([
    ['written 7 hours ago', cacheText(NOW - 7 * HOUR, offer('1.5.0'))],
    ['exactly six hours old', cacheText(NOW - CHECK_INTERVAL_MS, offer('1.5.0'))],
    ['dated in the future', cacheText(NOW + HOUR, offer('1.5.0'))],
    ['holding an offer outside the downloads', cacheText(NOW - HOUR, { ...offer('1.5.0'), url: 'https://evil.example/a.apk' })],
    ['that is not JSON', 'oops'],
  ])('a cache %s leads to a request', async (_name, stored) => {
    const { input, fetchReleases } = setup(stored, async () => listing('2.0.0'));
    expect((await checkForNewApk(input))?.version).toBe('2.0.0');
    expect(fetchReleases).toHaveBeenCalledTimes(1);
  });

  test('an unreachable listing keeps the cached offer and renews the cache time', async () => {
    const { input, writes } = setup(cacheText(NOW - 7 * HOUR, offer('1.5.0')), async () => {
      throw new Error('releases 503');
    });
    expect(await checkForNewApk(input)).toEqual(offer('1.5.0'));
    expect(writes.map((w) => JSON.parse(w))).toEqual([{ checkedAt: NOW, latest: offer('1.5.0') }]);
  });

  test('an unreachable listing without a cache still counts as a check', async () => {
    const { input, writes } = setup(null, async () => {
      throw new Error('offline');
    });
    await expect(checkForNewApk(input)).resolves.toBeNull();
    expect(writes.map((w) => JSON.parse(w))).toEqual([{ checkedAt: NOW, latest: null }]);
  });

  test('a store that fails to read or write changes nothing but the caching', async () => {
    const { input } = setup(null, async () => listing('1.5.0'));
    const failing = {
      ...input,
      readCache: async () => Promise.reject(new Error('store')),
      writeCache: async () => Promise.reject(new Error('store')),
    };
    expect((await checkForNewApk(failing))?.version).toBe('1.5.0');
  });
});
