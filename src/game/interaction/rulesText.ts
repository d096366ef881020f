import type { Card } from '../catalogue';

/**
 * The text for the rules box of a card face. A card face already shows the keywords as a line of their
 * own, so a text that begins with that line drops it, with the "." or "," and the space that follow; a
 * card left with nothing to say shows its flavour.
 */
export function rulesText(card: Pick<Card, 'text' | 'flavour'>, keywordLine?: string | null): string {
  let text = card.text;
  if (keywordLine && text.startsWith(keywordLine)) {
    text = text.slice(keywordLine.length);
    if (text.startsWith('.') || text.startsWith(',')) text = text.slice(1);
    text = text.replace(/^\s+/, '');
  }
  return text === '' ? card.flavour : text;
}
