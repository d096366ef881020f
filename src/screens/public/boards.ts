// The public dungeon leaderboards ("/leaderboards/boards.json"). The server ranks the rows; their order
// is kept as sent everywhere.
import { ApiError, asObject, finiteNumber, nonEmptyText, numberOr0, optionalText, rowsOf } from '../../api';
import type { Lang } from '../../ui';
import { getJson } from './getJson';

export interface BoardCharacter {
  rank: number;
  name: string;
  realm: string | null;
  className: string | null;
  role: string | null;
  points: number;
}

export interface BoardGuild {
  rank: number;
  id: string;
  name: string;
  /** The guild's public page; without one its row cannot be opened. */
  slug: string | null;
  points: number;
  /** Rated runs; carried but not shown. */
  rated: number;
}

export interface Bracket {
  key: string;
  name: string;
  characters: BoardCharacter[];
  guilds: BoardGuild[];
}

export interface Boards {
  season: string;
  brackets: Bracket[];
}

export const BOARDS_NOT_UNDERSTOOD = 'The boards answer was not understood.';

function character(row: Record<string, unknown>): BoardCharacter | null {
  const name = nonEmptyText(row.name);
  if (name === null) return null;
  return {
    rank: numberOr0(row.rank),
    name,
    realm: optionalText(row.realm),
    className: optionalText(row.className),
    role: optionalText(row.role),
    points: numberOr0(row.points),
  };
}

function guild(row: Record<string, unknown>): BoardGuild | null {
  const id = nonEmptyText(row.id);
  const name = nonEmptyText(row.name);
  if (id === null || name === null) return null;
  return {
    rank: numberOr0(row.rank),
    id,
    name,
    slug: optionalText(row.slug),
    points: numberOr0(row.points),
    rated: finiteNumber(row.rated) ?? 0,
  };
}

function bracket(row: Record<string, unknown>): Bracket | null {
  const key = nonEmptyText(row.key);
  if (key === null) return null;
  return {
    key,
    name: nonEmptyText(row.name) ?? key,
    characters: rowsOf(row.characters, character),
    guilds: rowsOf(row.guilds, guild),
  };
}

/** The boards document; fails (status 502) only when the answer is not a JSON object. */
export function parseBoards(value: unknown): Boards {
  const body = asObject(value);
  if (body === null) throw new ApiError(BOARDS_NOT_UNDERSTOOD, 502);
  return { season: nonEmptyText(body.season) ?? '', brackets: rowsOf(body.brackets, bracket) };
}

/** The boards in a language, from the server's public origin, without a credential. */
export async function fetchBoards(origin: string, lang: Lang, signal?: AbortSignal): Promise<Boards> {
  return parseBoards(await getJson(`${origin}/leaderboards/boards.json?lang=${encodeURIComponent(lang)}`, signal));
}
