// The match screen's colours beyond the stone palette: the marks that carry a meaning.
export const MARK = {
  /** Ready units and the player's turn. */
  ready: '#9fbd83',
  /** Targets: the rim and glow of what a selection can hit. */
  target: '#e0624f',
  /** Mana pips filled, and the power button while its selection is active. */
  mana: '#3b8fe8',
  manaRim: '#5aa9ff',
  powerOn: '#1d4f9c',
  healthFill: '#5a1414',
  healthRim: '#ff9a8a',
  armorFill: '#3a3f48',
  armorRim: '#c9d1d9',
} as const;

/** The game's stone palette. */
export const STONE = {
  gold: '#ffd100',
  parch: '#f5e6c0',
  muted: '#b9a77f',
  brown: '#120d08',
  panel: '#21180f',
  line: '#3a2c1c',
} as const;
