import { RARITIES } from '../catalogue';

/** How far the opening of one pack has gone. */
export type RevealStage = 'sealed' | 'torn' | 'fanned' | 'done';

export interface RevealState {
  readonly stage: RevealStage;
  /** One per pack card, in the order the server dealt them (not the reveal order); true once face up. */
  readonly flipped: readonly boolean[];
}

export type RevealMessage =
  | { readonly type: 'reset'; readonly size: number }
  | { readonly type: 'tear' }
  | { readonly type: 'fan' }
  | { readonly type: 'flip'; readonly index: number }
  | { readonly type: 'flipAll' };

/** A closed pack of `size` cards, all face down. */
export function packStart(size: number): RevealState {
  const length = Number.isFinite(size) ? size : 0;
  return { stage: 'sealed', flipped: Array.from({ length }, () => false) };
}

export function packReducer(state: RevealState, message: RevealMessage): RevealState {
  switch (message.type) {
    case 'reset':
      return packStart(message.size);
    case 'tear':
      return state.stage === 'sealed' ? { ...state, stage: 'torn' } : state;
    case 'fan':
      return state.stage === 'torn' ? { ...state, stage: 'fanned' } : state;
    case 'flip': {
      const { index } = message;
      if (state.stage !== 'fanned' || !Number.isInteger(index) || state.flipped[index] !== false)
        return state;
      const flipped = state.flipped.map((up, i) => up || i === index);
      return { stage: flipped.every(Boolean) ? 'done' : 'fanned', flipped };
    }
    case 'flipAll':
      return state.stage === 'fanned' || state.stage === 'torn'
        ? { stage: 'done', flipped: state.flipped.map(() => true) }
        : state;
    default:
      return state;
  }
}

/** A rarity's rank; a text that is no rarity ranks below common. */
export function rarityRank(rarity: string): number {
  return (RARITIES as readonly string[]).indexOf(rarity);
}

/**
 * The order in which a pack's cards are laid out, as positions into the dealt order: commonest first,
 * ties in dealt order, so the best card is turned last.
 */
export function revealOrder(rarities: readonly string[]): number[] {
  return rarities
    .map((rarity, position) => ({ rank: rarityRank(rarity), position }))
    .sort((a, b) => a.rank - b.rank || a.position - b.position)
    .map((entry) => entry.position);
}
