// Colours and small texts of the duel and ranked screens, apart from any drawing.
import { classLabel } from '../faces';
import type { Lang } from '../../../ui';
import { formatLeft, timeOf } from './clock';

const RANK_COLORS: Readonly<Record<string, string>> = {
  Initiate: '#9a9a8f',
  Adept: '#9fbd83',
  Veteran: '#5aa9ff',
  Elite: '#c9b3ff',
  Legend: '#e8b8ff',
};

/** The colour of a rank's crest, name and standing frame; the theme's gold for a rank outside the five. */
export function rankColor(rank: string, gold: string): string {
  return Object.prototype.hasOwnProperty.call(RANK_COLORS, rank) ? RANK_COLORS[rank] : gold;
}

const PODIUM = ['#d5ad57', '#c9d1d9', '#c47f3f'] as const;

/** The colour of a ladder position on the podium (1 to 3), or null for any other position. */
export function podiumColor(position: number): string | null {
  return Number.isInteger(position) && position >= 1 && position <= 3 ? PODIUM[position - 1] : null;
}

/** A Legend's rank label on a ranked ladder. */
export const LEGEND_COLOR = '#e8b8ff';
/** The background of the player's own ladder row. */
export const YOU_ROW = '#2a1d0c';
/** A star of a division not yet earned. */
export const STAR_OFF = '#3a3428';

/** A class as the screens name it: its label for one of the nine classes, else the raw key; null without one. */
export function classLabelOf(cls: string | null | undefined, lang: Lang): string | null {
  if (typeof cls !== 'string' || cls === '') return null;
  return classLabel(cls, lang);
}

/**
 * How long the ranked search has run: whole seconds and " s" under a minute, else the short time text.
 * Null when the queue's start is not a readable time: the wait is then not shown at all.
 */
export function queueWait(since: string | null | undefined, now: number, lang: Lang): string | null {
  const start = timeOf(since);
  if (start === null) return null;
  const ms = Math.max(0, now - start);
  return ms < 60000 ? `${Math.floor(ms / 1000)} s` : formatLeft(ms, lang);
}

