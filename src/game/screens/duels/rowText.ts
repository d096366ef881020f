// The small second line of a duel row: the opponent's class, then the result, the expiry or the turn clock.
import type { DuelInfo } from '../..';
import { w } from '../..';
import type { Lang } from '../../../ui';
import { formatLeft, msUntil, urgent } from './clock';
import { classLabelOf } from './look';

/** How the clock or result part is drawn. */
export type DuelLineTone = 'won' | 'lost' | 'finished' | 'urgent' | 'plain';

export interface DuelLine {
  /** The opponent's class label (or raw key), when the opponent has chosen one. */
  cls: string | null;
  /** The result word of a finished duel, or the expiry or turn text. */
  text: string;
  tone: DuelLineTone;
}

/** Whether a duel is over (neither a challenge waiting nor a match in progress). */
export function isFinished(duel: Pick<DuelInfo, 'status'>): boolean {
  return duel.status !== 'pending' && duel.status !== 'active';
}

/** The time left on a duel's clock for the line: the text, and whether it is urgent (never when unknown). */
function clock(at: string | null, live: boolean, now: number, lang: Lang): { left: string; urgent: boolean } {
  const ms = msUntil(at, now);
  return { left: formatLeft(ms ?? 0, lang), urgent: urgent(ms, live) };
}

export function duelLine(duel: DuelInfo, lang: Lang, now: number): DuelLine {
  const cls = classLabelOf(duel.opponent.cls, lang);
  if (isFinished(duel)) {
    const tone = duel.status === 'won' ? 'won' : duel.status === 'lost' ? 'lost' : 'finished';
    return { cls, text: w(`status_${duel.status}`, lang), tone };
  }
  if (duel.status === 'pending') {
    const left = clock(duel.expiresAt, duel.live, now, lang);
    return { cls, text: w('expiresIn', lang, { t: left.left }), tone: left.urgent ? 'urgent' : 'plain' };
  }
  const left = clock(duel.turnDeadlineAt, duel.live, now, lang);
  return { cls, text: turnText(duel, lang, left.left), tone: left.urgent ? 'urgent' : 'plain' };
}

/** "Your turn · Round 3 · 4 h left" for a match in progress. */
function turnText(duel: Pick<DuelInfo, 'yourTurn' | 'round'>, lang: Lang, left: string): string {
  return `${w(duel.yourTurn ? 'yourMove' : 'theirMove', lang)} · ${roundText(duel, lang, left)}`;
}

/** "Round 3 · 4 h left". */
function roundText(duel: Pick<DuelInfo, 'round'>, lang: Lang, left: string): string {
  return `${w('round', lang)} ${duel.round} · ${w('timeLeft', lang, { t: left })}`;
}

/** The round and turn clock of a ranked match in progress, and whether the clock is urgent. */
export function roundLine(duel: DuelInfo, lang: Lang, now: number): { text: string; urgent: boolean } {
  const left = clock(duel.turnDeadlineAt, duel.live, now, lang);
  return { text: roundText(duel, lang, left.left), urgent: left.urgent };
}
