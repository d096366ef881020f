// The hub document: the member's characters, the guild's name and edition, and the soft-reserve list.
import { ApiError } from './errors';
import {
  asObject,
  flag,
  listOf,
  nonEmptyText,
  objectOrEmpty,
  optionalNumber,
  optionalText,
  rowsOf,
  trimmedCut,
} from './read';

export interface CoreMembership {
  name: string;
  /** "TANK", "HEALER" or "DPS" as the server sends it. */
  role: string;
  bench: boolean;
  trial: boolean;
  backup: boolean;
}

export interface HubCharacter {
  id: string;
  name: string;
  displayName: string | null;
  realm: string;
  className: string;
  spec: string | null;
  level: number | null;
  isMain: boolean;
  edition: string;
  /** The guild rank. */
  rank: string | null;
  guildName: string;
  serverName: string | null;
  /** The character is in the guild that the document is about. */
  current: boolean;
  cores: CoreMembership[];
}

export interface ReserveList {
  active: boolean;
  open: boolean;
  title: string | null;
  perPlayer: number | null;
  syncedAt: string | null;
}

export interface ReservedItem {
  itemName: string;
  characters: string[];
  mine: boolean;
}

export interface ReserveCore {
  name: string;
  /** "RESERVE" or "EPGP" as the server sends it. */
  lootMode: string | null;
  reservesPerPlayer: number | null;
}

export interface Reserves {
  list: ReserveList | null;
  items: ReservedItem[];
  mineCount: number;
  cores: ReserveCore[];
}

export interface HubRecord {
  guildName: string;
  edition: string;
  officer: boolean;
  raidLeader: boolean;
  updatedAt: string | null;
  characters: HubCharacter[];
  reserves: Reserves;
  /** Whether a Battle.net account is linked; null when the document does not say. */
  battleNet: boolean | null;
  battleTag: string | null;
}

export const HUB_UNUSABLE = 'The guild hub answer was not usable.';

/** The hub record of a server answer; fails with an `ApiError` of status 502 when its shape is wrong. */
export function parseHub(value: unknown): HubRecord {
  const body = asObject(value);
  const guild = asObject(body?.guild);
  if (body === null || guild === null) throw new ApiError(HUB_UNUSABLE, 502);
  const me = objectOrEmpty(body.me);
  const link = asObject(body.link);
  return {
    guildName: trimmedCut(guild.name, 80) || 'Guild',
    edition: trimmedCut(guild.edition, 40),
    officer: flag(me.officer),
    raidLeader: flag(me.raidLeader),
    updatedAt: optionalText(body.updatedAt),
    characters: rowsOf(body.characters, readCharacter),
    reserves: readReserves(objectOrEmpty(body.reserves)),
    battleNet: link === null ? null : flag(link.battleNet),
    battleTag: link === null ? null : optionalText(link.battleTag),
  };
}

function readCharacter(row: Record<string, unknown>): HubCharacter | null {
  const id = nonEmptyText(row.id);
  const name = nonEmptyText(row.name);
  if (id === null || name === null) return null;
  const guild = objectOrEmpty(row.guild);
  return {
    id,
    name,
    displayName: optionalText(row.displayName),
    realm: trimmedCut(row.realm, 80),
    className: trimmedCut(row.className, 40),
    spec: optionalText(row.spec),
    level: optionalNumber(row.level),
    isMain: flag(row.isMain),
    edition: trimmedCut(row.edition, 40),
    rank: optionalText(row.rank),
    guildName: trimmedCut(guild.name, 80),
    serverName: optionalText(guild.serverName),
    current: flag(guild.current),
    cores: rowsOf(row.cores, readMembership),
  };
}

function readMembership(row: Record<string, unknown>): CoreMembership | null {
  const name = nonEmptyText(row.name);
  if (name === null) return null;
  return { name, role: trimmedCut(row.role, 20), bench: flag(row.bench), trial: flag(row.trial), backup: flag(row.backup) };
}

function readReserves(reserves: Record<string, unknown>): Reserves {
  const list = asObject(reserves.list);
  const items = rowsOf(reserves.items, readItem);
  return {
    list:
      list === null
        ? null
        : {
            active: flag(list.active),
            open: flag(list.open),
            title: optionalText(list.title),
            perPlayer: optionalNumber(list.perPlayer),
            syncedAt: optionalText(list.syncedAt),
          },
    items,
    mineCount: optionalNumber(reserves.mineCount) ?? items.filter((item) => item.mine).length,
    cores: rowsOf(reserves.cores, readReserveCore),
  };
}

function readItem(row: Record<string, unknown>): ReservedItem | null {
  const itemName = nonEmptyText(row.itemName);
  if (itemName === null) return null;
  const characters: string[] = [];
  for (const entry of listOf(row.characters)) {
    if (typeof entry !== 'string') continue;
    const text = trimmedCut(entry, 80);
    if (text !== '') characters.push(text);
  }
  return { itemName, characters, mine: flag(row.mine) };
}

function readReserveCore(row: Record<string, unknown>): ReserveCore | null {
  const name = nonEmptyText(row.name);
  if (name === null) return null;
  return { name, lootMode: optionalText(row.lootMode), reservesPerPlayer: optionalNumber(row.reservesPerPlayer) };
}
