import type { ClassKey } from '../catalogue';
import type { AiLevel, BoardUnit, MatchInfo, MatchKind, MatchPhase, Seat, Winner } from '../protocol/types';
import type { Mulberry32 } from './random';

/** A unit on a practice board: the board unit of a match view, with no gear, chill or temporary boosts. */
export interface PracticeUnit extends BoardUnit {
  gear: null;
}

export interface PracticeSide {
  cls: ClassKey;
  /** Champion health; may fall below 0 through exhaustion. */
  hp: number;
  maxHp: number;
  armor: number;
  /** The draw pile, top first. */
  deck: string[];
  hand: string[];
  /** In order of arrival. */
  board: PracticeUnit[];
  mana: number;
  turns: number;
  powerUsed: boolean;
}

/**
 * One match played by the practice engine; the sample server keeps it in memory, the guild server in its
 * database. Seat 0 (`me`) begins; seat 1 (`foe`) is the opponent's policy unless both seats are people.
 */
export interface PracticeMatch {
  id: string;
  /** Turns begun, both sides counted; 0 until the mulligan is done. */
  turn: number;
  active: Seat;
  phase: MatchPhase;
  winner: Winner | null;
  /** Shared by both sides. */
  nextUid: number;
  roll: Mulberry32;
  zone: string | null;
  /** The opponent's turn waits until the sample server finds it due (duels and ranked play). */
  delayFoe: boolean;
  /** Milliseconds since the epoch. */
  foeDueAt: number | null;
  /** Both seats are people (a duel): ending a turn hands it to the other seat instead of the opponent's policy. */
  bothPeople?: boolean;
  me: PracticeSide;
  foe: PracticeSide;
  info: MatchInfo;
}

/** The start request of the game service, plus the opponent's class that the sample server sets for duels. */
export interface PracticeRequest {
  mode: MatchKind;
  cls: ClassKey;
  level?: AiLevel;
  boss?: string;
  opponent?: ClassKey;
}

/** What the engine needs to know of a gauntlet boss. */
export interface PracticeBoss {
  id: string;
  name: string;
  cls: ClassKey;
  level: AiLevel;
  health: number;
}
