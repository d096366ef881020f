import type { ReactNode } from 'react';

/**
 * How a face's state (picked, playable, a target...) reaches assistive technology without touching its
 * label. The phone reads `aria-selected` and an accessibility hint; the web build drops the hint, and a
 * button may not carry `aria-selected`, so there the state is `aria-pressed` and the hint a hidden
 * description.
 */
export interface StateA11y {
  /** Spread onto the element that carries the label. */
  readonly props: StateA11yProps;
  /** Rendered inside that element (the web's hidden description), or null. */
  readonly extra: ReactNode;
}

export interface StateA11yProps {
  readonly 'aria-selected'?: boolean;
  readonly 'aria-pressed'?: boolean;
  readonly 'aria-describedby'?: string;
  readonly accessibilityHint?: string;
}

/** `selected`: picked or marked; `hint`: the state words, empty for none; `pressable`: drawn as a button. */
export type UseStateA11y = (selected: boolean, hint: string, pressable: boolean) => StateA11y;
