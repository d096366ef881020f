import type { BoardUnit, VexaView } from '../protocol/types';
import { legalFor } from './legal';
import type { PracticeMatch, PracticeUnit } from './types';

function copyUnit(unit: PracticeUnit): BoardUnit {
  return {
    uid: unit.uid,
    card: unit.card,
    atk: unit.atk,
    tempAtk: unit.tempAtk,
    hp: unit.hp,
    dmg: unit.dmg,
    kw: unit.kw.slice(),
    tempKw: unit.tempKw.slice(),
    attacks: unit.attacks,
    since: unit.since,
    chilled: unit.chilled,
    gear: null,
  };
}

/**
 * What the player may see of the match. Everything is copied field by field (no shared arrays or
 * records), so later moves never reach a view already handed out; the copy is written out by hand
 * because a view is built for every answer.
 */
export function viewOf(match: PracticeMatch): VexaView {
  const { me, foe } = match;
  return {
    phase: match.phase,
    turn: match.turn,
    round: Math.max(1, Math.ceil(match.turn / 2)),
    active: match.active,
    actor: match.active,
    yourTurn: match.phase !== 'over' && match.active === 0,
    first: 0,
    mulligan: [match.phase !== 'mulligan', true],
    zone: match.zone === null ? null : { card: match.zone, owner: 1 },
    me: {
      cls: me.cls,
      hp: me.hp,
      maxHp: me.maxHp,
      armor: me.armor,
      hand: me.hand.slice(),
      board: me.board.map(copyUnit),
      mana: me.mana,
      turns: me.turns,
      powerUsed: me.powerUsed,
      deckCount: me.deck.length,
      standard: null,
      secondWind: false,
    },
    opponent: {
      cls: foe.cls,
      hp: foe.hp,
      maxHp: foe.maxHp,
      armor: foe.armor,
      board: foe.board.map(copyUnit),
      mana: foe.mana,
      turns: foe.turns,
      powerUsed: foe.powerUsed,
      handCount: foe.hand.length,
      deckCount: foe.deck.length,
      standard: null,
      secondWind: false,
    },
    pending: null,
    opponentChoosing: false,
    winner: match.winner,
    reason: null,
    legal: legalFor(match),
  };
}
