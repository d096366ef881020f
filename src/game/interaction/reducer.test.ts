import type { MatchAction, MatchAnswer, MatchEvent } from '../protocol';
import { initialMatchUi, matchUiReducer } from './reducer';
import type { MatchUi, MatchUiMessage, Selection } from './types';

function answer(legal: MatchAction[], view: Partial<MatchAnswer['view']> = {}, events: MatchEvent[] = []): MatchAnswer {
  return {
    match: { id: 'm1' } as MatchAnswer['match'],
    view: { phase: 'main', yourTurn: true, legal, ...view } as MatchAnswer['view'],
    events,
    rewards: null,
  };
}

const legal: MatchAction[] = [
  { t: 'play', hand: 1, target: { unit: 4 } },
  { t: 'attack', unit: 9, target: { champ: 1 } },
  { t: 'power' },
  { t: 'end' },
];
const run = (state: MatchUi, ...messages: MatchUiMessage[]): MatchUi => messages.reduce(matchUiReducer, state);
const loaded = run(initialMatchUi, { type: 'loaded', res: answer(legal) });
const failedState: MatchUi = { ...loaded, error: 'Nope.' };

test('starts empty', () => {
  expect(initialMatchUi).toEqual({ res: null, selection: { k: 'none' }, busy: false, error: null, log: [] });
});

test.each([
  ['the mulligan phase on the player turn', { phase: 'mulligan', yourTurn: true }, { k: 'mulligan', replace: [] }],
  ['the mulligan phase while the opponent chooses', { phase: 'mulligan', yourTurn: false }, { k: 'none' }],
  ['the main phase', { phase: 'main', yourTurn: true }, { k: 'none' }],
] as [string, Partial<MatchAnswer['view']>, Selection][])('loaded in %s selects %j', (_name, view, selection) => {
  const busy: MatchUi = { ...loaded, busy: true, error: 'x', selection: { k: 'power' } };
  const res = answer([], view);
  expect(matchUiReducer(busy, { type: 'loaded', res })).toEqual({ res, selection, busy: false, error: null, log: [] });
});

test('loaded keeps the last 12 log lines', () => {
  const old = { ...initialMatchUi, log: ['a', 'b', 'c', 'd', 'e'] };
  const events: MatchEvent[] = Array.from({ length: 15 }, (_, i) => ({ t: 'exhaustion', p: 1, n: i }));
  const next = matchUiReducer(old, { type: 'loaded', res: answer([], {}, [...events, { t: 'shieldPop', unit: 1 }]) });
  expect(next.log).toHaveLength(12);
  expect(next.log[0]).toBe('Foe took 3 Exhaustion.');
  expect(next.log[11]).toBe('Foe took 14 Exhaustion.');
});

test.each([
  ['selectHand picks a playable card and clears the error', failedState, { type: 'selectHand', hand: 1 }, { k: 'hand', hand: 1 }, null],
  ['selectHand again drops it', { ...failedState, selection: { k: 'hand', hand: 1, mode: 0 } }, { type: 'selectHand', hand: 1 }, { k: 'none' }, 'Nope.'],
  ['selectHand on another card switches to it without a mode', { ...loaded, selection: { k: 'hand', hand: 3, mode: 1 } }, { type: 'selectHand', hand: 1 }, { k: 'hand', hand: 1 }, null],
  ['selectMode sets the mode of a hand card', { ...loaded, selection: { k: 'hand', hand: 1 } }, { type: 'selectMode', mode: 2 }, { k: 'hand', hand: 1, mode: 2 }, null],
  ['selectAttacker picks a unit that may attack', failedState, { type: 'selectAttacker', unit: 9 }, { k: 'attacker', unit: 9 }, null],
  ['selectAttacker again drops it', { ...loaded, selection: { k: 'attacker', unit: 9 } }, { type: 'selectAttacker', unit: 9 }, { k: 'none' }, null],
  ['selectPower picks the power', failedState, { type: 'selectPower' }, { k: 'power' }, null],
  ['selectPower again drops it', { ...loaded, selection: { k: 'power' } }, { type: 'selectPower' }, { k: 'none' }, null],
  ['cancel drops a pick', { ...failedState, selection: { k: 'attacker', unit: 9 } }, { type: 'cancel' }, { k: 'none' }, 'Nope.'],
  ['cancel keeps the mulligan', { ...loaded, selection: { k: 'mulligan', replace: [1] } }, { type: 'cancel' }, { k: 'mulligan', replace: [1] }, null],
  ['toggleMulligan adds in order', { ...loaded, selection: { k: 'mulligan', replace: [2] } }, { type: 'toggleMulligan', hand: 0 }, { k: 'mulligan', replace: [0, 2] }, null],
  ['toggleMulligan removes a marked card', { ...loaded, selection: { k: 'mulligan', replace: [0, 2] } }, { type: 'toggleMulligan', hand: 2 }, { k: 'mulligan', replace: [0] }, null],
] as [string, MatchUi, MatchUiMessage, Selection, string | null][])('%s', (_name, state, message, selection, error) => {
  const next = matchUiReducer(state, message);
  expect(next).toEqual({ ...state, selection, error });
  expect(next.res).toBe(state.res);
});

test.each([
  ['selectHand on a card with no play', failedState, { type: 'selectHand', hand: 0 }],
  ['selectAttacker on a unit with no attack', failedState, { type: 'selectAttacker', unit: 4 }],
  ['selectPower without a legal power', { ...failedState, res: answer([{ t: 'end' }]) }, { type: 'selectPower' }],
  ['selectMode without a hand card', { ...loaded, selection: { k: 'power' } }, { type: 'selectMode', mode: 1 }],
  ['toggleMulligan outside the mulligan', loaded, { type: 'toggleMulligan', hand: 0 }],
  ['selectHand before any answer', initialMatchUi, { type: 'selectHand', hand: 1 }],
] as [string, MatchUi, MatchUiMessage][])('%s changes nothing, the error included', (_name, state, message) => {
  expect(matchUiReducer(state, message)).toBe(state);
});

test('a request: sending clears the error, failed records it and drops the pick', () => {
  const picked = run(loaded, { type: 'selectAttacker', unit: 9 });
  const sending = run(picked, { type: 'sending' });
  expect(sending).toEqual({ ...picked, busy: true, error: null });
  const failed = run(sending, { type: 'failed', message: 'That move is not allowed right now.' });
  expect(failed).toEqual({ ...picked, selection: { k: 'none' }, busy: false, error: 'That move is not allowed right now.' });
});

test('a failed mulligan keeps the marked cards', () => {
  const state: MatchUi = { ...loaded, busy: true, selection: { k: 'mulligan', replace: [0, 1] } };
  expect(matchUiReducer(state, { type: 'failed', message: 'x' }).selection).toEqual({ k: 'mulligan', replace: [0, 1] });
});
