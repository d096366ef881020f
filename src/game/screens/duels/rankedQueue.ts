import type { DuelAnswer, RankedStatus } from '../..';

export type RankedPhase = 'idle' | 'searching' | 'matched';

/** The ranked screen's queue state. */
export interface RankedState {
  status: RankedStatus | null;
  phase: RankedPhase;
  /** The match found, kept until the player opens it. */
  matched: DuelAnswer | null;
  busy: boolean;
  error: string | null;
}

export type RankedMessage =
  | { type: 'loaded'; status: RankedStatus }
  | { type: 'sending' }
  | { type: 'left' }
  | { type: 'failed'; message: string }
  | { type: 'opened' };

/** How often the ranked screen asks again while searching. */
export const QUEUE_POLL_MS = 5000;

export const rankedStart: RankedState = Object.freeze({
  status: null,
  phase: 'idle',
  matched: null,
  busy: false,
  error: null,
}) as RankedState;

export function rankedReducer(state: RankedState, message: RankedMessage): RankedState {
  switch (message.type) {
    case 'loaded': {
      const { status } = message;
      if (status.matched) return { status, phase: 'matched', matched: status.matched, busy: false, error: null };
      if (state.phase !== 'matched' || !state.matched) {
        return { status, phase: status.queue ? 'searching' : 'idle', matched: null, busy: false, error: null };
      }
      // A match found earlier stays on screen until the player opens it.
      return { ...state, status, busy: false };
    }
    case 'sending':
      return { ...state, busy: true, error: null };
    case 'left':
      return { ...state, phase: 'idle', busy: false, status: state.status && { ...state.status, queue: null } };
    case 'failed':
      return { ...state, busy: false, error: message.message };
    case 'opened':
      // Opening ends the busy spell that `sending` began: a duel answer that opens nothing must not
      // leave the queue controls disabled.
      return { ...state, phase: state.status?.queue ? 'searching' : 'idle', matched: null, busy: false };
    default:
      return state;
  }
}
