// Colours of the card game's screens. This file imports nothing but the stone palette, so the card back
// can take its colours without pulling in the rest of the faces.

export { STONE } from './stone';

/** The frame colour of a card by rarity; also the rarity filter chips of the collection. */
export const RARITY_EDGE = {
  common: '#9d9d9d',
  uncommon: '#1eff00',
  rare: '#3b8fe8',
  epic: '#b25cf0',
  legendary: '#ff8000',
} as const;

/** The frame of a card whose rarity this build does not know: drawn as a common one. */
export function rarityEdge(rarity: string): string {
  return Object.prototype.hasOwnProperty.call(RARITY_EDGE, rarity)
    ? RARITY_EDGE[rarity as keyof typeof RARITY_EDGE]
    : RARITY_EDGE.common;
}

/** The fixed marks: gem, badges and unit states. */
export const MARK = {
  gemFill: '#1d4f9c',
  gemRim: '#9fd0ff',
  attackFill: '#5a3a12',
  healthFill: '#5a1414',
  healthRim: '#ff9a8a',
  digits: '#ffffff',
  damaged: '#ff7a6a',
  /** A unit that can attack now; the green that the match hint calls ready. */
  ready: '#9fbd83',
  /** A unit or champion that the current selection can aim at. */
  target: '#e0624f',
  /** The glow of a hand card that can be played. */
  playable: '#9fd0ff',
} as const;
