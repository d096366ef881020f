/*
 * Checks how the phone's notification service translates its calls to expo-notifications and back.
 * The library's functions are replaced by mocks with fixed answers, so the tests look at the
 * arguments passed in, or take a registered callback out of the mock and call it themselves.
 */
import * as Notifications from 'expo-notifications';
import { notifications } from './notifications';

// Jest hoists this call above the imports, so the service under test gets the mock too. The real
// module is spread first to keep its constants, such as the trigger types and the default action
// identifier.
jest.mock('expo-notifications', () => {
  const actual = jest.requireActual('expo-notifications');
  return {
    ...actual,
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied', canAskAgain: true, expires: 'never' })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' })),
    getAllScheduledNotificationsAsync: jest.fn(async () => [{ identifier: 'orvanta-raid-1' }, { identifier: 'other' }]),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
    getLastNotificationResponseAsync: jest.fn(),
    clearLastNotificationResponseAsync: jest.fn(),
  };
});

const mocked = jest.mocked(Notifications);
// Clearing drops recorded calls and results but keeps the implementations given to jest.fn, so
// index 0 in a test means that test's own first call.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * Builds just the fields the service reads, hence the cast through unknown. Without a second
 * argument the response stands for a plain tap.
 */
function response(data: unknown, actionIdentifier: string = Notifications.DEFAULT_ACTION_IDENTIFIER) {
  return { actionIdentifier, notification: { request: { content: { data } } } } as unknown as Notifications.NotificationResponse;
}

test('a reminder is scheduled by its identifier with a dated trigger on its channel', async () => {
  const date = new Date('2026-03-10T19:00:00.000Z');
  await notifications.schedule({
    id: 'orvanta-raid-7',
    title: 'Molten Core',
    body: 'Starts in 60 minutes.',
    data: { type: 'raid', raidId: '7', guildDiscordId: '12345' },
    date,
    channelId: 'raids',
  });
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'orvanta-raid-7',
    content: { title: 'Molten Core', body: 'Starts in 60 minutes.', data: { type: 'raid', raidId: '7', guildDiscordId: '12345' } },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId: 'raids' },
  });
});

test('while the app is in front notifications show as banner and in the list, silent, badge untouched', async () => {
  await notifications.setForegroundPresentation();
  // The service only registers this handler, so the test calls it directly; an empty notification
  // will do because the answer does not depend on it.
  const handler = mocked.setNotificationHandler.mock.calls[0][0];
  await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

test('the channel has default importance; permissions read as granted or not', async () => {
  await notifications.ensureChannel('raids', 'Raid reminders');
  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('raids', {
    name: 'Raid reminders',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  // The mocks answer denied to a read and granted to a request, so a mix-up of the two calls would
  // show.
  await expect(notifications.getPermission()).resolves.toBe(false);
  await expect(notifications.requestPermission()).resolves.toBe(true);
  await expect(notifications.listScheduledIds()).resolves.toEqual(['orvanta-raid-1', 'other']);
});

test('the launching tap is read and cleared with the synchronous calls', () => {
  // The value is served for one call only. The null two lines below comes from the mock's default
  // answer, not from launchTap clearing anything.
  mocked.getLastNotificationResponse.mockReturnValueOnce(response({ type: 'raid' }));
  expect(notifications.launchTap()).toEqual({ type: 'raid' });
  expect(notifications.launchTap()).toBeNull();
  mocked.getLastNotificationResponse.mockReturnValueOnce(response({ type: 'raid' }, 'snooze'));
  expect(notifications.launchTap()).toBeNull();
  notifications.clearLaunchTap();
  expect(mocked.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  // launchTap hands back its value directly, so it must not go through the promise-based variants.
  expect(mocked.getLastNotificationResponseAsync).not.toHaveBeenCalled();
  expect(mocked.clearLastNotificationResponseAsync).not.toHaveBeenCalled();
});

test('a tap reaches the listener with its payload; other actions and an unsubscribed listener do not', () => {
  const heard: unknown[] = [];
  const unsubscribe = notifications.addTapListener((data) => heard.push(data));
  const onResponse = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
  onResponse(response({ type: 'raid', raidId: '1' }));
  onResponse(response({ type: 'raid', raidId: '2' }, 'dismiss'));
  expect(heard).toEqual([{ type: 'raid', raidId: '1' }]);
  unsubscribe();
  // The mock keeps the subscription object it returned, which is the one whose remove must have
  // been called.
  const subscription = mocked.addNotificationResponseReceivedListener.mock.results[0].value as { remove: jest.Mock };
  expect(subscription.remove).toHaveBeenCalled();
});
