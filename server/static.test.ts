import assert from 'node:assert/strict';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { test } from 'node:test';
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
