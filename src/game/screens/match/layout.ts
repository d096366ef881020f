// Sizes on the match screen, from the measured board and the side's mana.

/** The enemy board's width before its first layout. */
export const DEFAULT_BOARD_WIDTH = 300;
/** Places on each side's board. */
export const BOARD_SLOTS = 5;
/** Pips drawn at most, so a wild mana figure from a server cannot flood the bar (the number is still shown). */
const MAX_PIPS = 20;

/** Unit tokens and empty slots: five across the enemy board, less its padding and gaps, 44 to 64 wide. */
export function unitSize(boardWidth: number): { width: number; height: number } {
  const measured = Number.isFinite(boardWidth) ? boardWidth : DEFAULT_BOARD_WIDTH;
  const width = Math.max(44, Math.min(64, Math.floor((measured - 6 - 16) / BOARD_SLOTS)));
  return { width, height: width * 1.4 };
}

/** A whole count from a server field: finite numbers, rounded down, never below 0; anything else is 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

/** Mana pips: max(mana, min(turns, 8)) circles, the first `mana` of them filled. */
export function pipCount(mana: unknown, turns: unknown): { total: number; filled: number } {
  const filled = Math.min(countOf(mana), MAX_PIPS);
  const total = Math.min(Math.max(filled, Math.min(countOf(turns), 8)), MAX_PIPS);
  return { total, filled };
}
