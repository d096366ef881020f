/*
 * Adapts expo-notifications to the app's notification service on the phone. A notice is scheduled
 * under the caller's identifier, the same one that listScheduledIds returns and cancel takes. Taps
 * arrive in two ways, through a listener while subscribed and through launchTap for the last
 * response the library holds; both accept only the default action and take the payload from
 * payloadOf.
 */
import * as Notifications from 'expo-notifications';
import type { LocalNotice, NotificationService } from './types';

/**
 * Gives null for a missing response and for one without data. The result stays unknown because its
 * shape is not checked here.
 */
function payloadOf(response: Notifications.NotificationResponse | null): unknown {
  return response?.notification.request.content.data ?? null;
}

export const notifications = {
  supported: true,
  async setForegroundPresentation(): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  async ensureChannel(id: string, name: string): Promise<void> {
    await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.DEFAULT });
  },
  // A permission that was refused and one not asked for yet both read as false.
  async getPermission(): Promise<boolean> {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission(): Promise<boolean> {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async listScheduledIds(): Promise<string[]> {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => request.identifier);
  },
  async cancel(id: string): Promise<void> {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
  async schedule(notice: LocalNotice): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: notice.id,
      content: { title: notice.title, body: notice.body, data: notice.data },
      // Without its type a trigger fires at once; the channel carries the importance on Android.
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: notice.date, channelId: notice.channelId },
    });
  },
  addTapListener(listener: (data: unknown) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Other actions (a button on the notification) are not a tap on it.
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) listener(payloadOf(response));
    });
    return () => subscription.remove();
  },
  // Reading does not clear the response, so a repeated call can give the same tap again until
  // clearLaunchTap runs.
  launchTap(): unknown {
    const response = Notifications.getLastNotificationResponse();
    if (response && response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
    return payloadOf(response);
  },
  clearLaunchTap(): void {
    Notifications.clearLastNotificationResponse();
  },
} satisfies NotificationService;
