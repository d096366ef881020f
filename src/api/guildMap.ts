// The guild map document: where guildmates were last seen, the heat grid per continent, calls for help.
import { asObject, finiteNumber, flag, nonEmptyText, numberOr0, optionalNumber, optionalText, rowsOf } from './read';

/** Columns and rows of the heat grid laid over each continent map; cells are zero-based. */
export const HEAT_COLS = 24;
export const HEAT_ROWS = 16;
const MAX_CELL_COUNT = 1000000;
const MAX_ATTACKERS = 3;

export interface Mate {
  /** The character's key. */
  character: string;
  name: string;
  className: string | null;
  level: number | null;
  mine: boolean;
  zone: string;
  mapId: number;
  /** Position on the zone map, 0 to 1. */
  x: number;
  y: number;
  /** Set only with both continent coordinates. */
  continentId: number | null;
  cx: number | null;
  cy: number | null;
  seenAt: string;
}

export interface HeatCell {
  column: number;
  row: number;
  count: number;
}

export interface ZoneLabel {
  zone: string;
  cx: number;
  cy: number;
  count: number;
}

export interface Continent {
  id: number;
  name: string;
  cells: HeatCell[];
  /** The largest cell count, at least 1. */
  max: number;
  zones: ZoneLabel[];
}

export interface Attacker {
  name: string;
  /** The game class in capitals as the server sends it ("ROGUE"). */
  class: string | null;
  level: number | null;
}

export interface HelpCall {
  character: string;
  name: string;
  mine: boolean;
  zone: string;
  subzone: string | null;
  continentId: number | null;
  cx: number | null;
  cy: number | null;
  /** At most 3. */
  attackers: Attacker[];
  calledAt: string;
  active: boolean;
  cleared: boolean;
}

export interface GuildMap {
  /** False only when the guild has switched the map off. */
  enabled: boolean;
  /** False only when the member does not share their position. */
  sharing: boolean;
  /** The window, in days, that the heat grid covers. */
  days: number;
  mates: Mate[];
  continents: Continent[];
  calls: HelpCall[];
}

export const MAP_NOT_UNDERSTOOD = 'The guild map answer was not understood.';

/** The guild map record; fails with a plain error when the answer is not an object with a `mates` list. */
export function parseGuildMap(value: unknown): GuildMap {
  const body = asObject(value);
  if (body === null || !Array.isArray(body.mates)) throw new Error(MAP_NOT_UNDERSTOOD);
  return {
    enabled: body.enabled !== false,
    sharing: body.sharing !== false,
    days: finiteNumber(body.days) ?? 28,
    mates: rowsOf(body.mates, readMate),
    continents: rowsOf(body.continents, readContinent),
    calls: rowsOf(body.calls, readCall),
  };
}

/** A position on a map: a finite number from 0 to 1; null otherwise. */
function coordinate(v: unknown): number | null {
  const n = finiteNumber(v);
  return n !== null && n >= 0 && n <= 1 ? n : null;
}

/** The continent placement of a row: both coordinates or none of the three fields. */
function placement(row: Record<string, unknown>): { continentId: number | null; cx: number | null; cy: number | null } {
  const cx = coordinate(row.cx);
  const cy = coordinate(row.cy);
  if (cx === null || cy === null) return { continentId: null, cx: null, cy: null };
  return { continentId: optionalNumber(row.continentId), cx, cy };
}

function readMate(row: Record<string, unknown>): Mate | null {
  const character = nonEmptyText(row.character);
  const zone = nonEmptyText(row.zone);
  const seenAt = nonEmptyText(row.seenAt);
  const x = coordinate(row.x);
  const y = coordinate(row.y);
  const mapId = finiteNumber(row.mapId);
  if (character === null || zone === null || seenAt === null || x === null || y === null || mapId === null) {
    return null;
  }
  return {
    character,
    name: nonEmptyText(row.name) ?? character,
    className: optionalText(row.className),
    level: optionalNumber(row.level),
    mine: flag(row.mine),
    zone,
    mapId,
    x,
    y,
    ...placement(row),
    seenAt,
  };
}

function inRange(v: unknown, low: number, high: number): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= low && v <= high;
}

function readContinent(row: Record<string, unknown>): Continent | null {
  const id = finiteNumber(row.id);
  const name = nonEmptyText(row.name);
  if (id === null || name === null) return null;
  const cells: HeatCell[] = [];
  let max = 1;
  for (const entry of Array.isArray(row.cells) ? row.cells : []) {
    if (!Array.isArray(entry)) continue;
    const [column, cellRow, count] = entry as unknown[];
    if (!inRange(column, 0, HEAT_COLS - 1) || !inRange(cellRow, 0, HEAT_ROWS - 1) || !inRange(count, 1, MAX_CELL_COUNT)) {
      continue;
    }
    cells.push({ column, row: cellRow, count });
    if (count > max) max = count;
  }
  return { id, name, cells, max, zones: rowsOf(row.zones, readZone) };
}

function readZone(row: Record<string, unknown>): ZoneLabel | null {
  const zone = nonEmptyText(row.zone);
  const cx = coordinate(row.cx);
  const cy = coordinate(row.cy);
  if (zone === null || cx === null || cy === null) return null;
  return { zone, cx, cy, count: numberOr0(row.count) };
}

function readCall(row: Record<string, unknown>): HelpCall | null {
  const character = nonEmptyText(row.character);
  const calledAt = nonEmptyText(row.calledAt);
  if (character === null || calledAt === null) return null;
  return {
    character,
    name: nonEmptyText(row.name) ?? character,
    mine: flag(row.mine),
    zone: nonEmptyText(row.zone) ?? '?',
    subzone: optionalText(row.subzone),
    ...placement(row),
    attackers: rowsOf(row.attackers, readAttacker).slice(0, MAX_ATTACKERS),
    calledAt,
    active: flag(row.active),
    cleared: flag(row.cleared),
  };
}

function readAttacker(row: Record<string, unknown>): Attacker | null {
  const name = nonEmptyText(row.name);
  return name === null ? null : { name, class: optionalText(row.class), level: optionalNumber(row.level) };
}
