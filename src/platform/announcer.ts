import { AccessibilityInfo } from 'react-native';
import type { Announcer } from './types';

export const announcer = {
  announce(text: string): void {
    if (text !== '') AccessibilityInfo.announceForAccessibility(text);
  },
} satisfies Announcer;
