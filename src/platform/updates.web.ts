// The browser build has no over-the-air bundle service: a page load always brings the served bundle.
import type { UpdateService } from './types';

const disabled = () => Promise.reject(new Error('Updates are disabled in the browser build'));

export const updates = {
  isEnabled: false,
  channel: null,
  check: disabled,
  fetch: disabled,
  reload: disabled,
} satisfies UpdateService;
