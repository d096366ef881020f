import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import type { Card } from '../..';
import type { PlaceholderArt } from './artChoice';
import { artChoice } from './artChoice';
import { STONE } from './palette';
import { sameProps } from './sameProps';
import { sized, tint } from './sized';

export interface ArtWindowProps {
  card: Pick<Card, 'id' | 'name' | 'type' | 'cls' | 'artUrl'>;
  height: number;
}

function placeholderStyles(height: number) {
  const glow = height * 0.8;
  return sized(`art:${height}`, () => ({
    band: { height, width: '100%' as const, overflow: 'hidden' as const, backgroundColor: STONE.panel },
    framed: { borderWidth: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
    glow: { position: 'absolute' as const, width: glow, height: glow, borderRadius: glow / 2, opacity: 0.16 },
    letter: {
      fontSize: Math.max(14, 0.42 * height),
      lineHeight: Math.max(14, 0.42 * height) * 1.15,
      fontWeight: '900' as const,
      opacity: 0.85,
      includeFontPadding: false,
    },
  }));
}

function Placeholder({ art, height }: { art: PlaceholderArt; height: number }) {
  const s = placeholderStyles(height);
  return (
    <View testID="art-placeholder" style={[StyleSheet.absoluteFill, s.framed, tint(art.color).border]}>
      <View style={[s.glow, tint(art.color).fill]} />
      <Text allowFontScaling={false} style={[s.letter, tint(art.color).text]}>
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
function ArtWindowDrawing({ card, height }: ArtWindowProps) {
  const choice = artChoice(card);
  const s = placeholderStyles(height);
  return (
    <View style={s.band}>
      {choice.kind === 'placeholder' ? <Placeholder art={choice} height={height} /> : null}
      {choice.kind === 'remote' ? (
        <>
          <Placeholder art={choice.fallback} height={height} />
          <Image testID="art-image" source={{ uri: choice.uri }} contentFit="cover" alt="" style={StyleSheet.absoluteFill} />
        </>
      ) : null}
      {choice.kind === 'card' || choice.kind === 'champion' ? (
        <Image testID="art-image" source={choice.source} contentFit="cover" alt="" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

export const ArtWindow = memo(ArtWindowDrawing, sameProps);
