import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StateA11y, UseStateA11y } from './stateA11yContract';

/**
 * In the browser: a button's selection is `aria-pressed` (`aria-selected` is not allowed on a button),
 * and the hint a description that points at a hidden text, since react-native-web drops the hint prop.
 */
export function useStateA11y(selected: boolean, hint: string, pressable: boolean): StateA11y {
  const id = useId();
  const described = hint !== '';
  return {
    props: {
      'aria-pressed': pressable && selected ? true : undefined,
      'aria-describedby': described ? id : undefined,
    },
    extra: described ? (
      <Text nativeID={id} style={styles.hidden}>
        {hint}
      </Text>
    ) : null,
  };
}

const _contract: UseStateA11y = useStateA11y;

const styles = StyleSheet.create({ hidden: { display: 'none' } });
