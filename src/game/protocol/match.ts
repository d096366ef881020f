import { asObject, nonEmptyText, numberOr0 } from '../../api';
import { isClassKey } from '../catalogue';
import { MATCH_LIST_NOT_UNDERSTOOD, MATCH_NOT_UNDERSTOOD } from './messages';
import { oneOf, textOr, textOrNull, timeOrEmpty, timeOrNull } from './reading';
import type { FinishRewards, MatchAction, MatchAnswer, MatchEvent, MatchInfo, VexaView } from './types';

/** A match info, or null unless the answer is an object with a non-empty text `id`. */
export function parseInfo(answer: unknown): MatchInfo | null {
  const doc = asObject(answer);
  const id = nonEmptyText(doc?.id);
  if (doc === null || id === null) return null;
  const boss = asObject(doc.boss);
  const bossId = nonEmptyText(boss?.id);
  const rewards = asObject(doc.rewards);
  return {
    id,
    kind: doc.kind === 'pve' ? 'pve' : 'ai',
    aiLevel: oneOf(doc.aiLevel, ['easy', 'hard'] as const, 'normal'),
    boss: boss !== null && bossId !== null ? { id: bossId, name: textOr(boss.name, bossId) } : null,
    status: oneOf(doc.status, ['won', 'lost', 'draw'] as const, 'active'),
    reason: textOrNull(doc.reason),
    round: numberOr0(doc.round),
    version: numberOr0(doc.version),
    turnSeconds: numberOr0(doc.turnSeconds),
    turnDeadlineAt: timeOrNull(doc.turnDeadlineAt),
    createdAt: timeOrEmpty(doc.createdAt),
    finishedAt: timeOrNull(doc.finishedAt),
    rewards: rewards === null ? null : { dust: numberOr0(rewards.dust), packs: numberOr0(rewards.packs) },
  };
}

/**
 * The match view: a copy of the server's view with every field kept, `zone`, `pending`, both sides'
 * classes, the opponent's hand count and `legal` corrected. Null when the shape is not a view.
 */
export function readView(value: unknown): VexaView | null {
  const view = asObject(value);
  const me = asObject(view?.me);
  const opponent = asObject(view?.opponent);
  if (view === null || me === null || opponent === null) return null;
  if (!Array.isArray(me.hand) || !Array.isArray(me.board) || !Array.isArray(opponent.board)) return null;
  const legal = Array.isArray(view.legal) ? view.legal : [];
  return {
    ...view,
    zone: asObject(view.zone),
    me: { ...me, cls: isClassKey(me.cls) ? me.cls : 'warrior' },
    opponent: { ...opponent, cls: isClassKey(opponent.cls) ? opponent.cls : 'warrior', handCount: numberOr0(opponent.handCount) },
    pending: asObject(view.pending),
    // Only objects can be actions; anything else in the list could never be sent and would trip the
    // screens that read the actions' fields.
    legal: legal.filter((action) => asObject(action) !== null) as MatchAction[],
  } as unknown as VexaView;
}

/** The events of an answer: rows that are objects with a text `t`, in order. */
export function readEvents(value: unknown): MatchEvent[] {
  if (!Array.isArray(value)) return [];
  return value.filter((row): row is MatchEvent => typeof asObject(row)?.t === 'string');
}

/** The rewards of a finished match, kept as the server sent them when they are an object. */
export function readRewards(value: unknown): FinishRewards | null {
  const rewards = asObject(value);
  return rewards === null ? null : { ...rewards };
}

/** The answer of start, match, intent and concede. */
export function parseMatchResponse(answer: unknown): MatchAnswer {
  const doc = asObject(answer);
  const match = parseInfo(doc?.match);
  const view = readView(doc?.view);
  if (doc === null || match === null || view === null) throw new Error(MATCH_NOT_UNDERSTOOD);
  return { match, view, events: readEvents(doc.events), rewards: readRewards(doc.rewards) };
}

/** The player's matches; rows that are not match infos are dropped. */
export function parseMatchList(answer: unknown): MatchInfo[] {
  const doc = asObject(answer);
  if (doc === null || !Array.isArray(doc.matches)) throw new Error(MATCH_LIST_NOT_UNDERSTOOD);
  return doc.matches.map(parseInfo).filter((info): info is MatchInfo => info !== null);
}
