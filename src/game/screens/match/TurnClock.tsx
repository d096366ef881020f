// A duel's turn clock: the time left on the turn, renewed every second live and every 30 s otherwise.
// It keeps the current time itself, so the ticking redraws only the clock.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, useClock } from '../../../ui';
import type { Lang } from '../../../ui';
import { msUntil, urgent } from '../duels';
import { clockTexts } from './lines';
import { STONE } from '../faces';

export interface TurnClockProps {
  deadline: string | null;
  live: boolean;
  /** Milliseconds between renewals, or null when the clock stands still. */
  tickMs: number | null;
  lang: Lang;
}

export const TurnClock = memo(function TurnClock({ deadline, live, tickMs, lang }: TurnClockProps) {
  const now = useClock(tickMs);

  const left = msUntil(deadline, now);
  if (tickMs === null || left === null) return null;
  const { text, label } = clockTexts(left, lang);
  return (
    <Text aria-label={label} style={[styles.clock, urgent(left, live) ? styles.urgent : null]}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  clock: { color: STONE.parch, fontSize: 13, fontWeight: '700', fontVariant: ['tabular-nums'] },
  urgent: { color: colors.error },
});
