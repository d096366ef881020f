import assert from 'node:assert/strict';
import { test } from 'node:test';
import fc from 'fast-check';
import { GUILD_A, harness } from './test/harness';
import type { Answer } from './test/harness';

/** Whatever a client sends, the server answers 2xx or a 4xx with an error text: never a 500. */
function refusedCleanly(answer: Answer): boolean {
  if (answer.status >= 500) return false;
  if (answer.status < 400) return true;
  const body = answer.body as { error?: unknown } | null;
  return typeof body?.error === 'string' && body.error.length > 0 && body.error.length < 400;
}

const either = <T>(good: fc.Arbitrary<T>) => fc.oneof(good, fc.anything());

test('arbitrary JSON bodies never break an endpoint', async () => {
  const h = await harness({ limits: { pairingFailures: { capacity: 1e9, refill: 0 }, pollPerAddress: { capacity: 1e9, refill: 0 } } });
  const credential = await h.grant('mirelle', GUILD_A);
  const endpoints: [string, fc.Arbitrary<unknown>][] = [
    ['/api/v1/companion/sign-in', fc.json().map((t) => JSON.parse(t) as unknown)],
    ['/api/v1/companion/sign-in/poll', fc.record({ requestId: fc.anything() }, { requiredKeys: [] })],
    ['/api/v1/addon-pairings', fc.record({ code: fc.anything(), guildDiscordId: either(fc.constant(GUILD_A)) }, { requiredKeys: [] })],
    ['/api/v1/mobile/device', fc.record({
      guildDiscordId: either(fc.constant(GUILD_A)),
      enabled: either(fc.boolean()),
      locale: either(fc.constantFrom('en', 'fr')),
      expoPushToken: fc.anything(),
    }, { requiredKeys: [] })],
    ['/api/v1/manage', fc.record({
      guildDiscordId: either(fc.constant(GUILD_A)),
      change: either(fc.record({
        action: either(fc.constantFrom('wishlist.set', 'wishlist.remove')),
        characterId: either(fc.constantFrom('a-mirelle', 'a-borrik')),
        item: either(fc.string()),
        priority: either(fc.integer({ min: -1, max: 5 })),
      }, { requiredKeys: [] })),
    }, { requiredKeys: [] })],
    ['/api/v1/companion/guild-map', fc.record({ guildDiscordId: either(fc.constant(GUILD_A)), share: either(fc.constant(true)) }, { requiredKeys: [] })],
    ['/api/v1/companion/renew', fc.record({ nextCredential: either(fc.string({ minLength: 40, maxLength: 50 })) }, { requiredKeys: [] })],
  ];
  for (const [path, body] of endpoints) {
    await fc.assert(
      fc.asyncProperty(body, async (value) => {
        // Renewal spends its credential, so it gets a fresh one each time.
        const who = path.endsWith('/renew') ? await h.grant('borrik') : credential;
        return refusedCleanly(await h.request(path, { raw: JSON.stringify(value) ?? 'null', credential: who }));
      }),
      { numRuns: 80 },
    );
  }
  // The member's credential still works: no refused request ended it.
  assert.equal((await h.request(`/api/v1/hub?guild=${GUILD_A}`, { credential })).status, 200);
});

test('arbitrary query strings never break a document', async () => {
  const h = await harness();
  const credential = await h.grant('mirelle', GUILD_A);
  const paths = ['/api/v1/hub', '/api/v1/manage', '/api/v1/standings', '/api/v1/companion/guild-map', '/api/v1/mobile/device', '/api/v1/companion/achievements', '/leaderboards/boards.json'];
  await fc.assert(
    fc.asyncProperty(fc.constantFrom(...paths), fc.string(), fc.string(), async (path, guild, lang) => {
      const query = new URLSearchParams({ guild, lang }).toString();
      return refusedCleanly(await h.request(`${path}?${query}`, { credential }));
    }),
    { numRuns: 150 },
  );
});
