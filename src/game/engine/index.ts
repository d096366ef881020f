// The practice rules engine: the small rule set that the sample server and the guild server play
// their matches with.
export { Mulberry32 } from './random';
export { deckFor } from './deck';
export { newGame, defaultOpponent, CHAMPION_HEALTH } from './setup';
export type { GameSetup } from './setup';
export { legalFor, legalForSeat } from './legal';
export { apply, applyFor, NOT_ALLOWED, FOE_DELAY_MS } from './apply';
export { foeTurn, startTurn, HAND_LIMIT, BOARD_LIMIT } from './turns';
export { ready, hit, bury, summon } from './combat';
export { viewFor, viewOf } from './view';
export { eventsFor, otherSeat, seatFor } from './seats';
export { sampleRank } from './rank';
export type { PracticeBoss, PracticeMatch, PracticeRequest, PracticeSide, PracticeUnit } from './types';
