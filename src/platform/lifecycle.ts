import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import type { Lifecycle } from './types';

export const lifecycle = {
  onForeground(listener: () => void): () => void {
    // Android reports "active" again after some overlays; only a return from another state counts.
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      const returned = state === 'active' && last !== 'active';
      last = state;
      if (returned) listener();
    });
    return () => subscription.remove();
  },
} satisfies Lifecycle;
