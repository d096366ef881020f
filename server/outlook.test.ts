/*
 * Checks that the seeded guild data covers the situations the loot outlook has to show for one
 * member. The test fetches three documents with one credential, then joins them by character name:
 * reserved items come from the hub, ratings from the standings and wishes from the manage
 * document. If the seed changes, these assertions show which situation was lost.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { field, GUILD_A, harness } from './test/harness';

// The app's loot outlook joins these three documents; the seed gives Mirelle each of its cases.
test('the seeded guild gives a member every case of the loot outlook', async () => {
  const h = await harness();
  const credential = await h.grant('mirelle', GUILD_A);
  // Promise.all keeps the order of the list, which is what matches each answer to its name.
  const [hub, manage, standings] = await Promise.all(
    ['hub', 'manage', 'standings'].map((doc) => h.request(`/api/v1/${doc}?guild=${GUILD_A}`, { credential })),
  );
  const items = field<{ itemName: string; characters: string[]; mine: boolean }[]>(hub.body, 'reserves', 'items');
  const pr = new Map(field<{ character: string; pr: number }[]>(standings.body, 'standings').map((r) => [r.character, r.pr]));
  // The standings list characters with their realm and the reserves without it, so 'Mirelle' is
  // looked up as 'Mirelle-Duskhaven'. A character without a row gives null, which is a case of its
  // own and not a rating of 0.
  const prOf = (name: string) => pr.get(`${name}-Duskhaven`) ?? null;
  // Fails unless the item exists and is marked as the member's own, then returns the ratings of
  // the others who reserved it.
  const reservers = (item: string) => {
    const found = items.find((i) => i.itemName === item);
    assert.ok(found?.mine, `${item} is reserved by the member`);
    return found.characters.filter((name) => name !== 'Mirelle').map(prOf);
  };
  const mine = prOf('Mirelle') ?? 0;

  const sigil = reservers('Sigil of Cinders');
  assert.equal(sigil.filter((p) => p !== null && p > mine).length, 2, 'two ahead');
  // The null check matters: in a comparison null counts as 0, so an unrated reserver would pass as
  // one behind. A tie counts neither as ahead nor as behind.
  assert.equal(sigil.filter((p) => p !== null && p < mine).length, 1, 'one behind');
  assert.ok(reservers('Emberwoven Mantle').includes(null), 'a reserver without a standings row');

  const wishes = field<{ wishlist: { itemName: string }[] }[]>(manage.body, 'characters').flatMap((c) => c.wishlist.map((w) => w.itemName));
  assert.ok(wishes.includes('Circlet of Smoldering Prayer'));
  // Passes both when the item is missing from the reserves and when it is listed with no
  // characters.
  assert.ok(!items.some((i) => i.itemName === 'Circlet of Smoldering Prayer' && i.characters.length > 0), 'a wish nobody reserved');
});
