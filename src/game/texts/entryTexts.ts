// The game's texts that the Me tab shows before the game's screens have loaded: the teaser, and the
// wait for the game with its failure. They are written here once and the catalogue of `w` takes them
// from here, so the first bundle carries these few texts rather than the whole catalogue.
import type { Lang } from '../../ui';
import { pick } from '../../ui';

export const entryTextsEn = {
  back: '← Back',
  failed: 'The card game is unavailable right now.',
  title: 'Orvanta Vexa',
  intro: 'Duel the AI, beat the dungeon gauntlet and open free packs. Nothing is for sale.',
  open: 'Open Orvanta Vexa',
  retry: 'Try again',
} as const;

export type EntryTextKey = keyof typeof entryTextsEn;

export const entryTextsFr: Readonly<Record<EntryTextKey, string>> = {
  back: '← Retour',
  failed: 'Le jeu de cartes est indisponible pour le moment.',
  title: 'Orvanta Vexa',
  intro: "Affrontez l'IA, venez à bout du défi du donjon et ouvrez des paquets gratuits. Rien n'est à vendre.",
  open: 'Ouvrir Orvanta Vexa',
  retry: 'Réessayer',
};

/** The same text as `w` gives for the key. */
export function entryText(key: EntryTextKey, lang: Lang): string {
  return pick(lang, { en: entryTextsEn, fr: entryTextsFr })[key];
}
