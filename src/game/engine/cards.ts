import { SET1 } from '../catalogue';
import type { Card } from '../catalogue';

/** What the practice rules read of a card, worked out once per card instead of at every legal-move scan. */
export interface CardFacts {
  cost: number;
  unit: boolean;
  atk: number;
  hp: number;
  kw: readonly string[];
  /** Damage a non-unit card deals to its target. */
  damage: number;
  /** Its text allows the enemy champion as a target. */
  anyTarget: boolean;
}

const SPELL_DAMAGE_FALLBACK = 2;
const NONE: readonly string[] = Object.freeze([]);

/** The number after the first "Deal" of a rules text, or the fallback when the text has none. */
export function damageOf(text: string): number {
  const found = /\bdeal (\d+)/i.exec(text);
  return found ? Number(found[1]) : SPELL_DAMAGE_FALLBACK;
}

function factsOf(card: Card): CardFacts {
  return {
    cost: card.cost,
    unit: card.type === 'unit',
    atk: card.atk ?? 0,
    hp: card.hp ?? 1,
    kw: card.kw ?? NONE,
    damage: damageOf(card.text),
    anyTarget: card.text.toLowerCase().includes('any target'),
  };
}

let table: Map<string, CardFacts> | null = null;

// A card id the catalogue does not know reads as a free spell with the fallback damage, like
// the catalogue's own fallback record; decks are built from the catalogue, so it only happens
// to a match state edited by hand.
const UNKNOWN: CardFacts = Object.freeze({
  cost: 0,
  unit: false,
  atk: 0,
  hp: 1,
  kw: NONE,
  damage: SPELL_DAMAGE_FALLBACK,
  anyTarget: false,
});

export function facts(id: string): CardFacts {
  table ??= new Map(SET1.map((card) => [card.id, factsOf(card)]));
  return table.get(id) ?? UNKNOWN;
}
