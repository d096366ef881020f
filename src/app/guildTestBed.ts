// The common ground of the guild controller's tests: a guild server on a free port whose answers a test
// can change or hold back, a stored session for it, and the hook mounted over the platform fakes that
// the jest setup installs.
import { renderHook, waitFor } from '@testing-library/react-native';
import type { SessionRecord } from './session';
import { saveSession } from './session';
import type { Reply, SeenRequest, TestServer } from './testServer';
import { startTestServer } from './testServer';
import { useGuild } from './useGuild';

export const DEFAULT_ORIGIN = 'https://orvanta.example';
export const GUILD = '123456789012345678';
export const CREDENTIAL = 'guild-credential-0123456789';

export type Route = 'hub' | 'manage' | 'standings' | 'renew' | 'logout' | 'device' | 'deviceStatus' | 'other';

export function routeOf(req: SeenRequest): Route {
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

const inFiveHours = () => new Date(Date.now() + 5 * 3600000).toISOString();
const bodies = (): Record<'hub' | 'manage' | 'standings', unknown> => ({
  hub: { guild: { name: 'Night Watch', edition: 'forever' } },
  manage: { guildName: 'Night Watch Tools' },
  standings: { wowGuildName: 'Night Watch', raids: [{ id: 'r1', title: 'Molten Core', at: inFiveHours() }] },
});

export interface GuildTestBed {
  server: TestServer;
  /** Answers that replace the normal one of a route. */
  replies: Partial<Record<Route, Reply>>;
  /** Promises a route's answers wait for. */
  holds: Partial<Record<Route, Promise<void>>>;
  /** What the device status answers. */
  deviceEnabled: boolean;
  /** A guild session for the server, renewed just now. */
  session: SessionRecord;
  /** The server's normal answer, for handlers that change only some requests. */
  answer(req: SeenRequest): Promise<Reply>;
  requestsTo(route: Route): SeenRequest[];
  /** Stores `stored` (unless null) and mounts the hook until its start-up reads are done. */
  mount(stored?: SessionRecord | null): Promise<ReturnType<typeof renderHook<ReturnType<typeof useGuild>, unknown>>>;
  /** Mounts and waits for the first refresh to finish. */
  mountLoaded(stored?: SessionRecord): Promise<ReturnType<typeof renderHook<ReturnType<typeof useGuild>, unknown>>>;
}

/** Sets up a fresh bed before each test of the calling file and closes its server after it. */
export function guildTestBed(): GuildTestBed {
  const bed = { replies: {}, holds: {}, deviceEnabled: false } as GuildTestBed;
  bed.answer = async (req) => {
    const route = routeOf(req);
    await bed.holds[route];
    const replaced = bed.replies[route];
    if (replaced) return replaced;
    if (route === 'hub' || route === 'manage' || route === 'standings') return { status: 200, body: bodies()[route] };
    if (route === 'deviceStatus') return { status: 200, body: { enabled: bed.deviceEnabled } };
    return { status: 200 };
  };
  bed.requestsTo = (route) => bed.server.requests.filter((r) => routeOf(r) === route);
  bed.mount = async (stored = bed.session) => {
    if (stored) await saveSession(stored);
    const hook = renderHook(() => useGuild(DEFAULT_ORIGIN));
    await waitFor(() => expect(hook.result.current.ready).toBe(true));
    return hook;
  };
  bed.mountLoaded = async (stored = bed.session) => {
    const hook = await bed.mount(stored);
    await waitFor(() => expect(hook.result.current.snapshot).not.toBeNull());
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    return hook;
  };

  beforeEach(async () => {
    bed.replies = {};
    bed.holds = {};
    bed.deviceEnabled = false;
    bed.server = await startTestServer(bed.answer);
    bed.session = {
      companionCredential: CREDENTIAL,
      personal: false,
      guildDiscordId: GUILD,
      guildName: 'Grant Name',
      gameEdition: 'forever',
      apiOrigin: bed.server.origin,
      renewedAt: Date.now(),
    };
  });
  afterEach(() => bed.server.close());
  return bed;
}
