import type { StateA11y, UseStateA11y } from './stateA11yContract';

/** On the phone: the selected state and a hint, both read by TalkBack after the label. */
export function useStateA11y(selected: boolean, hint: string, _pressable: boolean): StateA11y {
  return {
    props: { 'aria-selected': selected, accessibilityHint: hint === '' ? undefined : hint },
    extra: null,
  };
}

const _contract: UseStateA11y = useStateA11y;
