// The card game conversation: documents, the game service, its HTTP client and the parsers.
export type * from './types';
export { VexaError } from './error';
