import type { Lang } from '../../ui';
import { isGameTextKey, w } from './w';

/** Division numerals by division; 0 (a legend, or no division) has none. */
export const DIVISION_NUMERALS = ['', 'I', 'II', 'III', 'IV'] as const;

/** The part of a ladder rank that its label is written from. */
export interface RankLabelInput {
  readonly rank: string;
  readonly division: number;
  readonly legend: boolean;
}

/** A ladder rank as shown: the rank's name and its division numeral, or the name alone for a legend. */
export function rankLabel(record: RankLabelInput, lang: Lang): string {
  const key = `rankName_${record.rank}`;
  const name = isGameTextKey(key) ? w(key, lang) : record.rank;
  if (record.legend) return name;
  const numeral: string = DIVISION_NUMERALS[record.division] ?? '';
  return `${name} ${numeral}`.trim();
}

/** A rank label as the server writes it ("Elite I", "Legend"), in the language. */
export function rankLabelText(label: string, lang: Lang): string {
  // Runs of spaces would otherwise make empty words of the numeral.
  const [rank = '', numeral] = label.split(' ').filter((word) => word !== '');
  const division =
    numeral === undefined ? 0 : Math.max(0, (DIVISION_NUMERALS as readonly string[]).indexOf(numeral));
  return rankLabel({ rank, division, legend: numeral === undefined }, lang);
}
