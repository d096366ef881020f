// Calendar rules of the card game, all in UTC and all from the server's clock (the `now` option).

export function iso(ms: number): string {
  return new Date(ms).toISOString();
}

export function isoOrNull(ms: number | null): string | null {
  return ms === null ? null : iso(ms);
}

/** The UTC day, "YYYY-MM-DD": daily quests, packs from play and boss rewards start again with it. */
export function dayOf(now: number): string {
  return iso(now).slice(0, 10);
}

/** The ranked season: the year and month, "YYYY-MM". */
export function seasonOf(now: number): string {
  return iso(now).slice(0, 7);
}

/** Midnight UTC of the first day of the next month. */
export function seasonEndsAt(now: number): string {
  const date = new Date(now);
  return iso(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 1));
}

/** Midnight UTC of the Monday that begins the week of `now`. */
export function weekStartMs(now: number): number {
  const date = new Date(now);
  const sinceMonday = (date.getUTCDay() + 6) % 7;
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() - sinceMonday);
}

/** The ISO week number of `now` (weeks begin on Monday; week 1 holds the year's first Thursday). */
export function isoWeek(now: number): number {
  const monday = weekStartMs(now);
  const thursday = new Date(monday + 3 * 86_400_000);
  const yearStart = Date.UTC(thursday.getUTCFullYear(), 0, 1);
  return Math.floor((thursday.getTime() - yearStart) / (7 * 86_400_000)) + 1;
}
