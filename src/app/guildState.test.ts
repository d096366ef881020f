/*
 * Exercises the state reducer and its two selectors as pure functions, without a controller,
 * storage or network. Tests fold a list of actions into a state and compare the outcome, often
 * continuing from an intermediate state to play late answers. The epoch starts at 0 and `started`
 * does not move it, so cycle actions stamped 0 belong to the first session until something ends or
 * replaces it.
 */
import { parseHub, parseManage, parseStandings } from '../api';
import type { GuildAction, GuildCore, GuildSnapshot } from './guildState';
import { guildNameOf, guildReducer, initialGuildCore, refreshableSession } from './guildState';
import type { SessionRecord } from './session';

/**
 * The base session; tests spread it and change one field, so a different credential or guild id is
 * what sets the variants apart.
 */
const session: SessionRecord = {
  companionCredential: 'c'.repeat(32),
  personal: false,
  guildDiscordId: '123456789012345678',
  guildName: 'From Grant',
  gameEdition: null,
  apiOrigin: 'https://guild.example',
};
/**
 * Checked with toBe in several tests, so the reducer has to store this very object rather than a
 * copy.
 */
const snapshot: GuildSnapshot = { hub: null, manage: null, standings: null, errors: { hub: 'x' } };

/**
 * Folds the actions from left to right. Passing `from` continues an earlier state, which lets a
 * test look at the state in between.
 */
function run(actions: GuildAction[], from: GuildCore = initialGuildCore('https://default.example')): GuildCore {
  return actions.reduce(guildReducer, from);
}

const started: GuildAction = { type: 'started', lang: 'fr', remindersOn: true, origin: null, session };

describe('guildReducer', () => {
  test('start-up installs the stored settings and keeps the default origin when none is stored', () => {
    const state = run([started]);
    expect(state).toMatchObject({ ready: true, lang: 'fr', remindersOn: true, session, originDraft: 'https://default.example' });
    expect(run([{ ...started, origin: 'https://own.example' }]).originDraft).toBe('https://own.example');
  });

  test('a cycle of the current session lands', () => {
    const renewed = { ...session, companionCredential: 'r'.repeat(43) };
    const state = run([started, { type: 'cycleStarted', epoch: 0 }]);
    expect(state.loading).toBe(true);
    // A renewal swaps the credential without moving the epoch, so the two answers after it, also
    // stamped 0, still apply.
    const after = run([{ type: 'renewed', epoch: 0, session: renewed }, { type: 'cycleLoaded', epoch: 0, snapshot }, { type: 'remote', epoch: 0, on: true }], state);
    expect(after).toMatchObject({ session: renewed, snapshot, loading: false, remoteOn: true, epoch: 0 });
  });

  // Each interruption moves the epoch from 0 to 1. The new sign-in to the same guild takes its own
  // branch in the reducer, which keeps the snapshot but has to move the epoch as well.
  test.each<[string, GuildAction]>([
    ['leaving', { type: 'left' }],
    ['a session ended elsewhere', { type: 'session', session: null }],
    ['a sign-in to another guild', { type: 'session', session: { ...session, guildDiscordId: '99999' } }],
    ['a new sign-in to the same guild', { type: 'session', session: { ...session, companionCredential: 'n'.repeat(20) } }],
    ['a 401 seen by the cycle', { type: 'ended', epoch: 0 }],
  ])('after %s, the answers of the earlier cycle are dropped', (_name, interruption) => {
    const during = run([started, { type: 'cycleStarted', epoch: 0 }, interruption]);
    // The interruption itself must clear the loading flag, because the cycle's own closing action
    // will be dropped.
    expect(during.loading).toBe(false);
    const late = run(
      [
        { type: 'renewed', epoch: 0, session: { ...session, companionCredential: 'r'.repeat(43) } },
        { type: 'cycleLoaded', epoch: 0, snapshot },
        { type: 'remote', epoch: 0, on: true },
        { type: 'ended', epoch: 0 },
      ],
      during,
    );
    // Identity matters here, not just equal content: the controller skips listeners and follow-up
    // work when the reducer returns the same object.
    expect(late).toBe(during);
  });

  test('ending the session drops the guild but keeps the language and the reminder switch', () => {
    const state = run([started, { type: 'cycleLoaded', epoch: 0, snapshot }, { type: 'remote', epoch: 0, on: true }, { type: 'ended', epoch: 0 }]);
    expect(state).toMatchObject({ session: null, snapshot: null, remoteOn: false, loading: false, lang: 'fr', remindersOn: true });
  });

  test('leaving also ends sample mode and the push notice', () => {
    // A notice survives the switch to sample mode, so its absence at the end is the work of
    // `left`.
    const state = run([started, { type: 'pushFailed', notice: 'no' }, { type: 'preview', snapshot }, { type: 'left' }]);
    expect(state).toMatchObject({ preview: false, session: null, snapshot: null, pushNotice: null, remindersOn: true });
  });

  test('a sign-in to the same guild keeps its documents until they reload', () => {
    // Sessions count as the same by origin, guild id and personal flag. The credential is not
    // compared, so this sign-in keeps the snapshot, while the other guild id below clears it.
    const state = run([started, { type: 'cycleLoaded', epoch: 0, snapshot }, { type: 'session', session: { ...session, companionCredential: 'n'.repeat(20) } }]);
    expect(state.snapshot).toBe(snapshot);
    expect(run([{ type: 'session', session: { ...session, guildDiscordId: '99999' } }], state).snapshot).toBeNull();
  });

  test('a replaced snapshot is kept only while a guild shows', () => {
    expect(run([started, { type: 'snapshot', snapshot }]).snapshot).toBe(snapshot);
    // The initial state has neither a session nor sample mode, so the reducer returns it
    // unchanged.
    expect(run([{ type: 'snapshot', snapshot }]).snapshot).toBeNull();
  });

  test.each([
    ['the same credential', session.companionCredential, true],
    ['a credential renewed meanwhile', 'other', false],
  ])('a push toggle finished under %s sets the push state: %p', (_name, credential, applied) => {
    // pushBusy is cleared in both rows. With 'other' the credentials differ and remoteOn keeps its
    // initial false.
    const state = run([started, { type: 'pushStarted' }, { type: 'pushDone', credential, on: true }]);
    expect(state).toMatchObject({ pushBusy: false, remoteOn: applied });
  });
});

describe('refreshableSession', () => {
  // Starting from the accepted first row, the others take away readiness, the guild kind of
  // session, normal mode or the session itself.
  test.each<[string, GuildAction[], boolean]>([
    ['a guild session once ready', [started], true],
    ['before the start-up reads end', [], false],
    ['a personal session', [{ ...started, session: { ...session, personal: true, guildDiscordId: '' } }], false],
    ['sample mode', [started, { type: 'preview', snapshot }], false],
    ['no session', [{ ...started, session: null }], false],
  ])('%s: %p', (_name, actions, expected) => {
    expect(refreshableSession(run(actions)) !== null).toBe(expected);
  });
});

describe('guildNameOf', () => {
  const hub = parseHub({ guild: { name: 'Hub Name' } });
  const manage = parseManage({ guildName: 'Manage Name' });
  const standings = parseStandings({ wowGuildName: 'Standings Name' });
  // Parsed from an empty record, so it is present but offers no usable name; the lookup must pass
  // over it instead of stopping at the first document that exists.
  const blankManage = parseManage({});
  test.each<[string, Partial<GuildSnapshot> | null, SessionRecord | null, string | null]>([
    ['the hub first', { hub, manage, standings }, session, 'Hub Name'],
    ['then the manage record', { manage, standings }, session, 'Manage Name'],
    ['then the standings', { manage: blankManage, standings }, session, 'Standings Name'],
    ['then the session', null, session, 'From Grant'],
    ['none when all are empty', { manage: blankManage }, { ...session, guildName: null }, null],
  ])('%s', (_name, docs, current, expected) => {
    // A null `docs` stays null to cover a state without a snapshot; otherwise the documents a row
    // leaves out are filled in as null.
    const snap = docs && { hub: null, manage: null, standings: null, errors: {}, ...docs };
    expect(guildNameOf({ snapshot: snap, session: current })).toBe(expected);
  });
});
