// The collection and packs sections of the game home, and the rules they draw with.
export { asFace } from './asFace';
export { CollectionView } from './CollectionView';
export type { CollectionViewProps } from './CollectionView';
export { PackView } from './PackView';
export type { PackViewProps } from './PackView';
export { packWait } from './packWait';
export { useReduceMotion } from './useReduceMotion';
