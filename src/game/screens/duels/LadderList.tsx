// A ladder board: its top ten, then a gap and the player's own row when the player is further down.
import { StyleSheet, Text, View } from 'react-native';
import { rankLabelText, w } from '../..';
import type { LadderBoard, LadderEntry } from '../..';
import { colors, common } from '../../../ui';
import type { Lang } from '../../../ui';
import { LEGEND_COLOR, podiumColor, YOU_ROW } from './look';
import { ladderRows } from './standing';
import { STONE } from '../faces/palette';

/**
 * The same list serves ranked and unranked boards; the caller chooses through ranked and supplies
 * the text for an empty board.
 */
export interface LadderListProps {
  board: LadderBoard;
  lang: Lang;
  /** A ranked ladder shows each entry's rank. */
  ranked: boolean;
  /** Shown alone when the board has no row. */
  empty: string;
}

/**
 * Draws the rows in the order ladderRows gives them, each either an entry or a gap. The row index
 * is part of every key, so two entries with the same position and name still get different keys.
 */
export function LadderList({ board, lang, ranked, empty }: LadderListProps) {
  const rows = ladderRows(board);
  // Returns before the list is made, so assistive technology hears the text and not an empty list.
  if (rows.length === 0) return <Text style={common.muted}>{empty}</Text>;
  return (
    <View role="list" aria-label={board.title} style={styles.list}>
      {rows.map((row, i) =>
        row.kind === 'gap' ? (
          <View key={`gap-${i}`} role="listitem" style={styles.gap}>
            <Text style={styles.gapText}>⋯</Text>
          </View>
        ) : (
          <EntryRow key={`${i}-${row.entry.position}-${row.entry.name}`} entry={row.entry} lang={lang} ranked={ranked} />
        ),
      )}
    </View>
  );
}

/**
 * One line of the board: position, name, rank label if there is one, then wins and losses.
 */
function EntryRow({ entry, lang, ranked }: { entry: LadderEntry; lang: Lang; ranked: boolean }) {
  // Without a podium colour the position keeps the muted style.
  const podium = podiumColor(entry.position);
  // Translates the placeholder 'You' only on the player's own row. Another entry that happens to
  // be called 'You' keeps its name, and so does the player's row when it carries a real one.
  const name = entry.you && entry.name === 'You' ? w('you', lang) : entry.name;
  // An empty label draws no rank at all, which covers both an unranked board and an entry without
  // a label.
  const label = ranked && entry.label ? rankLabelText(entry.label, lang) : '';
  return (
    <View role="listitem" style={[styles.row, entry.you ? styles.you : null]}>
      {/* A server row without a position draws without one. */}
      <Text style={[styles.position, podium ? { color: podium, fontWeight: '700' } : null]}>
        {entry.position >= 1 ? entry.position : ''}
      </Text>
      <Text numberOfLines={1} style={[styles.name, entry.you ? styles.youName : null]}>
        {name}
      </Text>
      {label ? <Text style={[styles.rank, { color: entry.legend ? LEGEND_COLOR : colors.gold }]}>{label}</Text> : null}
      <Text style={styles.record}>{`${entry.wins}–${entry.losses}`}</Text>
    </View>
  );
}

/**
 * Tabular figures give all digits the same width, so positions and records line up from row to
 * row.
 */
const styles = StyleSheet.create({
  list: { gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 36, paddingHorizontal: 8, borderRadius: 8 },
  you: { backgroundColor: YOU_ROW },
  position: { width: 28, color: colors.muted, fontSize: 13, textAlign: 'right', fontVariant: ['tabular-nums'] },
  name: { flex: 1, color: colors.text, fontSize: 14 },
  youName: { color: STONE.gold, fontWeight: '700' },
  rank: { fontSize: 12, fontWeight: '600' },
  record: { color: colors.muted, fontSize: 13, fontVariant: ['tabular-nums'], minWidth: 44, textAlign: 'right' },
  gap: { alignItems: 'center', minHeight: 24, justifyContent: 'center' },
  gapText: { color: colors.muted, fontSize: 16 },
});
