import { ActivityIndicator, StyleSheet } from 'react-native';
import { colors } from '../../ui';

/** The gold spinner that holds a section's place while it loads; `label` names it for screen readers. */
export function Spinner({ label }: { label: string }) {
  return <ActivityIndicator color={colors.gold} aria-label={label} style={styles.spinner} />;
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', paddingVertical: 16 },
});
