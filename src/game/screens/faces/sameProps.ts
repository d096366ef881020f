// Faces are memoised on the values they draw, not on object identity: every match answer is parsed into
// new unit records and the French catalogue builds a new card record per lookup, yet an unchanged unit
// must not draw again. Functions still compare by identity, so screens pass stable handlers.

const DEPTH = 3;

function isPlain(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Equal as plain data (records and lists, a few levels deep); anything else by identity. */
export function sameValue(a: unknown, b: unknown, depth: number = DEPTH): boolean {
  if (Object.is(a, b)) return true;
  if (depth === 0) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i], depth - 1));
  }
  if (isPlain(a) && isPlain(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every(
      (key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue(a[key], b[key], depth - 1),
    );
  }
  return false;
}

/** The comparison that the memoised faces use: props equal as data. */
export function sameProps<P extends object>(prev: Readonly<P>, next: Readonly<P>): boolean {
  return sameValue(prev, next, DEPTH + 1);
}
