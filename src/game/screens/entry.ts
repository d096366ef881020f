// What the Me tab draws of the game before the game's screens are opened: the teaser and the texts of
// the wait for them. Kept apart from this folder's index, which carries every screen of the game and
// loads as a chunk of its own; nothing here may import that index or the game's core.
export { VexaTeaser } from './home/VexaTeaser';
export type { VexaTeaserProps } from './home/VexaTeaser';
export { entryText } from '../texts/entryTexts';
export type { EntryTextKey } from '../texts/entryTexts';
