// The champion's portrait, or the first letter of the class in its colour when the class has no art.
import { StyleSheet, Text, View } from 'react-native';
import { classColor } from '../../../ui';
import type { Lang } from '../../../ui';
import { classLabel } from './lines';

export function ChampionPortrait({ cls, size, lang }: { cls: string; size: number; lang: Lang }) {
  return (
    <View style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[styles.letter, { color: classColor(cls), fontSize: size * 0.5 }]}>
        {classLabel(cls, lang).slice(0, 1)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { fontWeight: '900' },
});
