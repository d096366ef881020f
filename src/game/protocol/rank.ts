import { finiteNumber, flag, numberOr0, objectOrEmpty } from '../../api';
import { oneOf, textOr } from './reading';
import type { RankName, RankRecord } from './types';

export const RANK_NAMES: readonly RankName[] = ['Initiate', 'Adept', 'Veteran', 'Elite', 'Legend'];

/** A ladder rank; never fails: anything missing or wrong takes its default. */
export function parseRank(answer: unknown): RankRecord {
  const doc = objectOrEmpty(answer);
  const rank = oneOf(doc.rank, RANK_NAMES, 'Initiate');
  return {
    rank,
    division: finiteNumber(doc.division) ?? 4,
    label: textOr(doc.label, rank),
    starsInDivision: numberOr0(doc.starsInDivision),
    starsToNext: numberOr0(doc.starsToNext),
    legend: flag(doc.legend),
    rankFloor: numberOr0(doc.rankFloor),
  };
}
