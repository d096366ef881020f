import { twoLang } from '../../ui';

/** The texts of the leaderboards and of the public guild pages. */
export const boardsTexts = twoLang({
  en: {
    title: 'Leaderboards',
    intro: 'Public dungeon ratings, the same as the website.',
    characters: 'Top characters',
    guilds: 'Top guilds',
    none: 'Nobody is ranked yet.',
    retry: 'Try again',
    failed: 'The boards are unavailable right now.',
    back: '← Back',
    mix: 'Class mix',
    cores: 'Raid cores',
    noCores: 'This guild has not published its cores.',
    standings: 'EP/GP standings',
    professionsNote: "Professions are not part of a guild's public page, so they stay in the Guild tab after sign-in.",
    noPage: 'No public page',
    loading: 'Loading',
    brackets: 'Brackets',
  },
  fr: {
    title: 'Classements',
    intro: 'Les cotes publiques des donjons, comme sur le site.',
    characters: 'Meilleurs personnages',
    guilds: 'Meilleures guildes',
    none: "Personne n'est encore classé.",
    retry: 'Réessayer',
    failed: 'Les classements sont indisponibles pour le moment.',
    back: '← Retour',
    mix: 'Répartition des classes',
    cores: 'Cores de raid',
    noCores: "Cette guilde n'a pas publié ses cores.",
    standings: 'Classement EP/GP',
    professionsNote:
      "Les métiers ne font pas partie de la page publique d'une guilde; ils restent dans l'onglet Guilde après connexion.",
    noPage: 'Pas de page publique',
    loading: 'Chargement',
    brackets: 'Tranches',
  },
});

/** The texts of the News tab. */
export const newsTexts = twoLang({
  en: {
    kicker: 'WOW NEWS',
    title: 'Headlines',
    intro: "Headlines only. Tap one to read it on the publisher's site.",
    via: 'Headlines from Wowhead',
    blizzard: 'Open Blizzard news',
    empty: 'No headlines right now.',
    off: 'Headlines are switched off on this server.',
    failed: 'The headlines are unavailable right now.',
    retry: 'Try again',
    loading: 'Loading',
  },
  fr: {
    kicker: 'NOUVELLES WOW',
    title: 'Manchettes',
    intro: "Seulement les manchettes. Touchez-en une pour la lire sur le site de l'éditeur.",
    via: 'Manchettes de Wowhead',
    blizzard: 'Ouvrir les nouvelles de Blizzard',
    empty: 'Aucune manchette pour le moment.',
    off: 'Les manchettes sont désactivées sur ce serveur.',
    failed: 'Les manchettes sont indisponibles pour le moment.',
    retry: 'Réessayer',
    loading: 'Chargement',
  },
});

/** Roster tags of a public page; the same words in both languages. */
export const BENCH_WORD = 'bench';
export const TRIAL_WORD = 'trial';

/** Detail parts joined for a secondary line, empty ones left out. */
export function detailLine(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' · ');
}
