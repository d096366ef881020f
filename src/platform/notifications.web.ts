// Browsers get no device reminders: the capability says unsupported and its operations reject, so the
// reminder sync answers `supported` false. Taps cannot happen, so listening is a no-op.
import type { NotificationService } from './types';

const unsupported = () => Promise.reject(new Error('Notifications are not supported in the browser build'));

export const notifications = {
  supported: false,
  setForegroundPresentation: unsupported,
  ensureChannel: unsupported,
  getPermission: unsupported,
  requestPermission: unsupported,
  listScheduledIds: unsupported,
  cancel: unsupported,
  schedule: unsupported,
  addTapListener: () => () => undefined,
  launchTap: () => null,
  clearLaunchTap: () => undefined,
} satisfies NotificationService;
