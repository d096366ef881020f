// Match answers for the match screen's tests: a whole, well-formed answer with only what a test is
// about changed. Cards: 067 Apprentice Spark (unit 1/2), 068 Ember Bolt (spell, any target),
// 069 Rime Adept (unit 3/3), 107 Sellsword.
import type { BoardUnit, MatchAnswer, MatchDriver, MatchInfo, MySideView, OpponentSideView, VexaService, VexaView } from '../..';

export function unitOf(uid: number, card: string, patch: Partial<BoardUnit> = {}): BoardUnit {
  return { uid, card, atk: 1, tempAtk: 0, hp: 2, dmg: 0, kw: [], tempKw: [], attacks: 0, since: 1, chilled: false, ...patch };
}

const side = {
  cls: 'mage' as const,
  hp: 20,
  maxHp: 20,
  armor: 0,
  mana: 3,
  turns: 3,
  powerUsed: false,
  board: [] as BoardUnit[],
  standard: null,
  secondWind: false,
  deckCount: 12,
};

export interface AnswerPatch {
  match?: Partial<MatchInfo>;
  view?: Partial<Omit<VexaView, 'me' | 'opponent'>>;
  me?: Partial<MySideView>;
  opponent?: Partial<OpponentSideView>;
  events?: MatchAnswer['events'];
  rewards?: MatchAnswer['rewards'];
}

export function answerOf(patch: AnswerPatch = {}): MatchAnswer {
  return {
    match: {
      id: 'm1',
      kind: 'ai',
      aiLevel: 'normal',
      boss: null,
      status: 'active',
      reason: null,
      round: 3,
      version: 5,
      turnSeconds: 86400,
      turnDeadlineAt: null,
      createdAt: '2026-11-08T12:00:00.000Z',
      finishedAt: null,
      rewards: null,
      ...patch.match,
    },
    view: {
      phase: 'main',
      turn: 5,
      round: 3,
      active: 0,
      actor: 0,
      yourTurn: true,
      first: 0,
      mulligan: [true, true],
      zone: null,
      pending: null,
      opponentChoosing: false,
      winner: null,
      reason: null,
      legal: [{ t: 'end' }],
      ...patch.view,
      me: { ...side, hand: [], ...patch.me },
      opponent: { ...side, cls: 'warrior', handCount: 4, ...patch.opponent },
    },
    events: patch.events ?? [],
    rewards: patch.rewards ?? null,
  };
}

/** A game service whose three match operations are the given mocks; any other operation fails the test. */
export function stubService(ops: Partial<Record<keyof MatchDriver, jest.Mock>>): VexaService {
  const known: Record<string, unknown> = { sample: false, ...ops };
  return new Proxy(known, {
    get: (target, key: string) => (key in target ? target[key] : () => Promise.reject(new Error(`unexpected call: ${key}`))),
  }) as unknown as VexaService;
}

/** A promise and the means to settle it from the test. */
export function held<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
