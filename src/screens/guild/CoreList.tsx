import { StyleSheet, Text, View } from 'react-native';
import type { ManageCore } from '../../api';
import type { Lang } from '../../ui';
import { common, formatPr, lootModeLabel } from '../../ui';
import { MAX_CORE_ROWS, mineName } from './rosterLines';

export interface CoreListProps {
  lang: Lang;
  core: ManageCore;
}

/** One raid core's priority list: the top rows of its leaderboard, the member's own marked. */
export function CoreList({ lang, core }: CoreListProps) {
  return (
    <View style={common.hero}>
      <Text role="heading" aria-level={3} style={common.heroTitle}>
        {core.name}
      </Text>
      <Text style={common.muted}>{lootModeLabel(core.lootMode, lang)}</Text>
      {core.rows.slice(0, MAX_CORE_ROWS).map((row, index) => (
        <View key={`${index}:${row.name}`} style={common.row}>
          <Text style={[common.body, styles.shrink]}>{`${row.rank}. ${mineName(row.name, row.me, lang)}`}</Text>
          <Text style={common.muted}>{formatPr(row.pr)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
});
