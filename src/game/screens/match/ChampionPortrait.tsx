// The champion's portrait, or the first letter of the class in its colour when the class has no art.
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { classColor } from '../../../ui';
import type { Lang } from '../../../ui';
import { championArt, classLabel } from '../faces';

export function ChampionPortrait({ cls, size, lang }: { cls: string; size: number; lang: Lang }) {
  const art = championArt(cls);
  return (
    <View style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}>
      {art ? (
        <Image source={art.portrait} contentFit="cover" accessibilityLabel="" style={StyleSheet.absoluteFill} />
      ) : (
        <Text style={[styles.letter, { color: classColor(cls), fontSize: size * 0.5 }]}>{classLabel(cls, lang).slice(0, 1)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { fontWeight: '900' },
});
