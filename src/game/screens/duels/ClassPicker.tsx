// The row of the nine classes to play, one chosen: a radio group to assistive technology.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { CLASS_KEYS, CLASS_LABEL, w } from '../..';
import type { ClassKey } from '../..';
import { classColor, classTextColor, colors, spaceChooses } from '../../../ui';
import type { Lang } from '../../../ui';

export interface ClassPickerProps {
  cls: ClassKey;
  setCls: (cls: ClassKey) => void;
  lang: Lang;
  /** The group's spoken name; "Play as" unless given. */
  label?: string;
}

/**
 * A horizontally scrolling row of class chips in catalogue order, each framed in its class colour and
 * filled with it when chosen. Class colours too dark for small text on the dark panels (the shaman's
 * blue) are lifted just enough to stay readable, both as a label and as the fill under dark text.
 */
export function ClassPicker({ cls, setCls, lang, label }: ClassPickerProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="radiogroup"
      aria-label={label ?? w('playAs', lang)}
      contentContainerStyle={styles.row}
    >
      {CLASS_KEYS.map((key) => {
        const chosen = key === cls;
        const readable = classTextColor(key);
        return (
          <Pressable
            key={key}
            role="radio"
            aria-checked={chosen}
            onPress={() => setCls(key)}
            {...spaceChooses(() => setCls(key))}
            style={[styles.chip, { borderColor: classColor(key) }, chosen ? { backgroundColor: readable, borderColor: readable } : null]}
          >
            <Text style={[styles.text, chosen ? styles.textOn : { color: readable }]}>{CLASS_LABEL[lang][key]}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  chip: {
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 13, fontWeight: '600' },
  textOn: { color: colors.ink, fontWeight: '700' },
});
