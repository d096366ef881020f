import { fireEvent, render, screen } from '@testing-library/react-native';
import { parseHub, parseManage, parseStandings } from '../../api';
import type { GuildSnapshot, GuildState, SessionRecord } from '../../app';
import { sampleSnapshot } from '../../app';
import { GuildTab } from './GuildTab';
import { fakeGuildState } from './testGuildState';

const ORIGIN = 'https://orvanta.example';
const session: SessionRecord = {
  companionCredential: 'guild-credential-0123456789',
  personal: false,
  guildDiscordId: '123456789012345678',
  guildName: 'Night Watch',
  gameEdition: 'forever',
  apiOrigin: ORIGIN,
};

function guildState(overrides: Partial<GuildState> = {}): GuildState {
  return fakeGuildState({ originDraft: ORIGIN, ...overrides });
}

const snapshotOf = (bodies: { hub?: unknown; manage?: unknown; standings?: unknown }, errors: GuildSnapshot['errors'] = {}): GuildSnapshot => ({
  hub: bodies.hub === undefined ? null : parseHub(bodies.hub),
  manage: bodies.manage === undefined ? null : parseManage(bodies.manage),
  standings: bodies.standings === undefined ? null : parseStandings(bodies.standings),
  errors,
});

const signedIn = (overrides: Partial<GuildState>) => guildState({ session, hasGuild: true, signedIn: true, ...overrides });
const tab = (name: string) => screen.getByRole('tab', { name });

describe('GuildTab', () => {
  it('without a session shows the sign-in screen, from which the sample guild opens', () => {
    const guild = guildState();
    render(<GuildTab guild={guild} defaultOrigin={ORIGIN} />);
    expect(screen.getByRole('heading', { name: 'Sign in' })).toBeOnTheScreen();
    expect(screen.getByText('YOUR GUILD')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Look at a sample guild' }));
    expect(guild.startPreview).toHaveBeenCalledTimes(1);
  });

  it('for a leaderboards-only sign-in shows that note and nothing else', () => {
    render(<GuildTab guild={signedIn({ session: { ...session, personal: true, guildDiscordId: '' }, hasGuild: false })} defaultOrigin={ORIGIN} />);
    expect(screen.getByRole('heading', { name: 'Public leaderboards only' })).toBeOnTheScreen();
    expect(screen.getByText(/^This sign-in is for the public dungeon leaderboards, not a guild\./)).toBeOnTheScreen();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the sample guild with its banner, the roster first and the raids on their tab', () => {
    const guild = guildState({ preview: true, snapshot: sampleSnapshot(), hasGuild: true, signedIn: true, guildName: 'Lanterns of Emberfall' });
    render(<GuildTab guild={guild} defaultOrigin={ORIGIN} />);
    expect(screen.getByText('Sample guild. Not your Discord account.')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Lanterns of Emberfall' })).toBeOnTheScreen();
    expect(screen.getByText('forever · Maelis#2741')).toBeOnTheScreen();
    expect(tab('Roster')).toBeSelected();
    expect(screen.getByRole('heading', { name: 'Maelis' })).toBeOnTheScreen();
    expect(screen.getByText('RESERVES')).toBeOnTheScreen();
    expect(screen.getByText('★ Cinderweave Mantle')).toBeOnTheScreen();
    expect(screen.queryByText('Next raid')).toBeNull();
    // The sample member leads no raid.
    expect(screen.queryByText(/^Item prices and roster edits/)).toBeNull();

    fireEvent.press(tab('Raids'));
    expect(tab('Raids')).toBeSelected();
    expect(screen.getByText('Next raid')).toBeOnTheScreen();
    expect(screen.getByText('Core Alpha')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Maelis' })).toBeNull();
  });

  it('shows the Roster segment again when the tab is shown anew', () => {
    const guild = signedIn({ snapshot: sampleSnapshot() });
    const first = render(<GuildTab guild={guild} defaultOrigin={ORIGIN} />);
    fireEvent.press(tab('Raids'));
    first.unmount();
    render(<GuildTab guild={guild} defaultOrigin={ORIGIN} />);
    expect(tab('Roster')).toBeSelected();
  });

  it.each([
    ['the manage record', { hub: { guild: {} }, manage: { me: { raidLeader: true } } }, true],
    ['the hub', { hub: { guild: {}, me: { raidLeader: true } }, manage: {} }, true],
    ['neither', { hub: { guild: {}, me: { officer: true } }, manage: {} }, false],
  ])('shows the raid leader note under every segment when %s says so', (_case, bodies, shown) => {
    render(<GuildTab guild={signedIn({ snapshot: snapshotOf({ ...bodies, standings: {} }) })} defaultOrigin={ORIGIN} />);
    for (const name of ['Roster', 'Raids']) {
      fireEvent.press(tab(name));
      expect(screen.queryByText('Item prices and roster edits stay on the Windows companion or in Discord.') !== null).toBe(shown);
    }
  });

  it('shows each document’s error in its place while the others still show', () => {
    const snapshot = snapshotOf({ standings: { wowGuildName: 'Night Watch', gameEdition: 'classic-era' } }, { hub: 'Characters could not be loaded.' });
    render(<GuildTab guild={signedIn({ snapshot, guildName: 'Night Watch' })} defaultOrigin={ORIGIN} />);
    expect(screen.getByText('classic-era')).toBeOnTheScreen();
    expect(screen.getAllByText('Characters could not be loaded.')).toHaveLength(2);
    fireEvent.press(tab('Raids'));
    expect(screen.queryByText('Characters could not be loaded.')).toBeNull();
    expect(screen.getByText('No standings yet.')).toBeOnTheScreen();
  });

  it('spins only while the first load runs, and offers a refresh besides the pull', () => {
    const guild = signedIn({ loading: true });
    const { rerender } = render(<GuildTab guild={guild} defaultOrigin={ORIGIN} />);
    expect(screen.getByLabelText('Loading your guild…')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Guild' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Refreshing…' })).toBeDisabled();

    rerender(<GuildTab guild={signedIn({ loading: true, snapshot: sampleSnapshot() })} defaultOrigin={ORIGIN} />);
    expect(screen.queryByLabelText('Loading your guild…')).toBeNull();

    const idle = signedIn({ snapshot: sampleSnapshot() });
    rerender(<GuildTab guild={idle} defaultOrigin={ORIGIN} />);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(idle.refresh).toHaveBeenCalledTimes(1);
  });

  it('speaks French', () => {
    render(<GuildTab guild={signedIn({ lang: 'fr', snapshot: sampleSnapshot() })} defaultOrigin={ORIGIN} />);
    expect(screen.getByText('VOTRE GUILDE')).toBeOnTheScreen();
    expect(tab('Carte')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Actualiser' })).toBeOnTheScreen();
  });
});
