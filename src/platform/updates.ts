// The over-the-air bundle service. In development every call rejects (ERR_UPDATES_DISABLED) and the channel
// is null; callers treat a rejection as "no update".
import * as Updates from 'expo-updates';
import type { UpdateService } from './types';

// Two fetches in flight at once can hang the native side, so a second caller shares the first fetch.
let fetching: Promise<boolean> | null = null;

export const updates = {
  get isEnabled() {
    return Updates.isEnabled;
  },
  get channel() {
    return Updates.channel ?? null;
  },
  async check() {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  fetch() {
    fetching ??= Updates.fetchUpdateAsync()
      .then((result) => result.isNew)
      .finally(() => {
        fetching = null;
      });
    return fetching;
  },
  reload: () => Updates.reloadAsync(),
} satisfies UpdateService;
