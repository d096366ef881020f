// What the guild controller reads at start: the stored settings, the session and the guild documents kept
// for it. The app's entry begins these reads before anything else loads (./startEarly), so they run while
// the rest of the bundle is still being evaluated, and the first frame can draw the kept guild at once.
import { hintSession } from '../platform';
import type { Lang } from '../ui';
import type { GuildSnapshot } from './guildState';
import type { KeptScope } from './kept';
import { keptSnapshotSteps, readKeepTag, readKeptTexts } from './kept';
import type { SessionRecord } from './session';
import { readCalendar, readLang, readOrigin, readReminders, readSession } from './session';

export interface StartValues {
  session: SessionRecord | null;
  lang: Lang;
  remindersOn: boolean;
  origin: string | null;
  calendarOn: boolean;
  /** The tag the stored session keeps its documents under, or null. */
  tag: string | null;
  /** The documents kept for the stored session (only when its tag holds and it is a guild session). */
  kept: GuildSnapshot | null;
}

export const scopeOf = (session: SessionRecord, tag: string | null): KeptScope | null =>
  tag === null ? null : { origin: session.apiOrigin, guild: session.guildDiscordId, tag };

/** The start values as the first frame draws them, and the whole of them once the rest is read. */
export interface FirstStart {
  /** The values with the kept snapshot's first step (its standings may still be unread). */
  values: StartValues;
  /** The values with the whole kept snapshot (the same object every call; `values` when already whole). */
  complete: () => StartValues;
}

/** Reads every start value at once; none of these reads fails. */
export async function readStartValues(): Promise<StartValues> {
  return (await readFirstStart()).complete();
}

/** Reads every start value at once, leaving the kept standings unread when the roster can do without them. */
export async function readFirstStart(): Promise<FirstStart> {
  const [session, lang, remindersOn, origin, calendarOn, tag, texts] = await Promise.all([
    readSession(),
    readLang(),
    readReminders(),
    readOrigin(),
    readCalendar(),
    readKeepTag(),
    readKeptTexts(),
  ]);
  // The page's hint follows what the start found, so a session stored before the hint existed gets one.
  hintSession(session !== null);
  const scope = session !== null && !session.personal ? scopeOf(session, tag) : null;
  const values: StartValues = { session, lang, remindersOn, origin, calendarOn, tag, kept: null };
  if (scope === null) return { values, complete: () => values };
  const steps = keptSnapshotSteps(texts, scope);
  const first: StartValues = { ...values, kept: steps.first };
  let whole: StartValues | null = null;
  const complete = () => {
    if (whole === null) {
      const kept = steps.complete();
      whole = kept === steps.first ? first : { ...values, kept };
    }
    return whole;
  };
  return { values: first, complete };
}

/** Start reads under way, and their answer once it has come. */
export interface StartReads {
  reads: Promise<FirstStart>;
  /** The answer, when the reads had answered by the time they were taken; else null. */
  answered: FirstStart | null;
}

let early: StartReads | null = null;

/** Begins the start reads now; the first controller of the run takes their answer. */
export function beginStartReads(): void {
  if (early !== null) return;
  const begun: StartReads = { reads: readFirstStart(), answered: null };
  early = begun;
  void begun.reads.then((values) => {
    begun.answered = values;
  });
}

/** Whether start reads begun early have already answered (false when none were begun). */
export function startReadsReady(): boolean {
  return early !== null && early.answered !== null;
}

/** Settles once the start reads begun early have answered (at once when none were begun). */
export function startReadsAnswered(): Promise<void> {
  return early === null ? Promise.resolve() : early.reads.then(() => undefined);
}

/** The start reads begun early, once; later calls (and a run that began none) read afresh. */
export function takeStartReads(): StartReads {
  const taken = early ?? { reads: readFirstStart(), answered: null };
  early = null;
  return taken;
}
