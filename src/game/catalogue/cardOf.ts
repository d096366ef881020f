import { SET1, SET1_FR } from './set1';
import type { Card } from './types';

let index: ReadonlyMap<string, Card> | null = null;

function byId(): ReadonlyMap<string, Card> {
  index ??= new Map(SET1.map((card) => [card.id, card]));
  return index;
}

/**
 * The card with this id in the language ("fr" gives French texts, anything else English).
 * An unknown id gives a blank common neutral spell named after the id, so a view that names
 * a card this build does not know still draws something.
 */
export function cardOf(id: string, lang: string = 'en'): Card {
  const card = byId().get(id);
  if (!card) {
    return { id, name: id, type: 'spell', rarity: 'common', cost: 0, cls: 'neutral', text: '', flavour: '' };
  }
  const fr = lang === 'fr' ? SET1_FR[id] : undefined;
  if (!fr) return card;
  return { ...card, name: fr.name, text: fr.text, flavour: fr.flavour };
}
