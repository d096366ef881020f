/*
 * Runs MockVexa through its async service methods and checks the documents it answers, from the
 * collection to the ladders. Nearly all tests build a fresh server whose clock stands at T0 and
 * moves only when a test adds to it, so deadlines can be compared to the millisecond. Refused
 * calls go through failure, which turns a rejection into a value to inspect. Some tests also reach
 * into the live match to force a win. Expected ids such as sample-3, duel-6 and ranked-6 count on
 * from the rows and matches the constructor adds, so a change to the sample data shifts them. The
 * star table at the end calls starsChange directly, with no server.
 */
import { VexaError } from '../protocol/error';
import type { MatchAction } from '../protocol/types';
import { put } from '../engine/testMatch';
import { starsChange } from './duelReply';
import { MockVexa } from './MockVexa';

/**
 * Expected timestamps below are written out as offsets from this instant, a Sunday at noon UTC:
 * the next pack at 19:00 is T0 plus seven hours. Moving it breaks those literals, and the weekly
 * board test also relies on the weekday.
 */
const T0 = Date.parse('2026-11-08T12:00:00.000Z');

function server() {
  // The time sits in an object so that the closure reads the current value at each call. A test
  // can then write clock.t += 2500 and an existing server sees the later time, while its sample
  // rows keep the creation time they were built from.
  const clock = { t: T0 };
  const mock = new MockVexa({ now: () => clock.t });
  return { mock, clock };
}

async function failure(promise: Promise<unknown>): Promise<{ message: string; status: number }> {
  // A promise that fulfils is mapped to null, which is no VexaError. A call that wrongly succeeds
  // therefore fails at the next check instead of passing unnoticed, and so does an error of
  // another class.
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(VexaError);
  return error as VexaError;
}

/** Makes the player win a match on the next attack. */
function setUpWin(mock: MockVexa, id: string) {
  // This is the match the server itself holds, not a copy, so the edits count for the next intent.
  // Callers send the mulligan first, because a new match lists nothing else as legal. The unit
  // returned is needed for its uid, which the attack must name.
  const match = mock.game(id);
  match.foe.hp = 1;
  match.foe.board = [];
  return put(match, 0, '001');
}

describe('collection, packs and crafting', () => {
  test('a new server holds 17 of 33 cards, 240 dust and 2 packs; the third pack is refused', async () => {
    const { mock } = server();
    const coll = await mock.collection();
    // At creation 13 of the 20 hours between packs have passed, which leaves seven until 19:00.
    // The clock never moves in this test, so no pack arrives between the openings and the count
    // runs 2, 1, 0.
    expect(coll).toMatchObject({ owned: 17, total: 33, dust: 240, packs: { ready: 2, max: 3, nextAt: '2026-11-08T19:00:00.000Z' } });
    // A null craftCost does not mean that the card is owned: the warrior epic is missing and still
    // has no price.
    expect(coll.cards.slice(0, 3).map((c) => [c.key, c.name, c.owned, c.count, c.craftCost])).toEqual([
      ['class:warrior:common', 'Warrior', true, 1, null],
      ['class:warrior:rare', 'Warrior', true, 2, null],
      ['class:warrior:epic', 'Warrior', false, 0, null],
    ]);
    expect(coll.cards.find((c) => c.key === 'class:mage:epic')).toMatchObject({ owned: true, rarityLabel: 'Epic' });
    await mock.openPack();
    await mock.openPack();
    const refused = await failure(mock.openPack());
    expect(refused).toMatchObject({
      message: 'No pack is ready yet. A new one arrives every 20 hours (up to 3 are kept).',
      status: 409,
    });
    expect((await mock.collection()).packs.ready).toBe(0);
  });

  test('a pack gives dust for copies already owned and marks first copies new', async () => {
    const { mock } = server();
    const before = await mock.collection();
    const pack = await mock.openPack();
    expect(pack.cards).toHaveLength(5);
    // A running model of the collection, updated after each card of the pack. A card drawn twice
    // in one pack must count as owned the second time: a missing common gives isNew with 0 dust
    // first, then 5 dust as a duplicate.
    const seen = new Map(before.cards.map((c) => [c.key, { ...c }]));
    let dust = 0;
    pack.cards.forEach((row, i) => {
      const card = seen.get(row.key);
      expect(card?.family).toBe('class');
      // The first four cards of a pack are common and the fifth never is.
      expect(row.rarity === 'common').toBe(i < 4);
      // Dust is paid only for a card owned before this draw: 5 for a common, 25 for a rare and 100
      // for any rarity not in the table. A first copy pays 0.
      const extra = card?.owned ? ({ common: 5, rare: 25 } as Record<string, number>)[row.rarity] ?? 100 : 0;
      expect(row).toEqual({ key: row.key, rarity: card?.rarity, isNew: !card?.owned, dust: extra, name: card?.name, rarityLabel: card?.rarityLabel });
      dust += extra;
      seen.set(row.key, { ...card!, owned: true, count: card!.count + 1, craftCost: null });
    });
    expect(pack.dustGained).toBe(dust);
    expect(pack.collection.dust).toBe(240 + dust);
    expect(pack.collection.packs.ready).toBe(1);
    // Mapping over the earlier list keeps its order, so this one comparison proves that the order
    // is stable, that drawn cards changed as modelled and that cards outside the pack stayed as
    // they were.
    expect(pack.collection.cards).toEqual(before.cards.map((c) => seen.get(c.key)));
    expect(pack.collection.owned).toBe(pack.collection.cards.filter((c) => c.owned).length);
  });

  // An owned card, such as the warrior common, and a key that does not exist get the same message
  // and the same 409, so a client cannot tell these cases apart from the answer.
  test.each([
    ['class:paladin:epic', 'That card cannot be crafted.'],
    ['class:warrior:common', 'That card cannot be crafted.'],
    ['badge:sample-3', 'That card cannot be crafted.'],
    ['no-such-card', 'That card cannot be crafted.'],
  ])('crafting %s is refused and changes nothing', async (key, message) => {
    const { mock } = server();
    const before = await mock.collection();
    expect(await failure(mock.craft(key))).toMatchObject({ message, status: 409 });
    // The whole document is compared, so dust, counts and packs are all covered. This works
    // because the clock stands still between the two reads.
    expect(await mock.collection()).toEqual(before);
  });

  test('crafting the paladin rare costs 150; a second rare is then too dear', async () => {
    const { mock } = server();
    const coll = await mock.craft('class:paladin:rare');
    // 240 dust less 150 leaves 90, and 17 owned cards become 18. The next rare then fails on its
    // price alone, and the refusal must leave the 90 untouched.
    expect(coll).toMatchObject({ dust: 90, owned: 18 });
    expect(coll.cards.find((c) => c.key === 'class:paladin:rare')).toMatchObject({ owned: true, count: 1, craftCost: null });
    expect(await failure(mock.craft('class:rogue:rare'))).toMatchObject({ message: 'Not enough dust.', status: 409 });
    expect((await mock.collection()).dust).toBe(90);
  });

  test('documents handed out are copies', async () => {
    const { mock } = server();
    const coll = await mock.collection();
    // Writes into the returned document, both in a nested card and in the packs object. A shallow
    // copy of the collection would let these edits reach the server, and the reads below would
    // show 99 and 9.
    coll.cards[0].count = 99;
    coll.packs.ready = 9;
    expect(await mock.collection()).toMatchObject({ packs: { ready: 2 } });
    expect((await mock.collection()).cards[0].count).toBe(1);
  });
});

describe('matches and the gauntlet', () => {
  test('start gives the mulligan of a new practice match; match reads it back', async () => {
    const { mock } = server();
    const answer = await mock.start({ mode: 'ai', cls: 'mage', level: 'hard' });
    // The two sample duels made the first two matches.
    expect(answer.match).toMatchObject({ id: 'sample-3', kind: 'ai', aiLevel: 'hard', status: 'active', round: 1, version: 1 });
    expect(answer.view).toMatchObject({ phase: 'mulligan', legal: [{ t: 'mulligan', replace: [] }] });
    // A match that is still running carries no rewards; they are filled in by the answer that ends
    // it.
    expect(answer).toMatchObject({ events: [], rewards: null });
    expect((await mock.match('sample-3')).view).toEqual(answer.view);
  });

  // Each row holds a function rather than a promise, so the call is made inside its own test on a
  // new server. Practice and duel methods must agree on the 404, which also means that the id is
  // looked up before the action or the state is judged.
  test.each([
    ['match', (m: MockVexa) => m.match('nope')],
    ['intent', (m: MockVexa) => m.intent('nope', { t: 'end' })],
    ['concede', (m: MockVexa) => m.concede('nope')],
    ['duel', (m: MockVexa) => m.duel('nope')],
    ['accept', (m: MockVexa) => m.accept('nope', 'mage')],
    ['decline', (m: MockVexa) => m.decline('nope')],
    ['duelIntent', (m: MockVexa) => m.duelIntent('nope', { t: 'end' })],
    ['duelConcede', (m: MockVexa) => m.duelConcede('nope')],
  ])('%s of an unknown id is a 404', async (_name, call) => {
    expect(await failure(call(server().mock))).toMatchObject({ message: 'That match does not exist.', status: 404 });
  });

  test('an illegal intent is refused with 409 and the match is unchanged', async () => {
    const { mock } = server();
    const { match } = await mock.start({ mode: 'ai', cls: 'warrior', level: 'normal' });
    const before = await mock.match(match.id);
    // Ending the turn is illegal because the match is still in its mulligan. The comparison below
    // includes the version number, so a refused action must not raise it.
    expect(await failure(mock.intent(match.id, { t: 'end' }))).toMatchObject({
      message: 'That move is not allowed right now.',
      status: 409,
    });
    expect(await mock.match(match.id)).toEqual(before);
  });

  test('matches lists the practice matches newest first, never the delayed ones of duels and ranked play', async () => {
    const { mock } = server();
    await mock.start({ mode: 'ai', cls: 'warrior', level: 'easy' });
    await mock.start({ mode: 'pve', cls: 'warrior', boss: 'boss-2' });
    // Accepting a duel creates a match in the same store as the practice matches. Together with
    // those of the two sample duels it has to be left out, which leaves only the two started
    // above.
    await mock.accept('duel-in', 'rogue');
    expect((await mock.matches()).map((m) => m.id)).toEqual(['sample-4', 'sample-3']);
  });

  test('winning against boss-2 with one cleared unlocks boss-3; beating boss-1 again changes nothing', async () => {
    const { mock } = server();
    // Plays a whole match in the order the server demands: start, mulligan, then a single attack
    // on the champion of seat 1. Seat 0 is the player, and the answer returned is that of the
    // winning attack.
    const win = async (boss: string) => {
      const { match } = await mock.start({ mode: 'pve', cls: 'warrior', boss });
      await mock.intent(match.id, { t: 'mulligan', replace: [] });
      const unit = setUpWin(mock, match.id);
      return mock.intent(match.id, { t: 'attack', unit: unit.uid, target: { champ: 1 } });
    };
    const answer = await win('boss-2');
    expect(answer.match).toMatchObject({ status: 'won', boss: { id: 'boss-2' }, rewards: { dust: 20, packs: 0 } });
    expect(answer.rewards).toEqual({ dust: 20, packs: 0, overflowDust: 0, questsCompleted: [], packProgress: 1, won: true });
    let pve = await mock.pve();
    // The server starts with one boss cleared. Beating boss-2 raises that to 2, which opens the
    // boss directly after it and no further: boss-3 is unlocked, boss-4 is not. Beating boss-1
    // later must not pull the count back to 1.
    expect(pve.cleared).toBe(2);
    expect(pve.bosses.map((b) => [b.id, b.cleared, b.unlocked])).toEqual([
      ['boss-1', true, true],
      ['boss-2', true, true],
      ['boss-3', false, true],
      ['boss-4', false, false],
      ['boss-5', false, false],
    ]);
    await win('boss-1');
    pve = await mock.pve();
    expect(pve.cleared).toBe(2);
  });

  test('conceding loses with no dust; a finished match cannot be conceded afterwards', async () => {
    const { mock, clock } = server();
    const { match } = await mock.start({ mode: 'ai', cls: 'warrior', level: 'normal' });
    // Moving the clock between start and concession shows that finishedAt is the time of the
    // concession, not of the start.
    clock.t += 1000;
    const answer = await mock.concede(match.id);
    expect(answer.match).toMatchObject({ status: 'lost', reason: 'concede', finishedAt: '2026-11-08T12:00:01.000Z' });
    // Winner is a seat number, so 1 stands for the opponent. A finished match offers no legal
    // action at all.
    expect(answer.view).toMatchObject({ phase: 'over', winner: 1, legal: [] });
    expect(answer.events).toEqual([{ t: 'over', winner: 1 }]);
    expect(answer.rewards).toMatchObject({ dust: 0, won: false });

    const other = await mock.start({ mode: 'ai', cls: 'warrior', level: 'normal' });
    await mock.intent(other.match.id, { t: 'mulligan', replace: [] });
    const unit = setUpWin(mock, other.match.id);
    await mock.intent(other.match.id, { t: 'attack', unit: unit.uid, target: { champ: 1 } });
    // The match was already won by the attack, so conceding must neither succeed nor turn the win
    // into a loss.
    expect(await failure(mock.concede(other.match.id))).toMatchObject({ message: 'That match is not being played.', status: 409 });
    expect((await mock.match(other.match.id)).match.status).toBe('won');
  });
});

describe('duels', () => {
  test('the sample duels, newest first, with the clock relative to the server’s creation', async () => {
    const { mock } = server();
    const duels = await mock.duels();
    // Rows come back in reverse order of creation. A pending challenge never reports yourTurn, and
    // the opponent's class stays null while an outgoing challenge is unanswered.
    expect(duels.map((d) => [d.id, d.status, d.direction, d.yourTurn, d.opponent.id, d.opponent.cls])).toEqual([
      ['duel-won', 'won', 'match', false, 'sample-5', 'priest'],
      ['duel-out', 'pending', 'outgoing', false, 'sample-6', null],
      ['duel-wait', 'active', 'match', false, 'sample-4', 'druid'],
      ['duel-turn', 'active', 'match', true, 'sample-2', 'rogue'],
      ['duel-in', 'pending', 'incoming', false, 'sample-3', 'mage'],
    ]);
    // The incoming challenge was made five hours before T0 and lasts 24 hours, so 19 are left. The
    // won duel ended 40 hours before T0.
    expect(duels[4]).toMatchObject({ seat: 1, expiresAt: '2026-11-09T07:00:00.000Z', createdAt: '2026-11-08T07:00:00.000Z' });
    expect(duels[0]).toMatchObject({ round: 9, finishedAt: '2026-11-06T20:00:00.000Z' });
  });

  test('reading duel-wait once its turn is due plays the opponent’s turn once', async () => {
    const { mock, clock } = server();
    // At T0 the opponent's turn is not due yet, so the read brings no events and changes nothing.
    expect((await mock.duel('duel-wait')).events).toEqual([]);
    clock.t += 2500;
    // The read itself plays the turn once its delay is over; no timer is involved. The player's
    // new deadline is counted from this read: 12:00:02.500 plus 24 hours.
    const due = await mock.duel('duel-wait');
    expect(due.events.map((e) => e.t)).toContain('turn');
    expect(due.events[0]).toMatchObject({ t: 'turn', p: 1, turn: 2 });
    expect(due.duel).toMatchObject({ status: 'active', yourTurn: true, round: 2, turnDeadlineAt: '2026-11-09T12:00:02.500Z' });
    expect(due.view?.yourTurn).toBe(true);
    // Events go out only with the read that produced them. A second read at the same time must
    // neither repeat them nor play another turn.
    expect((await mock.duel('duel-wait')).events).toEqual([]);
  });

  // Any unfinished duel between the two blocks a new one, whoever began it: sample-3 has sent a
  // challenge that is still pending, and sample-2 is in an active duel. Someone who is no
  // guildmate gets 403 instead of 409.
  test.each([
    ['sample-3', 'There is already a challenge waiting between you two.', 409],
    ['sample-2', 'There is already a challenge waiting between you two.', 409],
    ['stranger', 'You can only challenge a guildmate who has Orvanta, a linked character and the card game switched on.', 403],
  ])('challenging %s is refused', async (to, message, status) => {
    const { mock } = server();
    expect(await failure(mock.challenge({ to, cls: 'mage', live: false }))).toMatchObject({ message, status });
    // A refusal must not leave a row behind, so the five sample duels are still the only ones.
    expect(await mock.duels()).toHaveLength(5);
  });

  // A live challenge lapses after two minutes, although its turns last 60 seconds. Otherwise both
  // limits are one day, 86400 seconds. The guildmate sample-7 is used because no sample duel with
  // them is open.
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

  // The message names the current status of the row. Accepting duel-out fails although it is
  // pending, because it is the player's own challenge and only the other side may accept it.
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

  // One method serves both sides, and the direction of the row decides the result: the receiver
  // declines, the sender cancels. Either way the expiry is cleared and the finish time is that of
  // the call.
  test.each([
    ['duel-in', 'declined'],
    ['duel-out', 'cancelled'],
  ])('declining %s makes it %s', async (id, status) => {
    const { mock, clock } = server();
    clock.t += 5000;
    const answer = await mock.decline(id);
    expect(answer.duel).toMatchObject({ status, expiresAt: null, finishedAt: '2026-11-08T12:00:05.000Z' });
  });

  // These rows exist, so the answer is 409 and not the 404 of an unknown id. Pending and finished
  // duels are refused alike.
  test.each([
    ['duelIntent', (m: MockVexa) => m.duelIntent('duel-in', { t: 'end' } as MatchAction)],
    ['duelIntent on a finished duel', (m: MockVexa) => m.duelIntent('duel-won', { t: 'end' })],
    ['duelConcede', (m: MockVexa) => m.duelConcede('duel-out')],
  ])('%s without a match being played is refused', async (_name, call) => {
    expect(await failure(call(server().mock))).toMatchObject({ message: 'That match is not being played.', status: 409 });
  });

  test('an action while the opponent’s delayed turn is pending is not allowed', async () => {
    const { mock } = server();
    // The clock is still at T0, so the opponent's turn has not been played. The duel is active,
    // yet the player cannot act in it until that turn is over.
    expect(await failure(mock.duelIntent('duel-wait', { t: 'end' }))).toMatchObject({ status: 409 });
  });

  test('conceding a duel loses it once; a finished duel keeps its result', async () => {
    const { mock } = server();
    const answer = await mock.duelConcede('duel-turn');
    expect(answer.duel).toMatchObject({ status: 'lost', reason: 'concede', yourTurn: false, turnDeadlineAt: null });
    // Unlike the ranked concession tested further down, this one pays nothing, not even the
    // consolation dust.
    expect(answer.rewards).toBeNull();
    expect(await failure(mock.duelConcede('duel-turn'))).toMatchObject({ message: 'That match is not being played.' });
    expect((await mock.duel('duel-turn')).duel.status).toBe('lost');
  });
});

describe('ranked queue and ladders', () => {
  test('the queue searches 6000 ms, then the match is found in its mulligan and the queue cleared', async () => {
    const { mock, clock } = server();
    const joined = await mock.joinRanked('paladin');
    expect(joined.queue).toEqual({ cls: 'paladin', since: '2026-11-08T12:00:00.000Z', expiresAt: '2026-11-08T12:15:00.000Z' });
    expect(joined).toMatchObject({ season: '2026-11', seasonEndsAt: '2026-12-01T00:00:00.000Z', matched: null, active: [] });
    expect(joined.standing).toMatchObject({ stars: 17, streak: 1, wins: 9, losses: 6, games: 15, rank: { label: 'Adept III' } });
    // The two steps pin the boundary: after 5999 ms the search still runs, and at exactly 6000 ms
    // the next read finds the match.
    clock.t += 5999;
    expect((await mock.ranked()).queue).not.toBeNull();
    clock.t += 1;
    const found = await mock.ranked();
    expect(found.queue).toBeNull();
    expect(found.matched?.duel).toMatchObject({
      id: 'ranked-6',
      kind: 'ranked',
      status: 'active',
      yourTurn: true,
      season: '2026-11',
      you: { cls: 'paladin' },
      opponent: { id: 'sample-r1', cls: 'hunter' },
    });
    expect(found.matched?.view).toMatchObject({ phase: 'mulligan' });
    expect(found.active.map((d) => d.id)).toEqual(['ranked-6']);
    // Finding the match has already emptied the queue, so there is nothing left to leave.
    expect(await mock.leaveRanked()).toEqual({ left: false });
  });

  test('leaving the queue reports whether there was one', async () => {
    const { mock } = server();
    await mock.joinRanked('mage');
    expect(await mock.leaveRanked()).toEqual({ left: true });
    expect((await mock.ranked()).queue).toBeNull();
  });

  test('the season ends at the first midnight of the next month, also in December', async () => {
    // One second before the year ends. The month after December must become January of the next
    // year, so the test needs its own clock instead of T0.
    const clock = { t: Date.parse('2026-12-31T23:59:59.000Z') };
    const status = await new MockVexa({ now: () => clock.t }).ranked();
    expect(status).toMatchObject({ season: '2026-12', seasonEndsAt: '2027-01-01T00:00:00.000Z' });
  });

  test.each([
    ['guild', 6, 7, 'Sample guild'],
    ['global', 12, 37, 'Global'],
  ] as const)('the %s ladder has %d entries and places the player at %d', async (scope, count, position, title) => {
    // The season asked for is deliberately an old one: the answer must still carry the current
    // season of the server's clock.
    const ladder = await server().mock.leaderboard(scope, '2020-01');
    expect(ladder).toMatchObject({ scope, season: '2026-11', weekStart: null });
    const [board] = ladder.boards;
    expect(board).toMatchObject({ id: scope, title });
    expect(board.entries).toHaveLength(count);
    expect(board.entries[0]).toMatchObject({ position: 1, you: false, wins: 40, losses: 10, games: 50, stars: 52, label: 'Elite II', legend: false });
    // Entries fall by four stars per place from 52, so the sixth guild entry has 32 and the
    // twelfth global one has 8. The player is not among these entries and appears only in the
    // board's separate row.
    expect(board.entries[count - 1]).toMatchObject({ position: count, stars: 52 - 4 * (count - 1) });
    expect(board.you).toEqual({ position, name: 'You', you: true, wins: 9, losses: 6, games: 15, stars: 17, label: 'Adept III', legend: false });
  });

  test('the weekly friendly board starts on Monday and has the player second', async () => {
    const ladder = await server().mock.leaderboard('friendly');
    // 2026-11-08 is a Sunday.
    expect(ladder).toMatchObject({ scope: 'friendly', weekStart: '2026-11-02T00:00:00.000Z' });
    const [board] = ladder.boards;
    expect(board.entries.map((e) => [e.position, e.you, e.wins, e.losses])).toEqual([
      [1, false, 7, 2],
      [2, true, 5, 3],
      [3, false, 4, 4],
      [4, false, 3, 1],
      [5, false, 1, 5],
    ]);
    // Here the player is part of the list, and the separate row must equal the second entry.
    expect(board).toMatchObject({ id: 'sample-guild', title: 'Sample guild', you: board.entries[1] });
  });

  test('partners are the eight sample guildmates', async () => {
    const partners = await server().mock.partners();
    expect(partners.map((p) => p.discordUserId)).toEqual(['sample-1', 'sample-2', 'sample-3', 'sample-4', 'sample-5', 'sample-6', 'sample-7', 'sample-8']);
  });
});

describe('ranked scoring', () => {
  test('a ranked loss at 17 stars (Adept) costs nothing, resets the streak and gives 5 dust', async () => {
    const { mock, clock } = server();
    await mock.joinRanked('rogue');
    clock.t += 6000;
    const { matched } = await mock.ranked();
    // Giving up at once is the shortest way to a rated loss. At 17 stars only the streak falls,
    // from 1 to 0, while losses go from 6 to 7 and games from 15 to 16.
    const end = await mock.duelConcede(matched!.duel.id);
    expect(end.ranked).toMatchObject({ rated: true, stars: 17, starsDelta: 0, streak: 0, rank: { label: 'Adept III' } });
    expect(end.rewards).toMatchObject({ dust: 5, won: false, packProgress: 1 });
    expect((await mock.ranked()).standing).toMatchObject({ stars: 17, streak: 0, wins: 9, losses: 7, games: 16 });
  });

  // A win is worth one star at a streak of 1 and two at 2 or 5. A draw is treated like a loss: at
  // 11 and 17 stars neither costs anything, while at 30, 41 and 61 one star is lost.
  test.each([
    ['won', 17, 1, 1],
    ['won', 17, 2, 2],
    ['won', 59, 5, 2],
    ['lost', 17, 3, 0],
    ['draw', 11, 0, 0],
    ['lost', 30, 0, -1],
    ['draw', 41, 0, -1],
    ['lost', 60, 0, 0],
    ['lost', 61, 0, -1],
    // At the very start of a rank a loss costs nothing: never below the start of the rank.
    ['lost', 24, 0, 0],
    ['lost', 40, 0, 0],
  ] as const)('%s at %d stars with a streak of %d changes the stars by %d', (status, stars, streak, change) => {
    expect(starsChange(status, stars, streak)).toBe(change);
  });
});
