/*
 * Checks the rotation of the session credential against a local test server and a fake secure
 * store. The order under test is: store the next credential as pending, offer it to the server,
 * then store the renewed record. The tests interrupt that order at different points, by a failing
 * server, a lost connection, a restart, a competing write or a failing store, and look at what is
 * left in the store and what the server was sent.
 */
import { ApiError } from '../../api';
import { fakePlatform } from '../../platform/fakes';
import type * as PlatformModule from '../../platform';
import { base64url } from './base64url';
import type * as RenewModule from './renewSession';
import type * as StoreModule from './sessionStore';
import { RENEW_AFTER_MS, renewSession } from './renewSession';
import type { SessionRecord } from './sessionRecord';
import { clearSession, readSession, saveSession, SESSION_CHANGED } from './sessionStore';
import type { TestServer } from '../testServer';
import { deferred, startTestServer } from '../testServer';

const NOW = 1_800_000_000_000;
const OLD = 'old-credential-0123456789';
/**
 * Fixed bytes (0, 7, up to 217) make the next credential predictable; `NEXT` is their 43-character
 * text.
 */
const BYTES = Uint8Array.from({ length: 32 }, (_, i) => i * 7);
const NEXT = base64url(BYTES);

let server: TestServer;
let record: SessionRecord;

beforeEach(async () => {
  server = await startTestServer((req) => ({ status: req.path === '/api/v1/companion/renew' ? 200 : 204 }));
  record = {
    companionCredential: OLD,
    personal: false,
    guildDiscordId: '123456789012345678',
    guildName: 'Night Watch',
    gameEdition: 'forever',
    apiOrigin: server.origin,
  };
  // Queued before each test, so the first credential drawn is `NEXT`.
  fakePlatform().random.queued.push(BYTES);
});

afterEach(() => server.close());

/**
 * Polls every 5 ms and has no limit of its own; a condition that never comes true ends in the test
 * runner's timeout.
 */
async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((r) => setTimeout(r, 5));
}

const renewals = () => server.seen('/api/v1/companion/renew');
const logouts = () => server.seen('/api/v1/companion/logout');

describe('renewSession', () => {
  test('a record renewed less than seven days ago is returned as it is and nothing is sent', async () => {
    // One millisecond short of the bound. `toBe` asks for the very same object, because
    // `runRefreshCycle` tells a renewal from none by comparing identity.
    const recent = { ...record, renewedAt: NOW - RENEW_AFTER_MS + 1 };
    await expect(renewSession(recent, NOW)).resolves.toBe(recent);
    expect(server.requests).toHaveLength(0);
  });

  // Exactly seven days already counts as due, and so does a record without `renewedAt`.
  test.each([
    ['seven days after the last renewal', NOW - RENEW_AFTER_MS],
    ['a record never renewed', undefined],
  ])('%s rotates the credential, storing the next one before the server hears of it', async (_name, renewedAt) => {
    await saveSession({ ...record, renewedAt });
    let storedWhenOffered: SessionRecord | null = null;
    server.handle(async () => {
      // Reads the store while the request is still unanswered, so it captures what a process
      // ending at that moment would leave behind: the old credential together with the pending
      // one.
      storedWhenOffered = await readSession();
      return { status: 200 };
    });
    const renewed = await renewSession({ ...record, renewedAt }, NOW);
    expect(NEXT).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(storedWhenOffered).toEqual({ ...record, renewedAt, pendingCredential: NEXT });
    expect(renewals()).toEqual([expect.objectContaining({ credential: OLD, body: { nextCredential: NEXT } })]);
    expect(renewed).toEqual({ ...record, companionCredential: NEXT, renewedAt: NOW });
    expect(await readSession()).toEqual(renewed);
  });

  // `renewedAt` moves to now although the credential stays, so such a server is not asked again at
  // each refresh. The pending credential is gone from the stored record too.
  test.each([404, 405])('a server without renewal (%i) keeps the credential for another week', async (status) => {
    server.handle(() => ({ status }));
    const renewed = await renewSession(record, NOW);
    expect(renewed).toEqual({ ...record, renewedAt: NOW });
    expect(await readSession()).toEqual(renewed);
  });

  test.each([
    ['a refused credential', 401],
    ['a failing server', 500],
  ])('%s fails with the renewal message and keeps the pending credential', async (_name, status) => {
    // The server's own error text must not reach the caller, who gets the fixed renewal message
    // instead.
    server.handle(() => ({ status, body: { error: 'not shown' } }));
    const failure = await renewSession(record, NOW).catch((e: unknown) => e);
    expect(failure).toEqual(new ApiError('The session could not be renewed. Please try again.', status));
    // Checked separately because `toEqual` on errors does not compare an extra field such as
    // `status`.
    expect((failure as ApiError).status).toBe(status);
    expect((await readSession())?.pendingCredential).toBe(NEXT);
  });

  test('without network the pending credential stays and the next attempt offers the same one', async () => {
    server.handle(() => ({ status: 0, drop: true }));
    const failure = await renewSession(record, NOW).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(0);
    expect((await readSession())?.pendingCredential).toBe(NEXT);

    server.handle(() => ({ status: 200 }));
    // Other bytes are queued so that a freshly drawn credential would show up as a different body.
    // The second call also gets the plain `record`, so the credential it offers again can only
    // come from the store.
    fakePlatform().random.queued.push(new Uint8Array(32).fill(255));
    const renewed = await renewSession(record, NOW + 1000);
    expect(renewals().map((r) => [r.credential, r.body])).toEqual([
      [OLD, { nextCredential: NEXT }],
      [OLD, { nextCredential: NEXT }],
    ]);
    expect(renewed).toEqual({ ...record, companionCredential: NEXT, renewedAt: NOW + 1000 });
  });

  test('a run cut short after storing the pending credential is resumed with it after a restart', async () => {
    // Holds the first request open, which leaves the store as a process that stopped during the
    // renewal would: pending credential written, outcome unknown.
    const held = deferred();
    server.handle(async () => {
      await held.promise;
      return { status: 500 };
    });
    await saveSession(record);
    const firstRun = renewSession(record, NOW).catch(() => undefined);
    await until(() => renewals().length === 1);

    // A new process: fresh module state (write queue, generation) over the same secure store. The platform
    // module is kept, as re-running the native module setup would replace the test's global fetch.
    const fake = fakePlatform();
    const platformModule = jest.requireActual<typeof PlatformModule>('../../platform');
    let next: typeof RenewModule | undefined;
    let store: typeof StoreModule | undefined;
    // Gives the isolated modules the platform already loaded, so both copies of the session code
    // work on one fake store and one random queue.
    jest.doMock('../../platform', () => platformModule);
    jest.isolateModules(() => {
      next = jest.requireActual<typeof RenewModule>('./renewSession');
      store = jest.requireActual<typeof StoreModule>('./sessionStore');
    });
    jest.dontMock('../../platform');
    // Proves that the second copy is really a new module instance; with a shared one, the test
    // would say nothing about a restart.
    expect(store!.saveSession).not.toBe(saveSession);
    server.handle(() => ({ status: 200 }));
    fake.random.queued.push(new Uint8Array(32).fill(9));
    const restored = await store!.readSession();
    expect(restored?.pendingCredential).toBe(NEXT);
    const renewed = await next!.renewSession(restored!, NOW + 60_000);
    expect(renewals().map((r) => r.body)).toEqual([{ nextCredential: NEXT }, { nextCredential: NEXT }]);
    expect(renewed).toEqual({ ...record, companionCredential: NEXT, renewedAt: NOW + 60_000 });
    expect(await store!.readSession()).toEqual(renewed);
    // Lets the held handler finish and the first run settle before the server is closed. The 500
    // it receives makes that run fail, which its `catch` absorbs.
    held.resolve();
    await firstRun;
  });

  // The last column is the credential that must remain in the store: none after a clear, the new
  // one after a sign-in.
  test.each([
    ['a clear', () => clearSession(), null],
    ['a new sign-in', () => saveSession({ ...record, companionCredential: 'n'.repeat(20) }), 'n'.repeat(20)],
  ])('%s while the renewal is on the network wins, and the offered credential is logged out', async (_name, overtake, left) => {
    const held = deferred();
    server.handle(async (req) => {
      if (req.path === '/api/v1/companion/renew') await held.promise;
      return { status: 200 };
    });
    await saveSession(record);
    const renewal = renewSession(record, NOW);
    // Waits until the server has the request, so the competing write lands after the offer and
    // before the answer.
    await until(() => renewals().length === 1);
    await overtake();
    held.resolve();
    await expect(renewal).rejects.toThrow(SESSION_CHANGED);
    expect((await readSession())?.companionCredential ?? null).toBe(left);
    // The rejection may arrive before the logout request does, so the logout is waited for rather
    // than read at once. It carries `NEXT`, which the server has just accepted but no stored
    // record holds.
    await until(() => logouts().length === 1);
    expect(logouts()[0]).toEqual(
      expect.objectContaining({ credential: NEXT, body: { guildDiscordId: record.guildDiscordId } }),
    );
  });

  test('a clear issued before the pending credential reaches the store stops the renewal before it is sent', async () => {
    const store = fakePlatform().secureStore;
    // Holds the sign-in's write in the store, so both the renewal and the clear are issued before
    // any write completes.
    store.switches.hang('setItem');
    const signIn = saveSession(record);
    await until(() => store.switches.waiting('setItem') === 1);
    const renewal = renewSession(record, NOW);
    const cleared = clearSession();
    store.switches.release('setItem');
    await signIn;
    await expect(renewal).rejects.toThrow(SESSION_CHANGED);
    await cleared;
    // Neither the sign-in nor a pending credential outlives the clear, and since nothing was
    // offered, no logout is needed either.
    expect(store.stored.size).toBe(0);
    expect(server.requests).toHaveLength(0);
  });

  test('a store that refuses the renewed record fails, and the credential it can no longer keep is logged out', async () => {
    const store = fakePlatform().secureStore;
    server.handle((req) => {
      // The store starts to fail only once the renewal request has arrived. The pending credential
      // has been written by then, so the write that fails is that of the renewed record.
      if (req.path === '/api/v1/companion/renew') store.switches.fail('setItem');
      return { status: 200 };
    });
    await expect(renewSession(record, NOW)).rejects.toThrow('setItem failed');
    await until(() => logouts().length === 1);
    expect(logouts()[0].credential).toBe(NEXT);
  });
});
