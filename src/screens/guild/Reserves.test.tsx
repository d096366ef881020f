/*
 * Checks what `Reserves` draws from the hub's reserves part: an error, the cores that use soft
 * reserves, and the open or locked list. The helpers build a hub and a run of items, and the hub
 * goes through `parseHub`, so left-out fields also test the defaults it fills in.
 */
import { render, screen } from '@testing-library/react-native';
import { parseHub } from '../../api';
import { Reserves } from './Reserves';

/**
 * Typed as `unknown` so that a test can pass a partial document and leave the rest to the parser.
 */
const hubWith = (reserves: unknown) => parseHub({ guild: { name: 'Night Watch' }, reserves });
/**
 * The spaces around Brom check that names are trimmed before they are joined, and the second item
 * is the one marked as the member's.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ itemName: `Item ${i + 1}`, characters: ['Aria', ' Brom '], mine: i === 1 }));

describe('Reserves', () => {
  it('shows only the error when the hub failed, and nothing without a hub', () => {
    // A usable hub is passed along with the error, which shows that the error takes the place of
    // the whole section rather than being added to it.
    const { rerender } = render(<Reserves lang="en" hub={hubWith({})} error="Characters could not be loaded." />);
    expect(screen.getByText('Characters could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('Where to reserve')).toBeNull();
    rerender(<Reserves lang="en" hub={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('lists only the cores whose loot mode is exactly RESERVE, with their reserves per player', () => {
    const cores = [
      { name: 'Alpha', lootMode: 'RESERVE', reservesPerPlayer: 2 },
      { name: 'Beta', lootMode: 'reserve', reservesPerPlayer: 3 },
      { name: 'Gamma', lootMode: 'RESERVE' },
      { name: 'Delta', lootMode: 'EPGP', reservesPerPlayer: 1 },
    ];
    render(<Reserves lang="en" hub={hubWith({ cores })} />);
    expect(screen.getByText('Where to reserve')).toBeOnTheScreen();
    expect(screen.getByText(/^Soft reserves stay in the game addon\./)).toBeOnTheScreen();
    // Beta is left out because the mode is compared with its letter case. Gamma gives no number
    // and is listed with 0 per player.
    expect(screen.getByText('Cores using soft reserves: Alpha (2 per player), Gamma (0 per player)')).toBeOnTheScreen();
  });

  // The last row sets `open` and has items, yet `active: false` outweighs both, so the list counts
  // as not there.
  it.each([
    ['no reserve core', {}, 'No raid core uses soft reserves right now.'],
    ['no list', { cores: [{ name: 'Delta', lootMode: 'EPGP' }] }, 'No soft-reserve list is open. An officer starts one in game with /orvanta reserve open.'],
    ['an inactive list', { list: { active: false, open: true, title: 'Old' }, items: items(2) }, 'No soft-reserve list is open. An officer starts one in game with /orvanta reserve open.'],
  ])('with %s says so', (_case, reserves, text) => {
    render(<Reserves lang="en" hub={hubWith(reserves)} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/^Your reserves/)).toBeNull();
  });

  it('shows the first 40 items of an active list while the count follows the document', () => {
    // Of 55 items 40 are drawn. One item is marked as the member's but the count reads 7, so it is
    // taken from `mineCount` and not counted from the rows.
    render(<Reserves lang="en" hub={hubWith({ list: { active: true, open: false }, items: items(55), mineCount: 7 })} />);
    expect(screen.getByRole('heading', { name: 'Reserves' })).toBeOnTheScreen();
    expect(screen.getByText('Locked')).toBeOnTheScreen();
    expect(screen.getByText('Your reserves: 7')).toBeOnTheScreen();
    expect(screen.getByText('Item 1')).toBeOnTheScreen();
    expect(screen.getByText('★ Item 2')).toBeOnTheScreen();
    expect(screen.getByText('Item 40')).toBeOnTheScreen();
    expect(screen.queryByText('Item 41')).toBeNull();
    // One line of names per drawn item, which confirms that exactly 40 rows were rendered, not
    // just that item 41 is missing.
    expect(screen.getAllByText('Aria, Brom')).toHaveLength(40);
  });

  it('names an open list by its title and says when nobody has reserved', () => {
    // The list's title replaces the general heading that the untitled list above falls back to.
    // `mineCount` is absent here and reads as 0.
    render(<Reserves lang="fr" hub={hubWith({ list: { active: true, open: true, title: 'Ashen Citadel' }, items: [] })} />);
    expect(screen.getByRole('heading', { name: 'Ashen Citadel' })).toBeOnTheScreen();
    expect(screen.getByText('Ouverte')).toBeOnTheScreen();
    expect(screen.getByText('Vos réservations: 0')).toBeOnTheScreen();
    expect(screen.getByText("Personne n'a encore réservé.")).toBeOnTheScreen();
  });
});
