// Public names of this folder; other folders import from here.
export {};

// Duel and ranked rules
export {
  msUntil,
  formatLeft,
  urgent,
  bucketDuels,
  attentionCount,
  busyOpponents,
  filterPartners,
  challengeStart,
  challengeReducer,
  rankedStart,
  rankedReducer,
  divisionPips,
  lossesCostStars,
  ladderRows,
  QUEUE_POLL_MS,
} from './duels';
export type { ChallengeMessage, ChallengeState, DuelBuckets, LadderRow, RankedMessage, RankedPhase, RankedState } from './duels';

// Duel and ranked screens
export { DuelsView, RankedView, DuelRow, ClassPicker, LadderList } from './duels';
export type { DuelsViewProps, RankedViewProps, DuelRowProps, ClassPickerProps, LadderListProps } from './duels';
