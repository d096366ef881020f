import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * For actions whose answer arrives later: `live` says whether the screen is still shown, and `latest`
 * holds the newest value of `value` (a session, say), so an answer can tell whether what it was started
 * for still holds before it touches state.
 */
export function useLiveRefs<T>(value: T): { live: RefObject<boolean>; latest: RefObject<T> } {
  const live = useRef(true);
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return { live, latest };
}
