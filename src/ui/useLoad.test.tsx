/*
 * Drives the loading hook on fake time and checks the state, data and error it shows. The loads
 * here settle after a chosen delay, so a test can overlap two of them, let one fail or close the
 * screen before the answer. The last block checks how a message is taken from whatever was thrown.
 */
import { act, renderHook } from '@testing-library/react-native';
import { messageOf, useLoad } from './useLoad';

// A load whose answer for each input arrives after the delay the test gives it.
function timedLoad(delays: Record<string, number>, failFor: readonly string[] = []) {
  // Records each start with its signal, so tests can count loads and see which were aborted.
  const calls: { input: string; signal: AbortSignal }[] = [];
  const load = (input: string) => (signal: AbortSignal) => {
    calls.push({ input, signal });
    return new Promise<string>((resolve, reject) => {
      // The timer ignores the signal, so an aborted load still answers and the hook itself has to
      // drop it.
      setTimeout(() => (failFor.includes(input) ? reject(new Error(`no ${input}`)) : resolve(`doc ${input}`)), delays[input] ?? 0);
    });
  };
  return { calls, load };
}

/**
 * Runs due timers and the promise callbacks they release inside `act`, so the resulting state is
 * rendered before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLoad', () => {
  it('loads when it appears: loading, then ready with the answer', async () => {
    const { calls, load } = timedLoad({ a: 100 });
    // `load(input)` builds a new function on each render; the list `[input]` is what tells the
    // hook whether to load again.
    const { result } = renderHook(({ input }: { input: string }) => useLoad(load(input), [input]), { initialProps: { input: 'a' } });
    expect(result.current).toMatchObject({ state: 'loading', data: undefined, error: undefined });
    await advance(100);
    expect(result.current).toMatchObject({ state: 'ready', data: 'doc a', error: undefined });
    expect(calls.map((c) => c.input)).toEqual(['a']);
  });

  it('drops the answer of an older load that arrives after a newer one, and aborts it', async () => {
    const { calls, load } = timedLoad({ a: 500, b: 100 });
    const { result, rerender } = renderHook(({ input }: { input: string }) => useLoad(load(input), [input]), { initialProps: { input: 'a' } });
    // Load a is due at 500 ms. Load b starts at 10 and answers at 110, so the later advance to 610
    // passes the moment when a answers.
    await advance(10);
    rerender({ input: 'b' });
    await advance(100);
    expect(result.current).toMatchObject({ state: 'ready', data: 'doc b' });
    await advance(500);
    expect(result.current).toMatchObject({ state: 'ready', data: 'doc b' });
    expect(calls.map((c) => [c.input, c.signal.aborted])).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });

  it('does not load again on a re-render with the same inputs', async () => {
    const { calls, load } = timedLoad({ a: 10 });
    const { rerender } = renderHook(({ input }: { input: string }) => useLoad(load(input), [input]), { initialProps: { input: 'a' } });
    await advance(10);
    rerender({ input: 'a' });
    await advance(10);
    expect(calls).toHaveLength(1);
  });

  it('keeps the error until Try again, which loads again and keeps the data shown meanwhile', async () => {
    // The second of three loads fails.
    let count = 0;
    const load = () => {
      // Each call keeps its own number, so its timer decides by that call and not by the latest
      // count.
      const n = (count += 1);
      return new Promise<string>((resolve, reject) =>
        setTimeout(() => (n === 2 ? reject(new Error('down')) : resolve(`doc ${n}`)), 50),
      );
    };
    const { result } = renderHook(() => useLoad(load, []));
    await advance(50);
    expect(result.current).toMatchObject({ state: 'ready', data: 'doc 1' });

    act(() => result.current.retry());
    // No time has passed since the retry, so this is the state while the second load is still
    // running.
    expect(result.current).toMatchObject({ state: 'loading', data: 'doc 1', error: undefined });
    await advance(50);
    expect(result.current.state).toBe('error');
    expect(messageOf(result.current.error, 'fallback')).toBe('down');
    // A failed reload leaves the earlier answer in place beside the error.
    expect(result.current.data).toBe('doc 1');

    act(() => result.current.retry());
    expect(result.current).toMatchObject({ state: 'loading', error: undefined });
    await advance(50);
    expect(result.current).toMatchObject({ state: 'ready', data: 'doc 3', error: undefined });
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const { calls, load } = timedLoad({ a: 100 });
    const { result, unmount } = renderHook(() => useLoad(load('a'), []));
    // Kept to compare by identity: a further render would have put a new result object in its
    // place.
    const seen = result.current;
    unmount();
    await advance(100);
    expect(result.current).toBe(seen);
    expect(calls[0].signal.aborted).toBe(true);
  });

  it('reports a load that throws before giving a promise as an error', async () => {
    const { result } = renderHook(() =>
      useLoad((): Promise<string> => {
        throw new Error('bad input');
      }, []),
    );
    // Advancing by 0 ms still gives pending promise callbacks a chance to run.
    await advance(0);
    expect(result.current.state).toBe('error');
    expect(messageOf(result.current.error, 'fallback')).toBe('bad input');
  });
});

describe('messageOf', () => {
  // Only a non-empty string in `message` is used, on an Error or a plain object; a bare string has
  // no such field and gives the fallback.
  it.each([
    [new Error('Not found.'), 'Not found.'],
    [{ message: 'plain' }, 'plain'],
    [new Error(''), 'fallback'],
    [{ message: 42 }, 'fallback'],
    ['text', 'fallback'],
    [null, 'fallback'],
    [undefined, 'fallback'],
  ])('%p gives %p', (error, expected) => {
    expect(messageOf(error, 'fallback')).toBe(expected);
  });
});
