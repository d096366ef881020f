// The public documents of the default server (boards, guild pages, summary, news) are read without the
// signed-in client: no credential travels with them, whatever session the phone holds.
import { ApiError, fetchBounded, readTextBounded } from '../../api';

export const NOT_FOUND = 'Not found.';

/** "The server answered {status}." for a status that is neither 2xx nor 404. */
export function answeredText(status: number): string {
  return `The server answered ${status}.`;
}

/**
 * GET of a public JSON document: the parsed body of a 2xx answer. Fails with "Not found." on 404, with
 * "The server answered {status}." on any other status, with the JSON reader's own message when a 2xx body
 * is not JSON, and with the HTTP client's failure when no answer came. Request and body are each bounded
 * like every other exchange with the server, so a stalled server ends in a time-out and not a spinner.
 */
export async function getJson(url: string, signal?: AbortSignal): Promise<unknown> {
  const response = await fetchBounded(url, { headers: { accept: 'application/json' }, signal });
  if (response.status < 200 || response.status > 299) {
    // The body is of no use; cancelling it frees the connection.
    response.body?.cancel().catch(() => undefined);
    throw new ApiError(response.status === 404 ? NOT_FOUND : answeredText(response.status), response.status);
  }
  const text = await readTextBounded(response);
  try {
    return JSON.parse(text) as unknown;
  } catch (failure) {
    throw new ApiError(failure instanceof Error ? failure.message : String(failure), 502);
  }
}
