/*
 * Checks the update step at launch against a fake update service whose calls can fail, hang and be
 * released. The tests look at the result string and at the fake's counters, since a late or failed
 * step must not fetch or reload. Time-bound cases use fake timers, so the bound passes without
 * real waiting. The last test covers the operation shared by a whole run.
 */
import type { FakeUpdates } from '../platform/fakes';
import { fakePlatform } from '../platform/fakes';
import { boundedLaunchUpdate, LAUNCH_UPDATE_BOUND_MS, prepareLaunchUpdate } from './launchUpdate';

let updates: FakeUpdates;

beforeEach(() => {
  updates = fakePlatform().updates;
});

// Fake timers would otherwise carry over into the tests that wait in real time.
afterEach(() => {
  jest.useRealTimers();
});

type Setup = (u: FakeUpdates) => void;

// The columns are the name, the preparation of the fake, the expected result and the number of
// reloads. Failures resolve to 'unavailable' rather than reject.
test.each<[string, Setup, string, number]>([
  ['a build without the service', (u) => (u.isEnabled = false), 'disabled', 0],
  ['no update available', (u) => (u.available = false), 'current', 0],
  ['a fetched update that is not new', (u) => ((u.available = true), (u.fetchedIsNew = false)), 'current', 0],
  ['a new update', (u) => (u.available = true), 'downloaded', 1],
  ['a failing check', (u) => u.switches.fail('check'), 'unavailable', 0],
  ['a failing fetch', (u) => ((u.available = true), u.switches.fail('fetch')), 'unavailable', 0],
  ['a failing reload', (u) => ((u.available = true), u.switches.fail('reload')), 'unavailable', 0],
])('%s gives %s', async (_name, setup, expected, reloads) => {
  setup(updates);
  await expect(boundedLaunchUpdate(updates)).resolves.toBe(expected);
  expect(updates.reloads).toBe(reloads);
});

test('a disabled service is never asked', async () => {
  updates.isEnabled = false;
  await boundedLaunchUpdate(updates);
  expect(updates.checks).toBe(0);
});

/**
 * Gives the result if `run` settles within `ms` of fake time, or null if it is still pending. The
 * async advance also lets promise callbacks run.
 */
async function settleAfter(ms: number, run: Promise<string>): Promise<string | null> {
  let result: string | null = null;
  void run.then((r) => (result = r));
  await jest.advanceTimersByTimeAsync(ms);
  return result;
}

test('a service that never answers holds the launch for the bound and no longer', async () => {
  jest.useFakeTimers();
  updates.switches.hang('check');
  const run = boundedLaunchUpdate(updates);
  // One millisecond short of the bound is still pending; the next step of 1 reaches it exactly.
  expect(await settleAfter(LAUNCH_UPDATE_BOUND_MS - 1, run)).toBeNull();
  expect(await settleAfter(1, run)).toBe('unavailable');
});

test('an update found after the bound is neither fetched nor applied', async () => {
  jest.useFakeTimers();
  updates.available = true;
  updates.switches.hang('check');
  const run = boundedLaunchUpdate(updates);
  expect(await settleAfter(LAUNCH_UPDATE_BOUND_MS, run)).toBe('unavailable');
  updates.switches.release('check');
  // Advancing by 0 moves no time but lets the code behind the released check continue, so an
  // unwanted fetch would show up here.
  await jest.advanceTimersByTimeAsync(0);
  expect(updates.fetches).toBe(0);
  expect(updates.reloads).toBe(0);
});

test('a bundle fetched after the bound is not applied', async () => {
  jest.useFakeTimers();
  updates.available = true;
  updates.switches.hang('fetch');
  const run = boundedLaunchUpdate(updates);
  expect(await settleAfter(LAUNCH_UPDATE_BOUND_MS, run)).toBe('unavailable');
  updates.switches.release('fetch');
  await jest.advanceTimersByTimeAsync(0);
  // The fetch began before the bound, hence 1; what must not follow is the reload.
  expect(updates.fetches).toBe(1);
  expect(updates.reloads).toBe(0);
});

test('the timer is cancelled when the check wins', async () => {
  jest.useFakeTimers();
  await expect(boundedLaunchUpdate(updates)).resolves.toBe('current');
  // A timer left behind would still be counted here.
  expect(jest.getTimerCount()).toBe(0);
});

// The only test of this file that starts the run's shared operation, so it finds none started.
test('every call in a run shares the first operation', async () => {
  updates.switches.hang('check');
  const first = prepareLaunchUpdate();
  const second = prepareLaunchUpdate();
  // The same promise object, not merely an equal result.
  expect(second).toBe(first);
  updates.switches.release('check');
  await expect(first).resolves.toBe('current');
  // Asking again after it has settled gives the stored outcome; the check count stays at 1.
  await expect(prepareLaunchUpdate()).resolves.toBe('current');
  expect(updates.checks).toBe(1);
});
