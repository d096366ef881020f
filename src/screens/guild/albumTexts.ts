// The badge album's own words, in both languages.
import { twoLang } from '../../ui';

/**
 * A new text needs an entry under both `en` and `fr`. `mine`, `of` and `unlockedOn` look alike in
 * English but must stay separate: French needs the plural "Débloquées", its lower-case form, and
 * the singular "Débloquée le".
 */
export const albumTexts = twoLang({
  en: {
    title: 'Badge album',
    intro: 'One card for every achievement. A card unlocks when you really earn it: no packs, no luck, nothing to buy.',
    all: 'All cards',
    mine: 'Unlocked',
    of: 'unlocked',
    fresh: 'NEW',
    locked: 'Locked',
    how: 'How to earn',
    unlockedOn: 'Unlocked',
    empty: 'Nothing unlocked yet. Play, and your first card will appear here.',
    retry: 'Try again',
    failed: 'The album is unavailable right now.',
    sample: 'Sample cards. Sign in to see your own.',
  },
  fr: {
    title: 'Album de badges',
    intro:
      'Une carte pour chaque succès. Une carte se débloque quand vous le méritez vraiment : pas de paquets, pas de chance, rien à acheter.',
    all: 'Toutes les cartes',
    mine: 'Débloquées',
    of: 'débloquées',
    fresh: 'NOUVEAU',
    locked: 'Verrouillée',
    how: "Comment l'obtenir",
    unlockedOn: 'Débloquée le',
    empty: "Rien de débloqué pour l'instant. Jouez, et votre première carte apparaîtra ici.",
    retry: 'Réessayer',
    failed: "L'album est indisponible pour le moment.",
    sample: "Cartes d'exemple. Connectez-vous pour voir les vôtres.",
  },
});

/**
 * `albumTexts` is a function, so the type is taken from what it returns and follows the texts
 * without an edit here.
 */
export type AlbumTexts = ReturnType<typeof albumTexts>;
