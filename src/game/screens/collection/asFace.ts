import type { Card, CollectionCard } from '../..';
import { classOfKey, isClassKey } from '../..';

/** The flavour of a champion portrait that the server sends without one (the same in both languages). */
export const PORTRAIT_FLAVOUR = 'Champion portrait. Orvanta Collection.';

/**
 * A collection card as a card record for the collectible face: a portrait ("class:{class}:...") takes
 * its class, so without a picture of its own it shows that champion's window; a badge, or a key whose
 * class part names no champion, is neutral.
 */
export function asFace(entry: CollectionCard): Card {
  const cls = classOfKey(entry.key);
  const flavour = entry.flavour ?? (entry.family === 'class' ? PORTRAIT_FLAVOUR : '');
  return {
    id: entry.key,
    name: entry.name,
    type: 'standard',
    rarity: entry.rarity,
    cost: 0,
    cls: isClassKey(cls) ? cls : 'neutral',
    text: '',
    flavour,
    ...(entry.artUrl !== null ? { artUrl: entry.artUrl } : {}),
  };
}
