import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../ui';

export interface ToggleSwitchProps {
  /** The spoken name of the switch. */
  label: string;
  value: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
}

/**
 * An on/off switch drawn the same on the phone and in the browser: a track, green when on and the control
 * boundary colour when off, with its thumb. It reports itself as a switch with its checked state.
 */
export function ToggleSwitch({ label, value, onChange, disabled = false }: ToggleSwitchProps) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      onPress={() => onChange?.(!value)}
      hitSlop={8}
      style={disabled ? styles.disabled : null}
    >
      <SwitchTrack value={value} />
    </Pressable>
  );
}

/** The drawing of a switch alone, for a larger control that is itself the switch. */
export function SwitchTrack({ value }: { value: boolean }) {
  return (
    <View aria-hidden style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
      <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 48, height: 28, borderRadius: 14, padding: 3, justifyContent: 'center' },
  trackOn: { backgroundColor: colors.green },
  trackOff: { backgroundColor: colors.boundary },
  // Each thumb stands out from its own track by 3:1 or more, so the position reads in both states.
  thumb: { width: 22, height: 22, borderRadius: 11 },
  thumbOn: { alignSelf: 'flex-end', backgroundColor: colors.ink },
  thumbOff: { alignSelf: 'flex-start', backgroundColor: colors.text },
  disabled: { opacity: 0.45 },
});
