// The battle log: the last lines of what happened.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { w } from '../../texts';
import type { Lang } from '../../../ui';
import { STONE } from '../faces';
import { LOG_SHOWN } from './speech';

export const BattleLog = memo(function BattleLog({ lines, lang }: { lines: readonly string[]; lang: Lang }) {
  return (
    <View style={styles.log}>
      <Text role="heading" aria-level={3} style={styles.head}>
        {w('log', lang).toUpperCase()}
      </Text>
      {lines.slice(-LOG_SHOWN).map((line, i) => (
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  log: { gap: 4, padding: 10, borderRadius: 10, borderWidth: 1, borderColor: STONE.line, backgroundColor: STONE.brown },
  head: { color: STONE.gold, fontSize: 10, fontWeight: '700', letterSpacing: 1.5 },
  line: { color: STONE.parch, fontSize: 12, lineHeight: 17 },
});
