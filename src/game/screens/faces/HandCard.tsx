import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { Card } from '../..';
import type { Lang } from '../../../ui';
import { ArtWindow } from './ArtWindow';
import { handLabel } from './faceText';
import type { FaceA11yProps } from './FaceShell';
import { FaceShell } from './FaceShell';
import { typeLetter } from './labels';
import { AttackBadge, CostGem, HealthBadge } from './marks';
import { MARK, rarityEdge, STONE } from './palette';
import { sameProps } from './sameProps';
import { handHint } from './stateWords';
import { tint } from './sized';

export interface HandCardProps extends FaceA11yProps {
  card: Card;
  /** Can be played now (or the starting hand is being chosen): full opacity and a blue glow. */
  playable?: boolean;
  /** The selected card: gold frame, lifted by 10. */
  picked?: boolean;
  /** Chosen for replacement in the starting hand: faded, dashed frame. */
  marked?: boolean;
  lang?: Lang;
  /** Its position in the hand, handed back to the press handlers. */
  index?: number;
  onPress?: (index: number) => void;
  onLongPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A card in the player's hand, 66 × 92: cost gem, the type's letter, a strip of art, the name, and for
 * units the attack and health badges.
 *
 * For assistive technology it is one element labelled "{name}, {cost} mana" (`label` replaces it). With
 * `onPress` or `onLongPress` it is a button (handlers get `index`, so one stable handler serves the whole
 * hand); `disabled` refuses presses. Its state is read without touching the label: picked or marked is
 * the selected state (`aria-selected` on the phone, `aria-pressed` in the browser), and the hint says
 * "playable" or "marked for replacement" in the language (`hint` replaces it, "" for none).
 */
function HandCardDrawing({
  card,
  playable = false,
  picked = false,
  marked = false,
  lang = 'en',
  index = 0,
  onPress,
  onLongPress,
  disabled,
  label,
  hint,
  testID,
  style,
}: HandCardProps) {
  const press = useCallback(() => onPress?.(index), [onPress, index]);
  const longPress = useCallback(() => onLongPress?.(index), [onLongPress, index]);
  const unit = card.type === 'unit';
  return (
    <FaceShell
      label={label ?? handLabel(card)}
      hint={hint ?? handHint(playable, marked, lang)}
      selected={picked || marked}
      onPress={onPress ? press : undefined}
      onLongPress={onLongPress ? longPress : undefined}
      disabled={disabled}
      testID={testID}
      style={[
        styles.card,
        picked ? styles.pickedFrame : tint(rarityEdge(card.rarity)).border,
        playable || picked ? styles.lit : null,
        playable ? styles.glow : null,
        picked ? styles.lifted : null,
        marked ? styles.marked : null,
        style,
      ]}
    >
      <View style={styles.top}>
        <Text allowFontScaling={false} style={styles.letter}>
          {typeLetter(card.type, lang)}
        </Text>
      </View>
      <ArtWindow card={card} height={26} />
      <Text numberOfLines={2} allowFontScaling={false} style={styles.name}>
        {card.name}
      </Text>
      <CostGem size={16} value={card.cost} style={styles.gem} />
      {unit ? <AttackBadge size={15} value={card.atk ?? 0} style={styles.attack} /> : null}
      {unit ? <HealthBadge size={15} value={card.hp ?? 0} damaged={false} style={styles.health} /> : null}
    </FaceShell>
  );
}

export const HandCard = memo(HandCardDrawing, sameProps);

const styles = StyleSheet.create({
  card: {
    width: 66,
    height: 92,
    borderWidth: 2,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: STONE.panel,
    opacity: 0.6,
  },
  pickedFrame: { borderColor: STONE.gold },
  lit: { opacity: 1 },
  glow: { boxShadow: `0 0 8px ${MARK.playable}` },
  lifted: { transform: [{ translateY: -10 }] },
  marked: { opacity: 0.35, borderStyle: 'dashed' },
  top: { height: 19, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 4 },
  letter: { color: STONE.gold, fontSize: 11, fontWeight: '800' },
  name: { color: STONE.parch, fontSize: 9, lineHeight: 11, fontWeight: '600', textAlign: 'center', paddingHorizontal: 3, paddingTop: 2 },
  gem: { top: 2, left: 2 },
  attack: { bottom: 2, left: 2 },
  health: { bottom: 2, right: 2 },
});
