// Readers for the face tests. The drawing of a face is hidden from assistive technology (its label
// carries the words), so the texts a sighted player sees are read with hidden elements included.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TokenUnit } from './faceText';

export const hidden = { includeHiddenElements: true } as const;

type Node = { props: { style?: unknown }; parent: Node | null };

/** A text drawn on the face, or null. */
export const drawn = (text: string | RegExp) => screen.queryByText(text, hidden);

/** Every number drawn on the screen (gems and badges), in drawing order. */
export const drawnNumbers = () =>
  screen.queryAllByText(/^-?\d+$/, hidden).map((el) => String(el.props.children));

export function styleOf(el: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(el.props.style as object) ?? {}) as Record<string, unknown>;
}

/** The style of the nearest box around an element that has a width of its own. */
export function sizedBox(el: Node): Record<string, unknown> {
  for (let node = el.parent; node; node = node.parent) {
    const style = styleOf(node);
    if (style.width !== undefined) return style;
  }
  return {};
}

/** A board unit 2/4 with uid 7, no keywords, not chilled, no gear; `over` changes any field. */
export const boardUnit = (over: Partial<TokenUnit> = {}): TokenUnit => ({
  uid: 7,
  atk: 2,
  tempAtk: 0,
  hp: 4,
  dmg: 0,
  kw: [],
  tempKw: [],
  chilled: false,
  ...over,
});
