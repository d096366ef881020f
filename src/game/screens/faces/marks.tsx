import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { MARK, STONE } from './palette';
import { sized } from './sized';

// The round cost gem and the attack and health badges; their digits are 0.55 of the mark's size.

function markStyles(size: number) {
  return sized(`mark:${size}`, () => ({
    box: {
      position: 'absolute' as const,
      width: size,
      height: size,
      borderWidth: Math.max(1, size * 0.08),
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    round: { borderRadius: size / 2 },
    digits: {
      color: MARK.digits,
      fontSize: size * 0.55,
      lineHeight: size * 0.7,
      fontWeight: '800' as const,
      textAlign: 'center' as const,
      includeFontPadding: false,
    },
  }));
}

interface MarkProps {
  size: number;
  value: number;
  /** Where the mark sits on its face. */
  style: StyleProp<ViewStyle>;
}

/** The cost in a blue gem. */
export function CostGem({ size, value, style }: MarkProps) {
  const s = markStyles(size);
  return (
    <View style={[s.box, s.round, styles.gem, style]}>
      <Text allowFontScaling={false} style={s.digits}>
        {value}
      </Text>
    </View>
  );
}

/** Attack on a square badge with rounded corners. */
export function AttackBadge({ size, value, style }: MarkProps) {
  const s = markStyles(size);
  return (
    <View style={[s.box, styles.attack, style]}>
      <Text allowFontScaling={false} style={s.digits}>
        {value}
      </Text>
    </View>
  );
}

/** Health on a round badge; a damaged unit's digits turn red. */
export function HealthBadge({ size, value, damaged, style }: MarkProps & { damaged: boolean }) {
  const s = markStyles(size);
  return (
    <View style={[s.box, s.round, styles.health, style]}>
      <Text allowFontScaling={false} style={[s.digits, damaged ? styles.damaged : null]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gem: { backgroundColor: MARK.gemFill, borderColor: MARK.gemRim },
  attack: { backgroundColor: MARK.attackFill, borderColor: STONE.gold, borderRadius: 4 },
  health: { backgroundColor: MARK.healthFill, borderColor: MARK.healthRim },
  damaged: { color: MARK.damaged },
});
