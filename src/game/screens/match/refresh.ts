// When the match screen asks for the match again, and how often the duel clock ticks.
import type { MatchInfo, VexaView } from '../..';

/** The match is asked for again this long after the screen starts waiting for the opponent. */
export const REFRESH_MS = 4000;
const LIVE_TICK_MS = 1000;
const ASYNC_TICK_MS = 30000;

/** Whether the refresh timer is armed: the match is on, it is the opponent's turn and nothing is in flight. */
export function refreshDue(view: VexaView, busy: boolean): boolean {
  return view.phase !== 'over' && view.yourTurn !== true && !busy;
}

/** How often a duel's turn clock renews the time: every second live, every 30 s otherwise; null when it stands still. */
export function clockTickMs(match: MatchInfo, view: VexaView): number | null {
  if (!match.duel || view.phase === 'over') return null;
  return match.duel.live ? LIVE_TICK_MS : ASYNC_TICK_MS;
}
