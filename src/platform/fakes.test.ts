/*
 * Exercises the in-memory fakes, both through the shared platform object and through sets built on
 * the spot. The first two tests lean on the jest setup, and the second proves something only after
 * the first has written its key. The others call createFakePlatform without installing the result,
 * so their switches and contents never touch the installed set.
 */
import { platform } from './index';
import { FakeFailure, createFakePlatform, fakePlatform } from './fakes';

test('the jest setup installs fresh fakes as the platform before each test', async () => {
  const fakes = fakePlatform();
  await platform.secureStore.setItem('orvanta.mobile.lang', 'fr');
  expect(fakes.secureStore.stored.get('orvanta.mobile.lang')).toBe('fr');
  expect(platform.notifications).toBe(fakes.notifications);
});

test('a store written by the previous test is gone', async () => {
  expect(await platform.secureStore.getItem('orvanta.mobile.lang')).toBeNull();
});

test('a failing operation rejects until restored, and others go on', async () => {
  const { secureStore } = createFakePlatform();
  secureStore.switches.fail('setItem');
  await expect(secureStore.setItem('k', 'v')).rejects.toBeInstanceOf(FakeFailure);
  // The null also shows that the rejected write stored nothing, because the gate rejects before
  // the map is changed.
  await expect(secureStore.getItem('k')).resolves.toBeNull();
  secureStore.switches.restore('setItem');
  await secureStore.setItem('k', 'v');
  expect(secureStore.stored.get('k')).toBe('v');
});

test('a hanging operation waits until released, then completes', async () => {
  const { notifications } = createFakePlatform();
  notifications.switches.hang('getPermission');
  notifications.permission = true;
  let answer: boolean | undefined;
  const pending = notifications.getPermission().then((granted) => (answer = granted));
  // Gives queued promise callbacks a turn, so the checks below look at a call that is still held.
  await Promise.resolve();
  expect(notifications.switches.waiting('getPermission')).toBe(1);
  expect(answer).toBeUndefined();
  // Release lets the waiting call go on in a later microtask, so the answer is read only after
  // awaiting it.
  notifications.switches.release('getPermission');
  await pending;
  expect(answer).toBe(true);
});

// Keys may hold ASCII letters, digits, underscore, dot and hyphen, so the slash, the space and the
// é are each refused.
test.each(['', 'a/b', 'with space', 'clé'])('the store refuses the key %j like the phone does', async (key) => {
  const { secureStore } = createFakePlatform();
  await expect(secureStore.setItem(key, 'v')).rejects.toThrow('Invalid secure store key');
});

test('scheduling an identifier again replaces it; a granted request grants the permission', async () => {
  const { notifications } = createFakePlatform();
  const notice = { id: 'n', title: 'a', body: 'b', data: {}, date: new Date(0), channelId: 'raids' };
  await notifications.schedule(notice);
  await notifications.schedule({ ...notice, title: 'c' });
  expect([...notifications.scheduled.values()].map((n) => n.title)).toEqual(['c']);
  expect(await notifications.requestPermission()).toBe(true);
  expect(await notifications.getPermission()).toBe(true);
  expect(notifications.calls).toEqual(['schedule:n', 'schedule:n', 'requestPermission', 'getPermission']);
});
