// The guild map screen's own texts, in both languages.
import { twoLang } from '../../ui';

export const mapTexts = twoLang({
  en: {
    title: 'Guild map',
    intro:
      'Where guildmates were last seen outdoors, and where the guild plays. Only signed-in members of this guild see it; it is never public. Positions arrive when a companion uploads, so they are last seen, not live.',
    sample: 'Sample map with made-up zones. Sign in to see your guild.',
    off: 'Officers turned the guild map off for this server.',
    empty: 'No positions yet. They appear after guildmates play outdoors and their companion uploads.',
    heat: 'Heat: where the guild was seen in the last',
    days: 'days',
    mates: 'Last seen',
    calls: 'Calls for help',
    noCalls: 'No call for help in the last few hours.',
    active: 'NOW',
    cleared: 'all clear',
    attackers: 'Attackers',
    you: 'you',
    share: 'Share my position with the guild',
    shareOn: 'On by default. Turning it off deletes every position of yours stored by Orvanta, and new ones are not kept.',
    shareOff: 'Off: Orvanta keeps none of your positions, and guildmates do not see you here.',
    confirmTitle: 'Stop sharing?',
    confirmBody: 'Your stored positions are deleted now. Your calls for help stay, without their map position.',
    confirmYes: 'Stop and delete',
    cancel: 'Cancel',
    noPlace: 'not on a map',
    failed: 'The guild map is unavailable right now.',
    retry: 'Try again',
  },
  fr: {
    title: 'Carte de la guilde',
    intro:
      "Où les membres ont été vus dehors pour la dernière fois, et où joue la guilde. Seuls les membres connectés de cette guilde la voient ; elle n'est jamais publique. Les positions arrivent quand un compagnon envoie ses données : ce sont des dernières positions, pas du direct.",
    sample: "Carte d'exemple aux zones inventées. Connectez-vous pour voir votre guilde.",
    off: 'Les officiers ont désactivé la carte de la guilde sur ce serveur.',
    empty:
      "Aucune position pour l'instant. Elles apparaissent quand des membres jouent dehors et que leur compagnon envoie ses données.",
    heat: 'Chaleur : où la guilde a été vue ces',
    days: 'derniers jours',
    mates: 'Dernières positions',
    calls: "Appels à l'aide",
    noCalls: "Aucun appel à l'aide ces dernières heures.",
    active: 'EN COURS',
    cleared: 'terminé',
    attackers: 'Attaquants',
    you: 'vous',
    share: 'Partager ma position avec la guilde',
    shareOn: 'Activé par défaut. Le couper efface toutes vos positions gardées par Orvanta, et les nouvelles ne sont pas conservées.',
    shareOff: 'Désactivé : Orvanta ne garde aucune de vos positions, et les membres ne vous voient pas ici.',
    confirmTitle: 'Arrêter le partage ?',
    confirmBody: 'Vos positions gardées sont effacées maintenant. Vos appels à l\'aide restent, sans leur position sur la carte.',
    confirmYes: 'Arrêter et effacer',
    cancel: 'Annuler',
    noPlace: 'hors carte',
    failed: 'La carte de la guilde est indisponible pour le moment.',
    retry: 'Réessayer',
  },
});

export type MapTexts = ReturnType<typeof mapTexts>;
