import { StyleSheet, Text, View } from 'react-native';
import type { Lang } from '../../../ui';
import { Card, colors, ProgressBar } from '../../../ui';
import type { Collection } from '../..';
import { w } from '../..';
import { LILAC } from './palette';

export interface CollectionSummaryProps {
  collection: Collection;
  lang: Lang;
}

/** How much of the collection is owned, as figures and a bar, with the dust balance at the right. */
export function CollectionSummary({ collection, lang }: CollectionSummaryProps) {
  const { owned, total, dust } = collection;
  const ownedLine = `${owned} / ${total} ${w('owned', lang)}`;
  return (
    <Card>
      <View style={styles.row}>
        <View style={styles.owned}>
          <Text style={styles.figure}>
            {owned} / {total}
            <Text style={styles.small}> {w('owned', lang)}</Text>
          </Text>
          <ProgressBar done={owned} total={total} label={ownedLine} />
        </View>
        <View style={styles.dust}>
          <Text style={styles.dustFigure}>{dust}</Text>
          <Text style={styles.small}>{w('dust', lang)}</Text>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  owned: { flex: 1, gap: 10 },
  figure: { color: colors.text, fontSize: 26, fontWeight: '700' },
  small: { color: colors.muted, fontSize: 13, fontWeight: '400' },
  dust: { alignItems: 'flex-end' },
  dustFigure: { color: LILAC, fontSize: 26, fontWeight: '700' },
});
