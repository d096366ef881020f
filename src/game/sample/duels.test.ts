import type { MatchAction } from '../protocol/types';
import type { MockVexa } from './MockVexa';
import { failure, server } from './testServer';

describe('duels', () => {
  test('the sample duels, newest first, with the clock relative to the server’s creation', async () => {
    const { mock } = server();
    const duels = await mock.duels();
    expect(duels.map((d) => [d.id, d.status, d.direction, d.yourTurn, d.opponent.id, d.opponent.cls])).toEqual([
      ['duel-won', 'won', 'match', false, 'sample-5', 'priest'],
      ['duel-out', 'pending', 'outgoing', false, 'sample-6', null],
      ['duel-wait', 'active', 'match', false, 'sample-4', 'druid'],
      ['duel-turn', 'active', 'match', true, 'sample-2', 'rogue'],
      ['duel-in', 'pending', 'incoming', false, 'sample-3', 'mage'],
    ]);
    expect(duels[4]).toMatchObject({ seat: 1, expiresAt: '2026-11-09T07:00:00.000Z', createdAt: '2026-11-08T07:00:00.000Z' });
    expect(duels[0]).toMatchObject({ round: 9, finishedAt: '2026-11-06T20:00:00.000Z' });
  });

  test('reading duel-wait once its turn is due plays the opponent’s turn once', async () => {
    const { mock, clock } = server();
    expect((await mock.duel('duel-wait')).events).toEqual([]);
    clock.t += 2500;
    const due = await mock.duel('duel-wait');
    expect(due.events.map((e) => e.t)).toContain('turn');
    expect(due.events[0]).toMatchObject({ t: 'turn', p: 1, turn: 2 });
    expect(due.duel).toMatchObject({ status: 'active', yourTurn: true, round: 2, turnDeadlineAt: '2026-11-09T12:00:02.500Z' });
    expect(due.view?.yourTurn).toBe(true);
    expect((await mock.duel('duel-wait')).events).toEqual([]);
  });

  test.each([
    ['sample-3', 'There is already a challenge waiting between you two.', 409],
    ['sample-2', 'There is already a challenge waiting between you two.', 409],
    ['stranger', 'You can only challenge a guildmate who has Orvanta, a linked character and the card game switched on.', 403],
  ])('challenging %s is refused', async (to, message, status) => {
    const { mock } = server();
    expect(await failure(mock.challenge({ to, cls: 'mage', live: false }))).toMatchObject({ message, status });
    expect(await mock.duels()).toHaveLength(5);
  });

  test.each([
    [true, 60, '2026-11-08T12:02:00.000Z'],
    [false, 86400, '2026-11-09T12:00:00.000Z'],
  ])('a challenge (live %s) to the seventh guildmate is row 6 with %d-second turns', async (live, turnSeconds, expiresAt) => {
    const { mock } = server();
    const answer = await mock.challenge({ to: 'sample-7', cls: 'shaman', live });
    expect(answer).toMatchObject({ view: null, events: [], rewards: null, ranked: null });
    expect(answer.duel).toMatchObject({
      id: 'duel-6',
      kind: 'friendly',
      status: 'pending',
      direction: 'outgoing',
      live,
      turnSeconds,
      expiresAt,
      you: { id: 'sample-me', cls: 'shaman' },
      opponent: { id: 'sample-7', cls: null },
    });
    expect((await mock.duels())[0].id).toBe('duel-6');
  });

  test.each([
    ['accept', 'duel-out', 'That challenge is pending.'],
    ['accept', 'duel-won', 'That challenge is won.'],
    ['decline', 'duel-won', 'That challenge is won.'],
    ['decline', 'duel-turn', 'That challenge is active.'],
  ])('%s of %s is refused', async (op, id, message) => {
    const { mock } = server();
    const call = op === 'accept' ? mock.accept(id, 'mage') : mock.decline(id);
    expect(await failure(call)).toMatchObject({ message, status: 409 });
  });

  test.each([
    ['duel-in', 'declined'],
    ['duel-out', 'cancelled'],
  ])('declining %s makes it %s', async (id, status) => {
    const { mock, clock } = server();
    clock.t += 5000;
    const answer = await mock.decline(id);
    expect(answer.duel).toMatchObject({ status, expiresAt: null, finishedAt: '2026-11-08T12:00:05.000Z' });
  });

  test.each([
    ['duelIntent', (m: MockVexa) => m.duelIntent('duel-in', { t: 'end' } as MatchAction)],
    ['duelIntent on a finished duel', (m: MockVexa) => m.duelIntent('duel-won', { t: 'end' })],
    ['duelConcede', (m: MockVexa) => m.duelConcede('duel-out')],
  ])('%s without a match being played is refused', async (_name, call) => {
    expect(await failure(call(server().mock))).toMatchObject({ message: 'That match is not being played.', status: 409 });
  });

  test('an action while the opponent’s delayed turn is pending is not allowed', async () => {
    const { mock } = server();
    expect(await failure(mock.duelIntent('duel-wait', { t: 'end' }))).toMatchObject({ status: 409 });
  });

  test('conceding a duel loses it once; a finished duel keeps its result', async () => {
    const { mock } = server();
    const answer = await mock.duelConcede('duel-turn');
    expect(answer.duel).toMatchObject({ status: 'lost', reason: 'concede', yourTurn: false, turnDeadlineAt: null });
    expect(answer.rewards).toBeNull();
    expect(await failure(mock.duelConcede('duel-turn'))).toMatchObject({ message: 'That match is not being played.' });
    expect((await mock.duel('duel-turn')).duel.status).toBe('lost');
  });
});
