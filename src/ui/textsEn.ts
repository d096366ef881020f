// The English texts of the companion's catalogue. The set of keys here is the set of keys of `t`:
// the French table must carry exactly the same keys (checked by the compiler).
//
// "60 minutes" in `remindMe` and `alertsIntro` is the reminder lead time; change both with it.

export const textsEn = {
  // Shell
  tabGuild: 'Guild',
  tabStats: 'Stats',
  tabMe: 'Me',
  alerts: 'Alerts',
  tabNews: 'News',
  // The shell's status line shows this up to its first ".", so the first sentence must stay short.
  sampleBanner: 'Sample guild. Not your Discord account.',

  // Guild state controller (fallback error texts)
  loading: 'Loading your guild…',
  alertsDenied: 'Notifications are off for Orvanta in the phone settings.',

  // Guild tab and sign-in screen
  guildKicker: 'YOUR GUILD',
  roster: 'Roster',
  map: 'Map',
  raids: 'Raids',
  reserves: 'Reserves',
  personalTitle: 'Public leaderboards only',
  personalBody:
    'This sign-in is for the public dungeon leaderboards, not a guild. Sign in again and choose your Discord server to see characters, reserves and raids.',
  leaderNote: 'Item prices and roster edits stay on the Windows companion or in Discord.',
  signInTitle: 'Sign in',
  signInIntro:
    'Use the same Discord account as the Windows companion. Orvanta opens its website, you choose your server, and you type the code shown here. This phone does not read a browser cookie.',
  signInButton: 'Sign in with Discord',
  codeHelp: 'Type this code on the Orvanta page. It proves this phone started the sign-in.',
  openPage: 'Open the sign-in page',
  waiting: 'Waiting for you to press Connect…',
  expired: 'This sign-in expired. Start again.',
  cancel: 'Cancel',
  pairingLabel: 'Or paste a code from /character pair',
  pairingPlaceholder: 'Pairing code',
  serverIdPlaceholder: 'Discord server ID, if the code asks for one',
  connect: 'Connect',
  advanced: 'Server address',
  serverAddressHelp: 'Leave this as {host} unless your guild runs its own bot.',
  preview: 'Look at a sample guild',
  previewNote: 'Sample names on this phone only. It does not sign in and does not change a guild.',

  // Characters, reserves and raids
  battleNet: 'Battle.net',
  linked: 'Linked',
  notLinked: 'Not linked',
  noCharacters:
    'No linked character yet. Link one in game with /orvanta verify, or sign the Windows companion in so an upload can attach your characters.',
  main: 'Main',
  level: 'Level',
  rank: 'Guild rank',
  noRank: 'No guild rank recorded yet',
  otherServer: 'Other server',
  bench: 'Bench',
  trial: 'Trial',
  backup: 'Backup',
  whereToReserve: 'Where to reserve',
  reservesIntro:
    'Soft reserves stay in the game addon. Your raid leader opens the list with /orvanta reserve, and the next officer upload replaces it. This phone shows the list. Reserve in game.',
  coresUsing: 'Cores using soft reserves',
  perPlayer: '{count} per player',
  noSoftReserveCores: 'No raid core uses soft reserves right now.',
  reserveOpen: 'Open',
  reserveLocked: 'Locked',
  yourReserves: 'Your reserves',
  nobodyReserved: 'Nobody has reserved yet.',
  noReserveList: 'No soft-reserve list is open. An officer starts one in game with /orvanta reserve open.',
  raidIntro: 'Upcoming raids and EP/GP standings for your guild. Signing up still happens in Discord.',
  nextRaid: 'Next raid',
  signedUp: 'Signed up',
  maybe: 'Maybe',
  noNextRaid: 'No raid is scheduled in the next day and a half.',
  upcoming: 'Upcoming',
  noUpcoming: 'No upcoming raid in the next three weeks.',
  openDiscord: 'Open in Discord',
  standings: 'Standings',
  noStandings: 'No standings yet.',
  you: 'You',

  // Me tab, album and wishlist
  profile: 'Profile',
  webProfile: 'Open your profile on the web',
  badges: 'Badges',
  wishlist: 'Wishlist',
  mapShareHere: 'Sharing your map position is switched in the Map section of the Guild tab.',
  settings: 'Settings',
  language: 'Language',
  signOut: 'Sign out',
  closeSample: 'Close sample',
  wishlistIntro: 'Your wishlist is saved with the guild. Priority 1 is the item you want most.',
  noWishes: 'No wishlist items yet.',
  itemPlaceholder: 'Item name',
  priority: 'Priority',
  add: 'Add',
  remove: 'Remove',

  // Alerts tab
  alertsIntro:
    'Turn this on and this phone reminds you 60 minutes before each upcoming raid it can already see. Nothing is scheduled until you allow notifications. Open the app now and then so the list stays current.',
  remindMe: 'Remind me 60 minutes before',
  on: 'On',
  off: 'Off',
  alertsWeb: 'This browser lists the reminders. An iPhone or Android install delivers them.',
  noReminders: 'No raid is far enough out to schedule. Raids that start within the hour are listed below.',
  startsSoon: 'Starting within the hour',
  pushTitle: 'Raid alerts from your guild server',
  pushBody:
    'Raid changes, cancellations and reminders reach you even when the app is closed. Push replaces the on-device reminders so nothing arrives twice. The rows below are still to come.',
  pushRemote: 'Push alerts for raids',
  pushHelp: 'Call for help from a guildmate nearby',
  pushDungeon: 'A dungeon group needs your role',
  pushRaid: 'A spot opens in a raid you signed up for',

  // Sign-in card
  signInCardTitle: 'Sign in to see this',
  signInCardBody:
    'Your characters, badges, wishlist and raid reminders need the Discord sign-in. Leaderboards and news work without it.',
  signInGo: 'Sign in or look at a sample guild',

  // Stats tab
  thisWeek: 'This week on Orvanta',
  ratedRuns: 'Rated runs',
  guilds: 'Guilds',
  summaryDown: 'The weekly summary is unavailable right now.',
  players: 'Find a player profile',

  // Loot outlook and raid countdown (Raids segment, Alerts tab)
  outlookTitle: 'Loot outlook',
  outlookIntro: 'What you want, who else reserved it, and where you stand by EP/GP.',
  outlookEmpty: 'Nothing on your wishlist and no reserve of yours yet. Add items to your wishlist on the Me tab.',
  outlookWish: 'Wishlist {priority}',
  outlookPlace: '{place} of {count} by EP/GP',
  outlookPlaceIf: '{place} of {count} by EP/GP if you reserve it',
  outlookOnlyYou: 'only you',
  outlookNotReserved: 'not reserved',
  outlookNoList: 'no soft-reserve list open',
  outlookReservedBy: 'Reserved by',
  outlookNoStanding: 'no EP/GP',
  ordinalOne: '{n}st',
  ordinalTwo: '{n}nd',
  ordinalFew: '{n}rd',
  ordinalOther: '{n}th',
  countdownDays: 'in {days} d {hours} h',
  countdownHours: 'in {hours} h {minutes}',
  countdownMinutes: 'in {minutes} min',
  countdownNow: 'now',
  spokenIn: 'in {time}',
  spokenAnd: '{a} and {b}',
  spokenDay: '{n} day',
  spokenDays: '{n} days',
  spokenHour: '{n} hour',
  spokenHours: '{n} hours',
  spokenMinute: '{n} minute',
  spokenMinutes: '{n} minutes',
} as const;

/** A key of the companion's text catalogue. */
export type TextKey = keyof typeof textsEn;
