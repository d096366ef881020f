import type { MatchAction, Target } from '../protocol';
import { attacksOf, candidates, canEnd, immediate, modesOf, playsOf, powersOf, resolveTap, targetKey, targetsFor } from './legal';
import type { Selection } from './types';

// A turn as a server lists it: a modal card at 0, a card with two targets at 1, a plain unit at 2, a
// unit that may attack a guard or the champion, the targeted power and the end.
const legal: MatchAction[] = [
  { t: 'play', hand: 0, mode: 1, target: { unit: 7 } },
  { t: 'play', hand: 0, mode: 0, target: { champ: 1 } },
  { t: 'play', hand: 0, target: { unit: 8 } },
  { t: 'play', hand: 1, target: { unit: 7 } },
  { t: 'play', hand: 1, target: { champ: 1 } },
  { t: 'play', hand: 2 },
  { t: 'attack', unit: 3, target: { unit: 7 } },
  { t: 'attack', unit: 3, target: { champ: 1 } },
  { t: 'power', target: { hand: 2 } },
  { t: 'end' },
];

const hand = (position: number, mode?: number): Selection =>
  mode === undefined ? { k: 'hand', hand: position } : { k: 'hand', hand: position, mode };

test('the helpers pick their actions in the order of legal', () => {
  expect(playsOf(legal, 1)).toEqual([legal[3], legal[4]]);
  expect(attacksOf(legal, 3)).toEqual([legal[6], legal[7]]);
  expect(attacksOf(legal, 4)).toEqual([]);
  expect(powersOf(legal)).toEqual([legal[8]]);
  expect(canEnd(legal)).toBe(true);
  expect(canEnd(legal.slice(0, 9))).toBe(false);
});

test.each([
  ['two distinct modes, ascending', legal, 0, [0, 1]],
  ['plays without mode', legal, 1, []],
  ['a single mode', [{ t: 'play', hand: 0, mode: 2 }, { t: 'play', hand: 0 }], 0, []],
  [
    'repeated modes counted once',
    [
      { t: 'play', hand: 4, mode: 10, target: { unit: 1 } },
      { t: 'play', hand: 4, mode: 2, target: { unit: 1 } },
      { t: 'play', hand: 4, mode: 10, target: { unit: 2 } },
    ],
    4,
    [2, 10],
  ],
] as [string, MatchAction[], number, number[]][])('modesOf: %s', (_name, actions, position, modes) => {
  expect(modesOf(actions, position)).toEqual(modes);
});

test.each([
  [{ unit: 12 }, 'u:12'],
  [{ champ: 0 }, 'c:0'],
  [{ hand: 3 }, 'h:3'],
] as const)('targetKey of %j is %s', (target, key) => {
  expect(targetKey(target)).toBe(key);
});

test.each([
  ['nothing picked', { k: 'none' }, []],
  ['the mulligan', { k: 'mulligan', replace: [0] }, []],
  ['a modal card before its mode', hand(0), [0, 1, 2]],
  ['a modal card with mode 1: that mode and the plays without mode', hand(0, 1), [0, 2]],
  ['an attacker', { k: 'attacker', unit: 3 }, [6, 7]],
  ['the power', { k: 'power' }, [8]],
] as [string, Selection, number[]][])('candidates of %s', (_name, selection, indexes) => {
  expect(candidates(selection, legal)).toEqual(indexes.map((i) => legal[i]));
});

test.each([
  ['a card with two targets', hand(1), ['u:7', 'c:1']],
  ['an untargeted card', hand(2), []],
  ['an attacker', { k: 'attacker', unit: 3 }, ['u:7', 'c:1']],
  ['the power', { k: 'power' }, ['h:2']],
  ['nothing', { k: 'none' }, []],
] as [string, Selection, string[]][])('targetsFor %s', (_name, selection, keys) => {
  expect([...targetsFor(selection, legal)]).toEqual(keys);
});

test.each([
  ['a single untargeted play', hand(2), legal[5]],
  ['a modal card before a mode is chosen', hand(0), null],
  ['a card with two targets', hand(1), null],
  ['a targeted power', { k: 'power' }, null],
  ['nothing picked', { k: 'none' }, null],
] as [string, Selection, MatchAction | null][])('immediate: %s', (_name, selection, action) => {
  expect(immediate(selection, legal)).toBe(action);
});

test('immediate sends the one untargeted power and a chosen untargeted mode', () => {
  const untargeted: MatchAction[] = [{ t: 'power' }, { t: 'play', hand: 0, mode: 0 }, { t: 'play', hand: 0, mode: 1 }, { t: 'end' }];
  expect(immediate({ k: 'power' }, untargeted)).toBe(untargeted[0]);
  expect(immediate(hand(0, 1), untargeted)).toBe(untargeted[2]);
});

test.each([
  ['nothing picked never resolves', { k: 'none' }, { champ: 1 }, null],
  ['an attacker on the enemy champion', { k: 'attacker', unit: 3 }, { champ: 1 }, legal[7]],
  ['an attacker on a unit it may not attack', { k: 'attacker', unit: 3 }, { unit: 8 }, null],
  ['a modal card without a mode takes the first play aimed there', hand(0), { unit: 7 }, legal[0]],
  ['a modal card with mode 0 cannot reach a mode-1 target', hand(0, 0), { unit: 7 }, null],
  ['a modal card with mode 0 on its target', hand(0, 0), { champ: 1 }, legal[1]],
  ['the power on a hand card', { k: 'power' }, { hand: 2 }, legal[8]],
  ['the mulligan', { k: 'mulligan', replace: [] }, { hand: 0 }, null],
] as [string, Selection, Target, MatchAction | null][])('resolveTap: %s', (_name, selection, tapped, action) => {
  expect(resolveTap(selection, legal, tapped)).toBe(action);
});

test('actions are matched field by field, whatever else they carry', () => {
  const odd = [{ t: 'play', hand: 0, target: 5 }, { t: 'play', hand: 0, mode: 'x' }, { t: 'play', hand: '0' }] as unknown as MatchAction[];
  expect(modesOf(odd, 0)).toEqual([]);
  expect([...targetsFor(hand(0), odd)]).toEqual([]);
  expect(immediate(hand(0), odd)).toBeNull();
  expect(resolveTap(hand(0), odd, { unit: 5 })).toBeNull();
});
