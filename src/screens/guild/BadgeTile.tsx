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

/**
 * The spoken name of a tile: name, tier and whether it is unlocked, with the new mark where it shows, so
 * that what is read aloud holds everything written on the button.
 */
export function badgeLabel(badge: Badge, texts: AlbumTexts, fresh: boolean): string {
  const state = badge.earnedAt !== null ? texts.mine : texts.locked;
  return [badge.name, badge.tierLabel, ...(fresh ? [texts.fresh] : []), state].join(', ');
}

/** One badge of the album; pressing it shows how it is earned. */
export function BadgeTile({ badge, open, texts, now, onPress }: BadgeTileProps) {
  const earned = badge.earnedAt !== null;
  const fresh = isNew(badge, now);
  return (
    <View
      style={[styles.tile, { borderTopColor: earned ? badge.tierColor : colors.line }, open ? styles.open : styles.half, !earned && styles.locked]}
    >
      {/*
        The medal only repeats the tier that the label says: it answers a tap like the rest of the tile but
        stays out of the button, so the button's spoken name holds every word written on it.
      */}
      <Pressable accessible={false} focusable={false} tabIndex={-1} aria-hidden onPress={onPress} style={styles.medal}>
        <Medal tier={badge.tier} color={badge.tierColor} rank={badge.rank} earned={earned} />
      </Pressable>
      <Pressable role="button" aria-label={badgeLabel(badge, texts, fresh)} aria-expanded={open} onPress={onPress}>
        {/* One text with a line break, so the words stay apart wherever the label is checked against them. */}
        <Text style={styles.name}>
          {`${badge.name}\n`}
          <Text style={styles.small}>
            {badge.tierLabel}
            {fresh ? <Text style={styles.fresh}>{`  ·  ${texts.fresh}`}</Text> : null}
          </Text>
        </Text>
      </Pressable>
      {open ? (
        <View style={styles.details}>
          <Text style={common.body}>{`${texts.how}: ${badge.description}`}</Text>
          {earned ? (
            <Text style={styles.date}>{`${texts.unlockedOn} ${(badge.earnedAt ?? '').slice(0, 10)}`}</Text>
          ) : (
            <Text style={styles.lockedText}>{texts.locked}</Text>
          )}
        </View>
      ) : null}
    </View>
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
    gap: 8,
  },
  // Two to a row: the grid leaves the rest of the width as the gap between them.
  half: { width: '48.5%' },
  open: { width: '100%' },
  locked: { opacity: 0.7 },
  medal: { alignSelf: 'flex-start' },
  name: { color: colors.text, fontSize: 14, lineHeight: 22, fontWeight: '700' },
  // Text colour rather than muted: a locked tile's opacity would take muted below a readable contrast.
  small: { color: colors.text, fontSize: 11, fontWeight: '400', letterSpacing: 0.5 },
  fresh: { color: colors.gold, fontWeight: '700' },
  details: { gap: 6, borderTopWidth: 1, borderTopColor: colors.line, paddingTop: 8 },
  date: { color: colors.green, fontSize: 13, fontWeight: '600' },
  lockedText: { color: colors.text, fontSize: 13 },
});
