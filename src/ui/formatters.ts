import type { Lang } from './lang';

// The ISO form in which the server sends times: a date, a time to the minute or finer, and an
// optional offset. Read by hand rather than by Date.parse, whose treatment of other texts differs
// between engines (V8 reads "May 5" as a date, Hermes does not).
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2}):?(\d{2}))?$/;

/** The instant an ISO date-time text names, or null when it names none (a time without an offset is local). */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4], m[5]].map(Number);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  const offsetHours = m[10] === undefined ? 0 : Number(m[10]);
  const offsetMinutes = m[11] === undefined ? 0 : Number(m[11]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) return null;
  const date = new Date(0);
  if (m[8] === undefined && m[9] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  const offset = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60000;
  return new Date(date.getTime() - offset);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const whenFormats = new Map<string, Intl.DateTimeFormat>();

function whenFormat(locale: string): Intl.DateTimeFormat {
  let format = whenFormats.get(locale);
  if (!format) {
    // No time zone given: the phone's own.
    format = new Intl.DateTimeFormat(locale, {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
    });
    whenFormats.set(locale, format);
  }
  return format;
}

/** A raid time for display in the phone's time zone; a text that is no date-time comes back unchanged. */
export function formatWhen(iso: string, lang: Lang): string {
  const date = parseIsoDateTime(iso);
  if (!date || Number.isNaN(date.getTime())) return iso;
  return whenFormat(lang === 'fr' ? 'fr-CA' : 'en-CA').format(date);
}

/** An EP/GP priority: whole from 100 up, else two decimals; halves go away from zero. */
export function formatPr(value: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '—';
  if (value >= 100) return String(Math.round(value));
  // toFixed works on the magnitude, so an exact half goes away from zero on both sides.
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

const ROLE_FR: Readonly<Record<string, string>> = { TANK: 'Tank', HEALER: 'Soigneur', DPS: 'DPS' };
const ROLE_EN: Readonly<Record<string, string>> = { TANK: 'Tank', HEALER: 'Healer', DPS: 'DPS' };

/** A raid role for display; an unknown role (compared case-sensitively) comes back as it is. */
export function roleLabel(role: string, lang: Lang): string {
  const table = lang === 'fr' ? ROLE_FR : ROLE_EN;
  return Object.prototype.hasOwnProperty.call(table, role) ? table[role] : role;
}

const LOOT_EN: Readonly<Record<string, string>> = {
  EPGP: 'GP bids',
  COUNCIL: 'Loot council',
  RESERVE: 'Soft reserves',
  PRIORITY: 'EPGP priority',
};
const LOOT_FR: Readonly<Record<string, string>> = {
  EPGP: 'Enchères GP',
  COUNCIL: 'Conseil',
  RESERVE: 'Soft reserves',
  PRIORITY: 'Priorité EP/GP',
};

/** A raid core's loot mode for display; an absent mode is the guild's default rule. */
export function lootModeLabel(mode: string | null | undefined, lang: Lang): string {
  const fr = lang === 'fr';
  if (mode === null || mode === undefined) return fr ? 'Règle de la guilde' : 'Guild default';
  const table = fr ? LOOT_FR : LOOT_EN;
  return Object.prototype.hasOwnProperty.call(table, mode) ? table[mode] : mode;
}
