/*
 * Checks the transport below the API calls, from the headers sent to the messages shown when no
 * usable answer arrives. Real requests go to a local server whose reply each test sets, and
 * `server.seen` records what arrived, which also allows a test to prove that nothing was sent.
 * `OrvantaClient` is tested first, then the two bounded helpers on their own, since the client
 * replaces some of their messages with its own. The time limits are shortened to 150 ms except
 * where the defaults themselves are tested with a faked clock.
 */
import { ApiError, messageOf } from './errors';
import { OrvantaClient } from './client';
import { fetchBounded, readTextBounded } from './transport';
import { json, refusedOrigin, startTestServer } from './testServer';
import type { TestServer } from './testServer';

const UNREACHABLE = 'Orvanta could not be reached. Check the connection and the server address.';
const CREDENTIAL = 'credential-0123456789';

// What the HTTP client itself adds to every request; everything else was sent by the app.
const CLIENT_HEADERS = ['host', 'connection', 'user-agent', 'accept-encoding', 'accept-language', 'sec-fetch-mode', 'content-length'];
/**
 * Sorted, so the comparisons do not depend on the order in which the headers arrived.
 */
const ownHeaders = (headers: Record<string, unknown>): string[] =>
  Object.keys(headers)
    .filter((name) => !CLIENT_HEADERS.includes(name))
    .sort();

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.seen.length = 0;
});

/**
 * Returns the ApiError itself for matching on message and status, and throws anything else on. The
 * final throw covers a call that unexpectedly succeeds.
 */
async function failureOf(work: Promise<unknown>): Promise<ApiError> {
  try {
    await work;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  throw new Error('expected a failure');
}

describe('call', () => {
  it('sends the JSON headers and the credential, and a POST body as JSON', async () => {
    server.answer((_req, res) => json(res, 200, { ok: true }));
    const client = new OrvantaClient(server.origin, CREDENTIAL);
    await client.call('/api/v1/hub?guild=123');
    await client.call('/api/v1/manage', { method: 'POST', body: { a: [1, 'é'] } });
    const [get, post] = server.seen;
    expect(get).toMatchObject({ method: 'GET', path: '/api/v1/hub?guild=123', text: '' });
    expect(get.headers).toMatchObject({ accept: 'application/json', 'x-companion-credential': CREDENTIAL });
    // An exact list rather than a partial match: it fails if a GET starts to carry a content type
    // or the app adds another header.
    expect(ownHeaders(get.headers)).toEqual(['accept', 'x-companion-credential']);
    expect(post).toMatchObject({ method: 'POST', text: '{"a":[1,"é"]}' });
    expect(post.headers['content-type']).toBe('application/json');
    expect(ownHeaders(post.headers)).toEqual(['accept', 'content-type', 'x-companion-credential']);
  });

  // Undefined, null and the empty string all mean signed out. The header must then be absent, not
  // present with an empty value.
  test.each([[undefined], [null], ['']])('a client with credential %p sends no credential header', async (credential) => {
    server.answer((_req, res) => json(res, 200, {}));
    await new OrvantaClient(server.origin, credential).call('/api/v1/hub');
    expect(server.seen[0].headers).not.toHaveProperty('x-companion-credential');
  });

  // Undefined means that no JSON could be read, which is kept apart from the valid JSON value
  // null. Error statuses are answered like any other and do not throw; judging them is left to the
  // caller.
  test.each([
    ['a JSON object', 200, '{"a":1}', { a: 1 }],
    ['an empty body', 200, '', undefined],
    ['an HTML page', 500, '<html><body>Bad gateway</body></html>', undefined],
    ['JSON null', 200, 'null', null],
    ['another status', 418, '{"error":"teapot"}', { error: 'teapot' }],
  ])('answers the status and body of %s', async (_name, status, text, body) => {
    server.answer((_req, res) => {
      // Every row is served as text/html, so the JSON rows also show that the body is parsed
      // whatever its declared type.
      res.writeHead(status, { 'content-type': 'text/html' });
      res.end(text);
    });
    await expect(new OrvantaClient(server.origin).call('/x')).resolves.toEqual({ status, body });
  });

  it('fails with the unreachable message when the connection is refused', async () => {
    const failure = await failureOf(new OrvantaClient(await refusedOrigin()).call('/api/v1/hub'));
    // Status 0 marks a failure in which no complete answer was received, so callers can tell it
    // from an HTTP status.
    expect(failure).toMatchObject({ message: UNREACHABLE, status: 0 });
  });

  it('shows the unreachable message, not the time-out text, when the server does not answer in time', async () => {
    // The handler leaves the request open without a reply, so the 150 ms request limit is what
    // ends the call.
    server.answer(() => undefined);
    const client = new OrvantaClient(server.origin, undefined, { requestMs: 150 });
    const failure = await failureOf(client.call('/slow'));
    expect(failure).toMatchObject({ message: UNREACHABLE, status: 0 });
  });

  it('fails with the response time-out when the body trickles in too slowly', async () => {
    server.answer((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      // The headers and a first piece are sent but the response is not ended. The request limit
      // has thus been met, and the separate limit on reading the body must cut the call short.
      res.write('{"partial":');
    });
    const client = new OrvantaClient(server.origin, undefined, { bodyMs: 150 });
    const failure = await failureOf(client.call('/trickle'));
    expect(failure).toMatchObject({ message: 'The response timed out. Please try again.', status: 0 });
  });

  it('never sends the credential off its own origin', async () => {
    // A path with two leading slashes resolves to another host when joined to a base URL. The
    // empty record shows that the request did not go to the local server under that odd path
    // either.
    const failure = await failureOf(new OrvantaClient(server.origin, CREDENTIAL).call('//elsewhere.example/x'));
    expect(failure).toMatchObject({ message: UNREACHABLE, status: 0 });
    expect(server.seen).toHaveLength(0);
  });
});

describe('fetchBounded and readTextBounded', () => {
  it('fetchBounded answers any status and fails with its own time-out text when cut short', async () => {
    server.answer((_req, res) => json(res, 503, {}));
    expect((await fetchBounded(`${server.origin}/x`)).status).toBe(503);
    server.answer(() => undefined);
    // The third argument is the limit in milliseconds. Called directly, the helper gives its own
    // time-out text, which `call` replaces with the unreachable message.
    const failure = await failureOf(fetchBounded(`${server.origin}/x`, {}, 150));
    expect(failure).toMatchObject({ message: 'The request timed out. Please try again.', status: 0 });
  });

  // A refused connection leaves the helper as the error fetch raised. Turning it into an ApiError
  // with a readable message is the client's part.
  it('fetchBounded passes other failures on unchanged', async () => {
    await expect(fetchBounded(`${await refusedOrigin()}/x`)).rejects.not.toBeInstanceOf(ApiError);
  });

  describe('default bounds of 15000 ms', () => {
    beforeEach(() => jest.useFakeTimers());
    // Real timers must return after each test, or later tests that wait on sockets and short
    // limits would stand still.
    afterEach(() => jest.useRealTimers());

    it('fetchBounded gives up on an unanswered request after 15000 ms, not before', async () => {
      server.answer(() => undefined);
      const outcome = jest.fn();
      // The same mock takes success and failure, so a call that settles early in either way is
      // noticed, and the rejection is handled from the start.
      fetchBounded(`${server.origin}/silent`).then(outcome, outcome);
      // One millisecond short of the limit: 14999 must leave the call pending, and the further 1
      // brings it to exactly 15000.
      await jest.advanceTimersByTimeAsync(14999);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await waitFor(() => outcome.mock.calls.length > 0);
      expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ status: 0, message: 'The request timed out. Please try again.' }));
    });

    it('readTextBounded gives up on a body after 15000 ms, not before', async () => {
      const endless = { text: () => new Promise<string>(() => undefined) } as unknown as Response;
      const outcome = jest.fn();
      readTextBounded(endless).then(outcome, outcome);
      await jest.advanceTimersByTimeAsync(14999);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ status: 0, message: 'The response timed out. Please try again.' }));
    });
  });
});

// Real sockets answer on the real clock, outside the faked timers.
async function waitFor(done: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('messageOf', () => {
  // The limit lies between the second and third rows: 399 characters are still shown, 400 are not.
  // An empty text, a number, a list and a missing body give the fallback, so the user is not left
  // with a blank or unreadable message.
  test.each([
    ['a short error text', { error: 'Guild not found.' }, 'Guild not found.'],
    ['an error text of 399 characters', { error: 'x'.repeat(399) }, 'x'.repeat(399)],
    ['an error text of 400 characters', { error: 'x'.repeat(400) }, 'fallback'],
    ['an empty error text', { error: '' }, 'fallback'],
    ['an error number', { error: 7 }, 'fallback'],
    ['a list', ['error'], 'fallback'],
    ['no body', undefined, 'fallback'],
  ])('shows %s as the server text or the fallback', (_name, body, expected) => {
    expect(messageOf(body, 'fallback')).toBe(expected);
  });
});
