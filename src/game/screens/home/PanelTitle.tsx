import { StyleSheet, Text } from 'react-native';
import { common } from '../../../ui';

/** A panel's head: its text in capitals, in the label style. */
export function PanelTitle({ text }: { text: string }) {
  return (
    <Text role="heading" aria-level={2} style={[common.label, styles.title]}>
      {text.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 11 },
});
