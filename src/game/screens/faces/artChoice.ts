import type { Card } from '../..';
import { classColor } from '../../../ui';
import type { ArtAsset } from './artTables';
import { cardArt, championArt } from './artTables';
import { STONE } from './palette';

/** What an art window shows, first match wins. */
export type ArtChoice =
  | { readonly kind: 'remote'; readonly uri: string; readonly fallback: PlaceholderArt }
  | { readonly kind: 'card' | 'champion'; readonly source: ArtAsset }
  | ({ readonly kind: 'placeholder' } & PlaceholderArt);

export interface PlaceholderArt {
  /** Frame, glow and letter: the class colour, the muted stone for neutral cards. */
  readonly color: string;
  readonly letter: string;
}

export function placeholderArt(card: Pick<Card, 'name' | 'cls'>): PlaceholderArt {
  const color = card.cls === 'neutral' ? STONE.muted : classColor(card.cls);
  return { color, letter: (Array.from(card.name)[0] ?? '').toUpperCase() };
}

/**
 * The server's picture first, then the card's own art, then a standard's champion window, then a
 * placeholder. A remote picture keeps the placeholder beneath it, seen while it loads or if it fails.
 */
export function artChoice(card: Pick<Card, 'id' | 'name' | 'type' | 'cls' | 'artUrl'>): ArtChoice {
  if (typeof card.artUrl === 'string' && card.artUrl !== '') {
    return { kind: 'remote', uri: card.artUrl, fallback: placeholderArt(card) };
  }
  const art = cardArt(card.id);
  if (art) return { kind: 'card', source: art.window };
  const champion = card.type === 'standard' ? championArt(card.cls) : undefined;
  if (champion) return { kind: 'champion', source: champion.window };
  return { kind: 'placeholder', ...placeholderArt(card) };
}
