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

// Game home and play screen
export { VexaTeaser, VexaHome, PlayView } from './home';
export type { HomeSection, PlayMode, PlayViewProps, VexaHomeProps, VexaSession, VexaTeaserProps } from './home';
