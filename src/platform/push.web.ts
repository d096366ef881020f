import type { PushService } from './types';

/** The browser build has no push service; the text is the one shown under the push switch. */
const PUSH_NOT_SET_UP = 'Push alerts are not set up in this build. Device reminders still work.';

export const push = {
  getToken: () => Promise.reject(new Error(PUSH_NOT_SET_UP)),
} satisfies PushService;
