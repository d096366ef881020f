// Rules of the duel and ranked screens, kept apart from any drawing; "now" is always passed in.
export { msUntil, formatLeft, urgent } from './clock';
export { bucketDuels, attentionCount, busyOpponents } from './buckets';
export type { DuelBuckets } from './buckets';
export { filterPartners } from './partners';
export { challengeStart, challengeReducer } from './challenge';
export type { ChallengeMessage, ChallengeState } from './challenge';
export { rankedStart, rankedReducer, QUEUE_POLL_MS } from './rankedQueue';
export type { RankedMessage, RankedPhase, RankedState } from './rankedQueue';
export { divisionPips, lossesCostStars, ladderRows } from './standing';
export type { LadderRow } from './standing';
