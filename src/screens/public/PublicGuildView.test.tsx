/*
 * Renders PublicGuildView against a local test server and checks the full guild page, the widths
 * of the class bars, a guild without cores, and failed loads with their retry. One server is
 * shared by the file, and every test sets its routes before rendering, because the page asks for
 * its document by slug as soon as it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { startTestServer } from '../../api/testServer';
import type { TestServer } from '../../api/testServer';
import { PublicGuildView } from './PublicGuildView';
import { guildDoc, routes } from './testDocs';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('PublicGuildView', () => {
  it('shows the class mix, the cores with their rosters and the first ten of each ranking', async () => {
    server.answer(routes({ '/g/tidewatch-covenant/guild.json': [200, guildDoc] }));
    const onBack = jest.fn();
    render(<PublicGuildView origin={server.origin} lang="en" slug="tidewatch-covenant" onBack={onBack} />);

    // Waiting for the name is what waits for the load; the content below is drawn with it, so it
    // can be read at once.
    expect(await screen.findByRole('heading', { name: 'Tidewatch Covenant' })).toBeOnTheScreen();
    expect(screen.getByText('A weekend raiding guild.')).toBeOnTheScreen();
    expect(screen.getByText('CLASS MIX')).toBeOnTheScreen();
    // Nyssa of the second core is the Monk of the first: two Mages, one Monk, and the top bar is full.
    expect(screen.getByText('Mage')).toHaveStyle({ color: '#69ccf0' });
    expect(screen.getByText('Monk')).toHaveStyle({ color: '#00ff96' });
    // A plain string has to match a whole text, so the roster line "Priest · DPS" does not count
    // here. Only a class bar labelled Priest would break this.
    expect(screen.queryByText('Priest')).toBeNull();

    expect(screen.getByText('RAID CORES')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Tide' })).toBeOnTheScreen();
    expect(screen.getByText('Wed & Sun 19:30 UTC')).toBeOnTheScreen();
    expect(screen.getByText('Monk · HEALER · bench')).toBeOnTheScreen();
    expect(screen.getByText('Mage · DPS · trial')).toBeOnTheScreen();
    // A lower-case role reads as DPS.
    expect(screen.getByText('Priest · DPS')).toBeOnTheScreen();

    // The document has more than one core, yet the title appears once: a core with an empty
    // ranking leaves it out.
    expect(screen.getAllByText('EP/GP STANDINGS')).toHaveLength(1);
    // Points are shown with exactly two decimals.
    expect(screen.getByText('123.46')).toBeOnTheScreen();
    // Together with the next check this pins the cut: the tenth entry is drawn and the eleventh is
    // not.
    expect(screen.getByText('Raider 10')).toBeOnTheScreen();
    expect(screen.queryByText('Raider 11')).toBeNull();
    expect(screen.getByText(/^Professions are not part/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '← Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws each class bar as its share of the largest class', async () => {
    server.answer(routes({ '/g/tidewatch-covenant/guild.json': [200, guildDoc] }));
    render(<PublicGuildView origin={server.origin} lang="en" slug="tidewatch-covenant" onBack={() => undefined} />);
    await screen.findByText('CLASS MIX');
    // Two Mages are the largest class, so 2 / 2 gives 100%, and the single Monk gets 1 / 2, or
    // 50%.
    expect(screen.getByTestId('mix-Mage')).toHaveStyle({ width: '100%', backgroundColor: '#69ccf0' });
    expect(screen.getByTestId('mix-Monk')).toHaveStyle({ width: '50%', backgroundColor: '#00ff96' });
  });

  it('says so when the guild has published no cores', async () => {
    // Only a slug and a name are sent, so the other fields must be optional. Without cores there
    // are no members to count, and the class mix disappears with its title.
    server.answer(routes({ '/g/quiet/guild.json': [200, { slug: 'quiet', name: 'Quiet Moon' }] }));
    render(<PublicGuildView origin={server.origin} lang="fr" slug="quiet" onBack={() => undefined} />);
    expect(await screen.findByText("Cette guilde n'a pas publié ses cores.")).toBeOnTheScreen();
    expect(screen.queryByText('RÉPARTITION DES CLASSES')).toBeNull();
    expect(screen.getByRole('button', { name: '← Retour' })).toBeOnTheScreen();
  });

  it.each([
    ['an unknown slug', 'gone', 'Not found.'],
    ['a document of the wrong shape', 'bad', 'The guild answer was not understood.'],
  ])('shows the failure of %s and tries again', async (_name, slug, message) => {
    // Both routes read this flag at each request, so setting it to true makes the retry succeed
    // where the first load failed. It has to change before the button is pressed.
    let ok = false;
    server.answer(routes({ '/g/bad/guild.json': () => (ok ? [200, guildDoc] : [200, { name: 'No slug' }]), '/g/gone/guild.json': () => (ok ? [200, guildDoc] : [404, {}]) }));
    render(<PublicGuildView origin={server.origin} lang="en" slug={slug} onBack={() => undefined} />);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    ok = true;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('A weekend raiding guild.')).toBeOnTheScreen();
    // The page must take the place of the failure, not appear beside it.
    expect(screen.queryByText(message)).toBeNull();
  });
});
