import { parseUrl } from '../platform';
import { ApiError } from './errors';

// http is only for a server on this device (the stand-in server, a developer's machine).
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The server origin of an address the user typed: https, or http on this device only, without user name
 * or password; path, query and fragment dropped. Fails with an `ApiError` of status 400.
 */
export function apiOrigin(address: string): string {
  const text = address.trim();
  if (text === '') throw new ApiError('Enter the Orvanta server address.', 400);
  const url = parseUrl(text.includes('://') ? text : `https://${text}`);
  if (url === null) throw new ApiError('That server address is not valid.', 400);
  if (url.username !== '' || url.password !== '') {
    throw new ApiError('Do not put a password in the server address.', 400);
  }
  const secure = url.protocol === 'https:';
  const onDevice = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !onDevice) {
    throw new ApiError('Use https for the server address. http is only allowed on this device.', 400);
  }
  return url.origin;
}
