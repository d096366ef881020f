// The browser's own URL is already the standard one; whatwg-url would add its IDN tables to the bundle.
import type { UrlParser } from './types';

export const urlParser = {
  parse(text: string, base?: string): URL | null {
    try {
      return new URL(text, base);
    } catch {
      return null;
    }
  },
} satisfies UrlParser;
