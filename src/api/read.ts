// Reading rules shared by every document parser of the app. Server documents are never trusted: a field
// of the wrong kind counts as absent and takes its default, a bad row is dropped, and only a wrong outer
// shape fails (each parser decides that itself).

// Read once: these run for every field of every row, and a global lookup per call is costly in some
// hosts (the test runner's sandboxed global, for one).
const isArray = Array.isArray;
const isFiniteNumber = Number.isFinite;
const parseTime = Date.parse;

/** The value when it is a JSON object (not null, not an array); otherwise null. */
export function asObject(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !isArray(v) ? (v as Record<string, unknown>) : null;
}

/** The value when it is a text of at least one character; otherwise null. */
export function nonEmptyText(v: unknown): string | null {
  return typeof v === 'string' && v.length > 0 ? v : null;
}

/** The value when it is a finite number; otherwise null. */
export function finiteNumber(v: unknown): number | null {
  return typeof v === 'number' && isFiniteNumber(v) ? v : null;
}

/** A text trimmed at both ends and cut to its first `n` UTF-16 code units; the empty text for a non-text. */
export function trimmedCut(v: unknown, n: number): string {
  return typeof v === 'string' ? v.trim().slice(0, n) : '';
}

/** A text cut to its first `n` UTF-16 code units without trimming; the empty text for a non-text. */
export function cut(v: unknown, n: number): string {
  return typeof v === 'string' ? v.slice(0, n) : '';
}

/** An optional text: the value when it is a non-empty text, else null; neither trimmed nor cut. */
export function optionalText(v: unknown): string | null {
  return nonEmptyText(v);
}

/** True only for JSON true. */
export function flag(v: unknown): boolean {
  return v === true;
}

/** The finite number, else 0. */
export function numberOr0(v: unknown): number {
  return finiteNumber(v) ?? 0;
}

/** The finite number, else null. */
export function optionalNumber(v: unknown): number | null {
  return finiteNumber(v);
}

/** The value when it is an array; otherwise the empty list. */
export function listOf(v: unknown): unknown[] {
  return isArray(v) ? v : [];
}

/**
 * The rows of a list field read by `read`: entries that are not objects, and rows for which `read`
 * answers null (a required field missing), are dropped; the others keep their order.
 */
export function rowsOf<T>(v: unknown, read: (row: Record<string, unknown>) => T | null): T[] {
  const out: T[] = [];
  for (const entry of listOf(v)) {
    const row = asObject(entry);
    if (row === null) continue;
    const value = read(row);
    if (value !== null) out.push(value);
  }
  return out;
}

/** The field of an object read as an object; an absent or non-object field reads as an empty object. */
export function objectOrEmpty(v: unknown): Record<string, unknown> {
  return asObject(v) ?? {};
}

/** Whether a text parses as a date and time (the server sends ISO 8601). */
export function parsesAsTime(v: unknown): v is string {
  return typeof v === 'string' && v.length > 0 && !Number.isNaN(parseTime(v));
}
