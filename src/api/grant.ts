import { asObject, flag, nonEmptyText } from './read';

/** What the server hands over after a sign-in or a pairing: the first five fields of the session record. */
export interface Grant {
  companionCredential: string;
  /** A sign-in not tied to a guild (public leaderboards only). */
  personal: boolean;
  /** The guild's Discord server id (5 to 30 digits); the empty text when `personal`. */
  guildDiscordId: string;
  guildName: string | null;
  gameEdition: string | null;
}

/** A sign-in started on the server, waiting for the user to confirm the code on its page. */
export interface PendingSignIn {
  requestId: string;
  /** The short code the phone shows and the user types on the web page. */
  confirm: string;
  expiresAt: string;
  /** The sign-in page, normalised; always "/me/companion" on the client's own origin. */
  url: string;
}

const DISCORD_ID = /^[0-9]{5,30}$/;

/** The grant of a server answer, or null when the answer does not carry a usable one. */
export function parseGrant(value: unknown): Grant | null {
  const body = asObject(value);
  if (body === null) return null;
  const credential = nonEmptyText(body.companionCredential);
  if (credential === null || credential.length < 16 || credential.length > 200) return null;
  const personal = flag(body.personal);
  const guildDiscordId = nonEmptyText(body.guildDiscordId) ?? '';
  if (!personal && !DISCORD_ID.test(guildDiscordId)) return null;
  return {
    companionCredential: credential,
    personal,
    guildDiscordId: personal ? '' : guildDiscordId,
    guildName: nonEmptyText(body.wowGuildName) ?? nonEmptyText(body.guildName),
    gameEdition: nonEmptyText(body.gameEdition),
  };
}
