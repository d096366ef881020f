import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { fadedText, mix, withAlpha } from './fade';
import { MARK, STONE } from './palette';
import { sized } from './sized';

// The round cost gem and the attack and health badges; their digits are 0.55 of the mark's size.

type Kind = 'gem' | 'attack' | 'health';

const LOOK: Record<Kind, { fill: string; rim: string; round: boolean }> = {
  gem: { fill: MARK.gemFill, rim: MARK.gemRim, round: true },
  attack: { fill: MARK.attackFill, rim: STONE.gold, round: false },
  health: { fill: MARK.healthFill, rim: MARK.healthRim, round: true },
};

function markStyles(kind: Kind, size: number, fade: number) {
  return sized(`mark:${kind}:${size}:${fade}`, () => {
    const look = LOOK[kind];
    const under = mix(look.fill, STONE.panel, fade);
    return {
      box: {
        position: 'absolute' as const,
        width: size,
        height: size,
        borderWidth: Math.max(1, size * 0.08),
        borderRadius: look.round ? size / 2 : 4,
        backgroundColor: withAlpha(look.fill, fade),
        borderColor: withAlpha(look.rim, fade),
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
      },
      digits: {
        color: fadedText(MARK.digits, fade, under),
        fontSize: size * 0.55,
        lineHeight: size * 0.7,
        fontWeight: '800' as const,
        textAlign: 'center' as const,
        includeFontPadding: false,
      },
      damaged: { color: fadedText(MARK.damaged, fade, under) },
    };
  });
}

interface MarkProps {
  size: number;
  value: number;
  /** Where the mark sits on its face. */
  style: StyleProp<ViewStyle>;
  /** The face's fade, 1 for none. */
  fade?: number;
}

function Mark({
  kind,
  size,
  value,
  style,
  fade = 1,
  damaged = false,
}: MarkProps & { kind: Kind; damaged?: boolean }) {
  const s = markStyles(kind, size, fade);
  return (
    <View style={[s.box, style]}>
      <Text allowFontScaling={false} style={[s.digits, damaged ? s.damaged : null]}>
        {value}
      </Text>
    </View>
  );
}

/** The cost in a blue gem. */
export function CostGem(props: MarkProps) {
  return <Mark kind="gem" {...props} />;
}

/** Attack on a square badge with rounded corners and a gold rim. */
export function AttackBadge(props: MarkProps) {
  return <Mark kind="attack" {...props} />;
}

/** Health on a round badge; a damaged unit's digits turn red. */
export function HealthBadge(props: MarkProps & { damaged: boolean }) {
  return <Mark kind="health" {...props} />;
}
