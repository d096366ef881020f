/*
 * Checks the countdown in two layers against one fixed start time. The first tables call
 * `countdown` directly with offsets from that start, in both languages, for the written and the
 * spoken form. The later tests draw a small component fed by `useClock` under fake timers, to see
 * when the text is renewed and that unmounting cleans up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakePlatform } from '../../platform/fakes';
import { countdown, COUNTDOWN_TICK_MS } from './countdown';
import { useClock } from '../../ui';

/**
 * The Z fixes the time to UTC, so the machine's time zone does not matter.
 */
const START = '2026-11-04T19:30:00.000Z';
const at = Date.parse(START);
const MIN = 60_000;

describe('countdown', () => {
  // Negative offsets lie before the start. The first row is 3119 minutes: 2 days, then 239 minutes
  // left, which floor to 3 hours, the 59 being dropped. In the fifth row 59.5 minutes round up to
  // 60 and so move into the hours form.
  it.each([
    ['2 days 3 hours 59 minutes ahead', -(2 * 1440 + 3 * 60 + 59) * MIN, 'in 2 d 3 h', 'in 2 days and 3 hours', 'dans 2 j 3 h', 'dans 2 jours et 3 heures'],
    ['exactly one day ahead', -1440 * MIN, 'in 1 d 0 h', 'in 1 day', 'dans 1 j 0 h', 'dans 1 jour'],
    ['1 h 05 ahead', -65 * MIN, 'in 1 h 05', 'in 1 hour and 5 minutes', 'dans 1 h 05', 'dans 1 heure et 5 minutes'],
    ['2 hours ahead', -120 * MIN, 'in 2 h 00', 'in 2 hours', 'dans 2 h 00', 'dans 2 heures'],
    ['59 min 30 s ahead rounds up to the hour', -(59 * MIN + 30_000), 'in 1 h 00', 'in 1 hour', 'dans 1 h 00', 'dans 1 heure'],
    ['12 minutes ahead', -12 * MIN, 'in 12 min', 'in 12 minutes', 'dans 12 min', 'dans 12 minutes'],
    ['30 min 59 s ahead', -(30 * MIN + 59_000), 'in 31 min', 'in 31 minutes', 'dans 31 min', 'dans 31 minutes'],
    ['one second ahead', -1000, 'in 1 min', 'in 1 minute', 'dans 1 min', 'dans 1 minute'],
    ['the start', 0, 'now', 'now', 'maintenant', 'maintenant'],
    ['59 minutes after the start', 59 * MIN, 'now', 'now', 'maintenant', 'maintenant'],
  ])('%s', (_case, offset, en, enSpoken, fr, frSpoken) => {
    expect(countdown(START, at + offset, 'en')).toEqual({ text: en, spoken: enSpoken });
    expect(countdown(START, at + offset, 'fr')).toEqual({ text: fr, spoken: frSpoken });
  });

  // 60 minutes is the first moment outside the "now" window, as 59 in the table above is still
  // inside it.
  it.each([
    ['an hour after the start', START, at + 60 * MIN],
    ['a day after the start', START, at + 1440 * MIN],
    ['a start that is no date', 'soon', at],
    ['an empty start', '', at],
  ])('shows nothing for %s', (_case, start, now) => {
    expect(countdown(start, now, 'en')).toBeNull();
  });
});

/**
 * Draws "none" for a null countdown, so there is a text to find in either case.
 */
function Clock({ tick = COUNTDOWN_TICK_MS }: { tick?: number }) {
  const now = useClock(tick);
  return <Text>{countdown(START, now, 'en')?.text ?? 'none'}</Text>;
}

describe('useClock', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: at - 31 * MIN });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('renews the countdown every 30 seconds while shown', () => {
    render(<Clock />);
    expect(screen.getByText('in 31 min')).toBeOnTheScreen();
    // One millisecond short of the tick, so no timer has fired yet.
    act(() => jest.advanceTimersByTime(COUNTDOWN_TICK_MS - 1));
    expect(screen.getByText('in 31 min')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    // 30 min 30 s left still rounds up to 31.
    expect(screen.getByText('in 31 min')).toBeOnTheScreen();
    // A full minute has now passed: exactly 30 minutes are left and nothing rounds up.
    act(() => jest.advanceTimersByTime(COUNTDOWN_TICK_MS));
    expect(screen.getByText('in 30 min')).toBeOnTheScreen();
  });

  it('renews at once when the app comes back to the foreground', () => {
    render(<Clock />);
    // The clock moves on while the app is in the background, where no timer fires.
    jest.setSystemTime(at - 5 * MIN);
    // Setting the system time fires no timer, so the old text still stands until the foreground
    // event.
    expect(screen.getByText('in 31 min')).toBeOnTheScreen();
    act(() => fakePlatform().lifecycle.foreground());
    expect(screen.getByText('in 5 min')).toBeOnTheScreen();
  });

  it('leaves no timer or listener behind once the screen closes', () => {
    const view = render(<Clock />);
    // Counting one of each first gives the zeros after unmounting their meaning.
    expect(jest.getTimerCount()).toBe(1);
    expect(fakePlatform().lifecycle.foregroundListeners).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(fakePlatform().lifecycle.foregroundListeners).toBe(0);
  });
});
