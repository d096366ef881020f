// The match screen's own marks, beside the faces' palette: mana, the power and the champions' badges.
export const MATCH_MARK = {
  /** Filled mana pips. */
  mana: '#3b8fe8',
  /** The rim of spent mana pips. */
  manaRim: '#5aa9ff',
  /** The power button while its selection is active. */
  powerOn: '#1d4f9c',
  armorFill: '#3a3f48',
  armorRim: '#c9d1d9',
} as const;
