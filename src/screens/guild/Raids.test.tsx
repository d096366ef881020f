/*
 * Feeds parsed sample documents to `Raids` and `CoreList` and checks what they draw. One standings
 * document covers the next raid, the calendar and the cut of the standings; one manage document
 * covers the per-core priority lists and their own cut. Names, realms and priorities are picked so
 * that ownership, order and limits each give a different result on screen. Raid dates are compared
 * through `formatWhen`, so the tests do not depend on the machine's time zone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { parseHub, parseManage, parseStandings } from '../../api';
import { fakePlatform } from '../../platform/fakes';
import { formatWhen } from '../../ui';
import { CoreList } from './CoreList';
import { Raids } from './Raids';

/**
 * Cass is the one character not currently in this guild, so her standings row must not count as
 * the member's. Dax sits on another realm, which makes the realm part of a row's name matter.
 */
const hub = parseHub({
  guild: { name: 'Night Watch' },
  characters: [
    { id: 'a', name: 'Aria', realm: 'Silverpine', guild: { current: true } },
    { id: 'b', name: 'Brom', realm: 'Silverpine', guild: { current: true } },
    { id: 'd', name: 'Dax', realm: 'Stormrage', guild: { current: true } },
    { id: 'c', name: 'Cass', realm: 'Silverpine', guild: { current: false } },
  ],
});

/**
 * Twenty-two strangers with priorities from 100 down to 79, all above the member's own rows. Those
 * rows can therefore reach the top by ownership, not by priority.
 */
const others = Array.from({ length: 22 }, (_, i) => ({ character: `Other${i + 1}-Silverpine`, ep: 500, gp: 100, pr: 100 - i }));
/**
 * The next raid repeats the first calendar entry, the second entry has no core, and just the
 * second note holds an event link. The member's rows vary in letter case and in whether the name
 * carries a realm.
 */
const standingsBody = {
  nextRaid: {
    id: 'n1',
    title: 'Ashen Citadel',
    scheduledAt: '2026-11-04T19:30:00Z',
    core: 'Core Alpha',
    players: [{ name: 'Aria-Silverpine', role: 'HEALER' }, { name: 'Brom-Silverpine', role: 'TANK' }],
    maybe: ['Cass-Silverpine', 'Dax-Stormrage'],
  },
  raids: [
    { id: 'r1', title: 'Ashen Citadel', at: '2026-11-04T19:30:00Z', core: 'Core Alpha', note: 'Bring fire resistance.' },
    { id: 'r2', title: 'Vault of Tides', at: '2026-11-06T19:30:00Z', note: 'Sign up: https://discord.com/events/100/200?x=1 thanks' },
  ],
  standings: [
    ...others,
    { character: 'Aria-Silverpine', realm: 'Silverpine', ep: 10, gp: 10, pr: 1 },
    { character: 'brom', realm: 'silverpine', ep: 20, gp: 10, pr: 2 },
    // A row that names its realm wins over its realm field.
    { character: 'dax-STORMRAGE', realm: 'Elsewhere', ep: 1400, gp: 220, pr: 6.361 },
    { character: 'Cass-Silverpine', realm: 'Silverpine', ep: 30, gp: 10, pr: 3 },
  ],
};

/**
 * Thirty rows exceed the list's limit, and the member is at index 2, so rank 3 with a priority of
 * 28.
 */
const manageBody = {
  cores: [
    { id: 'empty', name: 'Core Empty', leaderboard: [] },
    {
      id: 'big',
      name: 'Core Big',
      effective: { lootMode: 'EPGP' },
      leaderboard: Array.from({ length: 30 }, (_, i) => ({ rank: i + 1, name: `Member${i + 1}`, pr: 30 - i, me: i === 2 })),
    },
  ],
};

/**
 * Reads the drawn text of the member's own rows in screen order. It uses the `queryAll` form so
 * that no match gives an empty array instead of an error, and it relies on each of those texts
 * having a single string child.
 */
const mineRows = () => screen.queryAllByText(/^You · /).map((node) => node.props.children as string);

describe('Raids', () => {
  // "Next raid" is drawn as soon as there is a standings record, even an empty one, so its
  // presence shows that the page was kept in spite of the error.
  it.each([
    ['no standings and an error', null, 'Raids and standings could not be loaded.', true],
    ['standings and an error', parseStandings({}), 'Raids and standings could not be loaded.', false],
  ])('with %s shows the error only when there is no record', (_case, standings, error, errorShown) => {
    render(<Raids lang="en" hub={null} manage={null} standings={standings} error={error} />);
    expect(screen.queryByText(error) !== null).toBe(errorShown);
    expect(screen.queryByText('Next raid') !== null).toBe(!errorShown);
  });

  it('puts the member’s own standings first and cuts the list to 20', () => {
    render(<Raids lang="en" hub={hub} manage={null} standings={parseStandings(standingsBody)} />);
    // The member's rows come highest priority first, 6.361, then 2, then 1, with each name spelled
    // as the row has it although matching ignores case.
    expect(mineRows()).toEqual(['You · dax-STORMRAGE', 'You · brom', 'You · Aria-Silverpine']);
    expect(screen.getByText('1400 / 220 · 6.36')).toBeOnTheScreen();
    expect(screen.getByText('Other1-Silverpine')).toBeOnTheScreen();
    // Three own rows leave 17 of the 20 places, so Other17 is the last stranger shown and Other18
    // the first one cut.
    expect(screen.getByText('Other17-Silverpine')).toBeOnTheScreen();
    expect(screen.queryByText('Other18-Silverpine')).toBeNull();
    // A character of another guild is not the member's here.
    expect(screen.queryByText('Cass-Silverpine')).toBeNull();
  });

  // Ownership is worked out from the hub's characters, so without a hub no row can be the
  // member's.
  it('marks nobody without a hub', () => {
    render(<Raids lang="en" hub={null} manage={null} standings={parseStandings(standingsBody)} />);
    expect(mineRows()).toEqual([]);
  });

  it('shows the next raid with its sign-ups and the calendar with a Discord button only where the note links', async () => {
    render(<Raids lang="en" hub={hub} manage={null} standings={parseStandings(standingsBody)} />);
    expect(screen.getByText('Upcoming raids and EP/GP standings for your guild. Signing up still happens in Discord.')).toBeOnTheScreen();
    // Two matches, because the same raid appears in the next-raid box and again in the calendar.
    expect(screen.getAllByText('Ashen Citadel')).toHaveLength(2);
    expect(screen.getAllByText(`${formatWhen('2026-11-04T19:30:00Z', 'en')} · Core Alpha`)).toHaveLength(2);
    expect(screen.getByText('Signed up')).toBeOnTheScreen();
    expect(screen.getByText('Aria-Silverpine · Healer')).toBeOnTheScreen();
    expect(screen.getByText('Brom-Silverpine · Tank')).toBeOnTheScreen();
    expect(screen.getByText('Maybe: Cass-Silverpine, Dax-Stormrage')).toBeOnTheScreen();
    // An exact match on the date alone shows that a raid without a core gets no trailing
    // separator.
    expect(screen.getByText(formatWhen('2026-11-06T19:30:00Z', 'en'))).toBeOnTheScreen();

    const buttons = screen.getAllByRole('link', { name: /^Open in Discord/ });
    expect(buttons).toHaveLength(1);
    // The accessible name carries the raid's title, which tells several such buttons apart when
    // read aloud.
    fireEvent.press(screen.getByRole('link', { name: 'Open in Discord: Vault of Tides' }));
    // The opened address is the event link alone: the query part and the words around it in the
    // note are gone.
    await waitFor(() => expect(fakePlatform().links.opened).toEqual(['https://discord.com/events/100/200']));
  });

  it('says when nothing is planned and nobody stands yet', () => {
    render(<Raids lang="en" hub={hub} manage={null} standings={parseStandings({ nextRaid: null })} />);
    expect(screen.getByText('No raid is scheduled in the next day and a half.')).toBeOnTheScreen();
    expect(screen.getByText('No upcoming raid in the next three weeks.')).toBeOnTheScreen();
    expect(screen.getByText('No standings yet.')).toBeOnTheScreen();
  });

  it('draws a priority list for each core that has rows, with at most 12 rows', () => {
    render(<Raids lang="en" hub={hub} manage={parseManage(manageBody)} standings={parseStandings({})} />);
    // A core without rows loses its heading as well, not just its list.
    expect(screen.queryByRole('heading', { name: 'Core Empty' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Core Big' })).toBeOnTheScreen();
    expect(screen.getByText('GP bids')).toBeOnTheScreen();
    expect(screen.getByText('1. Member1')).toBeOnTheScreen();
    expect(screen.getByText('3. You · Member3')).toBeOnTheScreen();
    expect(screen.getByText('12. Member12')).toBeOnTheScreen();
    expect(screen.queryByText('13. Member13')).toBeNull();
    // Member3's priority, 30 - 2 = 28, drawn with two decimals.
    expect(screen.getByText('28.00')).toBeOnTheScreen();
  });
});

describe('CoreList', () => {
  it.each([
    ['en', 'Guild default', '1. You · Aria'],
    ['fr', 'Règle de la guilde', '1. Vous · Aria'],
  ] as const)('in %s reads an absent loot mode as the guild default', (lang, mode, row) => {
    // No loot mode is given, so the guild default has to be named. The priority of 150.5 is
    // expected as the whole number 151, while the smaller 28 above keeps its decimals.
    const [core] = parseManage({ cores: [{ id: 'c', name: 'Core', leaderboard: [{ rank: 1, name: 'Aria', pr: 150.5, me: true }] }] }).cores;
    render(<CoreList lang={lang} core={core} />);
    expect(screen.getByText(mode)).toBeOnTheScreen();
    expect(screen.getByText(row)).toBeOnTheScreen();
    expect(screen.getByText('151')).toBeOnTheScreen();
  });
});
