import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';
import { useStateA11y } from './stateA11y';

/**
 * What a screen may add to any face it places, beside its taps. A face with a press or long-press
 * handler is a button with its label; without one it is an image with that label.
 */
export interface FaceA11yProps {
  /** The button refuses presses and says so; the drawing does not change. */
  disabled?: boolean;
  /** Replaces the label the face reads out. */
  label?: string;
  /** Replaces the state words read after the label ("" for none). */
  hint?: string;
  testID?: string;
}

interface FaceShellProps {
  label: string;
  hint: string;
  selected: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  testID?: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The one accessible element of a face: a button when it has taps, else a labelled image. */
export function FaceShell({ label, hint, selected, onPress, onLongPress, disabled, testID, style, children }: FaceShellProps) {
  const pressable = onPress !== undefined || onLongPress !== undefined;
  const state = useStateA11y(selected, hint, pressable);
  if (pressable) {
    return (
      <Pressable
        role="button"
        aria-label={label}
        {...state.props}
        disabled={disabled}
        onPress={onPress}
        onLongPress={onLongPress}
        testID={testID}
        style={style}
      >
        {children}
        {state.extra}
      </Pressable>
    );
  }
  return (
    <View accessible role="img" aria-label={label} {...state.props} testID={testID} style={style}>
      {children}
      {state.extra}
    </View>
  );
}
