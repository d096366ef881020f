// The manage document: the wishlists of the member's characters and the EP/GP leaderboards of the cores.
import { ApiError } from './errors';
import { asObject, finiteNumber, flag, nonEmptyText, numberOr0, objectOrEmpty, optionalText, rowsOf, trimmedCut } from './read';

export interface WishlistEntry {
  itemName: string;
  /** 1 to 3; fractions pass. */
  priority: number;
}

export interface ManageCharacter {
  id: string;
  name: string;
  wishlist: WishlistEntry[];
  displayName: string | null;
  realm: string;
  className: string;
  isMain: boolean;
}

export interface LeaderboardRow {
  rank: number;
  name: string;
  character: string;
  role: string;
  ep: number;
  gp: number;
  pr: number;
  belowMin: boolean;
  /** The row is the signed-in member. */
  me: boolean;
}

export interface ManageCore {
  id: string;
  name: string;
  lootMode: string | null;
  rows: LeaderboardRow[];
}

export interface ManageRecord {
  guildName: string;
  edition: string;
  raidLeader: boolean;
  characters: ManageCharacter[];
  cores: ManageCore[];
}

export const MANAGE_UNUSABLE = 'The guild tools answer was not usable.';

/** The manage record of a server answer; fails with an `ApiError` of status 502 when it is not an object. */
export function parseManage(value: unknown): ManageRecord {
  const body = asObject(value);
  if (body === null) throw new ApiError(MANAGE_UNUSABLE, 502);
  return {
    guildName: trimmedCut(body.guildName, 80),
    edition: trimmedCut(body.edition, 40),
    raidLeader: flag(objectOrEmpty(body.me).raidLeader),
    characters: rowsOf(body.characters, readCharacter),
    cores: rowsOf(body.cores, readCore),
  };
}

function readCharacter(row: Record<string, unknown>): ManageCharacter | null {
  const id = nonEmptyText(row.id);
  const name = nonEmptyText(row.name);
  if (id === null || name === null) return null;
  return {
    id,
    name,
    wishlist: rowsOf(row.wishlist, readWish),
    displayName: optionalText(row.displayName),
    realm: trimmedCut(row.realm, 80),
    className: trimmedCut(row.className, 40),
    isMain: flag(row.isMain),
  };
}

function readWish(row: Record<string, unknown>): WishlistEntry | null {
  const itemName = nonEmptyText(row.itemName);
  const priority = finiteNumber(row.priority);
  if (itemName === null || priority === null || priority < 1 || priority > 3) return null;
  return { itemName, priority };
}

function readCore(row: Record<string, unknown>): ManageCore | null {
  const id = nonEmptyText(row.id);
  const name = nonEmptyText(row.name);
  if (id === null || name === null) return null;
  const effective = asObject(row.effective);
  return {
    id,
    name,
    lootMode: effective === null ? null : optionalText(effective.lootMode),
    rows: rowsOf(row.leaderboard, readLeaderboardRow),
  };
}

function readLeaderboardRow(row: Record<string, unknown>): LeaderboardRow | null {
  const name = nonEmptyText(row.name);
  if (name === null) return null;
  return {
    rank: numberOr0(row.rank),
    name,
    character: trimmedCut(row.character, 80),
    role: trimmedCut(row.role, 20),
    ep: numberOr0(row.ep),
    gp: numberOr0(row.gp),
    pr: numberOr0(row.pr),
    belowMin: flag(row.belowMin),
    me: flag(row.me),
  };
}
