import { StyleSheet, View } from 'react-native';
import { colors } from './theme';

export interface ProgressBarProps {
  done: number;
  total: number;
  color?: string;
  /** The spoken name of the bar; "done / total" when not given (a progress bar needs a name on the web). */
  label?: string;
}

/** The filled share of a bar in whole per cent: done ÷ total clamped to 0..1, and 0 without a total. */
export function progressPercent(done: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(done)) return 0;
  return Math.round(Math.min(1, Math.max(0, done / total)) * 100);
}

/** A thin bar showing progress towards a total. */
export function ProgressBar({ done, total, color = colors.gold, label }: ProgressBarProps) {
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label ?? `${done} / ${total}`}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={done}
      style={styles.track}
    >
      <View testID="progress-fill" style={[styles.fill, { width: `${progressPercent(done, total)}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, backgroundColor: colors.line, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
