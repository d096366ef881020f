import { render, screen } from '@testing-library/react-native';
import { parseHub } from '../../api';
import { Characters } from './Characters';

const guild = { name: 'Night Watch', serverName: 'Hall', current: true };
const hubOf = (extra: Record<string, unknown>) => parseHub({ guild: { name: 'Night Watch' }, ...extra });

describe('Characters', () => {
  it('shows only the error when the hub failed', () => {
    const hub = hubOf({ link: { battleNet: true }, characters: [{ id: 'a', name: 'Aria', guild }] });
    render(<Characters lang="en" hub={hub} error="Characters could not be loaded." />);
    expect(screen.getByText('Characters could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('Aria')).toBeNull();
    expect(screen.queryByText(/Battle\.net/)).toBeNull();
  });

  it.each([
    [{ battleNet: false, battleTag: 'Aria#1234' }, 'Battle.net: Not linked · Aria#1234'],
    [{ battleNet: true }, 'Battle.net: Linked'],
    [{}, 'Battle.net: Not linked'],
  ])('shows the Battle.net line for the link %p', (link, line) => {
    render(<Characters lang="en" hub={hubOf({ link })} error={null} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows no Battle.net line without a link record, and the hint when no character is linked', () => {
    render(<Characters lang="en" hub={hubOf({})} />);
    expect(screen.queryByText(/Battle\.net/)).toBeNull();
    expect(screen.getByText(/^No linked character yet\. Link one in game with \/orvanta verify/)).toBeOnTheScreen();
  });

  it('draws each character with its pill, build, place, rank, guild and cores', () => {
    const hub = hubOf({
      characters: [
        {
          id: 'a',
          name: 'aria',
          displayName: 'Aria',
          realm: 'Silverpine',
          className: 'Priest',
          spec: 'Holy',
          level: 80,
          isMain: true,
          edition: 'forever',
          rank: 'Raider',
          guild,
          cores: [
            { name: 'Core Alpha', role: 'HEALER', bench: true, backup: true },
            { name: 'Core Beta', role: 'tank', trial: true },
          ],
        },
        { id: 'b', name: 'Brom', className: 'Warrior', level: 0, guild: { name: 'Other Guild', current: false } },
        { id: 'c', name: 'Cass', displayName: '', className: 'Mage', edition: 'retail' },
      ],
    });
    render(<Characters lang="en" hub={hub} />);
    expect(screen.getByRole('heading', { name: 'Aria' })).toBeOnTheScreen();
    expect(screen.getByText('Main')).toBeOnTheScreen();
    expect(screen.getByText('Holy Priest · Level 80')).toBeOnTheScreen();
    expect(screen.getByText('Silverpine · forever')).toBeOnTheScreen();
    expect(screen.getByText('Guild rank: Raider')).toBeOnTheScreen();
    expect(screen.getByText('Night Watch')).toBeOnTheScreen();
    expect(screen.getByText('Core Alpha · Healer · Bench · Backup')).toBeOnTheScreen();
    // Roles compare case-sensitively: an unknown spelling comes through as it is.
    expect(screen.getByText('Core Beta · tank · Trial')).toBeOnTheScreen();

    // Level 0 shows no level part; no spec leaves the class alone; the class stands in the pill.
    expect(screen.getAllByText('Warrior')).toHaveLength(2);
    expect(screen.getByText('Other Guild · Other server')).toBeOnTheScreen();
    expect(screen.getAllByText('No guild rank recorded yet')).toHaveLength(2);

    expect(screen.getByRole('heading', { name: 'Cass' })).toBeOnTheScreen();
    expect(screen.getByText('retail')).toBeOnTheScreen();
  });

  it('speaks French', () => {
    const hub = hubOf({
      link: { battleNet: true },
      characters: [{ id: 'a', name: 'Aria', className: 'Prêtre', level: 70, isMain: true, cores: [{ name: 'C', role: 'HEALER', bench: true }] }],
    });
    render(<Characters lang="fr" hub={hub} />);
    expect(screen.getByText('Battle.net: Lié')).toBeOnTheScreen();
    expect(screen.getByText('Prêtre · Niveau 70')).toBeOnTheScreen();
    expect(screen.getByText('C · Soigneur · Banc')).toBeOnTheScreen();
  });
});
