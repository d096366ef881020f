// Public names of this folder; other folders import from here.
export {};

// Card faces and art
export {
  CardFace,
  HandCard,
  UnitToken,
  CardBack,
  ArtWindow,
  kwLabel,
  typeLabel,
  typeLetter,
  keywordLine,
  typeLine,
  faceLabel,
  handLabel,
  unitKeywords,
  unitLabel,
  unitMarks,
  unitStats,
  STONE,
  RARITY_EDGE,
  MARK,
  rarityEdge,
  CARD_ART,
  CHAMPION_ART,
  cardArt,
  championArt,
  artChoice,
} from './faces';
export type {
  CardFaceProps,
  HandCardProps,
  UnitTokenProps,
  CardBackProps,
  ArtWindowProps,
  FaceA11yProps,
  TokenUnit,
  UnitStats,
  ArtAsset,
  CardArtEntry,
  ChampionArtEntry,
  ArtChoice,
} from './faces';

// Duel and ranked rules
export {
  msUntil,
  formatLeft,
  urgent,
  bucketDuels,
  attentionCount,
  busyOpponents,
  filterPartners,
  challengeStart,
  challengeReducer,
  rankedStart,
  rankedReducer,
  divisionPips,
  lossesCostStars,
  ladderRows,
  QUEUE_POLL_MS,
} from './duels';
export type {
  ChallengeMessage,
  ChallengeState,
  DuelBuckets,
  LadderRow,
  RankedMessage,
  RankedPhase,
  RankedState,
} from './duels';

// Match screen
export { MatchView, ChampionBar } from './match';
export type { MatchViewProps, ChampionBarProps } from './match';

// Game home and play screen
export { VexaTeaser, VexaHome, PlayView } from './home';
export type { HomeSection, PlayMode, PlayViewProps, VexaHomeProps, VexaSession, VexaTeaserProps } from './home';
// Collection and packs
export { asFace, CollectionView, PackView, packWait, useReduceMotion } from './collection';
export type { CollectionViewProps, PackViewProps } from './collection';

// Duel and ranked screens
export { DuelsView, RankedView, DuelRow, ClassPicker, LadderList } from './duels';
export type { DuelsViewProps, RankedViewProps, DuelRowProps, ClassPickerProps, LadderListProps } from './duels';
