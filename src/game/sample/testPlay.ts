// A plain greedy player for the sample server's tests: it goes for the enemy champion, fills its board,
// then clears what stands in the way. Deterministic, so the matches it plays are the same every run.
import type { MatchAction, VexaView } from '../protocol/types';

function weight(action: MatchAction): number {
  switch (action.t) {
    case 'mulligan':
      return 100;
    case 'attack':
      return action.target && 'champ' in action.target ? 90 : 60;
    case 'play':
      return action.target === undefined ? 80 : 'champ' in action.target ? 85 : 70;
    case 'power':
      return 10;
    default:
      return 0;
  }
}

export function greedy(view: VexaView): MatchAction {
  let best = view.legal[0];
  for (const action of view.legal) if (weight(action) > weight(best)) best = action;
  return best;
}
