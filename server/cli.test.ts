import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { startServer } from './app';
import { GUILD_A } from './test/harness';

const dir = mkdtempSync(join(tmpdir(), 'orvanta-cli-'));
after(() => rmSync(dir, { recursive: true, force: true }));

function admin(args: string[], input?: string): { status: number | null; out: string } {
  const result = spawnSync(process.execPath, ['--import', 'tsx', 'server/admin.ts', ...args, '--db', join(dir, 'admin.db')], {
    encoding: 'utf8',
    input,
  });
  return { status: result.status, out: result.stdout + result.stderr };
}

test('the admin command issues a credential and a pairing code once, and revokes', async () => {
  const issued = admin(['issue-credential', '--account', 'borrik']);
  assert.equal(issued.status, 0, issued.out);
  const credential = /^([A-Za-z0-9_-]{43})$/m.exec(issued.out)?.[1] ?? '';
  const code = /: ([A-Z2-9]{4}-[A-Z2-9]{4})$/m.exec(admin(['create-pairing-code', '--account', 'sennet']).out)?.[1] ?? '';
  assert.equal(admin(['issue-credential', '--account', 'mirelle']).status, 2, 'an account in two guilds needs --guild');

  const server = await startServer({ dbPath: join(dir, 'admin.db') });
  try {
    const hub = () => fetch(`${server.url}/api/v1/hub?guild=${GUILD_A}`, { headers: { 'x-companion-credential': credential } });
    assert.equal((await hub()).status, 200);
    const paired = await fetch(`${server.url}/api/v1/addon-pairings`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ code }) });
    assert.equal(paired.status, 200);
    assert.equal(((await paired.json()) as { personal: boolean }).personal, true);
    const revoked = admin(['revoke', '--credential', '-'], `${credential}\n`);
    assert.match(revoked.out, /Credential ended/);
    assert.equal((await hub()).status, 401);
  } finally {
    await server.close();
  }
});

test('npm run server settings: port and database from the environment', async () => {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--quiet'], {
    env: { ...process.env, ORVANTA_PORT: '0', ORVANTA_DB: join(dir, 'main.db'), ORVANTA_WEB_DIR: join(dir, 'none') },
  });
  try {
    const url = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (c: Buffer) => {
        out += c.toString();
        const found = /on (http:\/\/\S+)/.exec(out);
        if (found) resolve(found[1]);
      });
      child.on('exit', () => reject(new Error(`server exited: ${out}`)));
    });
    assert.equal((await fetch(`${url}/leaderboards/summary.json`)).status, 200);
    assert.equal((await fetch(`${url}/__test/reset`, { method: 'POST' })).status, 404);
  } finally {
    child.kill('SIGTERM');
  }
});
