/*
 * Draws one stop of the gauntlet path: a short trail from the stop before, a round node, and a
 * card with the boss's text and fight button. stopAction reduces the boss to one action, which
 * decides the button's words and style, or a plain line in its place when the boss is locked. The
 * node reads the boss's cleared and unlocked flags itself. A press hands the whole boss to
 * onFight, and busy disables the button meanwhile.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GauntletBoss } from '../..';
import { w } from '../..';
import type { Lang } from '../../../ui';
import { classColor, colors, common } from '../../../ui';
import { bossLine, fightLabel, stopAction } from './playRules';
import { STONE } from '../faces/palette';

export interface GauntletStopProps {
  boss: GauntletBoss;
  /** Position in the gauntlet, from 0. */
  index: number;
  lang: Lang;
  busy: boolean;
  onFight: (boss: GauntletBoss) => void;
}

/** One boss of the gauntlet: its node on the path and its card with the fight button. */
export function GauntletStop({ boss, index, lang, busy, onFight }: GauntletStopProps) {
  // The action picks one of three looks: 'locked' dims the card and shows no button, 'fightAgain'
  // gives a gold outlined button, and anything else gives the primary one.
  const action = stopAction(boss);
  const locked = action === 'locked';
  // Used twice: as the button's text, and with the boss's name after it as the spoken name
  // ("Fight, Mother Bramblewyrd"), so that the buttons of different stops can be told apart by
  // ear.
  const label = fightLabel(action, lang);
  // Stops zigzag: indexes 0 and 2 sit at the left edge, 1 and 3 are indented. The first stop has
  // no trail above it; a later trail is gold once the boss it leads to is unlocked.
  return (
    <View style={[styles.stop, index % 2 === 1 && styles.indent]}>
      {index > 0 ? <View style={[styles.trail, { backgroundColor: boss.unlocked ? STONE.gold : colors.line }]} /> : null}
      <View style={styles.row}>
        <Node boss={boss} index={index} />
        {/* Text colour throughout when locked: at half opacity muted or gold text would not read on the panel. */}
        <View style={[styles.card, locked && styles.locked]}>
          <Text role="heading" aria-level={3} style={styles.name}>
            {boss.name}
            {boss.spotlight ? <Text style={[styles.spotlight, locked && styles.lockedText]}>{`  ★ ${w('featured', lang)}`}</Text> : null}
          </Text>
          {boss.flavour !== '' ? (
            <Text numberOfLines={2} style={[styles.flavour, locked && styles.lockedText]}>
              {boss.flavour}
            </Text>
          ) : null}
          <Text style={[common.note, locked && styles.lockedText]}>{bossLine(boss, lang)}</Text>
          {locked ? (
            <Text style={styles.lockedLine}>{w('locked', lang)}</Text>
          ) : (
            <Pressable
              role="button"
              aria-label={`${label}, ${boss.name}`}
              disabled={busy}
              onPress={() => onFight(boss)}
              style={[action === 'fightAgain' ? [common.secondary, styles.again] : common.primary, styles.button, busy && styles.busy]}
            >
              <Text style={action === 'fightAgain' ? styles.againText : common.primaryText}>{label}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/** The circle on the path: ✓ once beaten, the stop's number while open, a lock before. */
function Node({ boss, index }: { boss: GauntletBoss; index: number }) {
  // Tested before unlocked, so a boss that is both beaten and unlocked gets the ✓ and not its
  // number.
  if (boss.cleared) {
    return (
      <View aria-hidden style={[styles.node, { borderColor: colors.green }]}>
        <Text style={[styles.nodeText, { color: colors.green }]}>✓</Text>
      </View>
    );
  }
  // The index counts from 0 and the player from 1, so the boss at index 1 shows "2".
  if (boss.unlocked) {
    return (
      <View aria-hidden style={[styles.node, styles.glow]}>
        <Text style={[styles.nodeText, { color: classColor(boss.cls) }]}>{String(index + 1)}</Text>
      </View>
    );
  }
  // Reached when the boss is neither beaten nor unlocked.
  return (
    <View aria-hidden style={[styles.node, { borderColor: colors.line }]}>
      <Text style={[styles.nodeText, { color: colors.muted }]}>🔒</Text>
    </View>
  );
}

/**
 * Shared by the node and the trail to keep them lined up: at 40 the trail's margin is 40 / 2 - 1 =
 * 19, so its 2 points of width straddle the node's centre at 20.
 */
const NODE = 40;

const styles = StyleSheet.create({
  stop: { gap: 0 },
  indent: { marginLeft: 24 },
  trail: { width: 2, height: 14, marginLeft: NODE / 2 - 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  node: {
    width: NODE,
    height: NODE,
    borderRadius: NODE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg,
  },
  glow: { borderColor: STONE.gold, boxShadow: `0 0 10px ${STONE.gold}` },
  nodeText: { fontSize: 16, fontWeight: '700' },
  card: { flex: 1, gap: 4, paddingBottom: 4 },
  locked: { opacity: 0.5 },
  name: { color: colors.text, fontSize: 15, fontWeight: '700' },
  spotlight: { color: STONE.gold, fontSize: 12, fontWeight: '700' },
  flavour: { color: colors.muted, fontSize: 13, lineHeight: 18, fontStyle: 'italic' },
  lockedText: { color: colors.text },
  lockedLine: { color: colors.text, fontSize: 13, fontWeight: '600' },
  button: { alignSelf: 'flex-start', marginTop: 4 },
  again: { borderColor: STONE.gold },
  againText: { color: STONE.gold, fontSize: 15, fontWeight: '700' },
  busy: { opacity: 0.6 },
});
