import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import type { Card } from '../..';
import { rulesText } from '../..';
import type { Lang } from '../../../ui';
import { ArtWindow } from './ArtWindow';
import { fadedText, withAlpha } from './fade';
import { faceLabel, gearBonus, keywordLine, typeLine } from './faceText';
import type { FaceA11yProps } from './FaceShell';
import { FaceShell } from './FaceShell';
import { AttackBadge, CostGem, HealthBadge } from './marks';
import { rarityEdge, STONE } from './palette';
import { sameProps } from './sameProps';
import { sized } from './sized';

export interface CardFaceProps extends FaceA11yProps {
  card: Card;
  /** The face is width × 1.4 tall; everything inside scales with width / 150. */
  width?: number;
  /** Faded to 45 % (a card not owned). */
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

const FRAME = 3;
const RADIUS = 10;
const DIM = 0.45;

function faceStyles(width: number, edge: string, fade: number) {
  const s = width / 150;
  return sized(`face:${width}:${edge}:${fade}`, () => ({
    face: {
      width,
      height: width * 1.4,
      borderWidth: FRAME,
      borderRadius: RADIUS,
      borderColor: withAlpha(edge, fade),
      backgroundColor: withAlpha(STONE.panel, fade),
    },
    plate: {
      height: 22 * s,
      justifyContent: 'center' as const,
      backgroundColor: withAlpha(STONE.brown, fade),
      paddingHorizontal: 18 * s,
    },
    plateCollectible: { paddingHorizontal: 4 },
    title: {
      color: fadedText(STONE.gold, fade),
      fontSize: 11 * s,
      fontStyle: 'italic' as const,
      fontWeight: '700' as const,
      textAlign: 'center' as const,
    },
    type: {
      color: fadedText(STONE.muted, fade),
      fontSize: 8 * s,
      fontStyle: 'italic' as const,
      textAlign: 'center' as const,
      paddingHorizontal: 4 * s,
      paddingTop: 2 * s,
    },
    rules: { paddingHorizontal: 8 * s, paddingTop: 3 * s, gap: 2 * s },
    keywords: {
      color: fadedText(STONE.gold, fade),
      fontSize: 8.5 * s,
      fontWeight: '700' as const,
      textAlign: 'center' as const,
    },
    text: {
      color: fadedText(STONE.parch, fade),
      fontSize: 8.5 * s,
      lineHeight: 8.5 * s * 1.25,
      textAlign: 'center' as const,
    },
    // Marks sit 3 from the outer edges, which is just inside the frame.
    gem: { top: 3 - FRAME, left: 3 - FRAME },
    attack: { bottom: 3 - FRAME, left: 3 - FRAME },
    health: { bottom: 3 - FRAME, right: 3 - FRAME },
    gear: {
      position: 'absolute' as const,
      bottom: 3,
      right: 6 * s,
      color: fadedText(STONE.gold, fade),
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
  const fade = dim ? DIM : 1;
  const s = faceStyles(width, rarityEdge(card.rarity), fade);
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
      frame={FRAME}
      radius={RADIUS}
      style={[s.face, style]}
    >
      <View style={[s.plate, collectible ? s.plateCollectible : null]}>
        <Text numberOfLines={1} allowFontScaling={false} style={s.title}>
          {card.name}
        </Text>
      </View>
      <ArtWindow card={card} height={58 * scale} fade={fade} />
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
      {collectible ? null : <CostGem size={20 * scale} value={card.cost} fade={fade} style={s.gem} />}
      {badges ? <AttackBadge size={20 * scale} value={card.atk ?? 0} fade={fade} style={s.attack} /> : null}
      {badges ? (
        <HealthBadge size={20 * scale} value={card.hp ?? 0} damaged={false} fade={fade} style={s.health} />
      ) : null}
      {bonus !== null ? (
        <Text allowFontScaling={false} style={s.gear}>
          {bonus}
        </Text>
      ) : null}
    </FaceShell>
  );
}

export const CardFace = memo(CardFaceDrawing, sameProps);
