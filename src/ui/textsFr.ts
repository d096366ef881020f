import type { TextKey } from './textsEn';

// The French texts of the companion's catalogue, one for every English key. The user is addressed
// with "vous"; the addon's slash commands stay as they are typed in game.
export const textsFr: Readonly<Record<TextKey, string>> = {
  // Shell
  tabGuild: 'Guilde',
  tabStats: 'Stats',
  tabMe: 'Moi',
  alerts: 'Alertes',
  tabNews: 'Nouvelles',
  sampleBanner: "Guilde d'exemple. Pas votre compte Discord.",

  // Guild state controller (fallback error texts)
  loading: 'Chargement de votre guilde…',
  alertsDenied: 'Les notifications sont désactivées pour Orvanta dans les réglages du téléphone.',

  // Guild tab and sign-in screen
  guildKicker: 'VOTRE GUILDE',
  roster: 'Effectif',
  map: 'Carte',
  raids: 'Raids',
  reserves: 'Réserves',
  personalTitle: 'Classements publics seulement',
  personalBody:
    'Cette connexion sert aux classements publics des donjons, pas à une guilde. Reconnectez-vous et choisissez votre serveur Discord pour voir les personnages, les réserves et les raids.',
  leaderNote: "Les prix des objets et les changements d'effectif restent sur le compagnon Windows ou dans Discord.",
  signInTitle: 'Connexion',
  signInIntro:
    "Utilisez le même compte Discord que le compagnon Windows. Orvanta ouvre son site, vous choisissez votre serveur, puis vous tapez le code affiché ici. Ce téléphone ne lit pas un cookie du navigateur.",
  signInButton: 'Se connecter avec Discord',
  codeHelp: 'Tapez ce code sur la page Orvanta. Il prouve que ce téléphone a commencé la connexion.',
  openPage: 'Ouvrir la page de connexion',
  waiting: 'Nous attendons que vous appuyiez sur Connecter…',
  expired: 'Cette connexion a expiré. Recommencez.',
  cancel: 'Annuler',
  pairingLabel: 'Ou collez un code de /character pair',
  pairingPlaceholder: "Code d'appairage",
  serverIdPlaceholder: 'ID du serveur Discord, si le code en demande un',
  connect: 'Connecter',
  advanced: 'Adresse du serveur',
  serverAddressHelp: 'Laissez {host}, sauf si votre guilde héberge son propre bot.',
  preview: "Voir une guilde d'exemple",
  previewNote:
    "Des noms d'exemple sur ce téléphone seulement. Cela ne vous connecte pas et ne modifie aucune guilde.",

  // Characters, reserves and raids
  battleNet: 'Battle.net',
  linked: 'Lié',
  notLinked: 'Non lié',
  noCharacters:
    "Aucun personnage lié. Liez-en un en jeu avec /orvanta verify, ou connectez le compagnon Windows pour qu'un envoi attache vos personnages.",
  main: 'Principal',
  level: 'Niveau',
  rank: 'Rang de guilde',
  noRank: "Aucun rang de guilde enregistré pour l'instant",
  otherServer: 'Autre serveur',
  bench: 'Banc',
  trial: "À l'essai",
  backup: 'Remplaçant',
  whereToReserve: 'Où réserver',
  reservesIntro:
    "Les soft reserves restent dans l'addon. Votre responsable de raid ouvre la liste avec /orvanta reserve, et le prochain envoi d'un officier la remplace. Ce téléphone affiche la liste. Réservez en jeu.",
  coresUsing: 'Cores qui utilisent les soft reserves',
  perPlayer: '{count} par joueur',
  noSoftReserveCores: "Aucun core de raid n'utilise les soft reserves pour le moment.",
  reserveOpen: 'Ouverte',
  reserveLocked: 'Verrouillée',
  yourReserves: 'Vos réservations',
  nobodyReserved: "Personne n'a encore réservé.",
  noReserveList:
    "Aucune liste de soft reserves n'est ouverte. Un officier en démarre une en jeu avec /orvanta reserve open.",
  raidIntro:
    "Les prochains raids et le classement EP/GP de votre guilde. L'inscription se fait toujours dans Discord.",
  nextRaid: 'Prochain raid',
  signedUp: 'Inscrits',
  maybe: 'Peut-être',
  noNextRaid: "Aucun raid n'est prévu dans le prochain jour et demi.",
  upcoming: 'À venir',
  noUpcoming: 'Aucun raid à venir dans les trois prochaines semaines.',
  openDiscord: 'Ouvrir dans Discord',
  standings: 'Classement',
  noStandings: 'Pas encore de classement.',
  you: 'Vous',

  // Me tab, album and wishlist
  profile: 'Profil',
  webProfile: 'Ouvrir votre profil sur le web',
  badges: 'Badges',
  wishlist: 'Liste de souhaits',
  mapShareHere: "Le partage de votre position sur la carte se règle dans la section Carte de l'onglet Guilde.",
  settings: 'Réglages',
  language: 'Langue',
  signOut: 'Se déconnecter',
  closeSample: "Fermer l'exemple",
  wishlistIntro:
    "Votre liste de souhaits est enregistrée avec la guilde. La priorité 1 est l'objet que vous voulez le plus.",
  noWishes: "Aucun objet dans la liste pour l'instant.",
  itemPlaceholder: "Nom de l'objet",
  priority: 'Priorité',
  add: 'Ajouter',
  remove: 'Retirer',

  // Alerts tab
  alertsIntro:
    "Activez ceci et ce téléphone vous prévient 60 minutes avant chaque raid à venir qu'il voit déjà. Rien n'est programmé tant que vous n'autorisez pas les notifications. Ouvrez l'application de temps en temps pour que la liste reste à jour.",
  remindMe: 'Me rappeler 60 minutes avant',
  on: 'Activé',
  off: 'Désactivé',
  alertsWeb: 'Ce navigateur affiche les rappels. Une installation sur iPhone ou Android les envoie.',
  noReminders:
    "Aucun raid n'est assez loin pour être programmé. Les raids qui commencent dans l'heure sont listés ci-dessous.",
  startsSoon: "Commencent dans l'heure",
  pushTitle: 'Alertes de raid de votre serveur de guilde',
  pushBody:
    "Les changements de raid, les annulations et les rappels vous parviennent même quand l'application est fermée. Le push remplace les rappels sur l'appareil pour que rien n'arrive en double. Les lignes ci-dessous sont encore à venir.",
  pushRemote: 'Alertes push pour les raids',
  pushHelp: "Appel à l'aide d'un membre de la guilde à proximité",
  pushDungeon: 'Un groupe de donjon a besoin de votre rôle',
  pushRaid: 'Une place se libère dans un raid où vous êtes inscrit',

  // Sign-in card
  signInCardTitle: 'Connectez-vous pour voir ceci',
  signInCardBody:
    'Vos personnages, badges, liste de souhaits et rappels de raid demandent la connexion Discord. Les classements et les nouvelles fonctionnent sans elle.',
  signInGo: "Se connecter ou voir une guilde d'exemple",

  // Stats tab
  thisWeek: 'Cette semaine sur Orvanta',
  ratedRuns: 'Donjons cotés',
  guilds: 'Guildes',
  summaryDown: "Le résumé de la semaine est indisponible pour le moment.",
  players: 'Trouver un profil de joueur',

  // Loot outlook and raid countdown (Raids segment, Alerts tab)
  outlookTitle: 'Butin en vue',
  outlookIntro: "Ce que vous voulez, qui d'autre l'a réservé et votre rang selon l'EP/GP.",
  outlookEmpty:
    "Rien dans votre liste de souhaits et aucune réserve à vous pour l'instant. Ajoutez des objets à votre liste de souhaits dans l'onglet Moi.",
  outlookWish: 'Souhait {priority}',
  outlookPlace: "{place} sur {count} selon l'EP/GP",
  outlookPlaceIf: "{place} sur {count} selon l'EP/GP si vous le réservez",
  outlookOnlyYou: 'vous seul',
  outlookNotReserved: 'pas réservé',
  outlookNoList: 'aucune liste de soft reserves ouverte',
  outlookReservedBy: 'Réservé par',
  outlookNoStanding: 'sans EP/GP',
  ordinalOne: '{n}er',
  ordinalTwo: '{n}e',
  ordinalFew: '{n}e',
  ordinalOther: '{n}e',
  countdownDays: 'dans {days} j {hours} h',
  countdownHours: 'dans {hours} h {minutes}',
  countdownMinutes: 'dans {minutes} min',
  countdownNow: 'maintenant',
  spokenIn: 'dans {time}',
  spokenAnd: '{a} et {b}',
  spokenDay: '{n} jour',
  spokenDays: '{n} jours',
  spokenHour: '{n} heure',
  spokenHours: '{n} heures',
  spokenMinute: '{n} minute',
  spokenMinutes: '{n} minutes',
};
