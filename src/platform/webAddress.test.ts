/*
 * Checks which addresses may be opened as web pages, first on webPageAddress alone and then
 * through the browser's links.
 */
import { links } from './links.web';
import { webPageAddress } from './webAddress';

// The result is the parsed form, so scheme and host come back in lower case.
test.each([
  ['https://www.wowhead.com/news/1', 'https://www.wowhead.com/news/1'],
  ['http://localhost:8787/me/companion?x=1', 'http://localhost:8787/me/companion?x=1'],
  ['HTTPS://Discord.com/events/1/2', 'https://discord.com/events/1/2'],
])('%j opens as %j', (url, expected) => {
  expect(webPageAddress(url)).toBe(expected);
});

// '/relative' fails because no base is given; the others with a scheme parse but are not http or
// https.
test.each([['javascript:alert(1)'], ['data:text/html,<script>1</script>'], ['file:///etc/passwd'], ['/relative'], ['']])(
  '%j is never opened',
  (url) => {
    expect(() => webPageAddress(url)).toThrow('Only web pages can be opened');
  },
);

test('the browser opens a page in a new tab that cannot reach back into the app', async () => {
  const open = jest.fn();
  Object.assign(window, { open });
  await links.openUrl('https://www.wowhead.com/news');
  await expect(links.openBrowser('javascript:alert(1)')).rejects.toThrow();
  // Still one call: the refused address did not get as far as window.open.
  expect(open).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledWith('https://www.wowhead.com/news', '_blank', 'noopener');
});
