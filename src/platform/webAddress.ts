import { urlParser } from './url';

/**
 * The address when it is an http or https page, else an error. Pages come from server documents, so a
 * `javascript:` or `data:` address must never reach a browser, where it would run as this app's page.
 */
export function webPageAddress(url: string): string {
  const parsed = urlParser.parse(url);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) {
    throw new Error('Only web pages can be opened');
  }
  return parsed.href;
}
