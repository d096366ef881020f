/*
 * Checks the stored text of each setting in both directions, using the fake secure store. Reads
 * are fed raw text, including unknown values and a failing store, and must then give the setting's
 * default. Writes are checked by the exact text left under each key. Failures separate two kinds
 * of setting: the conveniences swallow a failed write, while the server origin reports it to its
 * caller.
 */
import { ApiError } from '../../api';
import { fakePlatform } from '../../platform/fakes';
import {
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
import { APK_CACHE_KEY, EDITION_KEY, LANG_KEY, ORIGIN_KEY, REMINDERS_KEY } from './settingsKeys';

const store = () => fakePlatform().secureStore;

// Matching is exact: `FR` is not `fr`, and `true` is not the stored form `1`, so both give the
// default. A null in the third column means that the key is left unset.
test.each<[string, string, string | null, unknown]>([
  ['language', LANG_KEY, 'fr', 'fr'],
  ['language', LANG_KEY, 'de', 'en'],
  ['language', LANG_KEY, 'FR', 'en'],
  ['language', LANG_KEY, null, 'en'],
  ['reminders', REMINDERS_KEY, '1', true],
  ['reminders', REMINDERS_KEY, 'true', false],
  ['reminders', REMINDERS_KEY, '0', false],
  ['reminders', REMINDERS_KEY, null, false],
  ['edition', EDITION_KEY, 'classic-mists', 'classic-mists'],
  ['edition', EDITION_KEY, 'retail', 'retail'],
  ['edition', EDITION_KEY, 'wrath', 'forever'],
  ['edition', EDITION_KEY, null, 'forever'],
  ['origin', ORIGIN_KEY, 'HTTPS://Guild.Example:443/path', 'https://guild.example'],
  ['origin', ORIGIN_KEY, 'http://localhost:8787', 'http://localhost:8787'],
  ['origin', ORIGIN_KEY, 'http://192.168.1.4', null],
  ['origin', ORIGIN_KEY, '', null],
  ['origin', ORIGIN_KEY, null, null],
  ['release cache', APK_CACHE_KEY, '{"checkedAt":1}', '{"checkedAt":1}'],
  ['release cache', APK_CACHE_KEY, null, null],
])('stored %s %p reads as %p', async (name, key, stored, expected) => {
  if (stored !== null) store().stored.set(key, stored);
  // The first column of the table has to match a key of this map, or the lookup gives undefined
  // and the call fails.
  const read = { language: readLang, reminders: readReminders, edition: readEdition, origin: readOrigin, 'release cache': readApkCache }[name];
  expect(await read!()).toEqual(expected);
});

test('every read falls back to its default when the store fails', async () => {
  // With a working store, `fr` would come back as the language and as the raw cache text, so `en`
  // and the last null can only result from the failed reads.
  for (const key of [LANG_KEY, REMINDERS_KEY, EDITION_KEY, ORIGIN_KEY, APK_CACHE_KEY]) store().stored.set(key, 'fr');
  store().switches.fail('getItem');
  expect(await Promise.all([readLang(), readReminders(), readEdition(), readOrigin(), readApkCache()])).toEqual([
    'en',
    false,
    'forever',
    null,
    null,
  ]);
});

test('the settings are written in their stored form', async () => {
  // The address loses its blanks and path and gains https. The edition is stored unchecked, since
  // `readEdition` does the filtering.
  await Promise.all([saveLang('fr'), saveReminders(true), saveEdition('anything'), writeApkCache('cache'), saveOrigin(' Guild.Example/x ')]);
  expect(Object.fromEntries(store().stored)).toEqual({
    [LANG_KEY]: 'fr',
    [REMINDERS_KEY]: '1',
    [EDITION_KEY]: 'anything',
    [APK_CACHE_KEY]: 'cache',
    [ORIGIN_KEY]: 'https://guild.example',
  });
  await saveReminders(false);
  expect(store().stored.get(REMINDERS_KEY)).toBe('0');
});

test('failed writes of the conveniences are swallowed, a failed origin write is not', async () => {
  store().switches.fail('setItem');
  await expect(Promise.all([saveLang('fr'), saveReminders(true), saveEdition('retail'), writeApkCache('x')])).resolves.toBeDefined();
  // This address is acceptable, so the rejection comes from the store itself, which `saveOrigin`
  // calls without the swallowing helper.
  await expect(saveOrigin('guild.example')).rejects.toThrow('setItem failed');
});

test('a refused server address fails with its message and stores nothing', async () => {
  // The address is checked before the write, and the async function turns the thrown error into a
  // rejection, so the store stays empty.
  const failure = await saveOrigin('http://guild.example').catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(ApiError);
  expect(failure).toMatchObject({ status: 400, message: 'Use https for the server address. http is only allowed on this device.' });
  expect(store().stored.size).toBe(0);
});
