import { StyleSheet, Text, View } from 'react-native';

const LOCKED_GREY = '#4a4f58';
const MAX_PIPS = 10;

export interface MedalProps {
  tier: string;
  color: string;
  rank?: number | null;
  earned: boolean;
}

/** How many rank pips a medal carries: the rank rounded down, at most 10, none for zero or below. */
export function medalPips(rank: number | null | undefined): number {
  if (typeof rank !== 'number' || !Number.isFinite(rank) || rank <= 0) return 0;
  return Math.min(MAX_PIPS, Math.floor(rank));
}

/** The round badge of an achievement tier: its initial when earned, a dot when locked, and rank pips. */
export function Medal({ tier, color, rank, earned }: MedalProps) {
  const ring = earned ? color : LOCKED_GREY;
  // First character by code point, so a tier that starts outside the basic plane keeps its whole letter.
  const letter = earned ? (Array.from(tier)[0] ?? '').toUpperCase() : '·';
  const pips = medalPips(rank);
  return (
    <View style={[styles.medal, { borderColor: ring, backgroundColor: earned ? '#1c1a26' : '#101112' }]}>
      <Text style={[styles.letter, { color: ring }]}>{letter}</Text>
      {pips > 0 ? (
        <View style={styles.pips}>
          {Array.from({ length: pips }, (_, i) => (
            <View key={i} testID="medal-pip" style={[styles.pip, { backgroundColor: ring }]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  medal: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 20, fontWeight: '700' },
  pips: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 2,
  },
  pip: { width: 3, height: 3 },
});
