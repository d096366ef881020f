import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { GuildState, SessionRecord } from '../../app';
import { useGuild } from '../../app';
import { AlertsTab } from './AlertsTab';
import { fakeGuildState } from './testGuildState';

const SESSION: SessionRecord = {
  companionCredential: 'guild-credential-0123456789',
  personal: false,
  guildDiscordId: '123456789012345678',
  guildName: 'Night Watch',
  gameEdition: 'forever',
  apiOrigin: 'https://orvanta.example',
};
const COMING = [
  'Call for help from a guildmate nearby',
  'A dungeon group needs your role',
  'A spot opens in a raid you signed up for',
];
const PUSH = 'Push alerts for raids';

function guildState(over: Partial<GuildState> = {}): GuildState {
  return fakeGuildState({ session: SESSION, ...over });
}

test.each<[string, Partial<GuildState>]>([
  ['no session', { session: null }],
  ['a leaderboards-only session', { session: { ...SESSION, personal: true, guildDiscordId: '' } }],
])('with %s the tab holds only the sign-in card, whose action leaves for the Guild tab', (_name, over) => {
  const onSignIn = jest.fn();
  render(<AlertsTab guild={guildState(over)} onSignIn={onSignIn} />);
  expect(screen.getByText('Sign in to see this')).toBeTruthy();
  expect(screen.queryByRole('switch')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Sign in or look at a sample guild' }));
  expect(onSignIn).toHaveBeenCalledTimes(1);
});

test('a guild member sees the reminder switch, the push switch and three rows still to come', () => {
  const guild = guildState({ remoteOn: true });
  render(<AlertsTab guild={guild} onSignIn={jest.fn()} />);
  expect(screen.getByText('Raid alerts from your guild server')).toBeTruthy();
  expect(screen.queryByText('Sample guild. Not your Discord account.')).toBeNull();
  fireEvent.press(screen.getByRole('switch', { name: PUSH, checked: true, disabled: false }));
  expect(guild.togglePush).toHaveBeenCalledTimes(1);
  for (const name of COMING) {
    const row = screen.getByRole('switch', { name, checked: false, disabled: true });
    fireEvent.press(row);
  }
  expect(guild.togglePush).toHaveBeenCalledTimes(1);
});

test.each<[string, Partial<GuildState>]>([
  ['in sample mode', { preview: true, session: null }],
  ['while a push change runs', { pushBusy: true }],
])('the push switch is disabled %s', (_name, over) => {
  const guild = guildState(over);
  render(<AlertsTab guild={guild} onSignIn={jest.fn()} />);
  fireEvent.press(screen.getByRole('switch', { name: PUSH, disabled: true }));
  expect(guild.togglePush).not.toHaveBeenCalled();
});

test('a failed push change shows its notice to screen readers', () => {
  const notice = 'Push alerts are not set up in this build. Device reminders still work.';
  render(<AlertsTab guild={guildState({ pushNotice: notice })} onSignIn={jest.fn()} />);
  expect(screen.getByRole('alert')).toHaveTextContent(notice);
});

function SampleAlerts() {
  const guild = useGuild('https://orvanta.example');
  const { ready, preview, startPreview } = guild;
  useEffect(() => {
    if (ready && !preview) startPreview();
  }, [ready, preview, startPreview]);
  return <AlertsTab guild={guild} onSignIn={jest.fn()} />;
}

test('in sample mode the plan of the sample raids shows, with the banner and the browser note', async () => {
  render(<SampleAlerts />);
  expect(await screen.findByText('Sample guild. Not your Discord account.')).toBeTruthy();
  // The sample has one raid in 30 minutes and one two days out.
  expect(screen.getByText('Vault of Tides')).toBeTruthy();
  expect(screen.getByText(/· Core Alpha starts in 60 minutes\.$/)).toBeTruthy();
  expect(screen.getByText('Starting within the hour')).toBeTruthy();
  expect(screen.getByText(/^Ashen Citadel · /)).toBeTruthy();
  expect(screen.getByText('This browser lists the reminders. An iPhone or Android install delivers them.')).toBeTruthy();
  fireEvent.press(screen.getByRole('switch', { name: 'Remind me 60 minutes before', checked: false }));
  await waitFor(() => expect(screen.getByRole('switch', { name: 'Remind me 60 minutes before', checked: true })).toBeTruthy());
  expect(screen.getByRole('switch', { name: PUSH, disabled: true })).toBeTruthy();
});
