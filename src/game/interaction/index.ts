// Match interaction logic: the match interface state, tap resolution over the legal actions, log lines.
export type { MatchUi, MatchUiMessage, Selection } from './types';
export { attacksOf, candidates, canEnd, immediate, modesOf, playsOf, powersOf, resolveTap, targetKey, targetsFor } from './legal';
export { initialMatchUi, LOG_LINES, matchUiReducer } from './reducer';
export { describeEvents } from './log';
export { rulesText } from './rulesText';
