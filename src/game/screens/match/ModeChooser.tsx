// A card that offers options: its text and one button per option.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { w } from '../../texts';
import type { Lang } from '../../../ui';
import { STONE } from '../faces';

export interface ModeChooserProps {
  text: string;
  modes: readonly number[];
  onMode: (mode: number) => void;
  lang: Lang;
}

export const ModeChooser = memo(function ModeChooser({ text, modes, onMode, lang }: ModeChooserProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text} numberOfLines={3}>
        {text}
      </Text>
      <View style={styles.modes}>
        {modes.map((mode) => (
          <Pressable key={mode} role="button" onPress={() => onMode(mode)} style={styles.mode}>
            <Text style={styles.modeText}>{w('mode', lang, { n: mode + 1 })}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { gap: 8, padding: 10, borderRadius: 10, borderWidth: 1, borderColor: STONE.gold, backgroundColor: STONE.brown },
  text: { color: STONE.parch, fontSize: 13, lineHeight: 18 },
  modes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  mode: { minHeight: 44, minWidth: 96, paddingHorizontal: 14, borderRadius: 10, borderWidth: 1, borderColor: STONE.gold, alignItems: 'center', justifyContent: 'center' },
  modeText: { color: STONE.gold, fontSize: 14, fontWeight: '700' },
});
