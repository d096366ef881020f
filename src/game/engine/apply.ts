import { VexaError } from '../protocol/error';
import type { MatchAction, MatchEvent, Target } from '../protocol/types';
import { facts } from './cards';
import { bury, findUnit, hit, summon } from './combat';
import { legalFor, POWER_COST } from './legal';
import { sameValue } from './same';
import { dropKeyword, foeTurn, startTurn } from './turns';
import type { PracticeMatch } from './types';

export const NOT_ALLOWED = 'That move is not allowed right now.';
export const FOE_DELAY_MS = 2500;
const STARTING_HAND = 3;
const POWER_ARMOR = 2;

/** Whether the action is a mulligan with a list of positions (what it replaces is checked when kept). */
function isMulligan(action: unknown): action is { t: 'mulligan'; replace: unknown[] } {
  if (typeof action !== 'object' || action === null) return false;
  const record = action as Record<string, unknown>;
  return record.t === 'mulligan' && Array.isArray(record.replace);
}

/**
 * Performs the player's action and returns what happened. An action that `legalFor` does not offer (or a
 * mulligan outside the mulligan) is refused with a 409 before anything changes.
 */
export function apply(match: PracticeMatch, action: MatchAction, now: number): MatchEvent[] {
  const mulligan = match.phase === 'mulligan' && isMulligan(action);
  if (!mulligan && !legalFor(match).some((legal) => sameValue(action, legal))) {
    throw new VexaError(NOT_ALLOWED, 409);
  }
  const events: MatchEvent[] = [];
  if (mulligan) keepHand(match, (action as { replace: unknown[] }).replace, events);
  else if (action.t === 'play') play(match, action.hand, action.target, events, now);
  else if (action.t === 'attack') attack(match, action.unit, action.target, events, now);
  else if (action.t === 'power') power(match, events);
  else if (action.t === 'end') endTurn(match, events, now);
  match.info.round = Math.ceil(match.turn / 2);
  match.info.version += 1;
  return events;
}

function keepHand(match: PracticeMatch, replace: unknown[], events: MatchEvent[]): void {
  const { me } = match;
  // Each position counts once, so a repeated position cannot send away a card the player did not name.
  const positions = [...new Set(replace)]
    .filter((p): p is number => Number.isInteger(p) && (p as number) >= 0 && (p as number) < me.hand.length)
    .sort((a, b) => b - a);
  for (const position of positions) me.deck.push(...me.hand.splice(position, 1));
  while (me.hand.length < STARTING_HAND && me.deck.length > 0) me.hand.push(me.deck.shift() as string);
  match.phase = 'main';
  match.turn = 0;
  startTurn(match, 0, events);
}

function play(match: PracticeMatch, position: number, target: Target | undefined, events: MatchEvent[], now: number): void {
  const { me, foe } = match;
  const cardId = me.hand[position];
  const card = facts(cardId);
  me.mana -= card.cost;
  me.hand.splice(position, 1);
  events.push({ t: 'play', p: 0, card: cardId, cost: card.cost });
  if (card.unit) {
    summon(match, me, cardId);
    return;
  }
  if (target) hit(match, foe, target, card.damage, events);
  bury(match, events, now);
}

function attack(match: PracticeMatch, uid: number, target: Target, events: MatchEvent[], now: number): void {
  const { me, foe } = match;
  const attacker = findUnit(me, uid);
  if (!attacker) return;
  attacker.attacks += 1;
  dropKeyword(attacker.kw, 'shadow');
  const defender = 'unit' in target ? findUnit(foe, target.unit) : undefined;
  hit(match, foe, target, attacker.atk, events);
  // Retaliation goes straight to damage: a shield absorbs hits, not the blow taken back.
  if (defender) attacker.dmg += defender.atk;
  bury(match, events, now);
}

function power(match: PracticeMatch, events: MatchEvent[]): void {
  const { me } = match;
  me.mana -= POWER_COST;
  me.powerUsed = true;
  me.armor += POWER_ARMOR;
  events.push({ t: 'power', p: 0, cls: me.cls });
}

function endTurn(match: PracticeMatch, events: MatchEvent[], now: number): void {
  // A champion taken to 0 by exhaustion at the start of this turn is settled before the turn passes.
  bury(match, events, now);
  if (match.phase === 'over') return;
  if (match.delayFoe) {
    match.active = 1;
    match.foeDueAt = now + FOE_DELAY_MS;
  } else {
    foeTurn(match, events, now);
  }
}
