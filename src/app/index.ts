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
export { App } from './App';
export { OrvantaApp } from './OrvantaApp';
export { boundedLaunchUpdate, checkLaunchUpdate, LAUNCH_UPDATE_BOUND_MS, prepareLaunchUpdate } from './launchUpdate';
export type { LaunchUpdateResult } from './launchUpdate';
export { TABS, selectedTab, tabForRoute } from './tabs';
export type { TabEntry, TabId } from './tabs';
export { isNewer, parseVersion, versionFromTag } from './releaseVersion';
export type { Version } from './releaseVersion';
export { fetchReleases, latestApk, releasePrefixes, RELEASES_URL } from './releaseListing';
export type { ReleaseOffer } from './releaseListing';
export { parseCache } from './releaseCache';
export type { ApkCache } from './releaseCache';
export { CHECK_INTERVAL_MS, checkForNewApk } from './checkForNewApk';
export type { ApkCheckInput } from './checkForNewApk';
export { UpdateBanner } from './UpdateBanner';
