/*
 * Reads the phone's reduced-motion setting and passes its changes on as a boolean, until the
 * returned function ends the subscription.
 */
import { AccessibilityInfo } from 'react-native';
import type { Motion } from './types';

export const motion = {
  nativeDriver: true,
  reduced: () => AccessibilityInfo.isReduceMotionEnabled(),
  onReducedChange(listener: (reduced: boolean) => void): () => void {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
} satisfies Motion;
