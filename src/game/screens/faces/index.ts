// Card faces and art: the drawings every game screen shares.
export { CardFace } from './CardFace';
export type { CardFaceProps } from './CardFace';
export { HandCard } from './HandCard';
export type { HandCardProps } from './HandCard';
export { UnitToken } from './UnitToken';
export type { UnitTokenProps } from './UnitToken';
export { CardBack } from './CardBack';
export type { CardBackProps } from './CardBack';
export { ArtWindow } from './ArtWindow';
export type { ArtWindowProps } from './ArtWindow';
export type { FaceA11yProps } from './FaceShell';
export { classLabel, kwLabel, typeLabel, typeLetter } from './labels';
export {
  keywordLine,
  typeLine,
  faceLabel,
  handLabel,
  unitKeywords,
  unitLabel,
  unitMarks,
  unitStats,
} from './faceText';
export type { TokenUnit, UnitStats } from './faceText';
export { STONE, RARITY_EDGE, MARK, rarityEdge } from './palette';
export { CARD_ART, CHAMPION_ART, cardArt, championArt } from './artTables';
export type { ArtAsset, CardArtEntry, ChampionArtEntry } from './artTables';
export { artChoice } from './artChoice';
export type { ArtChoice } from './artChoice';

// The state words and selected state of a control, for controls of the match screen beside the faces
export { useStateA11y } from './stateA11y';
export type { StateA11y } from './stateA11yContract';
export { unitHint } from './stateWords';
