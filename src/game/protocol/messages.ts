// The fixed texts of game calls that fail. Orvanta is the product's name in them.

export const UNREACHABLE = 'Orvanta could not be reached. Check the connection.';
export const NO_CARD_GAME = 'This Orvanta server does not have the card game yet.';
export const DID_NOT_WORK = 'That did not work. Try again.';

export const COLLECTION_NOT_UNDERSTOOD = 'The collection answer was not understood.';
export const PACK_NOT_UNDERSTOOD = 'The pack answer was not understood.';
export const MATCH_NOT_UNDERSTOOD = 'The match answer was not understood.';
export const MATCH_LIST_NOT_UNDERSTOOD = 'The match list answer was not understood.';
export const GAUNTLET_NOT_UNDERSTOOD = 'The gauntlet answer was not understood.';
export const DUEL_NOT_UNDERSTOOD = 'The duel answer was not understood.';
export const DUEL_LIST_NOT_UNDERSTOOD = 'The duel list answer was not understood.';
export const PARTNERS_NOT_UNDERSTOOD = 'The guildmate list answer was not understood.';
export const RANKED_NOT_UNDERSTOOD = 'The ranked answer was not understood.';
export const LADDER_NOT_UNDERSTOOD = 'The leaderboard answer was not understood.';
