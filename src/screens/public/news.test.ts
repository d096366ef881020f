/*
 * Covers the link check of the news reader and then the whole document. Links are tried one by one
 * in safeNewsUrl; parseNews is then run on mixed rows to show that an entry with a bad link or no
 * title disappears while its neighbours stay.
 */
import { holdsForAnyInput } from '../../api/parserProperty';
import { NEWS_NOT_UNDERSTOOD, parseNews, safeNewsUrl } from './news';

/**
 * Passed in explicitly so that the parseNews cases do not depend on the settings of the build.
 */
const SITE = { newsDomain: 'wowhead.com', newsPage: 'https://www.wowhead.com/news' };

describe('safeNewsUrl', () => {
  // Accepted links come back normalised: the host in lower case, the default port 443 dropped, a
  // space written as %20. "notwowhead.com" ends with the domain but not with a dot before it, and
  // a domain that appears only in the query or the path does not count.
  test.each([
    ['https://www.wowhead.com/news/a-1', 'https://www.wowhead.com/news/a-1'],
    ['https://wowhead.com/news', 'https://wowhead.com/news'],
    ['https://guides.WOWHEAD.com/x y', 'https://guides.wowhead.com/x%20y'],
    ['HTTPS://www.wowhead.com:443/news', 'https://www.wowhead.com/news'],
    ['http://www.wowhead.com/news', null],
    ['javascript:alert(1)//wowhead.com', null],
    ['ftp://wowhead.com/file', null],
    ['https://notwowhead.com/news', null],
    ['https://www.wowhead.com.copycat.example/news', null],
    ['https://evil.example/?u=https://www.wowhead.com', null],
    ['www.wowhead.com/news', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(safeNewsUrl(value, 'wowhead.com')).toBe(expected);
  });

  it('checks against the domain of the build by default', () => {
    expect(safeNewsUrl('https://www.wowhead.com/news')).toBe('https://www.wowhead.com/news');
  });
});

describe('parseNews', () => {
  it('keeps titled headlines with safe links, cuts titles to 200, and defaults the rest', () => {
    const long = 'x'.repeat(250);
    const news = parseNews(
      {
        sourceUrl: 'http://www.wowhead.com/news',
        items: [
          { title: long, url: 'https://www.wowhead.com/news/1', publishedAt: '2026-11-03T18:00:00.000Z' },
          { title: 'Look-alike', url: 'https://notwowhead.com/news/2' },
          { url: 'https://www.wowhead.com/news/3' },
          'not a row',
          { title: 'Guide', url: 'https://guides.wowhead.com/4', publishedAt: '' },
        ],
      },
      SITE,
    );
    // The http sourceUrl fails the link check and is replaced by the site's newsPage. The missing
    // source and enabled fields take their defaults, and the empty publishedAt becomes null
    // without costing the row.
    expect(news).toEqual({
      source: 'Wowhead',
      sourceUrl: 'https://www.wowhead.com/news',
      enabled: true,
      items: [
        { title: 'x'.repeat(200), url: 'https://www.wowhead.com/news/1', publishedAt: '2026-11-03T18:00:00.000Z' },
        { title: 'Guide', url: 'https://guides.wowhead.com/4', publishedAt: null },
      ],
    });
  });

  // Only the boolean false switches the headlines off; other falsy values and the text 'false'
  // leave them on.
  test.each([
    [false, false],
    [0, true],
    ['false', true],
    [undefined, true],
  ])('enabled %p reads as %p', (enabled, expected) => {
    expect(parseNews({ enabled, items: [] }, SITE).enabled).toBe(expected);
  });

  // Unlike the brackets of the boards, a missing or wrong items field refuses the whole document.
  test.each([['a list', []], ['items that are not a list', { items: {} }], ['no items', { enabled: true }]])(
    'refuses %s',
    (_name, body) => {
      expect(() => parseNews(body, SITE)).toThrow(NEWS_NOT_UNDERSTOOD);
    },
  );

  it('returns its record or fails with its one message for any input', () => {
    holdsForAnyInput((value) => parseNews(value, SITE), { message: NEWS_NOT_UNDERSTOOD, status: 502 }, [
      'source', 'sourceUrl', 'enabled', 'items', 'title', 'url', 'publishedAt',
    ]);
  });
});
