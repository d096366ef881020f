import type { Ref } from 'react';
import { useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Lang } from '../../../ui';
import { platform } from '../../../platform';
import { w } from '../..';
import { STONE } from '../faces';
import { SHAKE_DEGREES, SHAKE_STEP_MS } from './revealMotion';

export interface SealedPackProps {
  lang: Lang;
  reduceMotion: boolean;
  /** The shake is over: the pack tears open. */
  onTear: () => void;
  /** The pack's button, which takes the keyboard's focus when the pack appears. */
  pressRef?: Ref<View>;
}

const WIDTH = 170;
const HEIGHT = 240;

/** The closed pack. A tap shakes it, and when the shake ends it tears open. */
export function SealedPack({ lang, reduceMotion, onTear, pressRef }: SealedPackProps) {
  const turn = useRef(new Animated.Value(0)).current;
  const shaking = useRef(false);

  const tap = () => {
    if (shaking.current) return;
    if (reduceMotion) {
      onTear();
      return;
    }
    shaking.current = true;
    // One run through the steps, so that the shake lasts its steps exactly, with no frame lost between them.
    turn.setValue(0);
    Animated.timing(turn, {
      toValue: SHAKE_DEGREES.length,
      duration: SHAKE_DEGREES.length * SHAKE_STEP_MS,
      easing: Easing.linear,
      useNativeDriver: platform.motion.nativeDriver,
    }).start(({ finished }) => {
      shaking.current = false;
      if (finished) onTear();
    });
  };

  const rotate = turn.interpolate({
    inputRange: [0, ...SHAKE_DEGREES.map((_deg, step) => step + 1)],
    outputRange: ['0deg', ...SHAKE_DEGREES.map((deg) => `${deg}deg`)],
  });
  return (
    <Animated.View style={[styles.target, { transform: [{ rotate }] }]}>
      {/* The words on the pack are its artwork; the button over it carries the hint as its name. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.pack}>
        <View style={styles.inner} />
        <View style={styles.tearLine} />
        <View style={[styles.band, styles.bandTop]} />
        <View style={styles.seal}>
          <View style={styles.gem} />
        </View>
        <Text style={styles.brand}>ORVANTA</Text>
        <Text style={styles.edition}>Zezo de Zivodur</Text>
        <View style={[styles.band, styles.bandBottom]} />
      </View>
      <Pressable ref={pressRef} role="button" aria-label={w('tear', lang)} onPress={tap} style={styles.press} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'center', marginVertical: 12 },
  press: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 14 },
  pack: {
    width: WIDTH,
    height: HEIGHT,
    borderWidth: 3,
    borderColor: STONE.gold,
    borderRadius: 14,
    backgroundColor: STONE.panel,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    overflow: 'hidden',
    boxShadow: `0 0 28px 4px ${STONE.gold}66`,
  },
  inner: {
    position: 'absolute',
    top: 7,
    right: 7,
    bottom: 7,
    left: 7,
    borderWidth: 1,
    borderColor: `${STONE.gold}66`,
    borderRadius: 9,
  },
  // Where the pack tears: a dashed strip above the upper band.
  tearLine: { position: 'absolute', top: 17, left: 14, right: 14, borderTopWidth: 1, borderStyle: 'dashed', borderColor: `${STONE.gold}aa` },
  band: { position: 'absolute', left: 0, right: 0, height: 14, backgroundColor: STONE.gold, opacity: 0.9 },
  bandTop: { top: 30 },
  bandBottom: { bottom: 30 },
  seal: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: STONE.gold,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  gem: { width: 12, height: 12, backgroundColor: STONE.gold, transform: [{ rotate: '45deg' }] },
  brand: { color: STONE.gold, fontSize: 22, fontWeight: '900', letterSpacing: 3 },
  edition: { color: STONE.parch, fontSize: 12, fontStyle: 'italic' },
});
