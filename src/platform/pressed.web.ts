import type { AccessibilityProps } from 'react-native';

/**
 * The state of a button that is toggled on (a picked card or attacker). On the page a button takes
 * `aria-pressed`; `aria-selected` belongs to tabs and options and is not allowed on a button.
 */
export function pressedState(on: boolean): AccessibilityProps {
  return { 'aria-pressed': on };
}
