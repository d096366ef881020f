// react-native-web's announceForAccessibility does nothing, so the browser speaks through a polite live
// region of its own: a visually hidden status element at the end of the page.
import type { Announcer } from './types';

const REGION_ID = 'orvanta-announcements';
// Screen readers miss a change made in the same moment as the region appears or empties, so the text
// lands a little after the region is cleared; texts arriving meanwhile are spoken together.
const SETTLE_MS = 100;

let queued: string[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

function region(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const found = document.getElementById(REGION_ID);
  if (found) return found;
  const el = document.createElement('div');
  el.id = REGION_ID;
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'polite');
  el.setAttribute('aria-atomic', 'true');
  Object.assign(el.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(el);
  return el;
}

export const announcer = {
  announce(text: string): void {
    const el = region();
    if (el === null || text === '') return;
    queued.push(text);
    el.textContent = '';
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      el.textContent = queued.join(' ');
      queued = [];
      timer = null;
    }, SETTLE_MS);
  },
} satisfies Announcer;
