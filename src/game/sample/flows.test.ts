import type { DuelAnswer, MatchAnswer } from '../protocol/types';
import type { MockVexa } from './MockVexa';
import { greedy } from './testPlay';
import { server } from './testServer';

const MAX_ACTIONS = 3000;

async function playMatch(mock: MockVexa, answer: MatchAnswer): Promise<MatchAnswer> {
  for (let i = 0; i < MAX_ACTIONS && answer.view.phase !== 'over'; i += 1) {
    answer = await mock.intent(answer.match.id, greedy(answer.view));
  }
  return answer;
}

/** Plays a duel to its end as the match screen would: act on the player's turn, read again while the opponent plays. */
async function playDuel(mock: MockVexa, clock: { t: number }, answer: DuelAnswer): Promise<DuelAnswer> {
  for (let i = 0; i < MAX_ACTIONS && answer.duel.status === 'active'; i += 1) {
    if (answer.view?.yourTurn) {
      answer = await mock.duelIntent(answer.duel.id, greedy(answer.view));
    } else {
      clock.t += 4000;
      answer = await mock.duel(answer.duel.id);
    }
  }
  return answer;
}

test('a whole gauntlet run: each boss fought until beaten, 20 dust a win and 5 a loss, each win unlocking the next', async () => {
  const { mock } = server();
  const bosses = (await mock.pve()).bosses.map((b) => b.id);
  for (const [i, boss] of bosses.entries()) {
    let won = false;
    for (let attempt = 0; attempt < 10 && !won; attempt += 1) {
      const end = await playMatch(mock, await mock.start({ mode: 'pve', cls: 'hunter', boss }));
      expect(end.match).toMatchObject({ kind: 'pve', boss: { id: boss }, finishedAt: expect.any(String) });
      expect(end.view.legal).toEqual([]);
      won = end.match.status === 'won';
      expect(end.rewards).toEqual({
        dust: won ? 20 : 5,
        packs: 0,
        overflowDust: 0,
        questsCompleted: [],
        packProgress: 1,
        won,
      });
    }
    expect(won).toBe(true);
    const pve = await mock.pve();
    expect(pve.cleared).toBe(Math.max(1, i + 1));
    expect(pve.bosses.map((b) => b.unlocked)).toEqual(bosses.map((_, j) => j <= Math.max(1, i + 1)));
  }
  expect((await mock.matches()).every((m) => m.kind === 'pve' && m.status !== 'active')).toBe(true);
});

test('a friendly duel accepted and played out: the opponent moves on later reads, no rewards, no stars', async () => {
  const { mock, clock } = server();
  const accepted = await mock.accept('duel-in', 'warrior');
  expect(accepted.duel).toMatchObject({ status: 'active', direction: 'match', yourTurn: true, expiresAt: null, you: { cls: 'warrior' } });
  expect(accepted.view).toMatchObject({ phase: 'mulligan', opponent: { cls: 'mage' } });
  const end = await playDuel(mock, clock, accepted);
  expect(['won', 'lost', 'draw']).toContain(end.duel.status);
  expect(end).toMatchObject({ rewards: null, ranked: null });
  expect(end.duel).toMatchObject({ yourTurn: false, turnDeadlineAt: null, finishedAt: expect.any(String), rated: false });
  const listed = (await mock.duels()).find((d) => d.id === 'duel-in');
  expect(listed).toEqual(end.duel);
});

test('ranked matches: found after the search, scored once with stars, streak and dust', async () => {
  const { mock, clock } = server();
  const standings: { stars: number; streak: number }[] = [];
  const results: DuelAnswer[] = [];
  for (let game = 0; game < 3; game += 1) {
    await mock.joinRanked('hunter');
    clock.t += 6000;
    const found = (await mock.ranked()).matched;
    expect(found).not.toBeNull();
    const end = await playDuel(mock, clock, found as DuelAnswer);
    results.push(end);
    const { standing } = await mock.ranked();
    standings.push({ stars: standing.stars, streak: standing.streak });
  }
  let stars = 17;
  let streak = 1;
  results.forEach((end, i) => {
    const won = end.duel.status === 'won';
    // All three games stay within Initiate and Adept, where a loss costs nothing.
    const delta = won ? (streak >= 2 ? 2 : 1) : 0;
    stars += delta;
    streak = won ? streak + 1 : 0;
    expect(end.duel).toMatchObject({ kind: 'ranked', rated: true, season: '2026-11' });
    expect(end.ranked).toEqual({
      rated: true,
      season: '2026-11',
      stars,
      starsDelta: delta,
      streak,
      rank: expect.objectContaining({ rank: stars >= 24 ? 'Veteran' : 'Adept' }),
    });
    expect(end.rewards).toEqual({ dust: won ? 20 : 5, packs: 0, overflowDust: 0, questsCompleted: [], packProgress: 1, won });
    expect(standings[i]).toEqual({ stars, streak });
  });
  // Reading a scored duel again does not score it twice.
  const again = await mock.duel(results[0].duel.id);
  expect(again.ranked?.stars).toBe(stars);
  expect((await mock.ranked()).active).toEqual([]);
});
