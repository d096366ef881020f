import { asObject, nonEmptyText } from './read';

/**
 * A guild server failure. `message` is shown to the user as it stands; `status` is 0 when no HTTP answer
 * was obtained, 400 for a refused server address, 502 for an unusable document, otherwise the HTTP status.
 */
export class ApiError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    // Keeps `instanceof` working where the class is compiled down to a function.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The longest server `error` text that is shown; a longer one is likely a page or a dump, not a message. */
const SERVER_MESSAGE_LIMIT = 400;

/** The server's own `error` text when it is a short non-empty text, otherwise the fallback. */
export function messageOf(body: unknown, fallback: string): string {
  const text = nonEmptyText(asObject(body)?.error);
  return text !== null && text.length < SERVER_MESSAGE_LIMIT ? text : fallback;
}

export const UNREACHABLE = 'Orvanta could not be reached. Check the connection and the server address.';
export const REQUEST_TIMED_OUT = 'The request timed out. Please try again.';
export const RESPONSE_TIMED_OUT = 'The response timed out. Please try again.';

/** The failure of an operation that met a status it did not expect: the server's text or the fallback. */
export function unexpected(result: { status: number; body: unknown }, fallback: string): ApiError {
  return new ApiError(messageOf(result.body, fallback), result.status);
}
