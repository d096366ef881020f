// The state and actions of the sign-in screen: the code sign-in with its polling, and the pairing code.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Grant, PendingSignIn } from '../../api';
import { OrvantaClient } from '../../api';
import type { SessionRecord } from '../../app/session';
import { saveOrigin, saveSession } from '../../app/session';
import { platform } from '../../platform';
import type { Lang } from '../../ui';
import { messageOf, t } from '../../ui';
import { addressInUse, FIRST_POLL_MS, NEXT_POLL_MS, signInExpired } from './signInRules';

/** A sign-in started on a server, with the origin it was started on. */
export interface PendingOnOrigin extends PendingSignIn {
  origin: string;
}

export interface SignInInputs {
  lang: Lang;
  originDraft: string;
  defaultOrigin: string;
  setSession(session: SessionRecord): void;
}

export interface SignInControls {
  pending: PendingOnOrigin | null;
  error: string | null;
  busy: boolean;
  start(): Promise<void>;
  cancel(): void;
  reopen(): void;
  connect(code: string, serverId: string): Promise<void>;
}

/** A failure that carries no message of its own still tells the user something went wrong. */
const failureText = (failure: unknown, lang: Lang) => messageOf(failure, t(lang, 'expired'));

/** Opening a page is a background step: a browser that refuses leaves the code on screen to try again. */
function openPage(url: string): void {
  platform.links.openUrl(url).catch(() => undefined);
}

export function useSignIn({ lang, originDraft, defaultOrigin, setSession }: SignInInputs): SignInControls {
  const [pending, setPending] = useState<PendingOnOrigin | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  // Set once a grant has been accepted: any other answer (a second poll, the other way of signing in)
  // must not install a session over it.
  const settled = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Saving is the point of no return: once the record is stored, the guild state must show it too, even
  // when the screen closed meanwhile, or the next launch would sign in to something the user never saw.
  const install = useCallback(
    async (grant: Grant, origin: string) => {
      settled.current = true;
      const record: SessionRecord = { ...grant, apiOrigin: origin };
      try {
        await saveSession(record);
      } catch (failure) {
        settled.current = false;
        if (mounted.current) {
          setPending(null);
          setError(failureText(failure, lang));
        }
        return;
      }
      if (mounted.current) setPending(null);
      setSession(record);
    },
    [lang, setSession],
  );

  // Polling runs while a sign-in is pending; a new language starts it over with the first delay.
  useEffect(() => {
    if (pending === null) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const poll = async () => {
      timer = undefined;
      if (!live || settled.current) return;
      if (signInExpired(pending.expiresAt, Date.now())) {
        setPending(null);
        setError(t(lang, 'expired'));
        return;
      }
      let answer: Grant | 'pending';
      try {
        answer = await new OrvantaClient(pending.origin).pollSignIn(pending.requestId);
      } catch (failure) {
        if (!live || settled.current) return;
        setPending(null);
        setError(failureText(failure, lang));
        return;
      }
      if (!live || settled.current) return;
      if (answer === 'pending') {
        timer = setTimeout(poll, NEXT_POLL_MS);
        return;
      }
      await install(answer, pending.origin);
    };
    timer = setTimeout(poll, FIRST_POLL_MS);
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [pending, lang, install]);

  const start = useCallback(async () => {
    let origin: string;
    try {
      origin = addressInUse(originDraft, defaultOrigin);
    } catch (failure) {
      setError(failureText(failure, lang));
      return;
    }
    setBusy(true);
    setError(null);
    try {
      await saveOrigin(origin);
      const started = await new OrvantaClient(origin).startSignIn();
      if (mounted.current && !settled.current) {
        setPending({ ...started, origin });
        openPage(started.url);
      }
    } catch (failure) {
      if (mounted.current) setError(failureText(failure, lang));
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [originDraft, defaultOrigin, lang]);

  const cancel = useCallback(() => setPending(null), []);

  const reopen = useCallback(() => {
    if (pending) openPage(pending.url);
  }, [pending]);

  const connect = useCallback(
    async (code: string, serverId: string) => {
      let origin: string;
      try {
        origin = addressInUse(originDraft, defaultOrigin);
      } catch (failure) {
        setError(failureText(failure, lang));
        return;
      }
      if (code.trim() === '') return;
      setBusy(true);
      setError(null);
      try {
        await saveOrigin(origin);
        const grant = await new OrvantaClient(origin).pair(code, serverId);
        if (mounted.current && !settled.current) await install(grant, origin);
      } catch (failure) {
        if (mounted.current) setError(failureText(failure, lang));
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [originDraft, defaultOrigin, lang, install],
  );

  return { pending, error, busy, start, cancel, reopen, connect };
}
