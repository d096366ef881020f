import { act, renderHook, waitFor } from '@testing-library/react-native';
import { buildSettings } from '../platform';
import type { FakePlatform } from '../platform/fakes';
import { fakePlatform } from '../platform/fakes';
import type { SessionRecord } from './sessionRecord';
import { readSession, saveSession } from './sessionStore';
import { LANG_KEY, ORIGIN_KEY, REMINDERS_KEY } from './settingsKeys';
import type { Reply, SeenRequest, TestServer } from './testServer';
import { deferred, startTestServer } from './testServer';
import { useGuild } from './useGuild';

const DEFAULT_ORIGIN = 'https://orvanta.example';
const GUILD = '123456789012345678';
const CREDENTIAL = 'guild-credential-0123456789';

type Route = 'hub' | 'manage' | 'standings' | 'renew' | 'logout' | 'device' | 'deviceStatus' | 'other';

function routeOf(req: SeenRequest): Route {
  const path = req.path.split('?')[0];
  if (path === '/api/v1/mobile/device') return req.method === 'GET' ? 'deviceStatus' : 'device';
  const names: Record<string, Route> = {
    '/api/v1/hub': 'hub',
    '/api/v1/manage': 'manage',
    '/api/v1/standings': 'standings',
    '/api/v1/companion/renew': 'renew',
    '/api/v1/companion/logout': 'logout',
  };
  return names[path] ?? 'other';
}

let server: TestServer;
let fake: FakePlatform;
let replies: Partial<Record<Route, Reply>>;
let holds: Partial<Record<Route, Promise<void>>>;
let deviceEnabled: boolean;
let session: SessionRecord;

const inFiveHours = () => new Date(Date.now() + 5 * 3600000).toISOString();
const bodies = (): Record<'hub' | 'manage' | 'standings', unknown> => ({
  hub: { guild: { name: 'Night Watch', edition: 'forever' } },
  manage: { guildName: 'Night Watch Tools' },
  standings: { wowGuildName: 'Night Watch', raids: [{ id: 'r1', title: 'Molten Core', at: inFiveHours() }] },
});

beforeEach(async () => {
  fake = fakePlatform();
  replies = {};
  holds = {};
  deviceEnabled = false;
  server = await startTestServer(answer);
  session = {
    companionCredential: CREDENTIAL,
    personal: false,
    guildDiscordId: GUILD,
    guildName: 'Grant Name',
    gameEdition: 'forever',
    apiOrigin: server.origin,
    renewedAt: Date.now(),
  };
});

afterEach(() => server.close());

async function answer(req: SeenRequest): Promise<Reply> {
  const route = routeOf(req);
  await holds[route];
  if (replies[route]) return replies[route];
  if (route === 'hub' || route === 'manage' || route === 'standings') return { status: 200, body: bodies()[route] };
  if (route === 'deviceStatus') return { status: 200, body: { enabled: deviceEnabled } };
  return { status: 200 };
}

const requestsTo = (route: Route) => server.requests.filter((r) => routeOf(r) === route);

async function mount(stored: SessionRecord | null = session) {
  if (stored) await saveSession(stored);
  const hook = renderHook(() => useGuild(DEFAULT_ORIGIN));
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return hook;
}

async function mountLoaded(stored: SessionRecord = session) {
  const hook = await mount(stored);
  await waitFor(() => expect(hook.result.current.snapshot).not.toBeNull());
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('start-up', () => {
  test('without a stored session: ready, signed out, the default address and no request', async () => {
    const { result, unmount } = await mount(null);
    expect(result.current).toMatchObject({
      lang: 'en',
      session: null,
      signedIn: false,
      hasGuild: false,
      originDraft: DEFAULT_ORIGIN,
      snapshot: null,
      guildName: null,
    });
    expect(server.requests).toHaveLength(0);
    unmount();
  });

  test('reads the stored settings and loads the three documents with the credential', async () => {
    fake.secureStore.stored.set(LANG_KEY, 'fr');
    fake.secureStore.stored.set(REMINDERS_KEY, '1');
    fake.secureStore.stored.set(ORIGIN_KEY, 'https://own.example');
    deviceEnabled = true;
    const { result, unmount } = await mountLoaded();
    expect(result.current).toMatchObject({ lang: 'fr', remindersOn: true, originDraft: 'https://own.example', signedIn: true, hasGuild: true });
    for (const route of ['hub', 'manage', 'standings', 'deviceStatus'] as const) {
      expect(requestsTo(route)).toEqual([expect.objectContaining({ credential: CREDENTIAL, path: expect.stringContaining(`guild=${GUILD}`) })]);
    }
    expect(result.current.snapshot).toMatchObject({ hub: { guildName: 'Night Watch' }, manage: { guildName: 'Night Watch Tools' }, errors: {} });
    expect(result.current.guildName).toBe('Night Watch');
    expect(result.current.planned).toEqual([expect.objectContaining({ id: 'r1', body: 'Commence dans 60 minutes.' })]);
    await waitFor(() => expect(result.current.remoteOn).toBe(true));
    unmount();
  });

  test('a personal session is signed in without a guild, and nothing is requested', async () => {
    const { result, unmount } = await mount({ ...session, personal: true, guildDiscordId: '' });
    expect(result.current).toMatchObject({ signedIn: true, hasGuild: false, loading: false });
    await act(() => result.current.refresh());
    act(() => fake.lifecycle.foreground());
    expect(server.requests).toHaveLength(0);
    unmount();
  });
});

describe('the refresh cycle', () => {
  test('a hub the server does not publish shows its message while the other documents show', async () => {
    replies.hub = { status: 404 };
    const { result, unmount } = await mountLoaded();
    expect(result.current.snapshot).toMatchObject({
      hub: null,
      manage: { guildName: 'Night Watch Tools' },
      standings: { guildName: 'Night Watch' },
      errors: {
        hub: 'This Orvanta address does not publish the guild hub yet. Characters and reserves show up after /api/v1/hub is forwarded.',
      },
    });
    expect(result.current.guildName).toBe('Night Watch Tools');
    unmount();
  });

  test.each<[string, Route]>([
    ['the manage document', 'manage'],
    ['the renewal', 'renew'],
  ])('a 401 from %s ends the session and clears the stored record', async (_name, route) => {
    replies[route] = { status: 401, body: { error: 'Signed out.' } };
    const { result, unmount } = await mount(route === 'renew' ? { ...session, renewedAt: undefined } : session);
    await waitFor(() => expect(result.current.session).toBeNull());
    expect(result.current).toMatchObject({ snapshot: null, loading: false, signedIn: false, remoteOn: false });
    expect(await readSession()).toBeNull();
    unmount();
  });

  test('offline, the session stays and the snapshot carries three errors', async () => {
    for (const route of ['renew', 'hub', 'manage', 'standings'] as const) replies[route] = { status: 0, drop: true };
    const { result, unmount } = await mountLoaded({ ...session, renewedAt: undefined });
    const offline = 'Orvanta could not be reached. Check the connection and the server address.';
    expect(result.current.snapshot).toEqual({
      hub: null,
      manage: null,
      standings: null,
      errors: { hub: offline, manage: offline, standings: offline },
    });
    expect(result.current.session?.companionCredential).toBe(CREDENTIAL);
    expect((await readSession())?.pendingCredential).toHaveLength(43);
    unmount();
  });

  test('a due renewal installs the new credential, loads with it, and starts no second cycle', async () => {
    const { result, unmount } = await mountLoaded({ ...session, renewedAt: undefined });
    const [renewal] = requestsTo('renew');
    const next = (renewal.body as { nextCredential: string }).nextCredential;
    expect(result.current.session).toMatchObject({ companionCredential: next, renewedAt: expect.any(Number) });
    expect(requestsTo('hub')).toEqual([expect.objectContaining({ credential: next })]);
    expect((await readSession())?.companionCredential).toBe(next);
    unmount();
  });

  test('a refresh while a cycle runs starts nothing and returns at once', async () => {
    const held = deferred();
    holds.standings = held.promise;
    const { result, unmount } = await mount();
    await waitFor(() => expect(requestsTo('standings')).toHaveLength(1));
    expect(result.current.loading).toBe(true);
    await act(() => result.current.refresh());
    expect(requestsTo('hub')).toHaveLength(1);
    held.resolve();
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.refresh());
    expect(requestsTo('hub')).toHaveLength(2);
    unmount();
  });

  test('coming back to the foreground refreshes, and changing the language does too', async () => {
    const { result, unmount } = await mountLoaded();
    act(() => fake.lifecycle.foreground());
    await waitFor(() => expect(requestsTo('hub')).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.setLang('fr'));
    await waitFor(() => expect(requestsTo('hub')).toHaveLength(3));
    await waitFor(() => expect(fake.secureStore.stored.get(LANG_KEY)).toBe('fr'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    unmount();
    fake.lifecycle.foreground();
    expect(requestsTo('hub')).toHaveLength(3);
  });

  test.each<[string, (state: ReturnType<typeof useGuild>) => Promise<void> | void]>([
    ['leaving', (state) => state.leave()],
    ['a session ended elsewhere', (state) => state.setSession(null)],
  ])('a cycle still running after %s does not bring the session or its documents back', async (_name, end) => {
    const held = deferred();
    server.handle(async (req) => {
      if (routeOf(req) !== 'hub' || req.credential !== CREDENTIAL) return answer(req);
      await held.promise;
      return { status: 401 };
    });
    const { result, unmount } = await mount();
    await waitFor(() => expect(requestsTo('hub')).toHaveLength(1));
    await act(async () => end(result.current));
    expect(result.current).toMatchObject({ session: null, snapshot: null, loading: false });

    // Someone signs in again before the old cycle's answer arrives: the old 401 must not end the new session.
    const next = { ...session, companionCredential: 'new-credential-0123456789' };
    await act(async () => {
      await saveSession(next);
      result.current.setSession(next);
    });
    held.resolve();
    await waitFor(() => expect(result.current.snapshot?.hub).toMatchObject({ guildName: 'Night Watch' }));
    expect(result.current.session?.companionCredential).toBe(next.companionCredential);
    expect((await readSession())?.companionCredential).toBe(next.companionCredential);
    expect(requestsTo('hub').map((r) => r.credential)).toEqual([CREDENTIAL, next.companionCredential]);
    unmount();
  });
});

describe('sample mode', () => {
  test('shows the sample guild without requests and leaves without touching the store', async () => {
    const { result, unmount } = await mount(null);
    act(() => result.current.startPreview());
    expect(result.current).toMatchObject({ preview: true, signedIn: true, hasGuild: true, snapshot: { errors: {} } });
    expect(result.current.snapshot?.hub).not.toBeNull();
    expect(result.current.planned.length + result.current.imminent.length).toBeGreaterThan(0);
    act(() => result.current.setLang('fr'));
    act(() => result.current.setRemindersOn(true));
    await waitFor(() => expect(fake.secureStore.stored.get(LANG_KEY)).toBe('fr'));
    expect(fake.secureStore.stored.has(REMINDERS_KEY)).toBe(false);
    fake.secureStore.stored.set('orvanta.mobile.session', 'untouched');
    await act(() => result.current.leave());
    expect(result.current).toMatchObject({ preview: false, snapshot: null, signedIn: false, remindersOn: true });
    expect(fake.secureStore.stored.get('orvanta.mobile.session')).toBe('untouched');
    expect(server.requests).toHaveLength(0);
    expect(fake.notifications.calls).toEqual([]);
    unmount();
  });
});

describe('leaving', () => {
  test('logs the credential out, clears the record and cancels the reminders', async () => {
    fake.secureStore.stored.set(REMINDERS_KEY, '1');
    fake.notifications.permission = true;
    const { result, unmount } = await mountLoaded();
    await waitFor(() => expect(fake.notifications.scheduled.has('orvanta-raid-r1')).toBe(true));
    await act(() => result.current.leave());
    expect(requestsTo('logout')).toEqual([expect.objectContaining({ credential: CREDENTIAL, body: { guildDiscordId: GUILD } })]);
    expect(await readSession()).toBeNull();
    expect(result.current).toMatchObject({ session: null, snapshot: null, remindersOn: true, signedIn: false });
    await waitFor(() => expect(fake.notifications.scheduled.size).toBe(0));
    unmount();
  });
});

describe('reminders and push', () => {
  test('with push alerts on, the device keeps no reminder even with the switch on', async () => {
    fake.secureStore.stored.set(REMINDERS_KEY, '1');
    fake.notifications.permission = true;
    deviceEnabled = true;
    const { result, unmount } = await mountLoaded();
    await waitFor(() => expect(result.current.remoteOn).toBe(true));
    await waitFor(() => expect(result.current.reminderSync).toMatchObject({ scheduled: 0 }));
    expect(fake.notifications.scheduled.size).toBe(0);

    act(() => result.current.setRemindersOn(false));
    await waitFor(() => expect(fake.secureStore.stored.get(REMINDERS_KEY)).toBe('0'));
    unmount();
  });

  test('the switch schedules the planned reminders and keeps the latest answer', async () => {
    fake.notifications.permission = true;
    const { result, unmount } = await mountLoaded();
    await waitFor(() => expect(result.current.reminderSync).toMatchObject({ scheduled: 0, granted: true }));
    act(() => result.current.setRemindersOn(true));
    await waitFor(() => expect(result.current.reminderSync).toMatchObject({ scheduled: 1, granted: true }));
    expect([...fake.notifications.scheduled.keys()]).toEqual(['orvanta-raid-r1']);
    expect(fake.secureStore.stored.get(REMINDERS_KEY)).toBe('1');
    unmount();
  });

  test('turning push on sends the device token and the language', async () => {
    const linked = buildSettings.pushProjectId;
    buildSettings.pushProjectId = 'push-project';
    fake.notifications.permission = true;
    try {
      const { result, unmount } = await mountLoaded();
      await act(() => result.current.togglePush());
      expect(requestsTo('device')).toEqual([
        expect.objectContaining({
          credential: CREDENTIAL,
          body: { guildDiscordId: GUILD, enabled: true, locale: 'en', expoPushToken: fake.push.token },
        }),
      ]);
      expect(result.current).toMatchObject({ remoteOn: true, pushBusy: false, pushNotice: null });
      unmount();
    } finally {
      buildSettings.pushProjectId = linked;
    }
  });

  test('a build without a push project shows why, and asks nothing of the server', async () => {
    const { result, unmount } = await mountLoaded();
    await act(() => result.current.togglePush());
    expect(result.current.pushNotice).toMatch(/push project/);
    expect(result.current).toMatchObject({ remoteOn: false, pushBusy: false });
    expect(requestsTo('device')).toHaveLength(0);
    unmount();
  });

  test('turning push off tells the server without a token', async () => {
    deviceEnabled = true;
    const { result, unmount } = await mountLoaded();
    await waitFor(() => expect(result.current.remoteOn).toBe(true));
    await act(() => result.current.togglePush());
    expect(requestsTo('device')).toEqual([
      expect.objectContaining({ credential: CREDENTIAL, body: { guildDiscordId: GUILD, enabled: false, locale: 'en' } }),
    ]);
    expect(result.current).toMatchObject({ remoteOn: false, pushBusy: false, pushNotice: null });
    unmount();
  });

  test('a refused push change shows its message and changes nothing else', async () => {
    deviceEnabled = true;
    replies.device = { status: 405 };
    const { result, unmount } = await mountLoaded();
    await waitFor(() => expect(result.current.remoteOn).toBe(true));
    await act(() => result.current.togglePush());
    expect(result.current).toMatchObject({
      remoteOn: true,
      pushBusy: false,
      pushNotice: 'Push alerts are not available on this server yet. Device reminders still work.',
    });
    unmount();
  });

  test('push cannot be toggled in sample mode or without a session', async () => {
    const { result, unmount } = await mount(null);
    await act(() => result.current.togglePush());
    act(() => result.current.startPreview());
    await act(() => result.current.togglePush());
    expect(result.current).toMatchObject({ pushBusy: false, pushNotice: null, remoteOn: false });
    expect(server.requests).toHaveLength(0);
    unmount();
  });
});
