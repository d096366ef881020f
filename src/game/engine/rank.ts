import type { RankName, RankRecord } from '../protocol/types';

const LADDER: readonly { rank: RankName; per: number; floor: number }[] = [
  { rank: 'Initiate', per: 3, floor: 0 },
  { rank: 'Adept', per: 3, floor: 12 },
  { rank: 'Veteran', per: 4, floor: 24 },
  { rank: 'Elite', per: 5, floor: 40 },
];
const LEGEND_FLOOR = 60;
const DIVISIONS = 4;
const NUMERALS = ['', 'I', 'II', 'III', 'IV'];

/** The sample ladder's rank for a star count: four divisions per rank, counted down from 4, then Legend. */
export function sampleRank(stars: number): RankRecord {
  const s = Number.isFinite(stars) ? Math.max(0, Math.floor(stars)) : 0;
  if (s >= LEGEND_FLOOR) {
    return {
      rank: 'Legend',
      division: 0,
      label: 'Legend',
      starsInDivision: 0,
      starsToNext: 0,
      legend: true,
      rankFloor: LEGEND_FLOOR,
    };
  }
  let step = LADDER[0];
  for (const candidate of LADDER) if (s >= candidate.floor) step = candidate;
  const k = Math.floor((s - step.floor) / step.per);
  const division = DIVISIONS - k;
  const inDivision = s - step.floor - k * step.per;
  return {
    rank: step.rank,
    division,
    label: `${step.rank} ${NUMERALS[division]}`,
    starsInDivision: inDivision,
    starsToNext: step.per - inDivision,
    legend: false,
    rankFloor: step.floor,
  };
}
