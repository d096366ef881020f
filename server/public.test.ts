import assert from 'node:assert/strict';
import { test } from 'node:test';
import { field, harness } from './test/harness';

test('the public documents answer without a credential', async () => {
  const h = await harness();
  const summary = await h.request('/leaderboards/summary.json');
  assert.equal(summary.status, 200);
  assert.equal(field(summary.body, 'season'), 'Season of Embers 2');
  const runs = field<{ score: number }[]>(summary.body, 'topRuns');
  assert.ok(runs.length > 0 && runs.length <= 20);

  const boards = await h.request('/leaderboards/boards.json?lang=fr');
  const brackets = field<{ key: string; name: string; guilds: { slug: string | null }[] }[]>(boards.body, 'brackets');
  assert.deepEqual(brackets.map((b) => b.name), ['Toutes les clés', 'Clés 12 et plus', 'Clés 2 à 11']);
  const slugs = brackets[0].guilds.map((g) => g.slug);
  assert.ok(slugs.includes('ashen-vigil') && slugs.includes(null));
  assert.equal(field((await h.request('/leaderboards/boards.json?lang=en')).body, 'brackets', 0, 'name'), 'All keys');

  const page = await h.request('/g/ashen-vigil/guild.json');
  assert.equal(page.status, 200);
  assert.equal(field(page.body, 'name'), 'Ashen Vigil');
  const core = field<{ roster: { role: string }[]; ranking: { pr: number }[] }>(page.body, 'cores', 0);
  assert.ok(core.roster.every((r) => ['TANK', 'HEALER', 'DPS'].includes(r.role)));
  assert.deepEqual(core.ranking.map((r) => r.pr), [...core.ranking.map((r) => r.pr)].sort((a, b) => b - a));
});

test('guild page slugs are validated; unknown ones are 404', async () => {
  const h = await harness();
  for (const slug of ['nobody-here', 'Ashen-Vigil', 'ashen%2Fvigil', '..', '%2e%2e', 'a'.repeat(65), '%ZZ']) {
    const answer = await h.request(`/g/${slug}/guild.json`);
    assert.equal(answer.status, 404, slug);
    assert.equal(field(answer.body, 'error'), 'Not found.', slug);
  }
});

test('the headlines carry the news site links, with a few the app must drop', async () => {
  const h = await harness();
  const news = await h.request('/news/headlines.json');
  assert.equal(field(news.body, 'enabled'), true);
  const items = field<{ title?: string; url: string; publishedAt: string | null }[]>(news.body, 'items');
  const safe = items.filter((i) => {
    const url = URL.canParse(i.url) ? new URL(i.url) : null;
    return !!i.title && url?.protocol === 'https:' && (url.hostname === 'wowhead.com' || url.hostname.endsWith('.wowhead.com'));
  });
  assert.ok(safe.length >= 5);
  assert.ok(safe.every((i) => i.publishedAt === null || Date.parse(i.publishedAt) <= Date.now()));
  assert.deepEqual(
    items.filter((i) => !safe.includes(i)).map((i) => (i.title ? new URL(i.url).protocol + new URL(i.url).hostname : 'untitled')),
    ['https:www.wowhead.com.copycat.example', 'https:notwowhead.com', 'http:www.wowhead.com', 'javascript:', 'untitled'],
  );
  await h.request('/__test/settings', { body: { newsEnabled: false } });
  assert.equal(field((await h.request('/news/headlines.json')).body, 'enabled'), false);
});

test('the album answers in the asked language and counts what the member earned', async () => {
  const h = await harness();
  const credential = await h.grant('mirelle');
  const en = (await h.request('/api/v1/companion/achievements?lang=en', { credential })).body;
  const fr = (await h.request('/api/v1/companion/achievements?lang=fr', { credential })).body;
  assert.equal(field(en, 'total'), 10);
  assert.equal(field(en, 'earned'), 5);
  assert.equal(field(en, 'cards', 0, 'set'), 'Dungeon Delver');
  assert.equal(field(fr, 'cards', 0, 'set'), 'Explorateur de donjons');
  assert.equal(field(fr, 'cards', 1, 'tierLabel'), 'Argent');
});
