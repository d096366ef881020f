// Public names of this folder; other folders import from here.
export {};
export {
  APK_CACHE_KEY,
  EDITION_KEY,
  editions,
  LANG_KEY,
  ORIGIN_KEY,
  REMINDERS_KEY,
  SESSION_KEY,
} from './settingsKeys';
export type { Edition } from './settingsKeys';
export type { SessionRecord } from './sessionRecord';
export { clearSession, readSession, saveSession, SESSION_CHANGED, SessionChangedError } from './sessionStore';
export { renewSession, RENEW_AFTER_MS } from './renewSession';
export {
  readApkCache,
  readEdition,
  readLang,
  readOrigin,
  readReminders,
  saveEdition,
  saveLang,
  saveOrigin,
  saveReminders,
  writeApkCache,
} from './settings';
export type { GuildSnapshot, SnapshotErrors } from './guildState';
export { sampleSnapshot } from './sampleSnapshot';
export { useGuild } from './useGuild';
export type { GuildState } from './useGuild';
export { mobileRoute, notificationRoute, ROUTE_SECTIONS } from './routes';
export type { Route, RouteSection } from './routes';
