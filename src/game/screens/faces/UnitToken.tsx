import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';
import type { Card } from '../..';
import type { Lang } from '../../../ui';
import { ArtWindow } from './ArtWindow';
import type { TokenUnit } from './faceText';
import { unitKeywords, unitLabel, unitMarks, unitStats } from './faceText';
import type { FaceA11yProps } from './FaceShell';
import { FaceShell } from './FaceShell';
import { AttackBadge, HealthBadge } from './marks';
import { MARK, rarityEdge, STONE } from './palette';
import { sameProps } from './sameProps';
import { sized, tint } from './sized';
import { unitHint } from './stateWords';

export interface UnitTokenProps extends FaceA11yProps {
  /** The board unit (its `uid` is handed back to the press handlers). */
  unit: TokenUnit;
  /** The record of the unit's card, in the language. */
  card: Card;
  /** Can attack now: green rim and glow. */
  ready?: boolean;
  /** The chosen attacker: gold rim, raised by 6. */
  picked?: boolean;
  /** The current selection can aim at it: red rim and glow. */
  target?: boolean;
  /** The token is width × 1.4 tall. */
  width?: number;
  lang?: Lang;
  onPress?: (uid: number) => void;
  onLongPress?: (uid: number) => void;
  style?: StyleProp<ViewStyle>;
}

function tokenStyles(width: number) {
  return sized(`token:${width}`, () => ({
    token: { width, height: width * 1.4, borderRadius: 6, overflow: 'hidden' as const, backgroundColor: STONE.panel },
  }));
}

/**
 * A unit on a board: art, name, a gold line of keyword initials with ❄ (chilled) and ⚙ (gear), and the
 * attack and health badges, health in red once damaged. A frame 3 wide marks a guard.
 *
 * One accessible element labelled "{name}, {attack} attack, {health} health[, keywords][, chilled]"
 * (`label` replaces it). With `onPress` or `onLongPress` it is a button whose handlers get the unit's
 * `uid`; `disabled` refuses presses. Its state is read without touching the label: picked is the selected
 * state (`aria-selected` on the phone, `aria-pressed` in the browser), and the hint says "target" and
 * "ready to attack" in the language (`hint` replaces it, "" for none).
 */
function UnitTokenDrawing({
  unit,
  card,
  ready = false,
  picked = false,
  target = false,
  width = 60,
  lang = 'en',
  onPress,
  onLongPress,
  disabled,
  label,
  hint,
  testID,
  style,
}: UnitTokenProps) {
  const press = useCallback(() => onPress?.(unit.uid), [onPress, unit.uid]);
  const longPress = useCallback(() => onLongPress?.(unit.uid), [onLongPress, unit.uid]);
  const s = tokenStyles(width);
  const guard = unitKeywords(unit).includes('guard');
  const stats = unitStats(unit);
  const frame = picked ? STONE.gold : target ? MARK.target : ready ? MARK.ready : rarityEdge(card.rarity);
  return (
    <FaceShell
      label={label ?? unitLabel(card.name, unit, lang)}
      hint={hint ?? unitHint(ready, target, lang)}
      selected={picked}
      onPress={onPress ? press : undefined}
      onLongPress={onLongPress ? longPress : undefined}
      disabled={disabled}
      testID={testID}
      style={[
        s.token,
        guard ? styles.guard : styles.frame,
        tint(frame).border,
        !picked && target ? styles.targetGlow : !picked && ready ? styles.readyGlow : null,
        picked ? styles.raised : null,
        style,
      ]}
    >
      <ArtWindow card={card} height={width * 0.5} />
      <Text numberOfLines={1} allowFontScaling={false} style={styles.name}>
        {card.name}
      </Text>
      <Text numberOfLines={1} allowFontScaling={false} style={styles.marks}>
        {unitMarks(unit, lang)}
      </Text>
      <AttackBadge size={17} value={stats.attack} style={styles.attack} />
      <HealthBadge size={17} value={stats.health} damaged={stats.damaged} style={styles.health} />
    </FaceShell>
  );
}

export const UnitToken = memo(UnitTokenDrawing, sameProps);

const styles = StyleSheet.create({
  frame: { borderWidth: 2 },
  guard: { borderWidth: 3 },
  readyGlow: { boxShadow: `0 0 8px ${MARK.ready}` },
  targetGlow: { boxShadow: `0 0 8px ${MARK.target}` },
  raised: { transform: [{ translateY: -6 }] },
  name: { color: STONE.parch, fontSize: 8, lineHeight: 10, fontWeight: '600', textAlign: 'center', paddingHorizontal: 2 },
  marks: { color: STONE.gold, fontSize: 8, lineHeight: 10, fontWeight: '700', textAlign: 'center', paddingHorizontal: 2 },
  attack: { bottom: 2, left: 2 },
  health: { bottom: 2, right: 2 },
});
