import type { Lang } from '../../../ui';
import { twoLang } from '../../../ui';

// The states that hand cards and units show by colour, in words for assistive technology.
const WORDS = twoLang({
  en: { playable: 'playable', marked: 'marked for replacement', ready: 'ready to attack', target: 'target' },
  fr: { playable: 'jouable', marked: 'à remplacer', ready: 'prêt à attaquer', target: 'cible' },
});

/** The hint of a hand card: "playable", or "marked for replacement" during the starting hand. */
export function handHint(playable: boolean, marked: boolean, lang: Lang): string {
  const words = WORDS(lang);
  if (marked) return words.marked;
  return playable ? words.playable : '';
}

/** The hint of a unit token: "target" and "ready to attack", as they apply. */
export function unitHint(ready: boolean, target: boolean, lang: Lang): string {
  const words = WORDS(lang);
  const parts: string[] = [];
  if (target) parts.push(words.target);
  if (ready) parts.push(words.ready);
  return parts.join(', ');
}
