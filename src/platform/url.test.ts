import { URL as NodeUrl } from 'node:url';
import { urlParser as phone } from './url';
import { urlParser as browser } from './url.web';

// The phone parses with whatwg-url's core and builds the runtime's URL, which under jest-expo is Expo's
// minimal one, as on the phone. The browser file uses the global URL: Node's stands in for a browser's.
const runtimeUrl = globalThis.URL;
describe.each([
  ['phone', phone, runtimeUrl],
  ['browser', browser, NodeUrl as unknown as typeof URL],
])('the %s URL parser', (_target, parser, globalUrl) => {
  beforeAll(() => {
    globalThis.URL = globalUrl;
  });
  afterAll(() => {
    globalThis.URL = runtimeUrl;
  });

  test('the phone runtime URL alone would leave an accented host unencoded', () => {
    // Why the phone needs its own parser; a browser's URL already encodes it.
    expect(new URL('https://guildé.example').host === 'xn--guild-fsa.example').toBe(globalUrl !== runtimeUrl);
  });

  test.each([
    ['https://guildé.example/app/raids', 'https://xn--guild-fsa.example', 'https://xn--guild-fsa.example/app/raids'],
    ['HTTPS://Guild.Example.ORG:443/x', 'https://guild.example.org', 'https://guild.example.org/x'],
    ['http://localhost:8787/a/../b?q=1#h', 'http://localhost:8787', 'http://localhost:8787/b?q=1#h'],
    ['http://0x7f.1/', 'http://127.0.0.1', 'http://127.0.0.1/'],
    ['https://ÉCOLE.fr', 'https://xn--cole-9oa.fr', 'https://xn--cole-9oa.fr/'],
    ['  https://a.example/p q  ', 'https://a.example', 'https://a.example/p%20q'],
    ['orvanta:raids?raidId=a%20b', 'null', 'orvanta:raids?raidId=a%20b'],
  ])('parses %j with origin %j', (text, origin, href) => {
    const url = parser.parse(text);
    expect(url?.origin).toBe(origin);
    expect(url?.href).toBe(href);
  });

  test.each([['not a url'], [''], ['/app/raids'], ['https://exa mple.com'], ['http://[::1'], ['https://xn--a.example']])(
    'gives null for %j',
    (text) => {
      expect(parser.parse(text)).toBeNull();
    },
  );

  test('resolves against a base, and gives null for a base that does not parse', () => {
    expect(parser.parse('../news?x=1', 'https://a.example/g/slug/')?.href).toBe('https://a.example/g/news?x=1');
    expect(parser.parse('/x', 'nope')).toBeNull();
  });

  test('reads the query as the standard does', () => {
    const url = parser.parse('orvanta://raids?guild=12345&raidId=r%2F1&raidId=second');
    expect(url?.hostname).toBe('raids');
    expect(url?.searchParams.get('raidId')).toBe('r/1');
    expect(url?.searchParams.get('guild')).toBe('12345');
  });
});
