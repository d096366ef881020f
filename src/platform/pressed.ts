import type { AccessibilityProps } from 'react-native';

/**
 * The state of a button that is toggled on (a picked card or attacker). The phone's screen readers say
 * "selected" for it.
 */
export function pressedState(on: boolean): AccessibilityProps {
  return { 'aria-selected': on };
}
