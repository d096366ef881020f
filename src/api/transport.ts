import { ApiError, REQUEST_TIMED_OUT, RESPONSE_TIMED_OUT } from './errors';

/** How long a request may wait for its answer, and how long its body may take to arrive. */
export const REQUEST_BOUND_MS = 15000;
export const BODY_BOUND_MS = 15000;

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Cancels the request, and a body still being read, from outside. */
  signal?: AbortSignal;
}

/**
 * One HTTP request bounded to `boundMs`; answers the response whatever its status. A request that the
 * bound cut short fails with the request time-out `ApiError` (status 0); other failures pass on as they are.
 */
export async function fetchBounded(
  url: string,
  options: RequestOptions = {},
  boundMs: number = REQUEST_BOUND_MS,
): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, boundMs);
  const outer = options.signal;
  const forward = (): void => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', forward);
  try {
    return await fetch(url, {
      method: options.method,
      headers: options.headers,
      body: options.body,
      signal: controller.signal,
    });
  } catch (failure) {
    if (timedOut) throw new ApiError(REQUEST_TIMED_OUT, 0);
    throw failure;
  } finally {
    // The outer signal stays tied to the request, so aborting it later still stops a body being read.
    clearTimeout(timer);
  }
}

/**
 * The whole body of a response as text, bounded to `boundMs`; fails with the response time-out
 * `ApiError` (status 0) when the body is not complete in time. There is no limit on its size.
 */
export async function readTextBounded(response: Response, boundMs: number = BODY_BOUND_MS): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ApiError(RESPONSE_TIMED_OUT, 0)), boundMs);
  });
  const text = response.text();
  // A body that fails after the bound won must not surface as an unhandled rejection.
  text.catch(() => undefined);
  try {
    return await Promise.race([text, expired]);
  } finally {
    clearTimeout(timer);
  }
}
