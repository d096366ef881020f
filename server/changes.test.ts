/*
 * Exercises the member-made changes, wishlist edits and map sharing, through HTTP requests against
 * a harness created anew in each test. Most checks read the result back through the same API a
 * client uses, and a few query the database where the API could hide leftover rows. Refusals are
 * tested in pairs with state: the status must be right and the stored data must be unchanged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { field, GUILD_A, GUILD_B, harness } from './test/harness';
import type { Harness } from './test/harness';

type Wish = { itemName: string; priority: number };

/**
 * Reads the list from a fresh manage document, so it shows what was stored and not what the change
 * request echoed. The character argument is an index into the member's own list.
 */
async function wishlist(h: Harness, credential: string, character = 0): Promise<Wish[]> {
  return field<Wish[]>((await h.request(`/api/v1/manage?guild=${GUILD_A}`, { credential })).body, 'characters', character, 'wishlist');
}

/**
 * record and guildDiscordId are unknown so that tests can send malformed values the type checker
 * would otherwise reject.
 */
const change = (h: Harness, credential: string, record: unknown, guildDiscordId: unknown = GUILD_A) =>
  h.request('/api/v1/manage', { body: { guildDiscordId, change: record }, credential });

test('wishlist changes persist and replace an entry of the same name whatever its case', async () => {
  const h = await harness();
  const credential = await h.grant('mirelle', GUILD_A);
  // The stray spaces and lower case are deliberate: the name must come back trimmed, in the newly
  // typed case, and as one entry instead of two.
  const set = await change(h, credential, { action: 'wishlist.set', characterId: 'a-mirelle', item: '  emberwoven mantle ', priority: 1 });
  assert.equal(set.status, 200);
  assert.equal(field(set.body, 'message'), 'Saved to your wishlist.');
  assert.deepEqual(await wishlist(h, credential), [
    { itemName: 'Circlet of Smoldering Prayer', priority: 1 },
    { itemName: 'emberwoven mantle', priority: 1 },
  ]);
  const removed = await change(h, credential, { action: 'wishlist.remove', characterId: 'a-mirelle', item: 'Circlet of Smoldering Prayer' });
  assert.equal(removed.status, 200);
  assert.deepEqual(await wishlist(h, credential), [{ itemName: 'emberwoven mantle', priority: 1 }]);
  // Only the accept-language header differs in kind here; fr-CA must select the French message.
  const french = await h.request('/api/v1/manage', {
    body: { guildDiscordId: GUILD_A, change: { action: 'wishlist.set', characterId: 'a-kettrin', item: 'Bouclier', priority: 3 } },
    credential,
    headers: { 'accept-language': 'fr-CA,fr;q=0.9' },
  });
  assert.equal(field(french.body, 'message'), 'Ajouté à votre liste de souhaits.');
});

test('a refused wishlist change answers 4xx with an error and changes nothing', async () => {
  const h = await harness();
  const credential = await h.grant('mirelle', GUILD_A);
  const before = await wishlist(h, credential);
  // Valid by default, so each case below breaks exactly the field it overrides.
  const set = (extra: Record<string, unknown>) => ({ action: 'wishlist.set', characterId: 'a-mirelle', item: 'Sword', priority: 2, ...extra });
  // Each case gives a name, the change, the guild id and the expected status. Bad values are 400,
  // a character or guild that is not the member's is 403, and removing an absent item is 404.
  const cases: [string, unknown, unknown, number][] = [
    ['priority 0', set({ priority: 0 }), GUILD_A, 400],
    ['priority 4', set({ priority: 4 }), GUILD_A, 400],
    ['fractional priority', set({ priority: 2.5 }), GUILD_A, 400],
    ['priority as text', set({ priority: '2' }), GUILD_A, 400],
    ['blank item', set({ item: '   ' }), GUILD_A, 400],
    ['item of 81 characters', set({ item: 'x'.repeat(81) }), GUILD_A, 400],
    ['item with a control character', set({ item: 'Sword\u0000' }), GUILD_A, 400],
    ['someone else\'s character', set({ characterId: 'a-borrik' }), GUILD_A, 403],
    ['own character of another guild', set({ characterId: 'b-sorovael' }), GUILD_A, 403],
    ['character as a number', set({ characterId: 7 }), GUILD_A, 403],
    ['unknown action', { action: 'wishlist.clear', characterId: 'a-mirelle' }, GUILD_A, 400],
    ['change not an object', ['wishlist.set'], GUILD_A, 400],
    ['other guild', set({}), GUILD_B, 403],
    ['guild id as a number', set({}), 418203667591204864, 400],
    ['removing an item that is not there', { action: 'wishlist.remove', characterId: 'a-mirelle', item: 'Nothing' }, GUILD_A, 404],
  ];
  for (const [name, record, guild, status] of cases) {
    // The cases run in sequence on one harness, so a change that slipped through would show in the
    // final comparison with before.
    const answer = await change(h, credential, record, guild);
    assert.equal(answer.status, status, name);
    assert.equal(typeof field(answer.body, 'error'), 'string', name);
  }
  assert.deepEqual(await wishlist(h, credential), before);
});

test('a wishlist is capped in size', async () => {
  const h = await harness();
  const credential = await h.grant('mirelle', GUILD_A);
  const statuses = new Set<number>();
  // The list starts with two entries, so 28 new names fill it to 30 and the 29th is refused.
  for (let i = 0; i < 29; i += 1) {
    statuses.add((await change(h, credential, { action: 'wishlist.set', characterId: 'a-mirelle', item: `Item ${i}`, priority: 3 })).status);
  }
  // A Set keeps insertion order, so this also proves that successes came before the first refusal.
  assert.deepEqual([...statuses], [200, 400]);
  assert.equal((await wishlist(h, credential)).length, 30);
  // Replacing an entry of a full list still works.
  assert.equal((await change(h, credential, { action: 'wishlist.set', characterId: 'a-mirelle', item: 'item 3', priority: 1 })).status, 200);
});

test('turning map sharing off deletes the member\'s positions and keeps their calls without a position', async () => {
  const h = await harness();
  const credential = await h.grant('borrik', GUILD_A);
  const map = async () => (await h.request(`/api/v1/companion/guild-map?guild=${GUILD_A}`, { credential })).body;
  // Each mate entry carries a mine flag, which separates the member's own characters from the rest
  // of the guild.
  const mine = (doc: unknown) => field<{ mine: boolean }[]>(doc, 'mates').filter((m) => m.mine);
  assert.equal(mine(await map()).length, 2);

  const off = await h.request('/api/v1/companion/guild-map', { body: { guildDiscordId: GUILD_A, share: false }, credential });
  assert.equal(off.status, 200);
  assert.equal(field(off.body, 'map', 'sharing'), false);
  assert.equal(mine(field(off.body, 'map')).length, 0);
  // Queried directly, because the map could merely hide positions that are still stored. Both of
  // the member's characters must be gone, not just one.
  const stored = h.db.prepare("SELECT COUNT(*) AS n FROM positions WHERE character_id IN ('a-borrik', 'a-tamsa')").get() as { n: number };
  assert.equal(stored.n, 0);
  const call = field<{ character: string; zone: string; continentId: number | null; cx: number | null }[]>(off.body, 'map', 'calls')
    .find((c) => c.character === 'Tamsa-Duskhaven');
  // The call keeps its zone name but loses its coordinates. The leading "call &&" makes a missing
  // call fail the comparison instead of throwing.
  assert.deepEqual(call && [call.zone, call.continentId, call.cx], ['Glimmerfen', null, null]);
  // Other members are untouched.
  assert.ok(field<unknown[]>(off.body, 'map', 'mates').length > 0);

  // The same upload is sent twice: dropped while sharing is off, kept once it is on again.
  const upload = { characterId: 'a-borrik', mapId: 1402, x: 0.5, y: 0.5, cx: 0.5, cy: 0.5 };
  assert.equal(field((await h.request('/__test/position', { body: upload })).body, 'kept'), false);
  assert.equal((await h.request('/api/v1/companion/guild-map', { body: { guildDiscordId: GUILD_A, share: true }, credential })).status, 200);
  assert.equal(field((await h.request('/__test/position', { body: upload })).body, 'kept'), true);
  // One, not the earlier two: switching sharing back on does not restore deleted positions, so
  // only the new a-borrik upload appears.
  assert.equal(mine(await map()).length, 1);
});

test('a refused sharing change leaves the positions in place', async () => {
  const h = await harness();
  const credential = await h.grant('borrik', GUILD_A);
  // Three refusals: share as text, share left out, and a guild the credential does not belong to.
  // The text 'false' matters most, since a loose reading could take it for a real switch-off.
  for (const body of [{ guildDiscordId: GUILD_A, share: 'false' }, { guildDiscordId: GUILD_A }, { guildDiscordId: GUILD_B, share: false }]) {
    const answer = await h.request('/api/v1/companion/guild-map', { body, credential });
    assert.ok(answer.status === 400 || answer.status === 403, JSON.stringify(body));
  }
  const stored = h.db.prepare("SELECT COUNT(*) AS n FROM positions WHERE character_id IN ('a-borrik', 'a-tamsa')").get() as { n: number };
  // Both starting positions must survive all three attempts.
  assert.equal(stored.n, 2);
});
