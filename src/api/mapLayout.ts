// Small rules the guild map screen lays its record out with.
import type { GuildMap, HelpCall } from './guildMap';

export interface ContinentTab {
  id: number;
  name: string;
}

/** The document's continents in order, then one "Map {id}" tab per continent only a mate or a call names. */
export function continentTabs(map: GuildMap): ContinentTab[] {
  const tabs: ContinentTab[] = map.continents.map((c) => ({ id: c.id, name: c.name }));
  const known = new Set(tabs.map((tab) => tab.id));
  for (const placed of [...map.mates, ...map.calls]) {
    const id = placed.continentId;
    if (id === null || known.has(id)) continue;
    known.add(id);
    tabs.push({ id, name: `Map ${Math.round(id)}` });
  }
  return tabs;
}

/** How hot a heat cell is, 0 to 1; the square root keeps a few visits visible next to a busy spot. */
export function heatLevel(count: number, max: number): number {
  if (!(count > 0) || !(max > 0)) return 0;
  return Math.min(1, Math.sqrt(count / max));
}

const AGO = {
  en: { now: 'just now', min: (n: number) => `${n} min ago`, h: (n: number) => `${n} h ago`, d: (n: number) => `${n} d ago` },
  fr: { now: "à l'instant", min: (n: number) => `il y a ${n} min`, h: (n: number) => `il y a ${n} h`, d: (n: number) => `il y a ${n} j` },
} as const;

/** A short elapsed-time text for an ISO time; the empty text when it does not parse. */
export function timeAgo(iso: string, now: number, lang: 'en' | 'fr'): string {
  const then = Date.parse(iso);
  if (Number.isNaN(then)) return '';
  const words = AGO[lang] ?? AGO.en;
  // A time in the future (a phone clock behind the server's) counts as now.
  const minutes = Math.max(0, Math.round((now - then) / 60000));
  if (minutes < 1) return words.now;
  if (minutes < 60) return words.min(minutes);
  const hours = Math.round(minutes / 60);
  if (hours < 48) return words.h(hours);
  return words.d(Math.round(hours / 24));
}

/** The attackers of a call in one line: "Name (44 Rogue), Other". */
export function attackersLine(call: Pick<HelpCall, 'attackers'>): string {
  return call.attackers
    .map((attacker) => {
      const details: string[] = [];
      if (attacker.level !== null && attacker.level > 0) details.push(String(Math.round(attacker.level)));
      if (attacker.class !== null) details.push(attacker.class.slice(0, 1) + attacker.class.slice(1).toLowerCase());
      return details.length > 0 ? `${attacker.name} (${details.join(' ')})` : attacker.name;
    })
    .join(', ');
}

// The game's class colours, keyed by the class name without blanks, "_" or "-", in capitals.
const CLASS_COLORS: Record<string, string> = {
  WARRIOR: '#c69b6d',
  PALADIN: '#f48cba',
  HUNTER: '#aad372',
  ROGUE: '#fff468',
  PRIEST: '#ffffff',
  SHAMAN: '#0070dd',
  MAGE: '#3fc7eb',
  WARLOCK: '#8788ee',
  DRUID: '#ff7c0a',
  DEATHKNIGHT: '#c41e3a',
  MONK: '#00ff98',
  DEMONHUNTER: '#a330c9',
  EVOKER: '#33937f',
};
const UNKNOWN_CLASS = '#d5ad57';

/** The map's colour of a game class written in any case, with blanks, "_" or "-"; gold for any other. */
export function classColor(className: string | null | undefined): string {
  if (!className) return UNKNOWN_CLASS;
  const key = className.replace(/[\s_-]/g, '').toUpperCase();
  return Object.prototype.hasOwnProperty.call(CLASS_COLORS, key) ? CLASS_COLORS[key] : UNKNOWN_CLASS;
}
