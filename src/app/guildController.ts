// The guild controller without React: the state store, the start-up reads, the refresh cycle, sample mode,
// leaving, the push switch and the reminder synchronisation. `useGuild` only subscribes to it.
import { OrvantaClient } from '../api';
import type { Raid } from '../api';
import { platform } from '../platform';
import { planReminders, pushToken, soonRaids, syncRaidReminders } from '../screens/guild/reminders';
import { t } from '../ui';
import type { Lang } from '../ui';
import type { GuildAction, GuildCore, GuildSnapshot } from './guildState';
import { guildReducer, initialGuildCore, refreshableSession } from './guildState';
import { runRefreshCycle } from './refreshCycle';
import { sampleSnapshot } from './sampleSnapshot';
import type { SessionRecord } from './session';
import { clearSession, readSession } from './session';
import { readLang, readOrigin, readReminders, saveLang, saveReminders } from './session';

export interface GuildController {
  getState(): GuildCore;
  subscribe(listener: () => void): () => void;
  /** Runs the start-up reads (once) and listens for the foreground; the returned function detaches. */
  attach(): () => void;
  refresh(): Promise<void>;
  setLang(lang: Lang): void;
  setOriginDraft(text: string): void;
  setSession(session: SessionRecord | null): void;
  setSnapshot(snapshot: GuildSnapshot): void;
  startPreview(): void;
  leave(): Promise<void>;
  togglePush(): Promise<void>;
  setRemindersOn(on: boolean): void;
}

/**
 * One shared empty list, because dispatch compares raids by identity. A fresh [] per call would
 * look like a change on each action: a new plan, a new reminder sync, and then its `synced` action
 * would start the same round again.
 */
const NO_RAIDS: Raid[] = [];

function raidsOf(state: GuildCore): Raid[] {
  return state.snapshot?.standings?.raids ?? NO_RAIDS;
}

function failureText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== '' ? error.message : fallback;
}

export function createGuildController(defaultOrigin: string, now: () => number = Date.now): GuildController {
  let state = initialGuildCore(defaultOrigin);
  const listeners = new Set<() => void>();
  // The epoch of the cycle in flight: one cycle per session at a time, and a cycle of a session that has
  // ended does not hold back the first refresh of the next one.
  let inFlight: number | null = null;
  let syncCount = 0;
  let startUp: Promise<void> | null = null;
  let attached = 0;

  // Runs one action through the reducer, recomputes the raid-derived fields, stores the state,
  // tells the listeners and then starts follow-up work. For a dropped action the reducer returns
  // the same object, which ends the dispatch without notice or side effects.
  function dispatch(action: GuildAction): void {
    const prev = state;
    let next = guildReducer(prev, action);
    if (next === prev) return;
    if (raidsOf(next) !== raidsOf(prev) || next.lang !== prev.lang) {
      const at = now();
      next = { ...next, planned: planReminders(raidsOf(next), at, next.lang), imminent: soonRaids(raidsOf(next), at) };
    }
    state = next;
    for (const listener of [...listeners]) listener();
    afterChange(prev, next);
  }

  function afterChange(prev: GuildCore, next: GuildCore): void {
    // `reminderSync` is not among these fields: a finished sync writes it, so reacting to it would
    // sync without end.
    if (
      next.snapshot !== prev.snapshot ||
      next.preview !== prev.preview ||
      next.remindersOn !== prev.remindersOn ||
      next.remoteOn !== prev.remoteOn ||
      next.planned !== prev.planned ||
      next.session?.guildDiscordId !== prev.session?.guildDiscordId
    ) {
      syncReminders(next);
    }
    if (
      next.ready !== prev.ready ||
      next.preview !== prev.preview ||
      next.session !== prev.session ||
      next.lang !== prev.lang
    ) {
      // A session renewed inside a cycle also arrives here; cycle() then returns at once because
      // that epoch is already in flight.
      const session = refreshableSession(next);
      if (session) void cycle(session);
    }
  }

  function syncReminders(current: GuildCore): void {
    // Sample raids must not become reminders on the device, and without a snapshot there is no
    // plan to apply yet.
    if (!current.snapshot || current.preview) return;
    const mine = ++syncCount;
    // Push replaces the local reminders: with remindersOn and remoteOn both true, enabled is
    // false.
    const enabled = current.remindersOn && !current.remoteOn;
    void syncRaidReminders(enabled, current.planned, current.session?.guildDiscordId ?? '').then((result) => {
      // If syncs 4 and 5 overlap, the result of 4 is ignored whichever finishes first.
      if (mine === syncCount) dispatch({ type: 'synced', result });
    });
  }

  async function endSession(epoch: number): Promise<void> {
    // A cycle of a session that is already gone must not clear the record of the one that replaced it.
    if (state.epoch !== epoch) return;
    try {
      await clearSession();
    } finally {
      // Runs even when clearing fails, so the state signs out regardless. The error then reaches
      // cycle(), whose `cycleFailed` carries an outdated epoch by that time and is ignored.
      dispatch({ type: 'ended', epoch });
    }
  }

  async function cycle(session: SessionRecord): Promise<void> {
    const epoch = state.epoch;
    if (inFlight === epoch) return;
    inFlight = epoch;
    dispatch({ type: 'cycleStarted', epoch });
    try {
      const result = await runRefreshCycle(
        session,
        now(),
        (renewed) => dispatch({ type: 'renewed', epoch, session: renewed }),
        () => t(state.lang, 'loading'),
      );
      if (result.kind === 'end') {
        await endSession(epoch);
        return;
      }
      const id = result.session.guildDiscordId;
      // Not awaited, so the snapshot shows without waiting for the push status; a failed status
      // request leaves remoteOn as it was.
      result.client.deviceStatus(id).then(
        (on) => dispatch({ type: 'remote', epoch, on }),
        () => undefined,
      );
      dispatch({ type: 'cycleLoaded', epoch, snapshot: result.snapshot });
    } catch {
      dispatch({ type: 'cycleFailed', epoch });
    } finally {
      // If epoch 0 is still running when epoch 1 starts its cycle, inFlight is 1 and the old cycle
      // must leave it alone; clearing it would let a second cycle of epoch 1 start.
      if (inFlight === epoch) inFlight = null;
    }
  }

  function onForeground(): void {
    const session = refreshableSession(state);
    if (session) void cycle(session);
  }

  function attach(): () => void {
    attached += 1;
    // Attachments share one read. Attach, detach and attach again before it ends leaves the count
    // at 1, so the result is still installed; at 0 it is discarded.
    startUp ??= Promise.all([readSession(), readLang(), readReminders(), readOrigin()]).then(
      ([session, lang, remindersOn, origin]) => {
        // Nothing is set for a controller that was dropped meanwhile; a later attach reads again.
        if (attached === 0) startUp = null;
        else if (!state.ready) dispatch({ type: 'started', session, lang, remindersOn, origin });
      },
    );
    const detach = platform.lifecycle.onForeground(onForeground);
    return () => {
      attached -= 1;
      detach();
    };
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    attach,
    // Resolves at once when nothing can be refreshed or a cycle of this epoch is already in
    // flight, without waiting for that cycle. A failed load ends in `cycleFailed`, not in a
    // rejection.
    refresh() {
      const session = refreshableSession(state);
      return session ? cycle(session) : Promise.resolve();
    },
    setLang(lang) {
      dispatch({ type: 'lang', lang });
      void saveLang(lang);
    },
    setOriginDraft: (text) => dispatch({ type: 'originDraft', text }),
    setSession: (session) => dispatch({ type: 'session', session }),
    setSnapshot: (snapshot) => dispatch({ type: 'snapshot', snapshot }),
    startPreview: () => dispatch({ type: 'preview', snapshot: sampleSnapshot() }),
    async leave() {
      const { session, preview } = state;
      if (session && !preview) {
        await new OrvantaClient(session.apiOrigin, session.companionCredential).logout(session.guildDiscordId);
      }
      if (!preview) {
        try {
          await clearSession();
        } catch {
          // The member is signed out on this screen either way; the store has refused both the deletion
          // and its fallback, which nothing here can repair.
        }
        if (state.remindersOn) {
          // The `left` action drops the snapshot, and syncReminders does nothing without one, so
          // the scheduled reminders are cancelled here. Raising the count first makes the result
          // of an earlier sync stale.
          syncCount += 1;
          void syncRaidReminders(false, [], '');
        }
      }
      dispatch({ type: 'left' });
    },
    async togglePush() {
      const { session, preview, pushBusy, remoteOn } = state;
      if (!session || session.personal || preview || pushBusy) return;
      // Sets pushBusy before the first await, so a second tap returns at the check above.
      dispatch({ type: 'pushStarted' });
      const credential = session.companionCredential;
      try {
        const token = remoteOn ? null : await pushToken();
        const client = new OrvantaClient(session.apiOrigin, credential);
        await client.device(session.guildDiscordId, !remoteOn, state.lang, token);
        // The credential goes along so that the reducer changes remoteOn only if the same one is
        // still in use; pushBusy is cleared either way. A changed remoteOn then switches the local
        // reminders through afterChange.
        dispatch({ type: 'pushDone', credential, on: !remoteOn });
      } catch (error) {
        dispatch({ type: 'pushFailed', notice: failureText(error, t(state.lang, 'alertsDenied')) });
      }
    },
    setRemindersOn(on) {
      dispatch({ type: 'reminders', on });
      // A switch flipped in sample mode changes the state but is not stored.
      if (!state.preview) void saveReminders(on);
    },
  };
}
