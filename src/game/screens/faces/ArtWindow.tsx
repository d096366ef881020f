import { memo } from 'react';
import { Text, View } from 'react-native';
import { Image } from 'expo-image';
import type { Card } from '../..';
import type { PlaceholderArt } from './artChoice';
import { artChoice } from './artChoice';
import { fadedText, mix, withAlpha } from './fade';
import { STONE } from './palette';
import { sameProps } from './sameProps';
import { sized } from './sized';

export interface ArtWindowProps {
  card: Pick<Card, 'id' | 'name' | 'type' | 'cls' | 'artUrl'>;
  height: number;
  /** The fade of the face around it, 1 for none. */
  fade?: number;
}

function bandStyles(height: number, fade: number) {
  return sized(`art:${height}:${fade}`, () => ({
    band: { height, width: '100%' as const, overflow: 'hidden' as const },
    picture: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, opacity: fade },
  }));
}

function placeholderStyles(height: number, color: string, fade: number) {
  const glow = height * 0.8;
  const size = Math.max(14, 0.42 * height);
  // The letter is the class colour at 85 % over its glow, kept readable even for the darker classes.
  const glowFill = mix(color, STONE.panel, 0.16);
  return sized(`placeholder:${height}:${color}:${fade}`, () => ({
    frame: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderWidth: 1,
      borderColor: withAlpha(color, fade),
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    glow: {
      position: 'absolute' as const,
      width: glow,
      height: glow,
      borderRadius: glow / 2,
      backgroundColor: withAlpha(color, 0.16 * fade),
    },
    letter: {
      color: fadedText(mix(color, glowFill, 0.85), fade, glowFill),
      fontSize: size,
      lineHeight: size * 1.15,
      fontWeight: '900' as const,
      includeFontPadding: false,
    },
  }));
}

function Placeholder({ art, height, fade }: { art: PlaceholderArt; height: number; fade: number }) {
  const s = placeholderStyles(height, art.color, fade);
  return (
    <View testID="art-placeholder" style={s.frame}>
      <View style={s.glow} />
      <Text allowFontScaling={false} style={s.letter}>
        {art.letter}
      </Text>
    </View>
  );
}

/**
 * The art band of a card, full width: the server's picture, else the card's own window, else a
 * standard's champion window, else a placeholder in the class colour with the name's first letter.
 * Decorative: the face around it carries the words.
 */
function ArtWindowDrawing({ card, height, fade = 1 }: ArtWindowProps) {
  const choice = artChoice(card);
  const s = bandStyles(height, fade);
  return (
    <View style={s.band}>
      {choice.kind === 'placeholder' ? <Placeholder art={choice} height={height} fade={fade} /> : null}
      {choice.kind === 'remote' ? <Placeholder art={choice.fallback} height={height} fade={fade} /> : null}
      {choice.kind === 'placeholder' ? null : (
        <Image
          testID="art-image"
          source={choice.kind === 'remote' ? { uri: choice.uri } : choice.source}
          contentFit="cover"
          accessibilityLabel=""
          style={s.picture}
        />
      )}
    </View>
  );
}

export const ArtWindow = memo(ArtWindowDrawing, sameProps);
