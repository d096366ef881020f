import type { LadderBoard, LadderEntry, RankRecord } from '../..';

/** The star pips of a division: none for a Legend. */
export function divisionPips(rank: RankRecord): { filled: number; total: number } {
  if (rank.legend) return { filled: 0, total: 0 };
  return { filled: rank.starsInDivision, total: rank.starsInDivision + rank.starsToNext };
}

/** Whether a ranked loss costs a star: not at Initiate or Adept. */
export function lossesCostStars(rank: RankRecord): boolean {
  return rank.rank !== 'Initiate' && rank.rank !== 'Adept';
}

export type LadderRow = { kind: 'entry'; entry: LadderEntry } | { kind: 'gap' };

/** The top entries of a board, then a gap and the player's own entry when it is not among them. */
export function ladderRows(board: Pick<LadderBoard, 'entries' | 'you'>, limit = 10): LadderRow[] {
  const top = board.entries.slice(0, Math.max(0, limit));
  const rows: LadderRow[] = top.map((entry) => ({ kind: 'entry', entry }));
  const mine = board.you ?? board.entries.find((entry) => entry.you) ?? null;
  if (mine && !top.some((entry) => entry.you)) rows.push({ kind: 'gap' }, { kind: 'entry', entry: mine });
  return rows;
}
