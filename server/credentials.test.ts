import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { test } from 'node:test';
import { field, GUILD_A, GUILD_B, harness } from './test/harness';

const next = () => randomBytes(32).toString('base64url');

test.describe('pairing codes', () => {
  test('a code works once, trimmed and in any case, and names its guild', async () => {
    const h = await harness();
    const { code } = (await h.request('/__test/pairing-code', { body: { account: 'mirelle', guild: GUILD_B } })).body as { code: string };
    const first = await h.request('/api/v1/addon-pairings', { body: { code: `  ${code.toLowerCase()} ` } });
    assert.equal(first.status, 200);
    assert.equal(field(first.body, 'guildDiscordId'), GUILD_B);
    assert.equal(field<string>(first.body, 'companionCredential').length, 43);
    const second = await h.request('/api/v1/addon-pairings', { body: { code } });
    assert.equal(second.status, 400);
    assert.equal(field(second.body, 'error'), 'That pairing code was not accepted.');
  });

  const cases: [string, Record<string, unknown>, string | undefined, number, string | null][] = [
    // account, code options, server id typed, status, guild granted
    ['unbound code, one guild', { account: 'borrik', guild: 'any' }, undefined, 200, GUILD_A],
    ['unbound code, several guilds, id given', { account: 'mirelle', guild: 'any' }, GUILD_B, 200, GUILD_B],
    ['unbound code, several guilds, no id', { account: 'mirelle', guild: 'any' }, undefined, 400, null],
    ['unbound code, a guild of someone else', { account: 'borrik', guild: 'any' }, GUILD_B, 400, null],
    ['bound code, other id typed', { account: 'mirelle', guild: GUILD_A }, GUILD_B, 400, null],
    ['personal account', { account: 'sennet', guild: 'any' }, undefined, 200, ''],
  ];
  for (const [name, options, serverId, status, guild] of cases) {
    test(name, async () => {
      const h = await harness();
      const { code } = (await h.request('/__test/pairing-code', { body: options })).body as { code: string };
      const answer = await h.request('/api/v1/addon-pairings', { body: { code, ...(serverId ? { guildDiscordId: serverId } : {}) } });
      assert.equal(answer.status, status);
      if (guild !== null) assert.equal(field(answer.body, 'guildDiscordId'), guild);
      else assert.equal(typeof field(answer.body, 'error'), 'string');
    });
  }

  test('refused codes from one address are limited, so codes cannot be guessed', async () => {
    const h = await harness({ limits: { pairingFailures: { capacity: 5, refill: 0 } } });
    const { code } = (await h.request('/__test/pairing-code', { body: { account: 'borrik' } })).body as { code: string };
    const statuses: number[] = [];
    for (let i = 0; i < 6; i += 1) statuses.push((await h.request('/api/v1/addon-pairings', { body: { code: `WRNG-00${i}` } })).status);
    assert.deepEqual(statuses, [400, 400, 400, 400, 400, 429]);
    const right = await h.request('/api/v1/addon-pairings', { body: { code } });
    assert.equal(right.status, 429);
    assert.equal(typeof field(right.body, 'error'), 'string');
  });
});

test('renewal makes the offered credential the live one and the old one answers 401', async () => {
  const h = await harness();
  const old = await h.grant('borrik');
  const offered = next();
  const renewed = await h.request('/api/v1/companion/renew', { body: { nextCredential: offered }, credential: old });
  assert.equal(renewed.status, 200);
  assert.equal((await h.request(`/api/v1/hub?guild=${GUILD_A}`, { credential: old })).status, 401);
  assert.equal((await h.request(`/api/v1/hub?guild=${GUILD_A}`, { credential: offered })).status, 200);

  // The phone repeats a renewal whose answer it lost: still fine, nothing changes.
  assert.equal((await h.request('/api/v1/companion/renew', { body: { nextCredential: offered }, credential: old })).status, 200);
  // The old credential cannot start another rotation.
  assert.equal((await h.request('/api/v1/companion/renew', { body: { nextCredential: next() }, credential: old })).status, 401);
  assert.equal((await h.request(`/api/v1/hub?guild=${GUILD_A}`, { credential: offered })).status, 200);
});

test('a refused renewal changes nothing', async () => {
  const h = await harness();
  const current = await h.grant('borrik');
  const other = await h.grant('orlaith');
  const cases: [unknown, string | undefined, number][] = [
    [{ nextCredential: 'short' }, current, 400],
    [{ nextCredential: 'x'.repeat(42) + '!' }, current, 400],
    [{ nextCredential: 42 }, current, 400],
    [{}, current, 400],
    [{ nextCredential: other }, current, 409],
    [{ nextCredential: current }, current, 409],
    [{ nextCredential: next() }, undefined, 401],
  ];
  for (const [body, credential, status] of cases) {
    const answer = await h.request('/api/v1/companion/renew', { body, credential });
    assert.equal(answer.status, status, JSON.stringify(body));
  }
  assert.equal((await h.request(`/api/v1/hub?guild=${GUILD_A}`, { credential: current })).status, 200);
  assert.equal((await h.request(`/api/v1/hub?guild=${GUILD_A}`, { credential: other })).status, 200);
});

test('logout ends the credential and switches its push alerts off', async () => {
  const h = await harness();
  const credential = await h.grant('borrik');
  const on = await h.request('/api/v1/mobile/device', { body: { guildDiscordId: GUILD_A, enabled: true, locale: 'fr', expoPushToken: 'ExponentPushToken[abc123]' }, credential });
  assert.equal(on.status, 200);
  assert.equal((await h.request('/api/v1/companion/logout', { body: { guildDiscordId: GUILD_B }, credential })).status, 403);
  assert.equal((await h.request('/api/v1/companion/logout', { body: { guildDiscordId: GUILD_A }, credential })).status, 200);
  assert.equal((await h.request(`/api/v1/hub?guild=${GUILD_A}`, { credential })).status, 401);
  assert.equal((await h.request('/api/v1/companion/logout', { body: {}, credential })).status, 401);
  const row = h.db.prepare('SELECT enabled FROM devices').get() as { enabled: number };
  assert.equal(row.enabled, 0);
});

test('device registration is kept per phone across renewals and validated', async () => {
  const h = await harness();
  let credential = await h.grant('mirelle', GUILD_A);
  const status = async () => (await h.request(`/api/v1/mobile/device?guild=${GUILD_A}`, { credential })).body;
  assert.deepEqual(await status(), { enabled: false, locale: null });

  const refused: [Record<string, unknown>, number][] = [
    [{ guildDiscordId: GUILD_A, enabled: 'yes', locale: 'en' }, 400],
    [{ guildDiscordId: GUILD_A, enabled: true, locale: 'de', expoPushToken: 'ExponentPushToken[x]' }, 400],
    [{ guildDiscordId: GUILD_A, enabled: true, locale: 'en' }, 400],
    [{ guildDiscordId: GUILD_A, enabled: true, locale: 'en', expoPushToken: 12 }, 400],
    [{ guildDiscordId: GUILD_B, enabled: true, locale: 'en', expoPushToken: 'ExponentPushToken[x]' }, 403],
    [{ enabled: true, locale: 'en', expoPushToken: 'ExponentPushToken[x]' }, 400],
  ];
  for (const [body, code] of refused) assert.equal((await h.request('/api/v1/mobile/device', { body, credential })).status, code, JSON.stringify(body));
  assert.deepEqual(await status(), { enabled: false, locale: null });

  const body = { guildDiscordId: GUILD_A, enabled: true, locale: 'fr', expoPushToken: 'ExponentPushToken[xyz]' };
  assert.equal((await h.request('/api/v1/mobile/device', { body, credential })).status, 200);
  const offered = next();
  await h.request('/api/v1/companion/renew', { body: { nextCredential: offered }, credential });
  credential = offered;
  assert.deepEqual(await status(), { enabled: true, locale: 'fr' });
  // Switching off needs no token, and switching on again reuses the stored one.
  assert.equal((await h.request('/api/v1/mobile/device', { body: { guildDiscordId: GUILD_A, enabled: false, locale: 'fr' }, credential })).status, 200);
  assert.equal((await h.request('/api/v1/mobile/device', { body: { guildDiscordId: GUILD_A, enabled: true, locale: 'en' }, credential })).status, 200);
  assert.deepEqual(await status(), { enabled: true, locale: 'en' });
});
