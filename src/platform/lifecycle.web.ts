import type { Lifecycle } from './types';

export const lifecycle = {
  onForeground(listener: () => void): () => void {
    // A tab that becomes visible again is the browser's form of coming back to the foreground.
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies Lifecycle;
