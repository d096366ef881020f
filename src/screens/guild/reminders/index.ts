// Raid reminder planning and scheduling. The guild controller imports these from here rather than from
// the screens' index, so that the controller does not load the screens that themselves use it.
export {
  MAX_REMINDERS,
  REMINDER_ID_PREFIX,
  REMINDER_LEAD_MS,
  notificationId,
  planReminders,
  soonRaids,
} from './reminderPlan';
export type { PlannedReminder, ReminderRaid } from './reminderPlan';
export { REMINDER_SYNC_FAILED, syncRaidReminders } from './reminderSync';
export type { ReminderSyncResult } from './reminderSync';
export { PUSH_NOT_LINKED, PUSH_NOT_SET_UP, PUSH_PERMISSION_OFF, pushToken } from './pushToken';
