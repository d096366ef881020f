/*
 * Checks which release of a listing is offered as the newest package, and how the listing is
 * fetched. The `latestApk` tests feed it hand-built rows, starting from a valid release and
 * overriding single fields. The `fetchReleases` tests talk to a real HTTP server on the loopback
 * address, whose next answer each test sets in `reply` before it fetches.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { fetchReleases, latestApk, releasePrefixes, RELEASES_URL } from './releaseListing';

/**
 * Taken from the same function that `latestApk` uses, so the fixture addresses pass its prefix
 * checks unless a case replaces them.
 */
const { download, page } = releasePrefixes();
const apk = (tag: string, name = 'orvanta.apk') => ({ name, browser_download_url: `${download}${tag}/${name}` });
/**
 * `extra` is spread last, so a case can replace any default field, such as `assets` or `html_url`.
 */
const release = (tag: string, extra: Record<string, unknown> = {}) => ({
  tag_name: tag,
  draft: false,
  html_url: `${page}releases/tag/${tag}`,
  assets: [apk(tag)],
  ...extra,
});

test('the listing asks for the 15 latest releases of the repository', () => {
  expect(RELEASES_URL).toBe('https://api.github.com/repos/orvanta-guild/Orvanta/releases?per_page=15');
  expect(download).toBe('https://github.com/orvanta-guild/Orvanta/releases/download/');
});

// Versions compare by number: 1.10.0 beats 1.9.9, though as text "1.9.9" would sort higher. The
// suffix of a tag is dropped, so mobile-v1.5.0-rc.1 is offered as 1.5.0.
test.each<[string, unknown, string | null]>([
  ['not a list', { releases: [] }, null],
  ['an empty list', [], null],
  ['the newest by version, not by order', [release('mobile-v1.4.0'), release('mobile-v1.10.0'), release('mobile-v1.9.9')], '1.10.0'],
  ['a newer draft is ignored', [release('mobile-v2.0.0', { draft: true }), release('mobile-v1.4.1')], '1.4.1'],
  ['a prerelease counts like any release', [release('mobile-v1.4.0'), release('mobile-v1.5.0-rc.1', { prerelease: true })], '1.5.0'],
  ['a release without an .apk is ignored', [release('mobile-v2.0.0', { assets: [{ name: 'notes.txt', browser_download_url: `${download}x/notes.txt` }] }), release('mobile-v1.0.0')], '1.0.0'],
  ['a package outside the downloads is ignored', [release('mobile-v2.0.0', { assets: [{ name: 'a.apk', browser_download_url: 'https://evil.example/a.apk' }] })], null],
  ['a tag that is not a release tag is ignored', [release('v3.0.0'), release('desktop-v3.0.0'), release('mobile-v1.0.0')], '1.0.0'],
  ['rows that are not objects and assets that are not lists are skipped', [null, 7, release('mobile-v2.0.0', { assets: {} }), release('mobile-v1.2.3')], '1.2.3'],
])('latestApk: %s', (_name, listing, version) => {
  expect(latestApk(listing)?.version ?? null).toBe(version);
});

test('the offer carries the first package and the release page', () => {
  // The checksum file fails the name test, "Orvanta-1.4.1.APK" passes because the ending is
  // compared in lower case, and second.apk is passed over because the first match wins.
  const listing = [
    release('mobile-v1.4.1', {
      assets: [{ name: 'checksums.txt' }, apk('mobile-v1.4.1', 'Orvanta-1.4.1.APK'), apk('mobile-v1.4.1', 'second.apk')],
    }),
  ];
  expect(latestApk(listing)).toEqual({
    version: '1.4.1',
    url: `${download}mobile-v1.4.1/Orvanta-1.4.1.APK`,
    page: `${page}releases/tag/mobile-v1.4.1`,
  });
});

test.each<[string, unknown]>([
  ['outside the repository', 'https://evil.example/orvanta-guild/Orvanta/releases'],
  ['not a text', 42],
])('a release page %s falls back to the package address', (_name, htmlUrl) => {
  const offer = latestApk([release('mobile-v1.4.1', { html_url: htmlUrl })]);
  expect(offer?.page).toBe(offer?.url);
});

// Both tags read as 1.4.1 once the suffix is gone, and `isNewer` is false for equals, so the
// second row cannot replace the first.
test('on equal versions the earlier release in the listing stays', () => {
  const listing = [
    release('mobile-v1.4.1', { assets: [apk('first')] }),
    release('mobile-v1.4.1-rc.1', { assets: [apk('second')] }),
  ];
  expect(latestApk(listing)?.url).toBe(`${download}first/orvanta.apk`);
});

describe('fetchReleases', () => {
  let server: http.Server;
  let url: string;
  let reply: { status: number; body: string };
  let accept: string | undefined;

  beforeEach(async () => {
    server = http.createServer((req, res) => {
      accept = req.headers.accept;
      res.writeHead(reply.status, { 'content-type': 'application/json' });
      res.end(reply.body);
    });
    // Port 0 lets the system pick a free port, which is why `url` can only be built after
    // listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/repos/o/Orvanta/releases?per_page=15`;
  });

  afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('reads the listing as JSON and asks for the GitHub media type', async () => {
    reply = { status: 200, body: JSON.stringify([release('mobile-v1.0.0')]) };
    await expect(fetchReleases(url)).resolves.toEqual([release('mobile-v1.0.0')]);
    expect(accept).toBe('application/vnd.github+json');
  });

  test.each([403, 404, 500])('fails on status %i', async (status) => {
    // The body is valid JSON, so the rejection can only come from the status check.
    reply = { status, body: '{"message":"rate limited"}' };
    await expect(fetchReleases(url)).rejects.toThrow(`releases ${status}`);
  });

  test('fails on a body that is not JSON', async () => {
    // Status 200 passes the status check, which leaves `JSON.parse` to reject the body.
    reply = { status: 200, body: '<html>' };
    await expect(fetchReleases(url)).rejects.toThrow(SyntaxError);
  });
});
