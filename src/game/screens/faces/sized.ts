import { StyleSheet } from 'react-native';

// Faces are drawn at a handful of widths (hand, board, loot, collection, detail); their scaled styles are
// made once per width and kept, so a redraw never builds a style sheet.
const cache = new Map<string, unknown>();
const LIMIT = 256;

/** The style sheet that `build` makes, made once for each key (name and size). */
export function sized<T extends StyleSheet.NamedStyles<T>>(key: string, build: () => T): T {
  const hit = cache.get(key);
  if (hit !== undefined) return hit as T;
  if (cache.size >= LIMIT) cache.clear();
  const made = StyleSheet.create(build());
  cache.set(key, made);
  return made;
}

/** Styles that paint one colour: a frame, a fill or text. */
export function tint(color: string) {
  return sized(`tint:${color}`, () => ({
    border: { borderColor: color },
    fill: { backgroundColor: color },
    text: { color },
  }));
}
