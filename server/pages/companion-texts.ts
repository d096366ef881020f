/*
 * Holds the wording of the phone sign-in page in English and French and hands out one text at a
 * time by key and language. The page code asks for each label, hint and error through pageText, so
 * no wording has to be written into the markup.
 */
import type { Lang } from '../core/i18n';

/**
 * English comes first and French second, the order pageText relies on. The satisfies clause checks
 * that each entry is such a pair, while as const keeps the exact keys for the type below.
 * otherLang is reversed on purpose: the English page shows "Français" and the French page
 * "English", since it labels the link to the other language.
 */
const TEXTS = {
  kicker: ['ORVANTA', 'ORVANTA'],
  title: ['Connect your phone', 'Connecter votre téléphone'],
  intro: [
    'This page stands in for the Discord sign-in of the guild server. Choose your account, then what to sign in for, and type the code that your phone shows.',
    'Cette page remplace la connexion Discord du serveur de guilde. Choisissez votre compte, puis ce pour quoi vous vous connectez, et saisissez le code affiché sur votre téléphone.',
  ],
  accountLabel: ['Discord account', 'Compte Discord'],
  continue: ['Continue', 'Continuer'],
  signedInAs: ['Signed in as', 'Connecté en tant que'],
  forLegend: ['Sign in for', 'Se connecter pour'],
  guildNote: ['Guild on Discord server', 'Guilde du serveur Discord'],
  personal: ['Personal sign-in', 'Connexion personnelle'],
  personalNote: ['Public leaderboards only, no guild', 'Classements publics seulement, sans guilde'],
  codeLabel: ['Code shown on your phone', 'Code affiché sur votre téléphone'],
  codeHelp: ['It looks like ABCD-2345. Capitals and the hyphen do not matter.', 'Il ressemble à ABCD-2345. Majuscules et tiret ne comptent pas.'],
  connect: ['Connect', 'Connecter'],
  otherAccount: ['Choose another account', 'Choisir un autre compte'],
  otherLang: ['Français', 'English'],
  doneTitle: ['Your phone is connected', 'Votre téléphone est connecté'],
  doneBody: [
    'Go back to the Orvanta app: it finishes signing in by itself within a few seconds. You can close this page.',
    "Retournez dans l'application Orvanta : elle termine la connexion d'elle-même en quelques secondes. Vous pouvez fermer cette page.",
  ],
  accountMissing: ['Choose an account.', 'Choisissez un compte.'],
  choiceInvalid: ['Choose one of the options above.', 'Choisissez une des options ci-dessus.'],
  codeMissing: ['Type the code shown on your phone.', 'Saisissez le code affiché sur votre téléphone.'],
  codeUnknown: ['That code is not waiting for a sign-in. Check the code on your phone.', "Ce code n'attend aucune connexion. Vérifiez le code sur votre téléphone."],
  codeExpired: ['That code has expired. Start the sign-in again on your phone.', 'Ce code a expiré. Recommencez la connexion sur votre téléphone.'],
  tooMany: ['Too many wrong codes. Wait a minute and try again.', 'Trop de codes erronés. Attendez une minute et réessayez.'],
  crossSite: ['This form must be sent from this page. Reload it and try again.', 'Ce formulaire doit être envoyé depuis cette page. Rechargez-la et réessayez.'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Lets the page code name an error by its key and leave the choice of language until the answer is
 * built.
 */
export type PageText = keyof typeof TEXTS;

/**
 * Returns plain text, not HTML. Several texts contain apostrophes, so a caller that places one in
 * markup has to escape it.
 */
export function pageText(lang: Lang, key: PageText): string {
  return TEXTS[key][lang === 'fr' ? 1 : 0];
}
