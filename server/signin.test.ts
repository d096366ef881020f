/*
 * Exercises the code sign-in over HTTP from both ends. A client starts a request and gets a
 * request id and a short code; a person enters the code on the web page; polling with the id then
 * yields the credential. Every test builds its own harness, with its own clock, limits or public
 * origin where the case needs one. The page steps keep a fixed order, since the form has to send
 * back the token and cookie that came with the opened page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { field, GUILD_A, GUILD_B, harness, openSignInPage, submitSignInPage } from './test/harness';

/**
 * The answer to a start request as the tests read it. The id is for polling and the code is for
 * the page. Answers are cast to this type, not checked, so a wrong shape shows up only in a later
 * assertion.
 */
interface Pending {
  requestId: string;
  confirm: string;
  expiresAt: string;
  url: string;
}

test('code sign-in: start, confirm on the page, poll 202 then the grant once, then 410', async () => {
  const h = await harness();
  const start = await h.request('/api/v1/companion/sign-in', { body: {} });
  assert.equal(start.status, 200);
  const pending = start.body as Pending;
  assert.equal(pending.url, `${h.url}/me/companion`);
  // Two groups of four from A to Z and 2 to 9, so the digits 0 and 1 never occur in a code.
  assert.match(pending.confirm, /^[A-Z2-9]{4}-[A-Z2-9]{4}$/);
  // Measured after the answer has arrived, so a lifetime of exactly ten minutes comes out slightly
  // shorter and still meets the upper bound.
  const lifetime = Date.parse(pending.expiresAt) - Date.now();
  assert.ok(lifetime > 60_000 && lifetime <= 10 * 60_000);

  // Repeats the same request id on purpose: the status it brings back is what moves from 202 to
  // 200 to 410 during the test.
  const poll = () => h.request('/api/v1/companion/sign-in/poll', { body: { requestId: pending.requestId } });
  assert.equal((await poll()).status, 202);

  const page = await openSignInPage(h, 'mirelle');
  assert.match(page.html, /<label for="code">/);
  assert.match(page.html, /Ashen Vigil/);
  assert.match(page.html, /Tidewatch Covenant/);
  // Typed in lower case without the hyphen: still the same code.
  const typed = pending.confirm.replace('-', '').toLowerCase();
  // A code such as ABCD-2345 is sent as " abcd2345 ", so this also covers trimming the spaces
  // around it.
  const submit = await submitSignInPage(h, { token: page.token, account: 'mirelle', for: GUILD_B, code: ` ${typed} ` }, { cookie: page.cookie });
  assert.equal(submit.status, 200);
  assert.match(submit.html, /Your phone is connected/);

  const granted = await poll();
  assert.equal(granted.status, 200);
  // The credential differs from run to run, so it is blanked on both sides. The strict comparison
  // still fails on any additional or missing field, and the credential itself is tried out just
  // below.
  assert.deepEqual(
    { ...(granted.body as object), companionCredential: undefined },
    { companionCredential: undefined, personal: false, guildDiscordId: GUILD_B, guildName: 'Tidewatch Lodge', wowGuildName: 'Tidewatch Covenant', gameEdition: 'retail' },
  );
  const credential = field<string>(granted.body, 'companionCredential');
  assert.equal((await h.request(`/api/v1/hub?guild=${GUILD_B}`, { credential })).status, 200);

  // The previous poll used up the grant, so the same id now answers like a finished request
  // instead of handing out a second credential.
  const again = await poll();
  assert.equal(again.status, 410);
  assert.equal(typeof field(again.body, 'error'), 'string');
});

test('a personal sign-in grants no guild', async () => {
  const h = await harness();
  const pending = (await h.request('/api/v1/companion/sign-in', { body: {} })).body as Pending;
  const page = await openSignInPage(h, 'sennet');
  assert.match(page.html, /Personal sign-in/);
  // The word "personal" takes the place of a guild id in the same form field.
  await submitSignInPage(h, { token: page.token, account: 'sennet', for: 'personal', code: pending.confirm }, { cookie: page.cookie });
  const grant = (await h.request('/api/v1/companion/sign-in/poll', { body: { requestId: pending.requestId } })).body;
  assert.equal(field(grant, 'personal'), true);
  assert.equal(field(grant, 'guildDiscordId'), '');
  // A grant without a guild still has to carry a working credential, so it is used on a personal
  // endpoint.
  const album = await h.request('/api/v1/companion/achievements?lang=en', { credential: field(grant, 'companionCredential') });
  assert.equal(album.status, 200);
  assert.equal(field(album.body, 'earned'), 2);
});

test('an unconfirmed sign-in answers 410 once it has expired, and its code no longer works on the page', async () => {
  let now = Date.now();
  // The server gets a function that reads the variable, so assigning to now later moves its clock
  // without any waiting.
  const h = await harness({ now: () => now });
  const pending = (await h.request('/api/v1/companion/sign-in', { body: {} })).body as Pending;
  // One millisecond past the expiry, the smallest step that is surely beyond it.
  now = Date.parse(pending.expiresAt) + 1;
  const poll = await h.request('/api/v1/companion/sign-in/poll', { body: { requestId: pending.requestId } });
  assert.equal(poll.status, 410);
  assert.equal(field(poll.body, 'error'), 'This sign-in expired. Start again.');
  // The page is opened after the clock has moved, so its token is fresh and the 410 below comes
  // from the expired code.
  const page = await openSignInPage(h, 'borrik');
  const submit = await submitSignInPage(h, { token: page.token, account: 'borrik', for: GUILD_A, code: pending.confirm }, { cookie: page.cookie });
  assert.equal(submit.status, 410);
  assert.match(submit.html, /role="alert"/);
});

test('the sign-in page refuses posts from another site and posts without the form token', async () => {
  const h = await harness();
  const pending = (await h.request('/api/v1/companion/sign-in', { body: {} })).body as Pending;
  const page = await openSignInPage(h, 'borrik');
  // A complete, valid form. Each refusal below spoils one part of the post around it, and the last
  // post of the test succeeds with these same fields, which shows that the spoiled part was the
  // cause. That success has to come last because it confirms the code.
  const fields = { token: page.token, account: 'borrik', for: GUILD_A, code: pending.confirm };
  const refused = [
    await submitSignInPage(h, fields, { cookie: page.cookie, origin: 'https://evil.example' }),
    await submitSignInPage(h, fields, { cookie: page.cookie, origin: '', 'sec-fetch-site': 'cross-site' }),
    await submitSignInPage(h, fields, { cookie: page.cookie, origin: 'null', 'sec-fetch-site': 'cross-site' }),
    await submitSignInPage(h, fields, {}),
    await submitSignInPage(h, { ...fields, token: 'A'.repeat(43) }, { cookie: page.cookie }),
  ];
  assert.deepEqual(refused.map((r) => r.status), [403, 403, 403, 403, 403]);
  // Still pending: five refused posts neither confirmed the request nor ended it.
  assert.equal((await h.request('/api/v1/companion/sign-in/poll', { body: { requestId: pending.requestId } })).status, 202);
  // A guild the account is not in is refused too, and the code stays usable.
  assert.equal((await submitSignInPage(h, { ...fields, for: GUILD_B }, { cookie: page.cookie })).status, 400);
  // A browser that hides its origin on the form's own post still says it is same-origin.
  assert.equal((await submitSignInPage(h, fields, { cookie: page.cookie, origin: 'null', 'sec-fetch-site': 'same-origin' })).status, 200);
});

test('the sign-in address follows the Host only when it is one of the server origins', async () => {
  const h = await harness({ publicOrigin: 'https://guild.example.org' });
  const start = async (host: string) => {
    const { request } = await import('node:http');
    return new Promise<string>((resolve, reject) => {
      // The connection goes to the test server whatever the host argument says; only the Host
      // header changes.
      const req = request(`${h.url}/api/v1/companion/sign-in`, { method: 'POST', headers: { host, 'content-type': 'application/json' } }, (res) => {
        let data = '';
        res.on('data', (c: Buffer) => (data += c.toString()));
        res.on('end', () => resolve((JSON.parse(data) as Pending).url));
      });
      req.on('error', reject);
      req.end('{}');
    });
  };
  assert.equal(await start('guild.example.org'), 'https://guild.example.org/me/companion');
  assert.equal(await start(`127.0.0.1:${h.port}`), `http://127.0.0.1:${h.port}/me/companion`);
  // An unknown host falls back to the configured public origin and is not echoed into the address.
  assert.equal(await start('attacker.example'), 'https://guild.example.org/me/companion');
});

test('wrong codes on the page and polls are limited per client address (429)', async () => {
  // With a refill of 0 no attempt is ever given back, so the counts below do not depend on how
  // fast the test runs.
  const h = await harness({ limits: { confirmFailures: { capacity: 3, refill: 0 }, pollPerRequest: { capacity: 4, refill: 0 } } });
  const pending = (await h.request('/api/v1/companion/sign-in', { body: {} })).body as Pending;
  const page = await openSignInPage(h, 'borrik');
  const statuses: number[] = [];
  // The code has the right shape but is wrong, so each try costs one of the three allowed failures
  // and the fourth meets the limit.
  for (let i = 0; i < 4; i += 1) {
    statuses.push((await submitSignInPage(h, { token: page.token, account: 'borrik', for: GUILD_A, code: 'ZZZZ-ZZZZ' }, { cookie: page.cookie })).status);
  }
  assert.deepEqual(statuses, [400, 400, 400, 429]);
  // Once limited, even the right code is not checked.
  const right = await submitSignInPage(h, { token: page.token, account: 'borrik', for: GUILD_A, code: pending.confirm }, { cookie: page.cookie });
  assert.equal(right.status, 429);

  const polls: number[] = [];
  for (let i = 0; i < 5; i += 1) polls.push((await h.request('/api/v1/companion/sign-in/poll', { body: { requestId: pending.requestId } })).status);
  // Four polls fit the capacity and the fifth does not. The 202 answers also show that the right
  // code sent above did not confirm the request, and that failures on the page do not use up
  // polls.
  assert.deepEqual(polls, [202, 202, 202, 202, 429]);
});
