import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../ui';
import type { StatusInput } from './status';
import { statusDotColor, statusText } from './status';

/** The brand on the left; on the right a dot and one line about the guild state. */
export function ShellHeader(props: StatusInput) {
  return (
    <View role="banner" testID="shell-header" style={styles.header}>
      <Text style={styles.brand}>ORVANTA</Text>
      <View style={styles.status}>
        <View testID="status-dot" style={[styles.dot, { backgroundColor: statusDotColor(props) }]} />
        <Text numberOfLines={1} style={styles.statusText}>
          {statusText(props)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  brand: { color: colors.gold, fontSize: 15, fontWeight: '900', letterSpacing: 3 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  statusText: { color: colors.muted, fontSize: 11, flexShrink: 1 },
});
