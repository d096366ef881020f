// The public weekly summary of the server's dungeon boards ("/leaderboards/summary.json").
import { ApiError } from './errors';
import { asObject, finiteNumber, nonEmptyText, trimmedCut } from './read';

export interface TopRun {
  dungeon: string;
  levels: string;
  time: string;
  score: number;
}

export interface SummaryRecord {
  season: string;
  ratedRunsThisWeek: number;
  guilds: number;
  /** At most 20. */
  topRuns: TopRun[];
}

export const SUMMARY_UNEXPECTED = 'The live board returned an unexpected answer.';
const TOP_RUNS = 20;

/** The summary record; fails with an `ApiError` of status 502 when a field it needs is missing. */
export function parseSummary(value: unknown): SummaryRecord {
  const body = asObject(value);
  // With a null `body` each `?.` gives undefined and each reader null, so the one check below also
  // refuses a value that is not an object.
  const season = nonEmptyText(body?.season);
  const runs = finiteNumber(body?.ratedRunsThisWeek);
  const guilds = finiteNumber(body?.guilds);
  const rows = body?.topRuns;
  // A `topRuns` that is not a list refuses the document instead of reading as empty; an empty list
  // is accepted.
  if (season === null || runs === null || guilds === null || !Array.isArray(rows)) {
    throw new ApiError(SUMMARY_UNEXPECTED, 502);
  }
  const topRuns: TopRun[] = [];
  for (const entry of rows) {
    // Counts the runs kept, not the entries seen, so a dropped entry takes no place.
    if (topRuns.length === TOP_RUNS) break;
    const row = asObject(entry);
    const dungeon = nonEmptyText(row?.dungeon);
    const score = finiteNumber(row?.score);
    if (row === null || dungeon === null || score === null) continue;
    topRuns.push({
      dungeon: trimmedCut(dungeon, 100),
      levels: trimmedCut(row.levels, 40),
      time: trimmedCut(row.time, 40),
      score,
    });
  }
  // A count of -4 becomes 0. The runs keep the server's order; they are not sorted by score.
  return {
    season: trimmedCut(season, 100),
    ratedRunsThisWeek: Math.max(0, runs),
    guilds: Math.max(0, guilds),
    topRuns,
  };
}
