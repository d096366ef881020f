import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { STONE } from './palette';
import { sized } from './sized';

// Kept apart from the other faces and light on imports: the Me tab's game teaser draws it before the
// rest of the game has loaded.

const BACK = require('../../../../assets/vexa/card-back.webp');

export interface CardBackProps {
  /** The back is width × 1.4 tall. */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

function backStyles(width: number) {
  return sized(`back:${width}`, () => ({
    back: { width, height: width * 1.4, borderWidth: 3, borderRadius: 10, overflow: 'hidden' as const },
  }));
}

/** The back of a card: the card back picture in a gold frame. Decorative; the screen that places it names it. */
export function CardBack({ width = 150, style }: CardBackProps) {
  return (
    <View style={[backStyles(width).back, styles.frame, style]}>
      <Image source={BACK} contentFit="cover" accessibilityLabel="" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { borderColor: STONE.gold, backgroundColor: STONE.panel } });
