// The practice rules engine: the small rule set that the sample server plays its matches with.
export { Mulberry32 } from './random';
export { deckFor } from './deck';
export { newGame, defaultOpponent, CHAMPION_HEALTH } from './setup';
export type { GameSetup } from './setup';
export { legalFor } from './legal';
export { apply, NOT_ALLOWED, FOE_DELAY_MS } from './apply';
export { foeTurn, startTurn, HAND_LIMIT, BOARD_LIMIT } from './turns';
export { ready, hit, bury, summon } from './combat';
export { viewOf } from './view';
export { sampleRank } from './rank';
export type { PracticeBoss, PracticeMatch, PracticeRequest, PracticeSide, PracticeUnit } from './types';
