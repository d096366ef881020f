/*
 * Checks what card game requests have in common at the HTTP level, whatever the game rules say. A
 * shared table of requests is run first without a valid credential and later against a server that
 * has the game switched off, while a separate list of malformed requests checks status and
 * language of the refusals. The last test plays two real matches, fires generated bodies and
 * queries at them, and then reads and plays both again. Each test starts its own harness, so no
 * state passes from one to the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import fc from 'fast-check';
import { harness } from '../test/harness';
import type { Answer } from '../test/harness';
import { client, failure } from '../test/vexa';

// Every card game request: method, path, and a body that would be accepted.
const OPERATIONS: [string, string, unknown?][] = [
  ['GET', '/api/v1/companion/cards'],
  ['POST', '/api/v1/companion/cards/open', {}],
  ['POST', '/api/v1/companion/cards/craft', { card: 'class:paladin:rare' }],
  ['POST', '/api/v1/companion/vexa/start', { mode: 'ai', cls: 'mage', level: 'easy' }],
  ['GET', '/api/v1/companion/vexa/match?id=m-x'],
  ['POST', '/api/v1/companion/vexa/intent', { id: 'm-x', action: { t: 'end' } }],
  ['POST', '/api/v1/companion/vexa/concede', { id: 'm-x' }],
  ['GET', '/api/v1/companion/vexa/matches'],
  ['GET', '/api/v1/companion/vexa/pve'],
  ['GET', '/api/v1/companion/vexa/challenge/partners'],
  ['POST', '/api/v1/companion/vexa/challenge', { to: '311874650293847561', cls: 'mage', live: false }],
  ['POST', '/api/v1/companion/vexa/accept', { id: 'd-x', cls: 'mage' }],
  ['POST', '/api/v1/companion/vexa/decline', { id: 'd-x' }],
  ['GET', '/api/v1/companion/vexa/duels'],
  ['GET', '/api/v1/companion/vexa/duel?id=d-x'],
  ['POST', '/api/v1/companion/vexa/duel/intent', { id: 'd-x', action: { t: 'end' } }],
  ['POST', '/api/v1/companion/vexa/duel/concede', { id: 'd-x' }],
  ['GET', '/api/v1/companion/vexa/ranked'],
  ['POST', '/api/v1/companion/vexa/ranked/join', { cls: 'mage' }],
  ['POST', '/api/v1/companion/vexa/ranked/leave', {}],
  ['GET', '/api/v1/companion/vexa/leaderboard?scope=global'],
];

// Sends the 21 operations with three credentials each, 63 requests in all: none, a made-up one of
// 43 characters, and one that was granted and then revoked. The bodies are acceptable ones, so a
// 401 can't be confused with a complaint about the body.
test('every card game request needs a valid companion credential, and says so in the language asked for', async () => {
  const h = await harness();
  const revoked = await h.grant('mirelle');
  await h.request('/__test/revoke', { body: { credential: revoked } });
  for (const [method, path, body] of OPERATIONS) {
    for (const credential of [undefined, 'x'.repeat(43), revoked]) {
      // Some paths already carry a query such as ?id=m-x, so the language is added with & there
      // and with ? elsewhere.
      const answer = await h.request(`${path}${path.includes('?') ? '&' : '?'}lang=fr`, { method, body, credential });
      assert.equal(answer.status, 401, `${method} ${path}`);
      // Either French opening is accepted, since the three credentials need not be refused with
      // the same sentence.
      assert.match((answer.body as { error: string }).error, /^Connectez-vous|^Cette connexion/);
    }
  }
  // With a valid credential the other refusals become visible: 400 for a language the server does
  // not offer, 404 for an unknown path, and 405 for a known path with the wrong method.
  const credential = await h.grant('mirelle');
  assert.equal((await h.request('/api/v1/companion/cards?lang=de', { credential })).status, 400);
  assert.equal((await h.request('/api/v1/companion/vexa/nothing', { credential })).status, 404);
  assert.equal((await h.request('/api/v1/companion/vexa/matches', { method: 'POST', body: {}, credential })).status, 405);
});

test('the request layer’s own refusals on card game paths follow the "lang" query too', async () => {
  const h = await harness();
  const credential = await h.grant('mirelle');
  const intent = '/api/v1/companion/vexa/intent';
  // Each case is a path, the request settings, and the exact status and French text expected. The
  // 413 body holds 20,000 letters plus 10 characters of JSON around them.
  const cases: [string, Parameters<typeof h.request>[1], number, string][] = [
    [intent, { raw: '{bad' }, 400, "Le corps de la requête n'est pas du JSON valide."],
    [intent, { raw: '[1]' }, 400, 'Le corps de la requête doit être un objet JSON.'],
    [intent, { raw: '{}', headers: { 'content-type': 'text/plain' } }, 415, 'Envoyez le corps de la requête en application/json.'],
    [intent, { raw: JSON.stringify({ pad: 'x'.repeat(20_000) }) }, 413, 'Le corps de la requête est trop volumineux.'],
    [intent, { method: 'GET' }, 405, "Cette méthode n'est pas permise ici."],
    ['/api/v1/companion/vexa/nothing', {}, 404, 'Introuvable.'],
  ];
  for (const [path, init, status, error] of cases) {
    // The header asks for English while the query asks for French, so a French answer proves that
    // the query wins. A case's own headers are merged in here because the headers given after
    // ...init replace init's; without the merge the 415 case would lose its text/plain.
    const headers = { 'accept-language': 'en', ...(init?.headers ?? {}) };
    const answer = await h.request(`${path}?lang=fr`, { ...init, headers, credential });
    assert.deepEqual([answer.status, answer.body], [status, { error }], `${init?.method ?? ''} ${path} ${init?.raw?.slice(0, 10) ?? ''}`);
  }
  // Without the query, the headers still choose.
  const plain = await h.request(intent, { raw: '{bad', headers: { 'accept-language': 'fr' }, credential });
  // The same broken body without a lang query: French can now come only from the accept-language
  // header.
  assert.deepEqual(plain.body, { error: "Le corps de la requête n'est pas du JSON valide." });
});

test('a server started without the card game answers 404 to every card game request', async () => {
  const h = await harness({ game: false });
  const credential = await h.grant('mirelle');
  // The added unknown path must give the same answer as the real ones, so the switched-off game is
  // reported before the path is looked up among the game's routes.
  for (const [method, path, body] of [...OPERATIONS, ['GET', '/api/v1/companion/vexa/nothing'] as [string, string]]) {
    const answer = await h.request(path, { method, body, credential });
    assert.deepEqual([answer.status, answer.body], [404, { error: 'This Orvanta server does not have the card game yet.' }], `${method} ${path}`);
  }
  // The same refusal seen through the app's client, in French this time; the hub request after it
  // shows that the rest of the server still answers.
  const vexa = await client(h, 'mirelle', 'fr');
  assert.deepEqual(await failure(vexa.pve()), { message: "Ce serveur Orvanta n'a pas encore le jeu de cartes.", status: 404 });
  assert.equal((await h.request('/api/v1/hub?guild=418203667591204864', { credential })).status, 200);
});

/** Whatever a client sends, the server answers 2xx or a 4xx with an error text: never a 500. */
function refusedCleanly(answer: Answer): boolean {
  if (answer.status >= 500) return false;
  // An answer below 400 passes without a look at its body; the checks that follow apply to 4xx
  // answers alone.
  if (answer.status < 400) return true;
  const body = answer.body as { error?: unknown } | null;
  // The error must be a text of 1 to 399 characters. A null body fails here instead of throwing,
  // because of the optional access.
  return typeof body?.error === 'string' && body.error.length > 0 && body.error.length < 400;
}

// Two matches are set up first, one against the AI and one duel accepted by the second player, so
// that generated requests can reach live game state and not just the "no such match" refusal.
test('arbitrary bodies and queries never break a card game request nor a match in play', async () => {
  const h = await harness();
  const credential = await h.grant('mirelle');
  const borrik = await h.grant('borrik');
  const vexa = await client(h, 'mirelle');
  const match = await vexa.start({ mode: 'ai', cls: 'rogue', level: 'normal' });
  const duel = (await vexa.challenge({ to: '311874650293847561', cls: 'mage', live: false })).duel.id;
  await (await client(h, 'borrik')).accept(duel, 'warrior');
  // Mixes the two real ids with an unknown one, an empty one and arbitrary values. The AI match's
  // id can also reach the duel route, and the duel's id the AI route.
  const ids = fc.oneof(fc.constantFrom(match.match.id, duel, 'm-x', ''), fc.anything());
  // Some actions have a known verb with arbitrary or absent fields, which gets them past a check
  // on t alone; the rest are arbitrary values. Some may turn out legal and really move a match on.
  const action = fc.oneof(
    fc.record({ t: fc.constantFrom('play', 'attack', 'power', 'end', 'mulligan', 'choose'), hand: fc.anything(), unit: fc.anything(), target: fc.anything(), replace: fc.anything() }, { requiredKeys: ['t'] }),
    fc.anything(),
  );
  // An empty requiredKeys lets each field be left out, so missing fields are tried as well as
  // wrong ones.
  const bodies: [string, fc.Arbitrary<unknown>][] = [
    ['/api/v1/companion/cards/craft', fc.record({ card: fc.oneof(fc.constantFrom('class:mage:rare', 'badge:delver-10'), fc.anything()) }, { requiredKeys: [] })],
    ['/api/v1/companion/vexa/start', fc.record({ mode: fc.oneof(fc.constantFrom('ai', 'pve'), fc.anything()), cls: fc.anything(), level: fc.anything(), boss: fc.anything() }, { requiredKeys: [] })],
    ['/api/v1/companion/vexa/intent', fc.record({ id: ids, action }, { requiredKeys: [] })],
    ['/api/v1/companion/vexa/duel/intent', fc.record({ id: ids, action }, { requiredKeys: [] })],
    ['/api/v1/companion/vexa/challenge', fc.record({ to: fc.anything(), cls: fc.anything(), live: fc.anything() }, { requiredKeys: [] })],
    ['/api/v1/companion/vexa/accept', fc.record({ id: ids, cls: fc.anything() }, { requiredKeys: [] })],
    ['/api/v1/companion/vexa/ranked/join', fc.record({ cls: fc.anything() }, { requiredKeys: [] })],
  ];
  const requests = fc.oneof(...bodies.map(([path, body]) => body.map((value) => [path, value] as const)));
  // The boolean picks the sender, so each player also acts on a match that may belong to the
  // other. Returning false fails the property, and the fixed seed repeats the same inputs from run
  // to run.
  await fc.assert(
    fc.asyncProperty(requests, fc.boolean(), async ([path, body], mine) =>
      refusedCleanly(await h.request(path, { raw: JSON.stringify(body) ?? 'null', credential: mine ? credential : borrik })),
    ),
    { numRuns: 300, seed: 11 },
  );
  // Encoding keeps a generated & or # inside the one parameter under test, where it would
  // otherwise start a new parameter or cut the query short.
  const queries = fc.string({ maxLength: 40 }).map((q) => encodeURIComponent(q));
  await fc.assert(
    fc.asyncProperty(fc.constantFrom('match?id=', 'duel?id=', `duel?id=${duel}&since=`, 'leaderboard?scope=global&season=', 'leaderboard?scope='), queries, async (path, q) =>
      refusedCleanly(await h.request(`/api/v1/companion/vexa/${path}${q}`, { credential })),
    ),
    { numRuns: 150, seed: 12 },
  );
  // Both matches still read, and play by their legal moves.
  const again = await vexa.match(match.match.id);
  // Generated actions may have finished the match, and then there is no move left to try.
  if (again.view.phase !== 'over') await vexa.intent(match.match.id, again.view.legal[0]);
  const mine = await vexa.duel(duel);
  assert.ok(mine.view);
  // The duel may have ended or passed to the other player in the meantime, so a move is sent only
  // while it is active and on her turn.
  if (mine.duel.status === 'active' && mine.view.yourTurn) await vexa.duelIntent(duel, mine.view.legal[0]);
});
