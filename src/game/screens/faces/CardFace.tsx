import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { Card } from '../..';
import { rulesText } from '../..';
import type { Lang } from '../../../ui';
import { ArtWindow } from './ArtWindow';
import { faceLabel, gearBonus, keywordLine, typeLine } from './faceText';
import type { FaceA11yProps } from './FaceShell';
import { FaceShell } from './FaceShell';
import { AttackBadge, CostGem, HealthBadge } from './marks';
import { rarityEdge, STONE } from './palette';
import { sameProps } from './sameProps';
import { sized, tint } from './sized';

export interface CardFaceProps extends FaceA11yProps {
  card: Card;
  /** The face is width × 1.4 tall; everything inside scales with width / 150. */
  width?: number;
  /** Drawn at 45 % opacity (a card not owned). */
  dim?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Replaces the type line (the collection shows the rarity there). */
  typeLabel?: string;
  /** A collection face: no cost gem, no badges, narrow title margins. */
  collectible?: boolean;
  lang?: Lang;
  onPress?: () => void;
  onLongPress?: () => void;
}

function faceStyles(width: number) {
  const s = width / 150;
  return sized(`face:${width}`, () => ({
    face: {
      width,
      height: width * 1.4,
      borderWidth: 3,
      borderRadius: 10,
      overflow: 'hidden' as const,
      backgroundColor: STONE.panel,
    },
    plate: { height: 22 * s, justifyContent: 'center' as const, backgroundColor: STONE.brown, paddingHorizontal: 18 * s },
    plateCollectible: { paddingHorizontal: 4 },
    title: {
      color: STONE.gold,
      fontSize: 11 * s,
      fontStyle: 'italic' as const,
      fontWeight: '700' as const,
      textAlign: 'center' as const,
    },
    type: {
      color: STONE.muted,
      fontSize: 8 * s,
      fontStyle: 'italic' as const,
      textAlign: 'center' as const,
      paddingHorizontal: 4 * s,
      paddingTop: 2 * s,
    },
    rules: { paddingHorizontal: 8 * s, paddingTop: 3 * s, gap: 2 * s },
    keywords: { color: STONE.gold, fontSize: 8.5 * s, fontWeight: '700' as const, textAlign: 'center' as const },
    text: { color: STONE.parch, fontSize: 8.5 * s, lineHeight: 8.5 * s * 1.25, textAlign: 'center' as const },
    gem: { top: 3, left: 3 },
    attack: { bottom: 3, left: 3 },
    health: { bottom: 3, right: 3 },
    gear: {
      position: 'absolute' as const,
      bottom: 3,
      right: 6 * s,
      color: STONE.gold,
      fontSize: 9 * s,
      fontWeight: '700' as const,
    },
  }));
}

/**
 * A full card: title plate, art, type line, keyword line and rules, with the cost gem and, for units,
 * the attack and health badges. One accessible element, labelled "{name}, {cost} mana {type}. {text}".
 * Screen props: `onPress` / `onLongPress` make it a button (loot choices, collection entries), `label`
 * replaces its label, `hint` adds state words, `disabled`, `testID`.
 */
function CardFaceDrawing({
  card,
  width = 150,
  dim = false,
  style,
  typeLabel,
  collectible = false,
  lang = 'en',
  onPress,
  onLongPress,
  disabled,
  label,
  hint,
  testID,
}: CardFaceProps) {
  const s = faceStyles(width);
  const scale = width / 150;
  const kwLine = keywordLine(card.kw, lang);
  const bonus = card.type === 'gear' ? gearBonus(card) : null;
  const badges = card.type === 'unit' && !collectible;
  return (
    <FaceShell
      label={label ?? faceLabel(card, lang)}
      hint={hint ?? ''}
      selected={false}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      testID={testID}
      style={[s.face, tint(rarityEdge(card.rarity)).border, dim ? styles.dim : null, style]}
    >
      <View style={[s.plate, collectible ? s.plateCollectible : null]}>
        <Text numberOfLines={1} allowFontScaling={false} style={s.title}>
          {card.name}
        </Text>
      </View>
      <ArtWindow card={card} height={58 * scale} />
      <Text numberOfLines={1} allowFontScaling={false} style={s.type}>
        {typeLabel ?? typeLine(card, lang)}
      </Text>
      <View style={s.rules}>
        {kwLine !== null ? (
          <Text numberOfLines={1} allowFontScaling={false} style={s.keywords}>
            {kwLine}
          </Text>
        ) : null}
        <Text numberOfLines={4} allowFontScaling={false} style={s.text}>
          {rulesText(card, kwLine)}
        </Text>
      </View>
      {collectible ? null : <CostGem size={20 * scale} value={card.cost} style={s.gem} />}
      {badges ? <AttackBadge size={20 * scale} value={card.atk ?? 0} style={s.attack} /> : null}
      {badges ? <HealthBadge size={20 * scale} value={card.hp ?? 0} damaged={false} style={s.health} /> : null}
      {bonus !== null ? (
        <Text allowFontScaling={false} style={s.gear}>
          {bonus}
        </Text>
      ) : null}
    </FaceShell>
  );
}

export const CardFace = memo(CardFaceDrawing, sameProps);

const styles = StyleSheet.create({ dim: { opacity: 0.45 } });
