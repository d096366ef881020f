// Public names of this folder; other folders import from here.
export {};

// Card catalogue
export * from './catalogue';

// Card game protocol: documents, the game service, its client and parsers
export * from './protocol';

// Game texts
export * from './texts';

// Practice rules engine
export {
  Mulberry32,
  deckFor,
  newGame,
  legalFor,
  apply,
  foeTurn,
  viewOf,
  sampleRank,
  ready,
  hit,
  bury,
  summon,
  startTurn,
} from './engine';
export type { PracticeMatch, PracticeRequest, PracticeSide, PracticeUnit } from './engine';

// Match interaction logic
export * from './interaction';

// Pack opening, collection grouping and crafting
export * from './packs';

// Sample card server
export { MockVexa } from './sample';
export type { MockVexaOptions } from './sample';
