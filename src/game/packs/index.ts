export { packReducer, packStart, rarityRank, revealOrder } from './reveal';
export type { RevealMessage, RevealStage, RevealState } from './reveal';
export { classOfKey, craftable, groupCollection } from './collection';
export type { CollectionFilter, CollectionGroup } from './collection';
