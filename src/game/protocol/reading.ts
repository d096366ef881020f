// Reading rules of the game documents that the shared rules of src/api do not cover: here a text is any
// JSON string, the empty one included, and texts are kept exactly as sent (ids and keys go back to the
// server as they came).

/** The value when it is a JSON string (possibly empty); otherwise the default. */
export function textOr(v: unknown, fallback: string): string {
  return typeof v === 'string' ? v : fallback;
}

/** The value when it is a JSON string (possibly empty); otherwise null. */
export function textOrNull(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

// The UTC form the servers write ("2026-11-07T12:00:00.000Z"); an offset instead of Z is accepted too.
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/** The value when it is a text holding an ISO 8601 date and time; otherwise null. */
export function timeOrNull(v: unknown): string | null {
  return typeof v === 'string' && ISO_TIME.test(v) && !Number.isNaN(Date.parse(v)) ? v : null;
}

/** The value when it is an ISO 8601 time text; otherwise the empty text. */
export function timeOrEmpty(v: unknown): string {
  return timeOrNull(v) ?? '';
}

/** The value when it is exactly one of `options`; otherwise the default. */
export function oneOf<T extends string | number>(v: unknown, options: readonly T[], fallback: T): T {
  return (options as readonly unknown[]).includes(v) ? (v as T) : fallback;
}

/** A rarity label: the label text, else the raw rarity written as text, else empty when there is none. */
export function labelOf(label: unknown, raw: unknown): string {
  if (typeof label === 'string') return label;
  if (raw === undefined || raw === null) return '';
  if (typeof raw === 'string') return raw;
  return JSON.stringify(raw) ?? '';
}
