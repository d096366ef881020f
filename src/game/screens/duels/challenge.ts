/*
 * Keeps the state of a challenge form and moves it from message to message through a pure reducer.
 * A send goes through `sending` and then `sent` or `failed`, and those last two are the messages
 * that end `busy`. Typing a query or picking a partner clears both the last error and the last
 * sent duel, so old results do not linger beside a new choice.
 */
import type { ClassKey, DuelInfo, Partner } from '../..';

/** The challenge form of the duel screen. */
export interface ChallengeState {
  query: string;
  to: Partner | null;
  cls: ClassKey;
  live: boolean;
  /** A challenge is being sent. */
  busy: boolean;
  error: string | null;
  /** The challenge just sent. */
  sent: DuelInfo | null;
}

export type ChallengeMessage =
  | { type: 'query'; query: string }
  | { type: 'pick'; partner: Partner }
  | { type: 'clear' }
  | { type: 'class'; cls: ClassKey }
  | { type: 'live'; live: boolean }
  | { type: 'sending' }
  | { type: 'sent'; duel: DuelInfo }
  | { type: 'failed'; message: string };

export function challengeStart(cls: ClassKey): ChallengeState {
  return { query: '', to: null, cls, live: false, busy: false, error: null, sent: null };
}

export function challengeReducer(state: ChallengeState, message: ChallengeMessage): ChallengeState {
  switch (message.type) {
    case 'query':
      return { ...state, query: message.query, error: null, sent: null };
    case 'pick':
      return { ...state, to: message.partner, query: '', error: null, sent: null };
    case 'clear':
      return { ...state, to: null, error: null };
    case 'class':
      return { ...state, cls: message.cls };
    case 'live':
      return { ...state, live: message.live };
    case 'sending':
      // Without a chosen partner the same state object comes back, so the form never turns busy
      // and an earlier error stays.
      return state.to ? { ...state, busy: true, error: null } : state;
    case 'sent':
      // Dropping the partner means another send needs a new pick, while the class and the live
      // choice carry over.
      return { ...state, busy: false, to: null, sent: message.duel };
    case 'failed':
      // The partner is kept, so the player can try again at once.
      return { ...state, busy: false, error: message.message };
    default:
      return state;
  }
}
