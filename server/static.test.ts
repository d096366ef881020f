import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { harness } from './test/harness';

const INDEX = '<!doctype html><html><body><div id="root"></div><script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js"></script></body></html>';

async function withBuild() {
  const h = await harness();
  const web = join(h.dir, 'no-build');
  mkdirSync(join(web, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(web, 'assets'), { recursive: true });
  writeFileSync(join(web, 'index.html'), INDEX);
  writeFileSync(join(web, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), 'console.log(1)');
  writeFileSync(join(web, 'assets/logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(web, 'metadata.json'), '{}');
  writeFileSync(join(web, '.env'), 'SECRET=1');
  writeFileSync(join(h.dir, 'outside.txt'), 'outside');
  symlinkSync(join(h.dir, 'outside.txt'), join(web, 'assets/link.txt'));
  return h;
}

/** Sends the path exactly as written, without the client resolving dot segments. */
function rawGet(url: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const req = httpRequest({ host: target.hostname, port: target.port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

test('the web build is served with its content types and caching', async () => {
  const h = await withBuild();
  const cases: [string, number, RegExp, RegExp][] = [
    ['/', 200, /text\/html/, /no-cache/],
    ['/app/raids?guild=418203667591204864&raidId=r1', 200, /text\/html/, /no-cache/],
    ['/app/alerts/more', 200, /text\/html/, /no-cache/],
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 200, /text\/javascript/, /immutable/],
    ['/assets/logo.png', 200, /image\/png/, /max-age=300/],
    ['/metadata.json', 200, /application\/json/, /max-age=300/],
  ];
  for (const [path, status, type, cache] of cases) {
    const res = await fetch(h.url + path);
    assert.equal(res.status, status, path);
    assert.match(res.headers.get('content-type') ?? '', type, path);
    assert.match(res.headers.get('cache-control') ?? '', cache, path);
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff', path);
  }
  const index = await fetch(`${h.url}/app/wishlist`);
  assert.equal(await index.text(), INDEX);
  const again = await fetch(`${h.url}/`, { headers: { 'if-none-match': index.headers.get('etag') ?? '' } });
  assert.equal(again.status, 304);
});

test('paths outside the build, dot files and links out of it are refused', async () => {
  const h = await withBuild();
  const paths = [
    '/../outside.txt',
    '/assets/../../outside.txt',
    '/%2e%2e/outside.txt',
    '/assets/%2e%2e%2f%2e%2e%2foutside.txt',
    '/assets/..%5c..%5coutside.txt',
    '/.env',
    '/assets/link.txt',
    '/assets/%00logo.png',
    '/%E0%A4%A',
  ];
  for (const path of paths) {
    const res = await rawGet(h.url, path);
    assert.ok(res.status === 404 || res.status === 400, `${path}: ${res.status}`);
    assert.ok(!res.body.includes('outside') && !res.body.includes('SECRET'), path);
  }
});

test('without a web build the start page says how to make one', async () => {
  const h = await harness();
  const res = await fetch(`${h.url}/`);
  assert.equal(res.status, 200);
  assert.match(await res.text(), /npm run build:web/);
  assert.equal((await fetch(`${h.url}/app/raids`)).status, 200);
  assert.equal((await fetch(`${h.url}/favicon.ico`)).status, 404);
});

/** A GET as a browser sends it, the answer's bytes as they came (no decoding by the client). */
function getBytes(url: string, path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const req = httpRequest({ host: target.hostname, port: target.port, path, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const BUNDLE = Array.from({ length: 400 }, (_, i) => `export const value${i} = ${i} * 2;`).join('\n');

async function withBigBuild() {
  const h = await withBuild();
  writeFileSync(join(h.dir, 'no-build', BUNDLE_PATH), BUNDLE);
  writeFileSync(join(h.dir, 'no-build', 'favicon.ico'), Buffer.alloc(2048, 1));
  return h;
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: (body) => brotliDecompressSync(body),
  gzip: (body) => gunzipSync(body),
  none: (body) => body,
};

test('text files of the build go out compressed as the browser asks, each encoding with its own tag', async () => {
  const h = await withBigBuild();
  const cases: [string | undefined, string][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0, *;q=0.5', 'br'],
    ['identity', 'none'],
    [undefined, 'none'],
  ];
  const tags = new Map<string, string>();
  for (const [accept, encoding] of cases) {
    const res = await getBytes(h.url, BUNDLE_PATH, accept === undefined ? {} : { 'accept-encoding': accept });
    assert.equal(res.status, 200, String(accept));
    assert.equal(res.headers['content-encoding'], encoding === 'none' ? undefined : encoding, String(accept));
    assert.equal(res.headers.vary, 'accept-encoding', String(accept));
    assert.equal(Number(res.headers['content-length']), res.body.length, String(accept));
    assert.equal(decode[encoding](res.body).toString(), BUNDLE, String(accept));
    if (encoding !== 'none') assert.ok(res.body.length < BUNDLE.length / 3, `${encoding} shrinks the file`);
    tags.set(encoding, String(res.headers.etag));
  }
  assert.equal(new Set(tags.values()).size, 3);
  const again = await getBytes(h.url, BUNDLE_PATH, { 'accept-encoding': 'br', 'if-none-match': tags.get('br') ?? '' });
  assert.equal(again.status, 304);
  const other = await getBytes(h.url, BUNDLE_PATH, { 'accept-encoding': 'gzip', 'if-none-match': tags.get('br') ?? '' });
  assert.equal(other.status, 200);
  assert.equal(gunzipSync(other.body).toString(), BUNDLE);
});

test('pictures and small files go out as they are; answers of the API are compressed too', async () => {
  const h = await withBigBuild();
  for (const path of ['/favicon.ico', '/assets/logo.png', '/metadata.json']) {
    const res = await getBytes(h.url, path, { 'accept-encoding': 'br, gzip' });
    assert.equal(res.status, 200, path);
    assert.equal(res.headers['content-encoding'], undefined, path);
  }
  const api = await getBytes(h.url, '/leaderboards/boards.json', { 'accept-encoding': 'br, gzip' });
  assert.equal(api.status, 200);
  assert.equal(api.headers['content-encoding'], 'br');
  assert.match(String(api.headers.vary), /accept-encoding/);
  assert.ok(JSON.parse(brotliDecompressSync(api.body).toString()));
});

test('each kind of file has its caching: the page revalidates, hashed files last a year', async () => {
  const h = await withBigBuild();
  const cases: [string, string][] = [
    ['/', 'no-cache'],
    ['/app/alerts', 'no-cache'],
    [BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'public, max-age=300, must-revalidate'],
    ['/assets/logo.png', 'public, max-age=300, must-revalidate'],
  ];
  for (const [path, cache] of cases) {
    const res = await getBytes(h.url, path);
    assert.equal(res.headers['cache-control'], cache, path);
  }
});

test('the app page carries a content policy that allows this server, the configured origins and https guild servers', async () => {
  const h = await harness({ appOrigins: ['https://guild.example.org/'] });
  const web = join(h.dir, 'no-build');
  mkdirSync(web, { recursive: true });
  writeFileSync(join(web, 'index.html'), INDEX);
  writeFileSync(join(web, 'app.js'), BUNDLE);
  const page = await getBytes(h.url, '/app/raids');
  const policy = String(page.headers['content-security-policy']);
  const directives = new Map(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));
  // No IPv6 address: a policy cannot name one.
  const local = [`http://localhost:${h.port}`, `http://127.0.0.1:${h.port}`];
  assert.deepEqual(directives.get('script-src'), ["'self'"]);
  assert.deepEqual(directives.get('style-src'), ["'self'", "'unsafe-inline'"]);
  for (const name of ['connect-src', 'img-src']) {
    assert.deepEqual(directives.get(name), ["'self'", ...local, 'https://guild.example.org', 'https:'], name);
  }
  assert.deepEqual(directives.get('object-src'), ["'none'"]);
  assert.deepEqual(directives.get('frame-ancestors'), ["'none'"]);
  assert.ok(!policy.includes('unsafe-eval') && !policy.includes('data:') && !policy.includes('*'));
  assert.ok(![...directives.values()].some((sources) => sources.includes('http:')), 'plain http stays limited to this server');
  const script = await getBytes(h.url, '/app.js');
  assert.equal(script.headers['content-security-policy'], undefined);
});

test("the page's own inline scripts may run, each by the hash of its text, and no other", async () => {
  const h = await harness();
  const web = join(h.dir, 'no-build');
  mkdirSync(web, { recursive: true });
  const early = "(function () { window.early = 1; })();";
  const page = (body: string) => `<!doctype html><html><head><script>${body}</script><script src="/app.js" defer></script></head><body></body></html>`;
  const scriptSources = async () => {
    const res = await getBytes(h.url, '/');
    const policy = String(res.headers['content-security-policy']);
    return policy.split('; ').find((d) => d.startsWith('script-src '))!.split(' ').slice(1);
  };
  writeFileSync(join(web, 'index.html'), page(early));
  const hash = createHash('sha256').update(early).digest('base64');
  assert.deepEqual(await scriptSources(), ["'self'", `'sha256-${hash}'`]);
  // A new build with another script: the policy follows the file, not the first one it saw.
  writeFileSync(join(web, 'index.html'), page(early + ' '));
  const next = createHash('sha256').update(early + ' ').digest('base64');
  assert.deepEqual(await scriptSources(), ["'self'", `'sha256-${next}'`]);
});
