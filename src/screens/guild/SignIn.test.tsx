import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { SessionRecord } from '../../app/session';
import { ORIGIN_KEY, SESSION_KEY } from '../../app/session';
import type { Reply, SeenRequest, TestServer } from '../../app/testServer';
import { deferred, startTestServer } from '../../app/testServer';
import { fakePlatform } from '../../platform/fakes';
import type { Lang } from '../../ui';
import { SignIn } from './SignIn';

const GUILD = '123456789012345678';
const CREDENTIAL = 'granted-credential-0123456789';
const grant = { companionCredential: CREDENTIAL, guildDiscordId: GUILD, wowGuildName: 'Night Watch', gameEdition: 'forever' };

let server: TestServer;
let pollReplies: Array<Reply | Promise<Reply>>;
let expiresInMs: number;
let inFlight: number;
const realFetch = globalThis.fetch;

// The polling runs on fake timers while the HTTP exchanges are real. Every exchange is counted until its
// body has been read, so a test can wait for the network to be quiet before it moves the clock on.
function countingFetch(...args: Parameters<typeof fetch>): Promise<Response> {
  inFlight += 1;
  return realFetch(...args)
    .then(async (response) => new Response(await response.text(), { status: response.status, headers: response.headers }))
    .finally(() => {
      inFlight -= 1;
    });
}

function answer(req: SeenRequest): Reply | Promise<Reply> {
  switch (req.path) {
    case '/api/v1/companion/sign-in':
      return {
        status: 200,
        body: {
          requestId: 'req-1',
          confirm: 'K7Q2M',
          expiresAt: new Date(Date.now() + expiresInMs).toISOString(),
          url: `${server.origin}/me/companion`,
        },
      };
    case '/api/v1/companion/sign-in/poll':
      return pollReplies.shift() ?? { status: 202, body: {} };
    case '/api/v1/addon-pairings':
      return { status: 200, body: grant };
    default:
      return { status: 404 };
  }
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'] });
  pollReplies = [];
  expiresInMs = 300_000;
  inFlight = 0;
  globalThis.fetch = countingFetch as typeof fetch;
  server = await startTestServer(answer);
});

afterEach(async () => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
  await server.close();
});

const ticks = async (n: number) => {
  for (let i = 0; i < n; i += 1) await new Promise((go) => setImmediate(go));
};

/** Lets every pending exchange finish and the screen take in its answer. */
async function settle(): Promise<void> {
  const deadline = process.hrtime.bigint() + 5_000_000_000n;
  for (;;) {
    await act(() => ticks(5));
    if (inFlight === 0) {
      await act(() => ticks(5));
      if (inFlight === 0) return;
    }
    if (process.hrtime.bigint() > deadline) throw new Error('the network did not settle');
  }
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

const polls = () => server.seen('/api/v1/companion/sign-in/poll');
const signInButton = () => screen.getByRole('button', { name: 'Sign in with Discord' });

interface HarnessProps {
  draft?: string;
  onSession?: (session: SessionRecord) => void;
  onPreview?: () => void;
}

let setHarnessLang: (lang: Lang) => void = () => undefined;

function Harness({ draft = '', onSession = () => undefined, onPreview = () => undefined }: HarnessProps) {
  const [lang, setLang] = useState<Lang>('en');
  const [originDraft, setOriginDraft] = useState(draft);
  setHarnessLang = setLang;
  return (
    <SignIn
      lang={lang}
      setLang={setLang}
      originDraft={originDraft}
      setOriginDraft={setOriginDraft}
      defaultOrigin={server.origin}
      setSession={onSession}
      startPreview={onPreview}
    />
  );
}

async function startSignIn() {
  fireEvent.press(signInButton());
  await settle();
  expect(screen.getByText('K7Q2M')).toBeOnTheScreen();
}

describe('SignIn: code sign-in', () => {
  it('with an empty draft signs in on the default server, polls after 1500 then every 2000 ms and installs the grant', async () => {
    const onSession = jest.fn();
    pollReplies = [{ status: 202 }, { status: 202 }, { status: 200, body: grant }];
    render(<Harness onSession={onSession} />);
    await startSignIn();

    const { links, secureStore } = fakePlatform();
    expect(secureStore.stored.get(ORIGIN_KEY)).toBe(server.origin);
    expect(links.opened).toEqual([`${server.origin}/me/companion`]);
    expect(screen.getByText('Type this code on the Orvanta page. It proves this phone started the sign-in.')).toBeOnTheScreen();
    expect(screen.getByText('Waiting for you to press Connect…')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign in with Discord' })).toBeNull();

    await advance(1499);
    expect(polls()).toHaveLength(0);
    await advance(1);
    expect(polls()).toHaveLength(1);
    expect(polls()[0]).toMatchObject({ method: 'POST', credential: null, body: { requestId: 'req-1' } });
    await advance(1999);
    expect(polls()).toHaveLength(1);
    await advance(1);
    expect(polls()).toHaveLength(2);
    expect(onSession).not.toHaveBeenCalled();
    await advance(2000);

    const expected = { ...grant, apiOrigin: server.origin };
    const record: SessionRecord = {
      companionCredential: CREDENTIAL,
      personal: false,
      guildDiscordId: GUILD,
      guildName: 'Night Watch',
      gameEdition: 'forever',
      apiOrigin: expected.apiOrigin,
    };
    expect(onSession).toHaveBeenCalledWith(record);
    expect(JSON.parse(secureStore.stored.get(SESSION_KEY) ?? 'null')).toEqual(record);
    await advance(10_000);
    expect(polls()).toHaveLength(3);
  });

  it('opens the sign-in page again on request', async () => {
    render(<Harness />);
    await startSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Open the sign-in page' }));
    await settle();
    expect(fakePlatform().links.opened).toHaveLength(2);
  });

  it('keeps the code and its polling when the browser cannot be opened', async () => {
    fakePlatform().links.switches.fail('openUrl');
    render(<Harness />);
    await startSignIn();
    await advance(1500);
    expect(polls()).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['an http address off the device', 'http://guild.example', 'Use https for the server address. http is only allowed on this device.'],
    ['a password in the address', 'https://me:pw@guild.example', 'Do not put a password in the server address.'],
  ])('refuses %s and sends nothing', async (_case, draft, message) => {
    render(<Harness draft={draft} />);
    fireEvent.press(signInButton());
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(server.requests).toHaveLength(0);
    expect(fakePlatform().secureStore.stored.has(ORIGIN_KEY)).toBe(false);
  });

  it('ends a sign-in that expired before its first poll without asking the server', async () => {
    expiresInMs = 1000;
    render(<Harness />);
    await startSignIn();
    await advance(1500);
    expect(polls()).toHaveLength(0);
    expect(screen.getByRole('alert')).toHaveTextContent('This sign-in expired. Start again.');
    expect(signInButton()).toBeEnabled();
  });

  it.each([
    ['a refused poll shows the server’s text', { status: 410, body: { error: 'This sign-in was already used.' } }, 'This sign-in was already used.'],
    ['a refused poll without text shows the fallback', { status: 404 }, 'This sign-in expired. Start again.'],
    ['a grant that does not parse', { status: 200, body: { companionCredential: 'short' } }, 'Discord sign-in returned an unexpected answer.'],
  ])('%s and drops the code', async (_case, reply, message) => {
    const onSession = jest.fn();
    pollReplies = [reply];
    render(<Harness onSession={onSession} />);
    await startSignIn();
    await advance(1500);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByText('K7Q2M')).toBeNull();
    await advance(10_000);
    expect(polls()).toHaveLength(1);
    expect(onSession).not.toHaveBeenCalled();
  });

  it('shows the failure when the granted session cannot be stored', async () => {
    const onSession = jest.fn();
    pollReplies = [{ status: 200, body: grant }];
    render(<Harness onSession={onSession} />);
    await startSignIn();
    fakePlatform().secureStore.switches.fail('setItem', new Error('The secure store is locked.'));
    await advance(1500);
    expect(screen.getByRole('alert')).toHaveTextContent('The secure store is locked.');
    expect(onSession).not.toHaveBeenCalled();
    expect(signInButton()).toBeOnTheScreen();
  });

  it('shows why a sign-in could not start', async () => {
    server.handle(() => ({ status: 503, body: { error: 'Sign-in is paused for maintenance.' } }));
    render(<Harness />);
    fireEvent.press(signInButton());
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Sign-in is paused for maintenance.');
    expect(signInButton()).toBeEnabled();
  });

  it('ignores a poll answer that arrives after Cancel, even a grant', async () => {
    const onSession = jest.fn();
    const held = deferred<Reply>();
    pollReplies = [held.promise];
    render(<Harness onSession={onSession} />);
    await startSignIn();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await act(() => ticks(20));
    expect(polls()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(signInButton()).toBeOnTheScreen();
    held.resolve({ status: 200, body: grant });
    await settle();
    await advance(10_000);
    expect(onSession).not.toHaveBeenCalled();
    expect(fakePlatform().secureStore.stored.has(SESSION_KEY)).toBe(false);
    expect(polls()).toHaveLength(1);
  });

  it('starts polling over with the first delay after a change of language', async () => {
    render(<Harness />);
    await startSignIn();
    await advance(1000);
    await act(async () => setHarnessLang('fr'));
    expect(screen.getByText('Nous attendons que vous appuyiez sur Connecter…')).toBeOnTheScreen();
    await advance(1000);
    expect(polls()).toHaveLength(0);
    await advance(500);
    expect(polls()).toHaveLength(1);
  });

  it('stops polling when the screen closes', async () => {
    const view = render(<Harness />);
    await startSignIn();
    view.unmount();
    await advance(10_000);
    expect(polls()).toHaveLength(0);
  });
});

describe('SignIn: pairing code', () => {
  it('keeps Connect disabled until a code other than blanks is typed', () => {
    render(<Harness />);
    const connect = screen.getByRole('button', { name: 'Connect' });
    expect(connect).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Pairing code'), '   ');
    expect(connect).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Pairing code'), 'AB12');
    expect(connect).toBeEnabled();
  });

  it.each([
    ['without a server id', '', { code: 'AB12-CD34' }],
    ['with a server id', ` ${GUILD} `, { code: 'AB12-CD34', guildDiscordId: GUILD }],
  ])('sends the code trimmed %s, stores and installs the grant', async (_case, serverId, body) => {
    const onSession = jest.fn();
    render(<Harness onSession={onSession} />);
    fireEvent.changeText(screen.getByLabelText('Pairing code'), '  AB12-CD34 ');
    fireEvent.changeText(screen.getByLabelText('Discord server ID, if the code asks for one'), serverId);
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    await settle();
    const [sent] = server.seen('/api/v1/addon-pairings');
    expect(sent).toMatchObject({ method: 'POST', credential: null });
    expect(sent.body).toEqual(body);
    expect(onSession).toHaveBeenCalledWith(expect.objectContaining({ companionCredential: CREDENTIAL, apiOrigin: server.origin }));
    expect(fakePlatform().secureStore.stored.get(ORIGIN_KEY)).toBe(server.origin);
    expect(JSON.parse(fakePlatform().secureStore.stored.get(SESSION_KEY) ?? 'null')).toMatchObject({ guildDiscordId: GUILD });
  });

  it('shows why a pairing code was refused', async () => {
    const onSession = jest.fn();
    server.handle(() => ({ status: 400, body: { error: 'That pairing code has expired.' } }));
    render(<Harness onSession={onSession} />);
    fireEvent.changeText(screen.getByLabelText('Pairing code'), 'AB12');
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('That pairing code has expired.');
    expect(onSession).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Connect' })).toBeEnabled();
  });

  it('installs the first grant only: a pairing that lands while a sign-in is pending stops its polling', async () => {
    const onSession = jest.fn();
    pollReplies = [{ status: 200, body: { ...grant, companionCredential: 'polled-credential-0123456789' } }];
    render(<Harness onSession={onSession} />);
    await startSignIn();
    fireEvent.changeText(screen.getByLabelText('Pairing code'), 'AB12');
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    await settle();
    await advance(10_000);
    expect(onSession).toHaveBeenCalledTimes(1);
    expect(onSession).toHaveBeenCalledWith(expect.objectContaining({ companionCredential: CREDENTIAL }));
    expect(polls()).toHaveLength(0);
  });
});

describe('SignIn: the rest of the screen', () => {
  it('opens the server address section with the default host and binds the field to the draft', () => {
    render(<Harness />);
    const toggle = screen.getByRole('button', { name: /Server address/ });
    expect(toggle).toBeCollapsed();
    expect(screen.queryByLabelText('Server address')).toBeNull();
    fireEvent.press(toggle);
    expect(toggle).toBeExpanded();
    expect(screen.getByText('Leave this as 127.0.0.1 unless your guild runs its own bot.')).toBeOnTheScreen();
    const field = screen.getByLabelText('Server address');
    expect(field).toHaveProp('placeholder', server.origin);
    fireEvent.changeText(field, 'guild.example');
    expect(screen.getByDisplayValue('guild.example')).toBeOnTheScreen();
    fireEvent.press(toggle);
    expect(screen.queryByLabelText('Server address')).toBeNull();
  });

  it('switches the language and enters the sample guild', () => {
    const onPreview = jest.fn();
    render(<Harness onPreview={onPreview} />);
    expect(screen.getByRole('radio', { name: 'EN' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'FR' }));
    expect(screen.getByRole('radio', { name: 'FR' })).toBeChecked();
    expect(screen.getByRole('heading', { name: 'Connexion' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: "Voir une guilde d'exemple" }));
    expect(onPreview).toHaveBeenCalledTimes(1);
  });
});
