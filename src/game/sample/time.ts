// Calendar rules of the sample ladders, all in UTC.

export function iso(ms: number): string {
  return new Date(ms).toISOString();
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
export function weekStart(now: number): string {
  const date = new Date(now);
  const sinceMonday = (date.getUTCDay() + 6) % 7;
  return iso(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() - sinceMonday));
}
