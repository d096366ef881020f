import assert from 'node:assert/strict';
import { test } from 'node:test';
import { field, GUILD_A, GUILD_B, harness } from './test/harness';

test('the guild documents answer from the database for a member of the guild', async () => {
  const h = await harness();
  const credential = await h.grant('mirelle', GUILD_A);

  const hub = await h.request(`/api/v1/hub?guild=${GUILD_A}`, { credential });
  assert.equal(hub.status, 200);
  assert.equal(field(hub.body, 'guild', 'name'), 'Ashen Vigil');
  const characters = field<{ id: string; guild: { current: boolean } | null }[]>(hub.body, 'characters');
  assert.deepEqual(
    characters.map((c) => [c.id, c.guild?.current ?? null]),
    [['a-mirelle', true], ['a-kettrin', true], ['b-sorovael', false], ['b-vaskel', false], ['x-mirri', null]],
  );
  assert.equal(field(hub.body, 'reserves', 'mineCount'), 2);

  const manage = await h.request(`/api/v1/manage?guild=${GUILD_A}`, { credential });
  assert.equal(manage.status, 200);
  assert.deepEqual(field(manage.body, 'characters', 0, 'wishlist'), [
    { itemName: 'Circlet of Smoldering Prayer', priority: 1 },
    { itemName: 'Emberwoven Mantle', priority: 2 },
  ]);
  const board = field<{ rank: number; pr: number; me: boolean }[]>(manage.body, 'cores', 0, 'leaderboard');
  assert.deepEqual(board.map((r) => r.rank), board.map((_, i) => i + 1));
  assert.ok(board.some((r) => r.me));

  const standings = await h.request(`/api/v1/standings?guild=${GUILD_A}`, { credential });
  assert.equal(standings.status, 200);
  const rows = field<{ pr: number }[]>(standings.body, 'standings');
  assert.deepEqual(rows.map((r) => r.pr), [...rows.map((r) => r.pr)].sort((a, b) => b - a));
});

test('there is always a raid within the hour and a calendar three weeks out', async () => {
  const h = await harness();
  const credential = await h.grant('borrik', GUILD_A);
  const now = Date.now();
  const answer = await h.request(`/api/v1/standings?guild=${GUILD_A}`, { credential });
  const next = Date.parse(field<string>(answer.body, 'nextRaid', 'scheduledAt'));
  assert.ok(next > now && next <= now + 3_600_000);
  const raids = field<{ at: string; note: string }[]>(answer.body, 'raids');
  assert.ok(raids.length >= 6);
  assert.ok(raids.some((r) => /https:\/\/discord\.com\/events\/\d+\/\d+/.test(r.note)));
  assert.ok(Date.parse(raids[raids.length - 1].at) > now + 14 * 86_400_000);
});

test('credentials are checked before any guild document: 401, 403 and 404 with an error text', async () => {
  const h = await harness();
  const member = await h.grant('borrik', GUILD_A);
  const personal = await h.grant('sennet', 'personal');
  const cases: [string, string | undefined, number][] = [
    [`/api/v1/hub?guild=${GUILD_A}`, undefined, 401],
    [`/api/v1/hub?guild=${GUILD_A}`, 'x'.repeat(43), 401],
    [`/api/v1/manage?guild=${GUILD_B}`, member, 403],
    [`/api/v1/standings?guild=${GUILD_A}`, personal, 403],
    ['/api/v1/hub?guild=12345678901', member, 404],
    ['/api/v1/hub?guild=1234', member, 400],
    ['/api/v1/hub', member, 400],
    [`/api/v1/companion/guild-map?guild=${GUILD_B}`, member, 403],
  ];
  for (const [path, credential, status] of cases) {
    const answer = await h.request(path, { credential });
    assert.equal(answer.status, status, path);
    assert.equal(typeof field(answer.body, 'error'), 'string', path);
  }
});
