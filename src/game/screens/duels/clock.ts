import type { Lang } from '../../../ui';

const URGENT_LIVE_MS = 20000;
const URGENT_ASYNC_MS = 3600000;
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/** A time text in the ISO 8601 form that game documents carry, as milliseconds; null when it is not one. */
export function timeOf(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !ISO_TIME.test(text)) return null;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : null;
}

/** Milliseconds from now to the time (negative when past), or null when there is no readable time. */
export function msUntil(text: string | null | undefined, now: number): number | null {
  const at = timeOf(text);
  return at === null ? null : at - now;
}

/** The short text of a time left: "0 min", "<1 min", "{m} min", "{h} h", then whole days. */
export function formatLeft(ms: number, lang: Lang): string {
  if (!(ms > 0)) return '0 min';
  const m = Math.floor(ms / 60000);
  if (m < 1) return '<1 min';
  if (m < 60) return `${m} min`;
  const h = Math.floor(m / 60);
  if (h < 48) return `${h} h`;
  return `${Math.floor(h / 24)} ${lang === 'fr' ? 'j' : 'd'}`;
}

/** Whether a turn clock is urgent: 20 seconds left in a live duel, an hour otherwise; a clock already past is. */
export function urgent(ms: number | null | undefined, live: boolean): boolean {
  if (typeof ms !== 'number' || Number.isNaN(ms)) return false;
  return ms <= (live ? URGENT_LIVE_MS : URGENT_ASYNC_MS);
}
