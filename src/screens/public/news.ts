// The headlines that the server relays from the news site ("/news/headlines.json"). Every link is
// checked against the site's domain: a headline is only ever a way to the publisher's own pages.
import { ApiError, asObject, cut, nonEmptyText } from '../../api';
import { buildSettings, parseUrl } from '../../platform';
import { getJson } from './getJson';

export interface NewsItem {
  title: string;
  url: string;
  publishedAt: string | null;
}

export interface NewsDocument {
  source: string;
  sourceUrl: string;
  /** False only when the server switched the headlines off. */
  enabled: boolean;
  items: NewsItem[];
}

/** The news site of the build: its domain and its news page. */
export interface NewsSite {
  newsDomain: string;
  newsPage: string;
}

export const NEWS_NOT_UNDERSTOOD = 'The news answer was not understood.';
const TITLE_LENGTH = 200;

/**
 * The link in the normalised form of the URL parser when it is an https address on the news site's
 * domain or one of its subdomains; otherwise null. "notwowhead.com" and "wowhead.com.example" are not
 * on "wowhead.com".
 */
export function safeNewsUrl(value: unknown, domain: string = buildSettings.newsDomain): string | null {
  const text = nonEmptyText(value);
  const site = domain.toLowerCase();
  if (text === null || site === '') return null;
  const url = parseUrl(text);
  if (url === null || url.protocol !== 'https:') return null;
  const host = url.hostname;
  return host === site || host.endsWith(`.${site}`) ? url.href : null;
}

/** The news document; fails (status 502) unless the answer is an object whose `items` is a list. */
export function parseNews(value: unknown, site: NewsSite = buildSettings): NewsDocument {
  const body = asObject(value);
  const rows = body?.items;
  if (body === null || !Array.isArray(rows)) throw new ApiError(NEWS_NOT_UNDERSTOOD, 502);
  const items: NewsItem[] = [];
  for (const entry of rows) {
    const row = asObject(entry);
    const title = nonEmptyText(row?.title);
    const url = safeNewsUrl(row?.url, site.newsDomain);
    if (row === null || title === null || url === null) continue;
    items.push({ title: cut(title, TITLE_LENGTH), url, publishedAt: nonEmptyText(row.publishedAt) });
  }
  return {
    source: nonEmptyText(body.source) ?? 'Wowhead',
    sourceUrl: safeNewsUrl(body.sourceUrl, site.newsDomain) ?? site.newsPage,
    enabled: body.enabled !== false,
    items,
  };
}

/** The headlines of the server's public origin, without a credential. */
export async function fetchNews(origin: string, signal?: AbortSignal): Promise<NewsDocument> {
  return parseNews(await getJson(`${origin}/news/headlines.json`, signal));
}
