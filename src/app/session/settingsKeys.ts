// Everything the app keeps between runs lives in the secure store under these six keys.
export const SESSION_KEY = 'orvanta.mobile.session';
export const ORIGIN_KEY = 'orvanta.mobile.origin';
export const LANG_KEY = 'orvanta.mobile.lang';
export const REMINDERS_KEY = 'orvanta.mobile.reminders';
export const EDITION_KEY = 'orvanta.mobile.edition';
export const APK_CACHE_KEY = 'orvanta.mobile.apkupdate';

/** Game editions a player may prefer, the first being the default. */
export const editions = ['forever', 'classic-era', 'classic-tbc', 'classic-mists', 'retail'] as const;

export type Edition = (typeof editions)[number];
