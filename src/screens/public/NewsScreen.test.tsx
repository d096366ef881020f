/*
 * Renders NewsScreen against a local test server and checks which headlines are listed, how old
 * they read, what a press opens, and what is said when the list is off, empty or failed. One
 * server serves the whole file; every test sets its own answer before rendering, because the
 * request goes out on mount. The server logs requests in `seen`, which is emptied before each test
 * so that counts and positions start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startTestServer } from '../../api/testServer';
import type { TestServer } from '../../api/testServer';
import { fakePlatform } from '../../platform/fakes';
import { BLIZZARD_NEWS_URL, NewsScreen } from './NewsScreen';
import { routes } from './testDocs';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Cuts the existing array to zero length instead of replacing it, so the server goes on logging
  // into the same one.
  server.seen.length = 0;
});

/**
 * Ages are counted back from the clock at call time, so a text such as "42 min ago" holds on
 * whatever day the tests run.
 */
const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();
/**
 * A function, so each test gets fresh timestamps. Of the five items only the first and the last
 * may be listed: the others have a host that merely begins like the real one, a plain http
 * address, or no title.
 */
const headlines = () => ({
  source: 'Wowhead',
  items: [
    { title: 'Hotfixes: class tuning', url: 'https://www.wowhead.com/news/hotfixes-1', publishedAt: minutesAgo(42) },
    { title: 'A look-alike site', url: 'https://www.wowhead.com.copycat.example/news/2', publishedAt: minutesAgo(60) },
    { title: 'Plain text link', url: 'http://www.wowhead.com/news/3' },
    { url: 'https://www.wowhead.com/news/untitled' },
    { title: 'Guide: raid bosses', url: 'https://guides.wowhead.com/raid', publishedAt: minutesAgo(3 * 1440 + 5) },
  ],
});

describe('NewsScreen', () => {
  it('lists the safe headlines with their ages and opens them, and Blizzard news, in the browser', async () => {
    server.answer(routes({ '/news/headlines.json': [200, headlines()] }));
    render(<NewsScreen origin={server.origin} lang="en" />);

    expect(await screen.findByText('HEADLINES FROM WOWHEAD')).toBeOnTheScreen();
    const links = screen.getAllByRole('link');
    // Two headlines pass the filter, and the Blizzard news link is the third.
    expect(links).toHaveLength(3);
    expect(screen.getByText('42 min ago')).toBeOnTheScreen();
    // 3 * 1440 + 5 is 4325 minutes, just over three full days, so it reads as 3 d.
    expect(screen.getByText('3 d ago')).toBeOnTheScreen();
    expect(screen.queryByText('A look-alike site')).toBeNull();
    expect(screen.queryByText('Plain text link')).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: /Guide: raid bosses/ }));
    fireEvent.press(screen.getByRole('link', { name: /Open Blizzard news/ }));
    // Lets pending promise callbacks run before the list of opened links is read.
    await act(async () => undefined);
    expect(fakePlatform().links.opened).toEqual(['https://guides.wowhead.com/raid', BLIZZARD_NEWS_URL]);
    expect(BLIZZARD_NEWS_URL).toBe('https://news.blizzard.com/en-us/world-of-warcraft');
    expect(server.seen[0].headers.accept).toBe('application/json');
  });

  it('switches texts and ages with the language without a new request', async () => {
    server.answer(routes({ '/news/headlines.json': [200, headlines()] }));
    const view = render(<NewsScreen origin={server.origin} lang="en" />);
    await screen.findByText('42 min ago');
    // The origin is unchanged, so the French texts must come from the document already loaded; the
    // checks below do not wait for anything.
    view.rerender(<NewsScreen origin={server.origin} lang="fr" />);
    expect(screen.getByText('MANCHETTES DE WOWHEAD')).toBeOnTheScreen();
    expect(screen.getByText('il y a 42 min')).toBeOnTheScreen();
    expect(screen.getByText('il y a 3 j')).toBeOnTheScreen();
    expect(screen.getByText('Ouvrir les nouvelles de Blizzard')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(server.seen).toHaveLength(1);
  });

  // The first row keeps its full list, so being switched off must win over having items. The
  // second has no `enabled` field and still gets the empty text, so a missing field counts as on.
  test.each([
    ['switched off, even with items', { ...headlines(), enabled: false }, 'Headlines are switched off on this server.'],
    ['left with no safe items', { items: [{ title: 'x', url: 'javascript:alert(1)' }] }, 'No headlines right now.'],
  ])('says when the headlines are %s', async (_name, body, text) => {
    server.answer(routes({ '/news/headlines.json': [200, body] }));
    render(<NewsScreen origin={server.origin} lang="en" />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Hotfixes: class tuning')).toBeNull();
  });

  it.each([
    ['a server error', [500, '<html>down</html>']],
    ['a body of the wrong shape', [200, { items: 'none' }]],
  ] as const)('shows one failed box for %s, and Try again loads again', async (_name, failure) => {
    // The route is a function that reads this variable at each request, so assigning a new value
    // changes the next reply without registering the routes again.
    let answer: readonly [number, unknown] = failure;
    server.answer(routes({ '/news/headlines.json': () => answer }));
    render(<NewsScreen origin={server.origin} lang="en" />);
    expect(await screen.findByText('The headlines are unavailable right now.')).toBeOnTheScreen();
    answer = [200, headlines()];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hotfixes: class tuning')).toBeOnTheScreen();
    expect(screen.queryByText('The headlines are unavailable right now.')).toBeNull();
  });
});
