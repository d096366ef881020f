import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { ClassKey } from '../..';
import { CLASS_KEYS, CLASS_LABEL } from '../..';
import type { Lang } from '../../../ui';
import { classColor, colors } from '../../../ui';
import { inkOn } from './inkOn';

export interface ClassChipsProps {
  cls: ClassKey;
  setCls: (cls: ClassKey) => void;
  lang: Lang;
  /** The spoken name of the group ("Your class"). */
  label: string;
}

/**
 * The nine classes in a sideways row: each framed in its colour, the chosen one filled with it. Labels
 * are in the text colour, since some class colours are too dark to read on the panel.
 */
export function ClassChips({ cls, setCls, lang, label }: ClassChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} role="radiogroup" aria-label={label} contentContainerStyle={styles.row}>
      {CLASS_KEYS.map((key) => {
        const on = key === cls;
        const color = classColor(key);
        return (
          <Pressable
            key={key}
            role="radio"
            aria-checked={on}
            onPress={() => setCls(key)}
            style={[styles.chip, { borderColor: color }, on && { backgroundColor: color }]}
          >
            <Text style={[styles.text, { color: on ? inkOn(color) : colors.text }, on && styles.textOn]}>{CLASS_LABEL[lang][key]}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  chip: { minHeight: 36, borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13 },
  textOn: { fontWeight: '700' },
});
