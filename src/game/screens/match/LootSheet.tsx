// A loot choice: keep one of the offered cards. It stays until a card is chosen.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { w } from '../../texts';
import type { Lang } from '../../../ui';
import { STONE } from './palette';
import { Sheet } from './Sheet';
import { FaceStandIn } from './standIn';

const TITLE_ID = 'match-loot-title';

export const LootSheet = memo(function LootSheet(props: { options: readonly string[]; onChoose: (index: number) => void; lang: Lang }) {
  const { options, onChoose, lang } = props;
  return (
    <Sheet titleId={TITLE_ID}>
      <Text nativeID={TITLE_ID} role="heading" aria-level={2} style={styles.title}>
        {w('loot', lang)}
      </Text>
      <View style={styles.options}>
        {options.map((card, k) => (
          <Pressable key={k} role="button" onPress={() => onChoose(k)} style={styles.option}>
            <FaceStandIn card={card} width={96} lang={lang} />
          </Pressable>
        ))}
      </View>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  title: { color: STONE.gold, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  option: { borderRadius: 10 },
});
