import { HttpError } from './errors';
import { text } from './i18n';
import type { Lang } from './i18n';

export const GUILD_ID = /^[0-9]{5,30}$/;

export function isGuildId(value: unknown): value is string {
  return typeof value === 'string' && GUILD_ID.test(value);
}

const CONTROL = /[\u0000-\u001f\u007f]/;

export function hasControl(value: string): boolean {
  return CONTROL.test(value);
}

/** The `guild` query parameter of the per-guild documents. */
export function guildQuery(query: URLSearchParams, lang: Lang): string {
  const value = query.get('guild');
  if (!isGuildId(value)) throw new HttpError(400, text(lang, 'guildInvalid'));
  return value;
}

export function optionalGuildField(body: Record<string, unknown>, lang: Lang): string | null {
  const value = body.guildDiscordId;
  if (value === undefined || value === null || value === '') return null;
  if (!isGuildId(value)) throw new HttpError(400, text(lang, 'guildInvalid'));
  return value;
}

export function guildField(body: Record<string, unknown>, lang: Lang): string {
  const value = optionalGuildField(body, lang);
  if (value === null) throw new HttpError(400, text(lang, 'guildInvalid'));
  return value;
}
