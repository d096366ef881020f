// What the guild map screen shows, worked out from the record without drawing anything.
import { attackersLine, continentTabs, HEAT_COLS, HEAT_ROWS, timeAgo } from '../../api';
import type { Continent, ContinentTab, GuildMap, HelpCall, Mate } from '../../api';
import type { Lang } from '../../ui';
import type { MapTexts } from './mapTexts';

/** Zone labels drawn per continent; more would cover the map. */
export const MAX_ZONE_LABELS = 14;
/** Guildmates listed under "Last seen"; every drawable one still gets a dot. */
export const MAX_LISTED_MATES = 60;
export const ZONE_LABEL_WIDTH = 96;
export const ZONE_LABEL_HEIGHT = 16;
/** Height of the drawing until its width is known. */
export const UNMEASURED_HEIGHT = 200;

export const mateKey = (mate: Pick<Mate, 'character'>): string => `m:${mate.character}`;
export const callKey = (call: Pick<HelpCall, 'character' | 'calledAt'>): string => `p:${call.character}:${call.calledAt}`;

/** A guildmate or a call placed on a continent drawing. */
export type Placed<T> = T & { continentId: number; cx: number; cy: number };

function isPlacedOn<T extends Mate | HelpCall>(item: T, continentId: number): item is Placed<T> {
  return item.continentId === continentId && item.cx !== null && item.cy !== null;
}

export interface ShownContinent {
  tabs: ContinentTab[];
  /** The tab on screen: the picked one while it exists, else the first. */
  tab: ContinentTab;
  /** The document's continent behind the tab; a tab named only by a guildmate or a call has none. */
  continent: Continent | null;
  mates: Placed<Mate>[];
  calls: Placed<HelpCall>[];
}

/** The continent to draw, or null when the record names none. */
export function shownContinent(map: GuildMap, picked: number | null): ShownContinent | null {
  const tabs = continentTabs(map);
  const tab = tabs.find((candidate) => candidate.id === picked) ?? tabs[0];
  if (tab === undefined) return null;
  return {
    tabs,
    tab,
    continent: map.continents.find((c) => c.id === tab.id) ?? null,
    mates: map.mates.filter((m): m is Placed<Mate> => isPlacedOn(m, tab.id)),
    calls: map.calls.filter((c): c is Placed<HelpCall> => isPlacedOn(c, tab.id)),
  };
}

/** What a screen reader says for the drawing as a whole. */
export function drawingLabel(shown: ShownContinent, texts: MapTexts): string {
  return `${shown.tab.name}: ${shown.mates.length} ${texts.mates}, ${shown.calls.length} ${texts.calls}`;
}

const hasLevel = (level: number | null): level is number => level !== null && level !== 0;

/** The line under the drawing for a picked guildmate, or null when the key names none. */
export function pickedMateLine(map: GuildMap, key: string | null, now: number, lang: Lang): string | null {
  const mate = key === null ? undefined : map.mates.find((m) => mateKey(m) === key);
  if (mate === undefined) return null;
  const level = hasLevel(mate.level) ? ` (${mate.level})` : '';
  return `${mate.name}${level} · ${mate.zone} · ${timeAgo(mate.seenAt, now, lang)}`;
}

/** The line under the drawing for a picked call for help, or null when the key names none. */
export function pickedCallLine(map: GuildMap, key: string | null, now: number, lang: Lang, texts: MapTexts): string | null {
  const call = key === null ? undefined : map.calls.find((c) => callKey(c) === key);
  if (call === undefined) return null;
  const when = call.active ? texts.active : timeAgo(call.calledAt, now, lang);
  const attackers = call.attackers.length > 0 ? ` · ${texts.attackers}: ${attackersLine(call)}` : '';
  return `${call.name} · ${call.zone} · ${when}${attackers}`;
}

/** The first line of a "Last seen" row. */
export function mateTitle(mate: Mate, texts: MapTexts): string {
  const you = mate.mine ? ` (${texts.you})` : '';
  const level = hasLevel(mate.level) ? ` · ${mate.level}` : '';
  const className = mate.className !== null ? ` ${mate.className}` : '';
  return `${mate.name}${you}${level}${className}`;
}

/** The muted second line of a "Last seen" row. */
export function mateWhere(mate: Mate, texts: MapTexts): string {
  return mate.continentId === null ? `${mate.zone} · ${texts.noPlace}` : mate.zone;
}

/** The first line of a "Calls for help" row. */
export function callTitle(call: HelpCall, texts: MapTexts): string {
  const you = call.mine ? ` (${texts.you})` : '';
  const place = call.subzone !== null ? `${call.zone}, ${call.subzone}` : call.zone;
  return `${call.name}${you} · ${place}`;
}

/** The drawing's height for its measured width, keeping the proportions of the heat grid. */
export function drawingHeight(width: number): number {
  return width > 0 ? Math.round((width * HEAT_ROWS) / HEAT_COLS) : UNMEASURED_HEIGHT;
}

const clamp = (value: number, low: number, high: number): number => Math.max(low, Math.min(value, high));

/** Where a zone label sits: under its point, kept inside the drawing. */
export function zoneLabelBox(cx: number, cy: number, width: number, height: number): { left: number; top: number } {
  return {
    left: clamp(cx * width - ZONE_LABEL_WIDTH / 2, 0, Math.max(0, width - ZONE_LABEL_WIDTH)),
    top: clamp(cy * height + 6, 0, Math.max(0, height - ZONE_LABEL_HEIGHT)),
  };
}
