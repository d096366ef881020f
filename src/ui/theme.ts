/** The colour roles of the one dark theme with its gold accent. */
export const colors = {
  /** Screen background; background of text fields. */
  bg: '#0b0c0b',
  /** Cards and boxed sections. */
  panel: '#151714',
  /** Borders of panels, separators, the empty part of bars: rules that only divide. */
  line: '#282b25',
  /**
   * The boundary of a control (an outlined button or chip, a text field, a switch track that is off) and
   * the signed-out dot of the header: at least 3:1 against the background and the panels.
   */
  boundary: '#6b6e64',
  /** Main text; also the colour of an unknown class. */
  text: '#f3f0e7',
  /** Secondary text, unselected chips. */
  muted: '#aaa99f',
  /** The accent: kickers and labels, primary buttons, the selected chip, links, spinners. */
  gold: '#d5ad57',
  /** Success and switched on. */
  green: '#9fbd83',
  /** Alarm. */
  red: '#e0624f',
  /** Text drawn on gold. */
  ink: '#1b160c',
  /** Error messages shown in place of content. */
  error: '#e7b4a8',
} as const;

const CLASS_COLORS: Readonly<Record<string, string>> = {
  warrior: '#c79c6e',
  paladin: '#f58cba',
  hunter: '#abd473',
  rogue: '#fff569',
  priest: '#ffffff',
  shaman: '#0070de',
  mage: '#69ccf0',
  warlock: '#9482c9',
  druid: '#ff7d0a',
  deathknight: '#c41f3b',
  monk: '#00ff96',
  demonhunter: '#a330c9',
  evoker: '#33937f',
};

/**
 * The colour of a World of Warcraft class name. The name is lower-cased and stripped of everything but
 * a to z, so "Death Knight", "death-knight" and "DEATHKNIGHT" agree; anything else is drawn in text colour.
 */
export function classColor(className: string | null | undefined): string {
  if (typeof className !== 'string') return colors.text;
  const key = className.toLowerCase().replace(/[^a-z]/g, '');
  return Object.prototype.hasOwnProperty.call(CLASS_COLORS, key) ? CLASS_COLORS[key] : colors.text;
}

/** The name to show for a character: its display name when it has one, else its name. */
export function shownName(character: { readonly name: string; readonly displayName?: string | null }): string {
  const display = character.displayName;
  return typeof display === 'string' && display !== '' ? display : character.name;
}
