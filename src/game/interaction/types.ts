import type { MatchAnswer } from '../protocol';

/** What the player has picked so far on the match screen. */
export type Selection =
  | { k: 'none' }
  /** A card in hand; `mode` is the option chosen for a card that offers several. */
  | { k: 'hand'; hand: number; mode?: number }
  /** One of the player's units, picked to attack. */
  | { k: 'attacker'; unit: number }
  | { k: 'power' }
  /** The starting hand is being chosen; `replace` lists the positions to replace, ascending. */
  | { k: 'mulligan'; replace: number[] };

/** The match interface state, alive as long as the match screen. */
export interface MatchUi {
  /** The last answer shown. */
  res: MatchAnswer | null;
  selection: Selection;
  /** A request is under way. */
  busy: boolean;
  /** The message of the last failed request. */
  error: string | null;
  /** The battle log, oldest first, at most `LOG_LINES` lines. */
  log: string[];
}

export type MatchUiMessage =
  | { type: 'loaded'; res: MatchAnswer }
  | { type: 'selectHand'; hand: number }
  | { type: 'selectMode'; mode: number }
  | { type: 'selectAttacker'; unit: number }
  | { type: 'selectPower' }
  | { type: 'toggleMulligan'; hand: number }
  | { type: 'cancel' }
  | { type: 'sending' }
  | { type: 'failed'; message: string };
