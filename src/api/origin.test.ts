import { installPlatform } from '../platform';
import { fakePlatform } from '../platform/fakes';
import { urlParser as phoneParser } from '../platform/url';
import { URL as NodeUrl } from 'node:url';
import { ApiError } from './errors';
import { apiOrigin } from './origin';

const HTTPS_ONLY = 'Use https for the server address. http is only allowed on this device.';

// The browser parses with its own standard URL; under the phone preset the global URL is React Native's,
// so Node's stands in for the browser's here.
const standardParser = {
  parse(text: string, base?: string): URL | null {
    try {
      return new NodeUrl(text, base) as unknown as URL;
    } catch {
      return null;
    }
  },
};

// The phone parses with whatwg-url and the browser with its own URL: the rule must give the same origins.
describe.each([
  ['whatwg-url (phone)', phoneParser],
  ['the standard URL (browser)', standardParser],
])('apiOrigin with %s', (_name, parser) => {
  beforeEach(() => installPlatform({ ...fakePlatform(), url: parser }));

  test.each([
    ['guild.example.org', 'https://guild.example.org'],
    ['  HTTPS://Guild.Example.ORG:443/some/path?q=1#top  ', 'https://guild.example.org'],
    ['https://guild.example.org:8443/', 'https://guild.example.org:8443'],
    ['http://localhost:8787/app', 'http://localhost:8787'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    ['http://[::1]:3000', 'http://[::1]:3000'],
    ['localhost:8787', 'https://localhost:8787'],
    ['https://gúild.example/x', 'https://xn--gild-qra.example'],
    ['https://ÉCLAT.example', 'https://xn--clat-9oa.example'],
  ])('accepts %p as %p', (address, origin) => {
    expect(apiOrigin(address)).toBe(origin);
  });

  test.each([
    ['', 'Enter the Orvanta server address.'],
    ['   \t ', 'Enter the Orvanta server address.'],
    ['https://', 'That server address is not valid.'],
    ['https://exa mple.org', 'That server address is not valid.'],
    ['https://admin@guild.example.org', 'Do not put a password in the server address.'],
    ['https://admin:secret@guild.example.org', 'Do not put a password in the server address.'],
    ['http://guild.example.org', HTTPS_ONLY],
    ['http://192.168.1.20:8787', HTTPS_ONLY],
    ['http://localhost.example.org', HTTPS_ONLY],
    ['ftp://guild.example.org', HTTPS_ONLY],
    ['wss://guild.example.org', HTTPS_ONLY],
  ])('refuses %p with %p (status 400)', (address, message) => {
    let failure: unknown;
    try {
      apiOrigin(address);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message, status: 400 });
  });
});
