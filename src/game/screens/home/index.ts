// The game home, its play screen and the game's panel on the Me tab.
export { VexaTeaser } from './VexaTeaser';
export type { VexaTeaserProps } from './VexaTeaser';
export { VexaHome } from './VexaHome';
export type { HomeSection, PlayMode, VexaHomeProps, VexaSession } from './VexaHome';
export { PlayView } from './PlayView';
export type { PlayViewProps } from './PlayView';
