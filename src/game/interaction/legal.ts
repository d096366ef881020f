// Turns the server's list of legal actions into what the match screen can offer: the screen never
// decides what is legal, it only resolves taps into one of the listed actions.
import type { AttackAction, MatchAction, PlayAction, PowerAction, Target } from '../protocol';
import type { Selection } from './types';

type Legal = readonly MatchAction[];

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The chosen option of a play; a play whose `mode` is not a number offers no option. */
function modeOf(action: MatchAction): number | null {
  const mode = (action as { mode?: unknown }).mode;
  return typeof mode === 'number' && Number.isFinite(mode) ? mode : null;
}

/** The action's target when it carries one. */
function targetOf(action: MatchAction): Target | null {
  const target = (action as { target?: unknown }).target;
  return isObject(target) ? (target as Target) : null;
}

/** The `play` actions of the card at that hand position, in the order of `legal`. */
export function playsOf(legal: Legal, hand: number): PlayAction[] {
  return legal.filter((a): a is PlayAction => a.t === 'play' && a.hand === hand);
}

/** The `attack` actions of that unit. */
export function attacksOf(legal: Legal, uid: number): AttackAction[] {
  return legal.filter((a): a is AttackAction => a.t === 'attack' && a.unit === uid);
}

/** The `power` actions. */
export function powersOf(legal: Legal): PowerAction[] {
  return legal.filter((a): a is PowerAction => a.t === 'power');
}

/** Whether the turn may be ended now. */
export function canEnd(legal: Legal): boolean {
  return legal.some((a) => a.t === 'end');
}

/** The options of a card, ascending, when its plays offer at least two; otherwise none. */
export function modesOf(legal: Legal, hand: number): number[] {
  const modes = new Set<number>();
  for (const play of playsOf(legal, hand)) {
    const mode = modeOf(play);
    if (mode !== null) modes.add(mode);
  }
  return modes.size < 2 ? [] : [...modes].sort((a, b) => a - b);
}

/** "u:{uid}", "c:{seat}" or "h:{position}", so that targets compare as texts. */
export function targetKey(target: Target): string {
  if ('unit' in target) return `u:${target.unit}`;
  if ('champ' in target) return `c:${target.champ}`;
  return `h:${target.hand}`;
}

/** The actions that the selection could still become. */
export function candidates(selection: Selection, legal: Legal): MatchAction[] {
  switch (selection.k) {
    case 'hand': {
      const plays = playsOf(legal, selection.hand);
      if (selection.mode === undefined) return plays;
      return plays.filter((play) => {
        const mode = modeOf(play);
        return mode === null || mode === selection.mode;
      });
    }
    case 'attacker':
      return attacksOf(legal, selection.unit);
    case 'power':
      return powersOf(legal);
    default:
      return [];
  }
}

/** The places to highlight: the target keys of the candidates that carry a target. */
export function targetsFor(selection: Selection, legal: Legal): Set<string> {
  const keys = new Set<string>();
  for (const action of candidates(selection, legal)) {
    const target = targetOf(action);
    if (target !== null) keys.add(targetKey(target));
  }
  return keys;
}

/** The one action to send at once for the selection, or null when a choice is still to be made. */
export function immediate(selection: Selection, legal: Legal): MatchAction | null {
  if (selection.k === 'hand' && selection.mode === undefined && modesOf(legal, selection.hand).length > 0) return null;
  const found = candidates(selection, legal);
  return found.length === 1 && targetOf(found[0]) === null ? found[0] : null;
}

/** The action that a tap on the target completes: the first candidate aimed at it, or null. */
export function resolveTap(selection: Selection, legal: Legal, tapped: Target): MatchAction | null {
  const key = targetKey(tapped);
  return (
    candidates(selection, legal).find((action) => {
      const target = targetOf(action);
      return target !== null && targetKey(target) === key;
    }) ?? null
  );
}
