import { act, render, screen } from '@testing-library/react-native';
import { parseHub, parseManage, parseStandings, sampleHubBody, sampleManageBody, sampleStandingsBody } from '../../api';
import { Alerts } from './Alerts';
import { Raids } from './Raids';

const MIN = 60_000;

describe('the loot outlook of the Raids segment', () => {
  it.each([
    [
      'en',
      'Loot outlook',
      'Cinderweave Mantle, Wishlist 1, 1st of 2 by EP/GP, Reserved by: You 6.36, Orrin 2.25',
      'Lantern of Quiet Embers, Wishlist 2, not reserved',
    ],
    [
      'fr',
      'Butin en vue',
      "Cinderweave Mantle, Souhait 1, 1er sur 2 selon l'EP/GP, Réservé par: Vous 6.36, Orrin 2.25",
      'Lantern of Quiet Embers, Souhait 2, pas réservé',
    ],
  ] as const)('of the sample guild in %s: one element per item that reads the whole line', (lang, title, first, second) => {
    render(
      <Raids
        lang={lang}
        hub={parseHub(sampleHubBody)}
        manage={parseManage(sampleManageBody)}
        standings={parseStandings(sampleStandingsBody)}
      />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getAllByRole('listitem').map((item) => item.props['aria-label'] as string)).toEqual([first, second]);
  });

  it('says where to add a wish when the member wants nothing yet', () => {
    render(<Raids lang="en" hub={null} manage={parseManage({ characters: [{ id: 'a', name: 'Aria', wishlist: [] }] })} standings={parseStandings({})} />);
    expect(
      screen.getByText('Nothing on your wishlist and no reserve of yours yet. Add items to your wishlist on the Me tab.'),
    ).toBeOnTheScreen();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});

describe('raid countdowns', () => {
  const now = Date.parse('2026-11-04T19:00:00.000Z');
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it('tick on the next raid and the calendar while the Raids segment is shown', () => {
    const soon = new Date(now + 31 * MIN).toISOString();
    const later = new Date(now + (2 * 1440 + 3 * 60) * MIN).toISOString();
    const standings = parseStandings({
      nextRaid: { id: 'r1', title: 'Ashen Citadel', scheduledAt: soon },
      raids: [
        { id: 'r1', title: 'Ashen Citadel', at: soon },
        { id: 'r2', title: 'Vault of Tides', at: later },
      ],
    });
    render(<Raids lang="en" hub={null} manage={null} standings={standings} />);
    expect(screen.getAllByText('in 31 min')).toHaveLength(2);
    expect(screen.getAllByRole('timer', { name: 'in 31 minutes' })).toHaveLength(2);
    expect(screen.getByRole('timer', { name: 'in 2 days and 3 hours' })).toHaveTextContent('in 2 d 3 h');
    act(() => jest.advanceTimersByTime(MIN));
    expect(screen.getAllByText('in 30 min')).toHaveLength(2);
  });

  it('show on the reminder plan (to the raid, not the reminder) and the raids of the hour, in French', () => {
    render(
      <Alerts
        lang="fr"
        preview={false}
        remindersOn
        setRemindersOn={jest.fn()}
        planned={[
          {
            id: 'r2',
            title: 'Vault of Tides',
            startsAt: new Date(now + 65 * MIN).toISOString(),
            fireAt: new Date(now + 5 * MIN).toISOString(),
            body: 'Commence dans 60 minutes.',
          },
        ]}
        imminent={[{ id: 'r1', title: 'Ashen Citadel', at: new Date(now + 12 * MIN).toISOString(), core: null }]}
        reminderSync={null}
      />,
    );
    expect(screen.getByRole('timer', { name: 'dans 1 heure et 5 minutes' })).toHaveTextContent('dans 1 h 05');
    expect(screen.getByRole('timer', { name: 'dans 12 minutes' })).toHaveTextContent('dans 12 min');
    act(() => jest.advanceTimersByTime(12 * MIN));
    expect(screen.getByRole('timer', { name: 'maintenant' })).toBeOnTheScreen();
  });
});
