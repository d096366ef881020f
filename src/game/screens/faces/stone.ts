// The stone palette alone: the Me tab's game teaser, drawn before the game loads, takes its gold from here
// without the rest of the faces' colours.

/** The stone palette of every game screen. */
export const STONE = {
  /** Titles, keyword lines, picked frames, spinners. */
  gold: '#ffd100',
  /** Body text. */
  parch: '#f5e6c0',
  /** Secondary text, frame of neutral placeholders. */
  muted: '#b9a77f',
  /** Title plates. */
  brown: '#120d08',
  /** Card and panel fill. */
  panel: '#21180f',
  /** Thin rules and frames. */
  line: '#3a2c1c',
} as const;
