import { attacksOf, playsOf, powersOf } from './legal';
import { describeEvents } from './log';
import type { MatchUi, MatchUiMessage, Selection } from './types';

/** How many battle log lines are kept. */
export const LOG_LINES = 12;

const NONE: Selection = { k: 'none' };

export const initialMatchUi: MatchUi = { res: null, selection: NONE, busy: false, error: null, log: [] };

/** Drops the selection, except the starting hand being chosen, which only a new answer ends. */
function dropSelection(selection: Selection): Selection {
  return selection.k === 'mulligan' ? selection : NONE;
}

/** The match interface state after one message. Messages that change nothing give back the same state. */
export function matchUiReducer(state: MatchUi, message: MatchUiMessage): MatchUi {
  const legal = state.res?.view.legal ?? [];
  const { selection } = state;
  switch (message.type) {
    case 'loaded': {
      const { view, events } = message.res;
      const choosing = view.phase === 'mulligan' && view.yourTurn === true;
      return {
        res: message.res,
        selection: choosing ? { k: 'mulligan', replace: [] } : NONE,
        busy: false,
        error: null,
        log: [...state.log, ...describeEvents(events)].slice(-LOG_LINES),
      };
    }
    case 'selectHand':
      if (selection.k === 'hand' && selection.hand === message.hand) return { ...state, selection: NONE };
      if (playsOf(legal, message.hand).length === 0) return state;
      return { ...state, selection: { k: 'hand', hand: message.hand }, error: null };
    case 'selectMode':
      return selection.k === 'hand' ? { ...state, selection: { ...selection, mode: message.mode } } : state;
    case 'selectAttacker':
      if (selection.k === 'attacker' && selection.unit === message.unit) return { ...state, selection: NONE };
      if (attacksOf(legal, message.unit).length === 0) return state;
      return { ...state, selection: { k: 'attacker', unit: message.unit }, error: null };
    case 'selectPower':
      if (selection.k === 'power') return { ...state, selection: NONE };
      if (powersOf(legal).length === 0) return state;
      return { ...state, selection: { k: 'power' }, error: null };
    case 'toggleMulligan': {
      if (selection.k !== 'mulligan') return state;
      const replace = selection.replace.includes(message.hand)
        ? selection.replace.filter((position) => position !== message.hand)
        : [...selection.replace, message.hand].sort((a, b) => a - b);
      return { ...state, selection: { k: 'mulligan', replace } };
    }
    case 'cancel':
      return selection.k === 'none' || selection.k === 'mulligan' ? state : { ...state, selection: NONE };
    case 'sending':
      return { ...state, busy: true, error: null };
    case 'failed':
      return { ...state, busy: false, error: message.message, selection: dropSelection(selection) };
  }
}
