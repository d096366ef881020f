// How long until a raid starts, as a short text and its spoken form: "in 2 d 3 h", "in 1 h 05",
// "in 12 min", "now" for the first hour after the start, then nothing.
import type { Lang, TextKey } from '../../ui';
import { parseIsoDateTime, t } from '../../ui';

/** How often a shown countdown is renewed. */
export const COUNTDOWN_TICK_MS = 30_000;
/** How long after its start a raid still reads "now". */
export const NOW_WINDOW_MS = 3_600_000;

const MINUTE = 60_000;
const HOUR_MINUTES = 60;
const DAY_MINUTES = 24 * 60;

export interface Countdown {
  text: string;
  spoken: string;
}

function spokenUnit(lang: Lang, n: number, one: TextKey, many: TextKey): string {
  // French keeps the singular for 0 and 1, English for 1 alone.
  const singular = lang === 'fr' ? n < 2 : n === 1;
  return t(lang, singular ? one : many, { n });
}

function spokenPair(lang: Lang, first: string, second: string | null): string {
  return t(lang, 'spokenIn', { time: second === null ? first : t(lang, 'spokenAnd', { a: first, b: second }) });
}

/**
 * The countdown to a start time at `now` (milliseconds since the epoch), or null when the start does not
 * parse or lies more than an hour in the past. Minutes round up, so the last minute reads "in 1 min" and
 * the start itself "now"; the days form leaves the minutes out.
 */
export function countdown(start: string, now: number, lang: Lang): Countdown | null {
  const at = parseIsoDateTime(start);
  if (at === null) return null;
  const left = at.getTime() - now;
  if (left <= 0) {
    if (-left >= NOW_WINDOW_MS) return null;
    const text = t(lang, 'countdownNow');
    return { text, spoken: text };
  }
  const total = Math.ceil(left / MINUTE);
  if (total < HOUR_MINUTES) {
    return {
      text: t(lang, 'countdownMinutes', { minutes: total }),
      spoken: spokenPair(lang, spokenUnit(lang, total, 'spokenMinute', 'spokenMinutes'), null),
    };
  }
  if (total < DAY_MINUTES) {
    const hours = Math.floor(total / HOUR_MINUTES);
    const minutes = total % HOUR_MINUTES;
    return {
      text: t(lang, 'countdownHours', { hours, minutes: String(minutes).padStart(2, '0') }),
      spoken: spokenPair(
        lang,
        spokenUnit(lang, hours, 'spokenHour', 'spokenHours'),
        minutes === 0 ? null : spokenUnit(lang, minutes, 'spokenMinute', 'spokenMinutes'),
      ),
    };
  }
  const days = Math.floor(total / DAY_MINUTES);
  const hours = Math.floor((total % DAY_MINUTES) / HOUR_MINUTES);
  return {
    text: t(lang, 'countdownDays', { days, hours }),
    spoken: spokenPair(
      lang,
      spokenUnit(lang, days, 'spokenDay', 'spokenDays'),
      hours === 0 ? null : spokenUnit(lang, hours, 'spokenHour', 'spokenHours'),
    ),
  };
}
