// The sign-in from end to end against the stand-in guild server: the code sign-in completed on the
// server's page in a real browser, a pairing code, a confirmed renewal and a revoked credential.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startServer } from '../../server/app';
import type { RunningServer } from '../../server/app';
import { apiOrigin, ApiError, OrvantaClient, parseGrant } from '../api';
import type { Grant } from '../api';
import { renewSession } from './session';
import type { SessionRecord } from './session';
import { readSession, saveSession } from './session';
import { useGuild } from './useGuild';

// Leaves room for a real server and browser, and for the waits below of up to 20 and 15 seconds.
jest.setTimeout(60_000);

const GUILD = '418203667591204864';

/**
 * An environment path that does not exist is passed over in favour of the lookup on the search
 * path.
 */
function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  try {
    // `command -v` is built into the shell, hence `sh -c`. When neither name is found the shell
    // exits with a failure, `execFileSync` throws and the result is null.
    const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
    return found === '' ? null : found;
  } catch {
    return null;
  }
}

/**
 * Looked up while the file loads, because the choice between `test` and `test.skip` is made when
 * the tests are defined, before `beforeAll` runs.
 */
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.warn('Chromium was not found (set CHROMIUM_PATH or install chromium): the browser sign-in test is skipped.');
}

let dir: string;
let server: RunningServer;
let origin: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'orvanta-signin-'));
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  server = await startServer({
    port: 0,
    dbPath: join(dir, 'orvanta.db'),
    webDir: join(dir, 'no-build'),
    testSwitches: true,
    log: () => undefined,
  });
  // Normalised as `readSession` normalises it, so a record built with this origin compares equal
  // after being stored and read back.
  origin = apiOrigin(server.url);
});

afterAll(async () => {
  // The server may be undefined if it failed to start. It is closed before its directory is
  // deleted because its database lies in there.
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

async function testSwitch(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${origin}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return res.json();
}

/** A grant issued by the server's test switch, read as the app reads every grant. */
async function grantFor(account: string): Promise<Grant> {
  const grant = parseGrant(await testSwitch('grant', { account, guild: GUILD }));
  if (!grant) throw new Error('the test switch gave no usable grant');
  return grant;
}

/**
 * Asks about every 250 ms until 20 seconds have passed. An error from the poll itself is not
 * caught, so a refused sign-in fails at once instead of waiting for the deadline.
 */
async function pollUntilGranted(client: OrvantaClient, requestId: string): Promise<Grant> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    const answer = await client.pollSignIn(requestId);
    if (answer !== 'pending') return answer;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error('the sign-in was never confirmed');
}

/**
 * Only an `ApiError` with status 401 counts. A successful load or a network failure gives false,
 * so an unreachable server cannot pass for a refused credential.
 */
async function unauthorized(credential: string): Promise<boolean> {
  const failure = await new OrvantaClient(origin, credential).hub(GUILD).catch((e: unknown) => e);
  return failure instanceof ApiError && failure.status === 401;
}

/**
 * Callers save a session first. Waiting for `loading` to fall after the snapshot arrives means the
 * first refresh is over, so a later `refresh()` or a check of the credential does not run into it.
 */
async function mountGuild() {
  const hook = renderHook(() => useGuild(origin));
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  await waitFor(() => expect(hook.result.current.snapshot).not.toBeNull(), { timeout: 15_000 });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

(chromiumPath ? test : test.skip)(
  'a code sign-in confirmed on the server page in a browser is stored and loads the guild',
  async () => {
    const client = new OrvantaClient(origin);
    const pending = await client.startSignIn();
    expect(new URL(pending.url).origin).toBe(origin);
    // Still pending before the browser takes part, which shows that the later grant results from
    // the confirmation on the page.
    expect(await client.pollSignIn(pending.requestId)).toBe('pending');

    // Chromium refuses to start as root with its sandbox on, as happens in many containers.
    const browser = await chromium.launch({ executablePath: chromiumPath!, args: ['--no-sandbox'] });
    try {
      const page = await browser.newPage();
      await page.goto(pending.url);
      await page.locator('#account').selectOption('mirelle');
      // The first submit settles the account; the guild choice and the code are filled in on the
      // form that follows.
      await page.locator('button[type="submit"]').click();
      await page.locator(`input[name="for"][value="${GUILD}"]`).check();
      // The confirmation code ties the browser page to the request that this client started.
      await page.locator('#code').fill(pending.confirm);
      // The wait is set up before the click, since the answer could otherwise arrive before anyone
      // listens for it.
      const [answer] = await Promise.all([
        page.waitForResponse((res) => res.request().method() === 'POST'),
        page.locator('button[type="submit"]').click(),
      ]);
      expect(answer.status()).toBe(200);
    } finally {
      // Closed even when a step above fails, so that no browser process outlives the test.
      await browser.close();
    }

    const grant = await pollUntilGranted(client, pending.requestId);
    expect(grant).toMatchObject({ personal: false, guildDiscordId: GUILD });
    const record: SessionRecord = { ...grant, apiOrigin: origin };
    await saveSession(record);
    expect(await readSession()).toEqual(record);

    // The first refresh renews the never-renewed credential, then loads the three documents with the new one.
    const { result, unmount } = await mountGuild();
    expect(result.current.snapshot?.errors).toEqual({});
    expect(result.current.snapshot?.hub?.characters.length).toBeGreaterThan(0);
    expect(result.current.snapshot?.manage).not.toBeNull();
    expect(result.current.snapshot?.standings?.raids.length).toBeGreaterThan(0);
    expect(result.current.guildName).toBe(result.current.snapshot?.hub?.guildName);
    // The saved record had no `renewedAt`, so the one-week check did not apply and the credential
    // was rotated at once.
    expect(result.current.session?.companionCredential).not.toBe(grant.companionCredential);
    expect(await unauthorized(grant.companionCredential)).toBe(true);
    unmount();
  },
);

test('a pairing code from the addon gives a session that is stored as it came', async () => {
  const made = (await testSwitch('pairing-code', { account: 'borrik', guild: GUILD })) as { code: string };
  // Blanks around a typed code must not matter.
  const grant = await new OrvantaClient(origin).pair(`  ${made.code}  `);
  expect(grant).toMatchObject({ personal: false, guildDiscordId: GUILD });
  const record: SessionRecord = { ...grant, apiOrigin: origin };
  await saveSession(record);
  expect(await readSession()).toEqual(record);
  // A pairing code works once: the same code is refused the second time.
  await expect(new OrvantaClient(origin).pair(made.code)).rejects.toBeInstanceOf(ApiError);
});

test('a renewal the server confirms replaces the credential, and the old one is refused', async () => {
  const grant = await grantFor('orlaith');
  const record: SessionRecord = { ...grant, apiOrigin: origin };
  await saveSession(record);
  const renewed = await renewSession(record);
  // 32 random bytes are 256 bits; at 6 bits per character that makes 43 characters without
  // padding, the same form a stored pending credential must have.
  expect(renewed.companionCredential).toMatch(/^[A-Za-z0-9_-]{43}$/);
  expect(renewed.pendingCredential).toBeUndefined();
  // The renewed record is written before `renewSession` returns, so store and result agree, with
  // the pending credential gone from both.
  expect(await readSession()).toEqual(renewed);
  expect(await unauthorized(grant.companionCredential)).toBe(true);
  await expect(new OrvantaClient(origin, renewed.companionCredential).hub(GUILD)).resolves.toMatchObject({
    guildName: expect.any(String),
  });
});

test('a credential the server revoked ends the session at the next refresh', async () => {
  const grant = await grantFor('mirelle');
  // A fresh `renewedAt` keeps the first refresh from rotating the credential. Otherwise the
  // revocation below would name one that the session no longer uses.
  await saveSession({ ...grant, apiOrigin: origin, renewedAt: Date.now() });
  const { result, unmount } = await mountGuild();
  expect(result.current.session).not.toBeNull();

  await testSwitch('revoke', { credential: grant.companionCredential });
  // Run inside `act` so that the state changes of the refresh are applied before the result is
  // inspected.
  await act(() => result.current.refresh());
  expect(result.current).toMatchObject({ session: null, snapshot: null, signedIn: false });
  // The stored record has to go as well as the state in memory, or the next start would read the
  // revoked session back.
  expect(await readSession()).toBeNull();
  unmount();
});
