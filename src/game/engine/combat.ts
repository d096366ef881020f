import type { MatchEvent, Seat, Target } from '../protocol/types';
import { facts } from './cards';
import type { PracticeMatch, PracticeSide, PracticeUnit } from './types';

export const DUST_WON = 20;
export const DUST_NOT_WON = 5;

export function hasKeyword(unit: PracticeUnit, kw: string): boolean {
  return unit.kw.includes(kw) || unit.tempKw.includes(kw);
}

/** Whether the unit may attack in this match turn. */
export function ready(unit: PracticeUnit, turn: number): boolean {
  if (unit.chilled) return false;
  if (unit.attacks >= (hasKeyword(unit, 'twin') ? 2 : 1)) return false;
  if (unit.since >= turn && !hasKeyword(unit, 'swift')) return false;
  return unit.atk > 0;
}

export function sideOf(match: PracticeMatch, seat: Seat): PracticeSide {
  return seat === 0 ? match.me : match.foe;
}

export function findUnit(side: PracticeSide, uid: number): PracticeUnit | undefined {
  return side.board.find((unit) => unit.uid === uid);
}

/**
 * Deals `amount` to a target. A champion target names its seat, whatever side is given; a unit target is
 * looked up on the given side and a unit that is no longer there is left alone.
 */
export function hit(match: PracticeMatch, side: PracticeSide, target: Target, amount: number, events: MatchEvent[]): void {
  if ('champ' in target) {
    const champ = sideOf(match, target.champ);
    const absorbed = Math.min(champ.armor, amount);
    champ.armor -= absorbed;
    champ.hp = Math.max(0, champ.hp - (amount - absorbed));
    events.push({ t: 'damage', champ: target.champ, n: amount });
    return;
  }
  if (!('unit' in target)) return;
  const unit = findUnit(side, target.unit);
  if (!unit) return;
  const shield = unit.kw.indexOf('shield');
  if (shield >= 0) {
    unit.kw.splice(shield, 1);
    events.push({ t: 'shieldPop', unit: unit.uid });
    return;
  }
  unit.dmg += amount;
  events.push({ t: 'damage', unit: unit.uid, n: amount });
}

function removeDead(side: PracticeSide, seat: Seat, events: MatchEvent[]): void {
  if (!side.board.some((unit) => unit.dmg >= unit.hp)) return;
  for (const unit of side.board) {
    if (unit.dmg >= unit.hp) events.push({ t: 'death', p: seat, unit: unit.uid, card: unit.card });
  }
  side.board = side.board.filter((unit) => unit.dmg < unit.hp);
}

/** The death check: dead units leave, and a champion at 0 health or less ends the match. */
export function bury(match: PracticeMatch, events: MatchEvent[], now: number): void {
  removeDead(match.me, 0, events);
  removeDead(match.foe, 1, events);
  if (match.phase === 'over') return;
  const meDown = match.me.hp <= 0;
  const foeDown = match.foe.hp <= 0;
  if (!meDown && !foeDown) return;
  const winner = meDown && foeDown ? 'draw' : foeDown ? 0 : 1;
  match.phase = 'over';
  match.winner = winner;
  match.info.status = winner === 'draw' ? 'draw' : winner === 0 ? 'won' : 'lost';
  match.info.finishedAt = new Date(now).toISOString();
  match.info.rewards = { dust: winner === 0 ? DUST_WON : DUST_NOT_WON, packs: 0 };
  events.push({ t: 'over', winner });
}

/** A new unit at the end of the side's board. Callers check the board limit. */
export function summon(match: PracticeMatch, side: PracticeSide, cardId: string): PracticeUnit {
  const card = facts(cardId);
  const unit: PracticeUnit = {
    uid: match.nextUid,
    card: cardId,
    atk: card.atk,
    tempAtk: 0,
    hp: card.hp,
    dmg: 0,
    kw: card.kw.slice(),
    tempKw: [],
    attacks: 0,
    since: match.turn,
    chilled: false,
    gear: null,
  };
  match.nextUid += 1;
  side.board.push(unit);
  return unit;
}
