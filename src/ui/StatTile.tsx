import { StyleSheet, Text, View } from 'react-native';
import { colors } from './theme';

export interface StatTileProps {
  value: string | number;
  label: string;
}

/** A figure over its caption; read aloud as one phrase, "label: value". */
export function StatTile({ value, label }: StatTileProps) {
  return (
    <View accessible role="group" aria-label={`${label}: ${value}`} style={styles.tile}>
      <Text style={styles.value}>{String(value)}</Text>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { minWidth: 72, gap: 2 },
  value: { color: colors.text, fontSize: 28, fontWeight: '700' },
  label: { color: colors.muted, fontSize: 8, letterSpacing: 1.2 },
});
