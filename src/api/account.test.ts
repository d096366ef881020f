/*
 * Checks the account calls of the client against a local HTTP server: what each one sends, what it
 * makes of the answer, and which message and status a failure carries. A test first sets the reply
 * with `answerWith`, then runs the call, then reads the recorded request from `server.seen`. One
 * server and one client holding a credential serve the whole file, so the record is emptied before
 * each test, while the reply stays set until it is replaced.
 */
import { ApiError } from './errors';
import { OrvantaClient } from './client';
import { json, refusedOrigin, startTestServer } from './testServer';
import type { TestServer } from './testServer';

const CREDENTIAL = 'credential-0123456789';
const GRANT = { companionCredential: 'n'.repeat(43), guildDiscordId: '123456789012345678', wowGuildName: 'Embers' };

let server: TestServer;
let client: OrvantaClient;
beforeAll(async () => {
  server = await startTestServer();
  client = new OrvantaClient(server.origin, CREDENTIAL);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptying the array in place keeps the server's own reference to it valid, and makes `seen[0]`
  // the first request of the current test.
  server.seen.length = 0;
});

const answerWith = (status: number, body: unknown): void => server.answer((_req, res) => json(res, status, body));
/**
 * Reads the first recorded request, so in a test that makes two calls it still shows the body of
 * the first.
 */
const sentBody = (): unknown => JSON.parse(server.seen[0].text);

/**
 * Reduces an ApiError to the two fields the tests compare. Any other error is thrown on, so a
 * programming mistake is not taken for an expected failure.
 */
async function failureOf(work: Promise<unknown>): Promise<{ message: string; status: number }> {
  try {
    await work;
  } catch (error) {
    if (error instanceof ApiError) return { message: error.message, status: error.status };
    throw error;
  }
  // Stands after the try block: inside it, this error would pass through the catch meant for the
  // call's own failures.
  throw new Error('expected a failure');
}

describe('startSignIn', () => {
  // A function rather than a constant, because `server` is assigned in `beforeAll`, which runs
  // after the describe bodies have been evaluated.
  const pending = () => ({
    requestId: 'req-1',
    confirm: 'K7Q-4MZ',
    expiresAt: '2026-11-03T18:10:00.000Z',
    url: `${server.origin}/me/companion?request=req-1`,
  });

  it('posts an empty object without the credential and answers the pending sign-in', async () => {
    answerWith(200, pending());
    // The answer comes back unchanged because its page address is already in normal form;
    // `startSignIn` returns the parsed URL's `href`, not the text it received.
    await expect(client.startSignIn()).resolves.toEqual(pending());
    expect(server.seen[0]).toMatchObject({ method: 'POST', path: '/api/v1/companion/sign-in', text: '{}' });
    expect(server.seen[0].headers).not.toHaveProperty('x-companion-credential');
  });

  const UNEXPECTED = 'Discord sign-in returned an unexpected answer.';
  const ELSEWHERE = 'The sign-in page was not on the configured Orvanta server.';
  // The bodies are wrapped in functions for the same reason: the table is built before the server
  // has an origin. The first three rows fail the field checks, the other four pass them and fail
  // the comparison of the page address.
  test.each([
    ['a body that is not an object', () => 'nope', UNEXPECTED],
    ['an empty confirm code', () => ({ ...pending(), confirm: '' }), UNEXPECTED],
    ['an expiry that is not a time', () => ({ ...pending(), expiresAt: 'in ten minutes' }), UNEXPECTED],
    ['a page at another path', () => ({ ...pending(), url: `${server.origin}/login` }), ELSEWHERE],
    ['a page on another port', () => ({ ...pending(), url: 'http://127.0.0.1:1/me/companion' }), ELSEWHERE],
    ['a page on another host', () => ({ ...pending(), url: 'https://phish.example/me/companion' }), ELSEWHERE],
    ['a page address that does not parse', () => ({ ...pending(), url: '/me/companion' }), ELSEWHERE],
  ])('refuses %s', async (_name, body, message) => {
    answerWith(200, body());
    // The status is 200 although the call failed: the server did answer, and it is the content
    // that was refused.
    await expect(failureOf(client.startSignIn())).resolves.toEqual({ message, status: 200 });
  });

  // The first row has an `error` text to show. The second is a plain string without that field, so
  // the caller's fallback is used.
  test.each([
    [503, { error: 'Sign-in is paused.' }, 'Sign-in is paused.'],
    [500, '<html>oops</html>', 'Discord sign-in could not start.'],
  ])('a %p answer fails with the server text or the fallback', async (status, body, message) => {
    answerWith(status, body);
    await expect(failureOf(client.startSignIn())).resolves.toEqual({ message, status });
  });
});

describe('pollSignIn', () => {
  it('answers pending on 202 whatever the body, and the grant on 200', async () => {
    // The 202 is decided on status alone, before the body is looked at, so a credential in it has
    // no effect.
    answerWith(202, { companionCredential: 'x' });
    await expect(client.pollSignIn('req-1')).resolves.toBe('pending');
    expect(sentBody()).toEqual({ requestId: 'req-1' });
    answerWith(200, GRANT);
    await expect(client.pollSignIn('req-1')).resolves.toMatchObject({ guildName: 'Embers', personal: false });
  });

  // A 200 with an unusable grant gets the fixed text. The two 410 rows differ in whether the
  // server supplied an `error` to show.
  test.each([
    [200, { companionCredential: 'short' }, 'Discord sign-in returned an unexpected answer.'],
    [410, { error: 'That code was never confirmed.' }, 'That code was never confirmed.'],
    [410, {}, 'This sign-in expired. Start again.'],
  ])('a %p answer with %p fails with %p', async (status, body, message) => {
    answerWith(status, body);
    await expect(failureOf(client.pollSignIn('req-1'))).resolves.toEqual({ message, status });
  });
});

describe('pair', () => {
  // A server id of spaces and one of null both end as an empty string after trimming, and an empty
  // id is left out of the body rather than sent as ''.
  test.each([
    ['  ABCD-1234 ', '  ', { code: 'ABCD-1234' }],
    ['ABCD-1234', null, { code: 'ABCD-1234' }],
    ['ABCD-1234', ' 123456789 ', { code: 'ABCD-1234', guildDiscordId: '123456789' }],
  ])('sends code %p and server id %p trimmed, without the credential', async (code, serverId, body) => {
    answerWith(200, GRANT);
    await expect(client.pair(code, serverId)).resolves.toMatchObject({ guildDiscordId: GRANT.guildDiscordId });
    expect(server.seen[0].path).toBe('/api/v1/addon-pairings');
    expect(sentBody()).toEqual(body);
    expect(server.seen[0].headers).not.toHaveProperty('x-companion-credential');
  });

  // The last row is at the length limit: an error text of 400 characters is no longer shown, so
  // the fallback takes its place.
  test.each([
    [200, { ok: true }, 'Pairing returned an unexpected answer.'],
    [400, { error: 'Unknown code.' }, 'Unknown code.'],
    [400, { error: 'e'.repeat(400) }, 'That pairing code was not accepted.'],
  ])('a %p answer fails with %p', async (status, body, message) => {
    answerWith(status, body);
    await expect(failureOf(client.pair('code'))).resolves.toEqual({ message, status });
  });
});

describe('renew', () => {
  it('offers the next credential with the current one', async () => {
    // `renew` looks at the status and not at the body, so even a meaningless 200 answer counts as
    // success.
    answerWith(200, 'not json at all');
    await expect(client.renew('next'.repeat(10))).resolves.toBeUndefined();
    expect(server.seen[0].headers['x-companion-credential']).toBe(CREDENTIAL);
    expect(sentBody()).toEqual({ nextCredential: 'next'.repeat(10) });
  });

  // Unlike the other calls, `renew` builds its error without reading the answer, so 'Custom text'
  // must not appear for any of these statuses.
  test.each([401, 404, 500])('a %p answer fails with the fixed text, ignoring the server text', async (status) => {
    answerWith(status, { error: 'Custom text' });
    await expect(failureOf(client.renew('next'))).resolves.toEqual({
      message: 'The session could not be renewed. Please try again.',
      status,
    });
  });
});

describe('logout', () => {
  test.each([
    ['123456789', { guildDiscordId: '123456789' }],
    ['', {}],
  ])('for guild id %p sends %p and ends on any answer', async (id, body) => {
    // A 500 does not make the underlying call throw; `logout` simply leaves the result unread. The
    // refused connection below takes the other path, through its catch.
    answerWith(500, { error: 'down' });
    await expect(client.logout(id)).resolves.toBeUndefined();
    expect(sentBody()).toEqual(body);
  });

  it('ends quietly when the server cannot be reached', async () => {
    await expect(new OrvantaClient(await refusedOrigin(), CREDENTIAL).logout('123456789')).resolves.toBeUndefined();
  });
});

describe('device and deviceStatus', () => {
  // A missing token and an empty one are treated alike: the `expoPushToken` key is absent from the
  // body.
  test.each([
    [undefined, { guildDiscordId: '123456789', enabled: false, locale: 'fr' }],
    ['', { guildDiscordId: '123456789', enabled: false, locale: 'fr' }],
    ['ExponentPushToken[abc]', { guildDiscordId: '123456789', enabled: false, locale: 'fr', expoPushToken: 'ExponentPushToken[abc]' }],
  ])('registers with token %p as %p', async (token, body) => {
    answerWith(200, {});
    await client.device('123456789', false, 'fr', token);
    expect(server.seen[0]).toMatchObject({ method: 'POST', path: '/api/v1/mobile/device' });
    expect(sentBody()).toEqual(body);
  });

  const NO_PUSH = 'Push alerts are not available on this server yet. Device reminders still work.';
  // For 404 and 405 the fixed text wins even over a server `error`, as the first row shows. Other
  // failures prefer the server text and fall back when there is none.
  test.each([
    [404, { error: 'Nope' }, NO_PUSH],
    [405, {}, NO_PUSH],
    [500, { error: 'Push is down.' }, 'Push is down.'],
    [500, '', 'Raid alerts could not be updated.'],
  ])('a %p device answer fails with %p', async (status, body, message) => {
    answerWith(status, body);
    await expect(failureOf(client.device('1', true, 'en'))).resolves.toEqual({ message, status });
  });

  // Just the boolean true counts as enabled. The text 'true' and a body that is a list both read
  // as false, without an error.
  test.each([
    [{ enabled: true }, true],
    [{ enabled: 'true' }, false],
    [[], false],
  ])('status body %p reads as %p', async (body, expected) => {
    answerWith(200, body);
    await expect(client.deviceStatus('12 34&x')).resolves.toBe(expected);
    // The space becomes %20 and the ampersand %26. Unescaped, the `&x` would end the guild value
    // and start a second query parameter.
    expect(server.seen[0]).toMatchObject({ method: 'GET', path: '/api/v1/mobile/device?guild=12%2034%26x' });
  });

  it('a failed status check uses its fallback', async () => {
    answerWith(403, null);
    await expect(failureOf(client.deviceStatus('1'))).resolves.toEqual({ message: 'Raid alerts could not be checked.', status: 403 });
  });
});
