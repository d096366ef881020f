import type { DependencyList } from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type LoadStatus = 'loading' | 'ready' | 'error';

export interface LoadState<T> {
  /** 'loading' while a load runs (also over data already shown), then 'ready' or 'error'. */
  state: LoadStatus;
  /** The last answer that arrived; it stays while a newer load runs and after it fails. */
  data: T | undefined;
  /** What the last load failed with; cleared when a new load begins. */
  error: unknown;
  /** Loads again ("Try again"). */
  retry: () => void;
}

/**
 * The loading rule of every screen that loads: `load` runs when the screen appears and whenever one of
 * `deps` (session, language, origin, ...) changes, and again on `retry`. An answer that arrives after
 * the screen closed or after a newer load began is dropped, and that load's signal is aborted so its
 * request can stop early.
 *
 *   const album = useLoad((signal) => client.album(lang, signal), [session, lang]);
 *
 * `load` itself may change on every render; only `deps` decide when it runs (keep their number fixed).
 */
export function useLoad<T>(load: (signal: AbortSignal) => Promise<T>, deps: DependencyList): LoadState<T> {
  const [counter, setCounter] = useState(0);
  const [result, setResult] = useState<{ state: LoadStatus; data: T | undefined; error: unknown }>({
    state: 'loading',
    data: undefined,
    error: undefined,
  });
  const latest = useRef(load);
  // Layout effects run before the effect below, so a load always uses the newest closure.
  useLayoutEffect(() => {
    latest.current = load;
  });

  useEffect(() => {
    const controller = new AbortController();
    let live = true;
    setResult((prev) => (prev.state === 'loading' && prev.error === undefined ? prev : { ...prev, state: 'loading', error: undefined }));
    Promise.resolve()
      .then(() => latest.current(controller.signal))
      .then(
        (data) => {
          if (live) setResult({ state: 'ready', data, error: undefined });
        },
        (error: unknown) => {
          if (live) setResult((prev) => ({ state: 'error', data: prev.data, error }));
        },
      );
    return () => {
      live = false;
      controller.abort();
    };
    // The caller's inputs are the dependencies; `load` is read through a ref so it may be a new closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, counter]);

  const retry = useCallback(() => setCounter((n) => n + 1), []);
  return { ...result, retry };
}

/** The message a failure carries when it is a non-empty text, else the fallback. */
export function messageOf(error: unknown, fallback: string): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}
