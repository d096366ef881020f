// The parsing core of whatwg-url, loaded on its own (see url.ts for why).
declare module 'whatwg-url/lib/url-state-machine' {
  import type { URLRecord } from 'whatwg-url';
  export function basicURLParse(input: string, options?: { baseURL?: URLRecord | null }): URLRecord | null;
  export function serializeURL(url: URLRecord, excludeFragment?: boolean): string;
}
