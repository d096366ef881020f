import { StyleSheet, Text } from 'react-native';
import type { Lang } from '../../ui';
import { colors } from '../../ui';
import { countdown } from './countdown';

export interface RaidCountdownProps {
  lang: Lang;
  /** The raid's start, as the server sends it. */
  start: string;
  /** The current time, from `useClock`. */
  now: number;
}

/**
 * "in 1 h 05" after a raid's date and time, read aloud in words ("in 1 hour and 5 minutes"); nothing once
 * the raid has been going for an hour. A timer to assistive technology, which does not announce each renewal.
 */
export function RaidCountdown({ lang, start, now }: RaidCountdownProps) {
  const left = countdown(start, now, lang);
  if (left === null) return null;
  return (
    <Text role="timer" aria-label={left.spoken} style={styles.countdown}>
      {left.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  countdown: { color: colors.gold, fontSize: 13, lineHeight: 18, fontWeight: '700' },
});
