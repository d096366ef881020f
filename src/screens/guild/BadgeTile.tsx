import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isNew } from '../../api';
import type { Badge } from '../../api';
import { colors, common, Medal } from '../../ui';
import type { AlbumTexts } from './albumTexts';

export interface BadgeTileProps {
  badge: Badge;
  open: boolean;
  texts: AlbumTexts;
  /** The current time, for the mark of a badge earned this week. */
  now: number;
  onPress: () => void;
}

/** One badge of the album; pressing it shows how it is earned. */
export function BadgeTile({ badge, open, texts, now, onPress }: BadgeTileProps) {
  const earned = badge.earnedAt !== null;
  const fresh = isNew(badge, now);
  return (
    <Pressable
      role="button"
      aria-label={`${badge.name}, ${badge.tierLabel}, ${earned ? texts.mine : texts.locked}`}
      aria-expanded={open}
      onPress={onPress}
      style={[styles.tile, { borderTopColor: earned ? badge.tierColor : colors.line }, open ? styles.open : styles.half, !earned && styles.locked]}
    >
      <Medal tier={badge.tier} color={badge.tierColor} rank={badge.rank} earned={earned} />
      <Text style={styles.name}>{badge.name}</Text>
      <Text style={styles.small}>
        {badge.tierLabel}
        {fresh ? <Text style={styles.fresh}>{`  ·  ${texts.fresh}`}</Text> : null}
      </Text>
      {open ? (
        <View style={styles.details}>
          <Text style={common.body}>{`${texts.how}: ${badge.description}`}</Text>
          {earned ? (
            <Text style={styles.date}>{`${texts.unlockedOn} ${(badge.earnedAt ?? '').slice(0, 10)}`}</Text>
          ) : (
            <Text style={common.muted}>{texts.locked}</Text>
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.panel,
    borderWidth: 1,
    borderColor: colors.line,
    borderTopWidth: 3,
    borderRadius: 12,
    padding: 12,
    gap: 6,
    alignItems: 'flex-start',
  },
  // Two to a row: the grid leaves the rest of the width as the gap between them.
  half: { width: '48.5%' },
  open: { width: '100%' },
  locked: { opacity: 0.7 },
  name: { color: colors.text, fontSize: 14, fontWeight: '700' },
  small: { color: colors.muted, fontSize: 11, letterSpacing: 0.5 },
  fresh: { color: colors.gold, fontWeight: '700' },
  details: { alignSelf: 'stretch', gap: 6, borderTopWidth: 1, borderTopColor: colors.line, paddingTop: 8, marginTop: 2 },
  date: { color: colors.green, fontSize: 13, fontWeight: '600' },
});
