// Test helper (never imported by the app): a guild state as the controller offers it, with every operation
// a jest mock, for screens rendered without the controller.
import type { GuildState } from '../../app';

export function fakeGuildState(over: Partial<GuildState> = {}): GuildState {
  const session = over.session ?? null;
  const preview = over.preview ?? false;
  return {
    lang: 'en',
    setLang: jest.fn(),
    ready: true,
    session,
    setSession: jest.fn(),
    preview,
    startPreview: jest.fn(),
    leave: jest.fn(async () => undefined),
    refresh: jest.fn(async () => undefined),
    originDraft: 'https://orvanta.example',
    setOriginDraft: jest.fn(),
    snapshot: null,
    setSnapshot: jest.fn(),
    loading: false,
    remindersOn: false,
    setRemindersOn: jest.fn(),
    planned: [],
    imminent: [],
    reminderSync: null,
    remoteOn: false,
    pushBusy: false,
    pushNotice: null,
    togglePush: jest.fn(async () => undefined),
    hasGuild: preview || (session !== null && !session.personal),
    signedIn: preview || session !== null,
    guildName: null,
    ...over,
  };
}
