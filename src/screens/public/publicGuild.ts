// A ranked guild's public page ("/g/{slug}/guild.json"): only what its officers chose to publish.
import { ApiError, asObject, flag, nonEmptyText, numberOr0, optionalText, rowsOf } from '../../api';
import { getJson, NOT_FOUND } from './getJson';

export type PublicRole = 'TANK' | 'HEALER' | 'DPS';

export interface PublicMember {
  name: string;
  /** The empty text when the page gives none. */
  className: string;
  role: PublicRole;
  bench: boolean;
  trial: boolean;
}

export interface PublicRanking {
  name: string;
  ep: number;
  gp: number;
  pr: number;
  belowMin: boolean;
}

export interface PublicCore {
  name: string;
  description: string | null;
  schedule: string | null;
  lootMode: string;
  roster: PublicMember[];
  ranking: PublicRanking[];
}

export interface PublicGuild {
  slug: string;
  name: string;
  intro: string | null;
  edition: string | null;
  dungeonPage: string | null;
  cores: PublicCore[];
}

export const GUILD_NOT_UNDERSTOOD = 'The guild answer was not understood.';

const ROLES: readonly string[] = ['TANK', 'HEALER', 'DPS'];

function member(row: Record<string, unknown>): PublicMember | null {
  const name = nonEmptyText(row.name);
  if (name === null) return null;
  return {
    name,
    className: nonEmptyText(row.className) ?? '',
    role: typeof row.role === 'string' && ROLES.includes(row.role) ? (row.role as PublicRole) : 'DPS',
    bench: flag(row.bench),
    trial: flag(row.trial),
  };
}

function ranking(row: Record<string, unknown>): PublicRanking | null {
  const name = nonEmptyText(row.name);
  if (name === null) return null;
  return { name, ep: numberOr0(row.ep), gp: numberOr0(row.gp), pr: numberOr0(row.pr), belowMin: flag(row.belowMin) };
}

function core(row: Record<string, unknown>): PublicCore | null {
  const name = nonEmptyText(row.name);
  if (name === null) return null;
  return {
    name,
    description: optionalText(row.description),
    schedule: optionalText(row.schedule),
    lootMode: nonEmptyText(row.lootMode) ?? '',
    roster: rowsOf(row.roster, member),
    ranking: rowsOf(row.ranking, ranking),
  };
}

/** The public guild document; fails (status 502) unless the answer is an object with a slug and a name. */
export function parsePublicGuild(value: unknown): PublicGuild {
  const body = asObject(value);
  const slug = nonEmptyText(body?.slug);
  const name = nonEmptyText(body?.name);
  if (body === null || slug === null || name === null) throw new ApiError(GUILD_NOT_UNDERSTOOD, 502);
  return {
    slug,
    name,
    intro: optionalText(body.intro),
    edition: optionalText(body.edition),
    dungeonPage: optionalText(body.dungeonPage),
    cores: rowsOf(body.cores, core),
  };
}

/**
 * The public page of the guild with this slug. The slug comes from the boards document and travels as
 * exactly one path segment: percent-encoding keeps a "/" or "?" inside it, but leaves dots alone, and the
 * URL parser resolves a "." or ".." segment away (".." would climb out of "/g/"), so those find no page.
 */
export async function fetchPublicGuild(origin: string, slug: string, signal?: AbortSignal): Promise<PublicGuild> {
  if (slug === '' || slug === '.' || slug === '..') throw new ApiError(NOT_FOUND, 404);
  return parsePublicGuild(await getJson(`${origin}/g/${encodeURIComponent(slug)}/guild.json`, signal));
}
