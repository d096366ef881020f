// A loot choice: keep one of the offered cards. It stays until a card is chosen.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { w } from '../../texts';
import type { Lang } from '../../../ui';
import { cardOf } from '../..';
import { CardFace, STONE } from '../faces';
import { Sheet } from './Sheet';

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
          <CardFace key={k} card={cardOf(card, lang)} width={96} lang={lang} onPress={() => onChoose(k)} />
        ))}
      </View>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  title: { color: STONE.gold, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
});
