import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spaceChooses } from './spaceKey';
import { colors } from './theme';

export interface SegmentedOption<V extends string | number> {
  value: V;
  label: string;
}

export interface SegmentedTabsProps<V extends string | number> {
  options: readonly SegmentedOption<V>[];
  value: V;
  onChange: (value: V) => void;
}

/** A wrapping row of rounded chips, one selected; a tab list to assistive technology. */
export function SegmentedTabs<V extends string | number>({ options, value, onChange }: SegmentedTabsProps<V>) {
  return (
    <View role="tablist" style={styles.row}>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={String(option.value)}
            role="tab"
            aria-selected={selected}
            onPress={() => onChange(option.value)}
            {...spaceChooses(() => onChange(option.value))}
            style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
          >
            <Text style={selected ? styles.textOn : styles.textOff}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 36,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: colors.gold, borderColor: colors.gold },
  chipOff: { borderColor: colors.boundary },
  textOn: { color: colors.ink, fontSize: 13, fontWeight: '700' },
  textOff: { color: colors.muted, fontSize: 13 },
});
