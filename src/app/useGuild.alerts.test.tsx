import { act, waitFor } from '@testing-library/react-native';
import type { FakePlatform } from '../platform/fakes';
import { fakePlatform } from '../platform/fakes';
import { buildSettings } from '../platform';
import { CREDENTIAL, GUILD, guildTestBed } from './guildTestBed';
import { readSession } from './session';
import { LANG_KEY, REMINDERS_KEY } from './session';

const bed = guildTestBed();
let fake: FakePlatform;
beforeEach(() => {
  fake = fakePlatform();
});

describe('sample mode', () => {
  test('shows the sample guild without requests and leaves without touching the store', async () => {
    const { result, unmount } = await bed.mount(null);
    act(() => result.current.startPreview());
    expect(result.current).toMatchObject({ preview: true, signedIn: true, hasGuild: true, snapshot: { errors: {} } });
    expect(result.current.snapshot?.hub).not.toBeNull();
    expect(result.current.planned.length + result.current.imminent.length).toBeGreaterThan(0);
    act(() => result.current.setLang('fr'));
    act(() => result.current.setRemindersOn(true));
    await waitFor(() => expect(fake.secureStore.stored.get(LANG_KEY)).toBe('fr'));
    expect(fake.secureStore.stored.has(REMINDERS_KEY)).toBe(false);
    fake.secureStore.stored.set('orvanta.mobile.session', 'untouched');
    await act(() => result.current.leave());
    expect(result.current).toMatchObject({ preview: false, snapshot: null, signedIn: false, remindersOn: true });
    expect(fake.secureStore.stored.get('orvanta.mobile.session')).toBe('untouched');
    expect(bed.server.requests).toHaveLength(0);
    expect(fake.notifications.calls).toEqual([]);
    unmount();
  });
});

describe('leaving', () => {
  test('logs the credential out, clears the record and cancels the reminders', async () => {
    fake.secureStore.stored.set(REMINDERS_KEY, '1');
    fake.notifications.permission = true;
    const { result, unmount } = await bed.mountLoaded();
    await waitFor(() => expect(fake.notifications.scheduled.has('orvanta-raid-r1')).toBe(true));
    await act(() => result.current.leave());
    expect(bed.requestsTo('logout')).toEqual([expect.objectContaining({ credential: CREDENTIAL, body: { guildDiscordId: GUILD } })]);
    expect(await readSession()).toBeNull();
    expect(result.current).toMatchObject({ session: null, snapshot: null, remindersOn: true, signedIn: false });
    await waitFor(() => expect(fake.notifications.scheduled.size).toBe(0));
    unmount();
  });
});

describe('reminders and push', () => {
  test('with push alerts on, the device keeps no reminder even with the switch on', async () => {
    fake.secureStore.stored.set(REMINDERS_KEY, '1');
    fake.notifications.permission = true;
    bed.deviceEnabled = true;
    const { result, unmount } = await bed.mountLoaded();
    await waitFor(() => expect(result.current.remoteOn).toBe(true));
    await waitFor(() => expect(result.current.reminderSync).toMatchObject({ scheduled: 0 }));
    expect(fake.notifications.scheduled.size).toBe(0);

    act(() => result.current.setRemindersOn(false));
    await waitFor(() => expect(fake.secureStore.stored.get(REMINDERS_KEY)).toBe('0'));
    unmount();
  });

  test('the switch schedules the planned reminders and keeps the latest answer', async () => {
    fake.notifications.permission = true;
    const { result, unmount } = await bed.mountLoaded();
    await waitFor(() => expect(result.current.reminderSync).toMatchObject({ scheduled: 0, granted: true }));
    act(() => result.current.setRemindersOn(true));
    await waitFor(() => expect(result.current.reminderSync).toMatchObject({ scheduled: 1, granted: true }));
    expect([...fake.notifications.scheduled.keys()]).toEqual(['orvanta-raid-r1']);
    expect(fake.secureStore.stored.get(REMINDERS_KEY)).toBe('1');
    unmount();
  });

  test('turning push on sends the device token and the language', async () => {
    const linked = buildSettings.pushProjectId;
    buildSettings.pushProjectId = 'push-project';
    fake.notifications.permission = true;
    try {
      const { result, unmount } = await bed.mountLoaded();
      await act(() => result.current.togglePush());
      expect(bed.requestsTo('device')).toEqual([
        expect.objectContaining({
          credential: CREDENTIAL,
          body: { guildDiscordId: GUILD, enabled: true, locale: 'en', expoPushToken: fake.push.token },
        }),
      ]);
      expect(result.current).toMatchObject({ remoteOn: true, pushBusy: false, pushNotice: null });
      unmount();
    } finally {
      buildSettings.pushProjectId = linked;
    }
  });

  test('a build without a push project shows why, and asks nothing of the server', async () => {
    const { result, unmount } = await bed.mountLoaded();
    await act(() => result.current.togglePush());
    expect(result.current.pushNotice).toMatch(/push project/);
    expect(result.current).toMatchObject({ remoteOn: false, pushBusy: false });
    expect(bed.requestsTo('device')).toHaveLength(0);
    unmount();
  });

  test('turning push off tells the server without a token', async () => {
    bed.deviceEnabled = true;
    const { result, unmount } = await bed.mountLoaded();
    await waitFor(() => expect(result.current.remoteOn).toBe(true));
    await act(() => result.current.togglePush());
    expect(bed.requestsTo('device')).toEqual([
      expect.objectContaining({ credential: CREDENTIAL, body: { guildDiscordId: GUILD, enabled: false, locale: 'en' } }),
    ]);
    expect(result.current).toMatchObject({ remoteOn: false, pushBusy: false, pushNotice: null });
    unmount();
  });

  test('a refused push change shows its message and changes nothing else', async () => {
    bed.deviceEnabled = true;
    bed.replies.device = { status: 405 };
    const { result, unmount } = await bed.mountLoaded();
    await waitFor(() => expect(result.current.remoteOn).toBe(true));
    await act(() => result.current.togglePush());
    expect(result.current).toMatchObject({
      remoteOn: true,
      pushBusy: false,
      pushNotice: 'Push alerts are not available on this server yet. Device reminders still work.',
    });
    unmount();
  });

  test('push cannot be toggled in sample mode or without a session', async () => {
    const { result, unmount } = await bed.mount(null);
    await act(() => result.current.togglePush());
    act(() => result.current.startPreview());
    await act(() => result.current.togglePush());
    expect(result.current).toMatchObject({ pushBusy: false, pushNotice: null, remoteOn: false });
    expect(bed.server.requests).toHaveLength(0);
    unmount();
  });
});
