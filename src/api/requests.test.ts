/*
 * Runs `OrvantaClient` against a real HTTP server on the loopback address and checks both ends of
 * a call: what the server recorded and how the promise settled. One server and one client serve
 * all the tests, so a test first sets its answer with `answerWith`, then calls the client, then
 * looks at `server.seen`. The record is emptied before each test, but the handler is not reset:
 * the last answer stays in force until another replaces it. The document requests share one table
 * of operations, while the changes that post a body are spelled out one by one.
 */
import { ApiError } from './errors';
import { OrvantaClient } from './client';
import { json, startTestServer } from './testServer';
import type { TestServer } from './testServer';

/**
 * The id holds a space and a slash on purpose: in a query value they must become %20 and %2F. An
 * id pasted in raw would give another path and fail the path checks.
 */
const GUILD = '12 34/5';
const ENCODED = '12%2034%2F5';

let server: TestServer;
let client: OrvantaClient;
beforeAll(async () => {
  server = await startTestServer();
  client = new OrvantaClient(server.origin, 'credential-0123456789');
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because `seen` is the very array the server pushes to; a new array would
  // never receive a request. Index 0 is then the first request of the current test.
  server.seen.length = 0;
});

/**
 * `json` sends a text as it is and stringifies anything else, so '' gives an empty body and null
 * gives the JSON text null.
 */
const answerWith = (status: number, body: unknown): void => server.answer((_req, res) => json(res, status, body));

/**
 * Turns a rejection into a plain record, so that message, status and error class are compared in
 * one assertion. The request is already under way when it is passed in; the await only collects
 * its outcome.
 */
async function failureOf(work: Promise<unknown>): Promise<{ message: string; status: number | undefined; api: boolean }> {
  try {
    await work;
  } catch (error) {
    const failure = error as Error & { status?: number };
    return { message: failure.message, status: failure.status, api: error instanceof ApiError };
  }
  // Stands after the try block: thrown inside it, this error would be caught above and reported as
  // if the client had failed.
  throw new Error('expected a failure');
}

const MAP = { mates: [] };
/**
 * `run` is a function because `client` is still unset when this table is built; it is assigned in
 * `beforeAll`.
 */
const operations = {
  hub: { run: () => client.hub(GUILD), path: `/api/v1/hub?guild=${ENCODED}`, ok: { guild: { name: 'Embers' } }, fallback: 'Characters could not be loaded.' },
  manage: { run: () => client.manage(GUILD), path: `/api/v1/manage?guild=${ENCODED}`, ok: {}, fallback: 'The wishlist could not be loaded.' },
  standings: { run: () => client.standings(GUILD), path: `/api/v1/standings?guild=${ENCODED}`, ok: {}, fallback: 'Raids and standings could not be loaded.' },
  guildMap: { run: () => client.guildMap(GUILD), path: `/api/v1/companion/guild-map?guild=${ENCODED}`, ok: MAP, fallback: 'The guild map could not be loaded.' },
  album: { run: () => client.album('fr'), path: '/api/v1/companion/achievements?lang=fr', ok: { cards: [] }, fallback: 'The album could not be loaded.' },
};
type Name = keyof typeof operations;
/**
 * A new entry in the table joins the two tests that run over `names`; the 404 and unusable-body
 * tables below list their operations themselves and need a row added.
 */
const names = Object.keys(operations) as Name[];

describe('document requests', () => {
  test.each(names)('%s asks its path with the credential and parses a 200', async (name) => {
    const op = operations[name];
    answerWith(200, op.ok);
    await expect(op.run()).resolves.toBeDefined();
    expect(server.seen[0]).toMatchObject({ method: 'GET', path: op.path });
    expect(server.seen[0].headers['x-companion-credential']).toBe('credential-0123456789');
  });

  test.each(names)('%s fails with the server text or its fallback on another status', async (name) => {
    const op = operations[name];
    answerWith(500, { error: 'Database is down.' });
    await expect(failureOf(op.run())).resolves.toMatchObject({ message: 'Database is down.', status: 500 });
    // Sent raw, so the body is not JSON although its content type says so. The operation's own
    // fallback must appear, with the 503 kept.
    answerWith(503, '<html>Service unavailable</html>');
    await expect(failureOf(op.run())).resolves.toMatchObject({ message: op.fallback, status: 503 });
  });

  test.each([
    ['hub', 'This Orvanta address does not publish the guild hub yet. Characters and reserves show up after /api/v1/hub is forwarded.'],
    ['manage', 'The wishlist could not be loaded.'],
    ['guildMap', 'This Orvanta address does not publish the guild map yet.'],
    ['album', 'This Orvanta address does not publish the badge album yet.'],
  ] as [Name, string][])('%s answered 404 fails with %p', async (name, message) => {
    answerWith(404, {});
    await expect(failureOf(operations[name].run())).resolves.toMatchObject({ message, status: 404 });
  });

  // The third column also decides the error class. With 502 the failure must be an `ApiError`,
  // although the server answered 200; with undefined it must be another error that carries no
  // status.
  test.each([
    ['hub', 'The guild hub answer was not usable.', 502],
    ['manage', 'The guild tools answer was not usable.', 502],
    ['standings', 'The standings answer was not usable.', 502],
    ['guildMap', 'The guild map answer was not understood.', undefined],
    ['album', 'The album answer was not understood.', undefined],
  ] as [Name, string, number | undefined][])('%s with an unusable 200 body fails with %p', async (name, message, status) => {
    answerWith(200, '');
    await expect(failureOf(operations[name].run())).resolves.toEqual({ message, status, api: status !== undefined });
  });
});

describe('changes', () => {
  it('setWishlist and removeWishlist post their change records', async () => {
    answerWith(200, { message: 'Wishlist updated.' });
    await expect(client.setWishlist(GUILD, 'c1', 'Mantle', 2)).resolves.toBe('Wishlist updated.');
    // An empty message counts as none, so the call resolves to the default text.
    answerWith(200, { message: '' });
    await expect(client.removeWishlist(GUILD, 'c1', 'Mantle')).resolves.toBe('Saved.');
    // Each call was awaited, so the records stand in the order sent. In the JSON body the guild id
    // travels unencoded, and the remove record has no priority.
    expect(server.seen.map((r) => [r.method, r.path, JSON.parse(r.text)])).toEqual([
      ['POST', '/api/v1/manage', { guildDiscordId: GUILD, change: { action: 'wishlist.set', characterId: 'c1', item: 'Mantle', priority: 2 } }],
      ['POST', '/api/v1/manage', { guildDiscordId: GUILD, change: { action: 'wishlist.remove', characterId: 'c1', item: 'Mantle' } }],
    ]);
  });

  test.each([
    [403, { error: 'Only officers can do that.' }, 'Only officers can do that.'],
    [500, null, 'That change was not saved.'],
  ])('a change answered %p fails with %p', async (status, body, message) => {
    answerWith(status, body);
    await expect(failureOf(client.setWishlist(GUILD, 'c1', 'Mantle', 1))).resolves.toMatchObject({ message, status });
  });

  it('setMapSharing posts the switch and reads the map the server sends back', async () => {
    answerWith(200, { map: { sharing: false, mates: [] } });
    await expect(client.setMapSharing(GUILD, false)).resolves.toMatchObject({ sharing: false });
    expect(JSON.parse(server.seen[0].text)).toEqual({ guildDiscordId: GUILD, share: false });
    // The same map without its `map` wrapper must be refused, even with status 200.
    answerWith(200, { sharing: false, mates: [] });
    await expect(failureOf(client.setMapSharing(GUILD, false))).resolves.toMatchObject({ message: 'The guild map answer was not understood.' });
    answerWith(409, {});
    await expect(failureOf(client.setMapSharing(GUILD, true))).resolves.toMatchObject({ message: 'That change was not saved.', status: 409 });
  });
});
