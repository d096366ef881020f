/*
 * Answers the reduced-motion setting from a media query, once or on each change.
 */
import type { Motion } from './types';

const REDUCE = '(prefers-reduced-motion: reduce)';

/**
 * Gives null where window or matchMedia is absent, as in rendering outside a browser; callers then
 * answer false or subscribe to nothing.
 */
function reduceQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(REDUCE) : null;
}

export const motion = {
  // The browser has no native animation driver; animations step on the page's own frames.
  nativeDriver: false,
  reduced: async () => reduceQuery()?.matches ?? false,
  onReducedChange(listener: (reduced: boolean) => void): () => void {
    const query = reduceQuery();
    if (query === null) return () => {};
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
} satisfies Motion;
