// The sample card server: the game service answered in memory by the practice engine.
export { MockVexa } from './MockVexa';
export type { MockVexaOptions } from './MockVexa';
export type { DuelRow } from './state';
