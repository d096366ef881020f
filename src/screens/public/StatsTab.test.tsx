/*
 * Renders the whole Stats tab against a local test server: the weekly summary, the bracket boards
 * and the guild page opened from them. The summary and the boards are separate requests, so the
 * tests wait for each part and check that a reload or a failure of one leaves the other alone.
 * Request counts come from the server's log, which is emptied before each test, and routes are set
 * before rendering because loading starts on mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { startTestServer } from '../../api/testServer';
import type { TestServer } from '../../api/testServer';
import { fakePlatform } from '../../platform/fakes';
import { classTextColor } from '../../ui';
import { StatsTab } from './StatsTab';
import { boardsDoc, guildDoc, routes, summaryDoc } from './testDocs';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.seen.length = 0;
});

/**
 * Compares only what stands before the question mark, so requests for the same document with
 * different queries are counted together.
 */
const requests = (path: string) => server.seen.filter((r) => r.path.split('?')[0] === path).length;

describe('StatsTab', () => {
  it('shows the weekly summary, the bracket chips and the shown bracket', async () => {
    // The boards route answers by language: a path ending in "fr" gets the French document and
    // everything else the English one.
    server.answer(routes({ '/leaderboards/summary.json': [200, summaryDoc], '/leaderboards/boards.json': (r) => [200, boardsDoc(r.path.endsWith('fr') ? 'fr' : 'en')] }));
    render(<StatsTab origin={server.origin} lang="en" />);

    expect(await screen.findByLabelText('Rated runs: 1482')).toBeOnTheScreen();
    expect(screen.getByLabelText('Guilds: 37')).toBeOnTheScreen();
    expect(screen.getByText('This week on Orvanta')).toBeOnTheScreen();
    expect(screen.getByText('01')).toBeOnTheScreen();
    expect(screen.getByText('Cinderdeep Vault')).toBeOnTheScreen();
    expect(screen.getByText('3390.2')).toBeOnTheScreen();

    // The boards arrive on their own, so they are awaited even though the summary is already
    // there. Each chip is then read as the joined text inside it, which checks the labels and
    // their order in one go.
    const tabs = await screen.findAllByRole('tab');
    // The keyless bracket is dropped; the nameless one is labelled by its key.
    expect(tabs.map((tab) => within(tab).queryAllByText(/./).map((t) => t.props.children).join(''))).toEqual(['All keys', 'high', 'Keys 2 to 11']);
    expect(screen.getByRole('tab', { name: 'All keys', selected: true })).toBeOnTheScreen();
    // Once above the summary and once above the boards, both in capitals.
    expect(screen.getAllByText('SEASON OF EMBERS 2')).toHaveLength(2);
    expect(screen.getByText('TOP CHARACTERS')).toBeOnTheScreen();
    expect(screen.getByText('Death Knight · TANK · Brightmere')).toBeOnTheScreen();
    // The death knight red, lifted to read as text on the panel.
    expect(screen.getByText('Quillon')).toHaveStyle({ color: classTextColor('Death Knight') });

    // A guild with a page is a button; one without says so and cannot be pressed.
    expect(screen.getByRole('button', { name: /Tidewatch Covenant/ })).toBeOnTheScreen();
    expect(screen.getByText('No public page')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Gilded Lanterns/ })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Keys 2 to 11' }));
    // No waiting is needed: all brackets came with the one answer, and choosing a chip only
    // changes local state.
    expect(screen.getByRole('tab', { name: 'Keys 2 to 11', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByText('Nobody is ranked yet.')).toHaveLength(2);

    fireEvent.press(screen.getByRole('link', { name: 'Find a player profile ↗' }));
    // Lets pending promise callbacks run before the opened links are read.
    await act(async () => undefined);
    // The address is built from the origin given to the tab, so it leads to the same server as the
    // boards.
    expect(fakePlatform().links.opened).toEqual([`${server.origin}/players/`]);
  });

  it('reloads the boards but not the summary on a language change, and shows the last bracket when fewer come back', async () => {
    // The route reads this variable at each request, so the second load can return a different
    // list.
    let brackets = boardsDoc().brackets;
    server.answer(routes({ '/leaderboards/summary.json': [200, summaryDoc], '/leaderboards/boards.json': () => [200, { season: '', brackets }] }));
    const view = render(<StatsTab origin={server.origin} lang="en" />);
    // This is the third chip, so index 2 is now chosen and stays chosen through the reload.
    fireEvent.press(await screen.findByRole('tab', { name: 'Keys 2 to 11' }));

    // Three raw entries are sent, but one of them has no key and is dropped, which leaves two
    // brackets.
    brackets = boardsDoc('fr').brackets.slice(0, 3);
    view.rerender(<StatsTab origin={server.origin} lang="fr" />);
    expect(await screen.findByText('Classements')).toBeOnTheScreen();
    // The heading above changes as soon as the language does. Only a French bracket name proves
    // that the new boards have arrived, so the checks below must wait for it.
    await screen.findByRole('tab', { name: 'Toutes les clés' });
    // Index 2 is beyond the two brackets left: the last one shows and no chip is selected.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
    expect(screen.getByText('Isvaine')).toBeOnTheScreen();
    // Exactly one match is allowed: the boards have an empty season and fall back to the brand,
    // while the summary keeps its own season.
    expect(screen.getByText('ORVANTA')).toBeOnTheScreen();
    expect(screen.getByText('Cette semaine sur Orvanta')).toBeOnTheScreen();
    // The language change cost one more boards request and no summary request.
    expect(requests('/leaderboards/summary.json')).toBe(1);
    expect(requests('/leaderboards/boards.json')).toBe(2);
  });

  // With one bracket there is nothing to choose between, so the board shows without a tab list.
  it('shows no chips for a single bracket', async () => {
    server.answer(routes({ '/leaderboards/summary.json': [200, summaryDoc], '/leaderboards/boards.json': [200, { season: 'S', brackets: [boardsDoc().brackets[0]] }] }));
    render(<StatsTab origin={server.origin} lang="en" />);
    expect(await screen.findByText('Quillon')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('keeps each failure to its own part: Retry for the boards, the unavailable text for the summary', async () => {
    // An empty array comes with status 200 but is not a boards document, so it has to count as a
    // failed load.
    let boards: readonly [number, unknown] = [200, []];
    server.answer(routes({ '/leaderboards/summary.json': [500, '<html>oops</html>'], '/leaderboards/boards.json': () => boards }));
    render(<StatsTab origin={server.origin} lang="en" />);
    expect(await screen.findByText('The boards are unavailable right now.')).toBeOnTheScreen();
    // Awaited separately, because the two loads may fail in either order.
    expect(await screen.findByText('The weekly summary is unavailable right now.')).toBeOnTheScreen();
    // Without a summary or boards, both gold lines fall back to the brand.
    expect(screen.getAllByText('ORVANTA')).toHaveLength(2);

    boards = [200, boardsDoc()];
    // getByRole throws when several elements match, so this also shows that the failed summary
    // offers no retry button of its own.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Quillon')).toBeOnTheScreen();
    expect(screen.queryByText('The boards are unavailable right now.')).toBeNull();
  });

  it('opens a guild page in place of the tab, and back brings the boards as they were', async () => {
    server.answer(
      routes({
        '/leaderboards/summary.json': [200, summaryDoc],
        '/leaderboards/boards.json': [200, boardsDoc()],
        '/g/tidewatch-covenant/guild.json': [200, guildDoc],
      }),
    );
    render(<StatsTab origin={server.origin} lang="en" />);
    fireEvent.press(await screen.findByRole('tab', { name: 'high' }));
    fireEvent.press(await screen.findByRole('tab', { name: 'All keys' }));
    fireEvent.press(screen.getByRole('button', { name: /Tidewatch Covenant/ }));

    expect(await screen.findByText('A weekend raiding guild.')).toBeOnTheScreen();
    // The boards page is still mounted under `display: 'none'`, and these queries pass over hidden
    // elements, so null means out of sight, not gone.
    expect(screen.queryByText('This week on Orvanta')).toBeNull();
    expect(screen.queryByText('Leaderboards')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '← Back' }));
    // Read without waiting: going back only makes the hidden page visible again.
    expect(screen.getByText('This week on Orvanta')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'All keys', selected: true })).toBeOnTheScreen();
    // One request each for the whole test shows that neither opening the guild nor going back
    // loaded the tab again.
    expect(requests('/leaderboards/boards.json')).toBe(1);
    expect(requests('/leaderboards/summary.json')).toBe(1);
  });
});
