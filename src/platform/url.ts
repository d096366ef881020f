// The phone's URL parser. Expo's URL on Hermes is a minimal one that skips IDN handling, so an accented host
// would not become punycode and origins would not compare by the standard. whatwg-url's own entry point
// cannot load there either: it computes an async-iterator prototype at load time, which breaks once Babel
// rewrites async generators for Hermes. So its parsing core (the standard's state machine with the IDN
// tables) parses, and the runtime's URL class is built from the serialised result: every host in it is
// then ASCII and every other part percent-encoded, which any URL implementation reads the same way.
import { basicURLParse, serializeURL } from 'whatwg-url/lib/url-state-machine';
import type { UrlParser } from './types';

export const urlParser = {
  parse(text: string, base?: string): URL | null {
    try {
      let baseRecord = null;
      if (base !== undefined) {
        baseRecord = basicURLParse(base);
        if (baseRecord === null) return null;
      }
      const record = basicURLParse(text, { baseURL: baseRecord });
      return record === null ? null : new URL(serializeURL(record));
    } catch {
      return null;
    }
  },
} satisfies UrlParser;
