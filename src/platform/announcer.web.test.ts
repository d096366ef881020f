import { JSDOM } from 'jsdom';
import { announcer } from './announcer.web';

// The phone preset has no page; the browser file gets one of its own.
const page = new JSDOM('<!doctype html><body></body>');
beforeAll(() => {
  (globalThis as { document?: Document }).document = page.window.document;
});
afterAll(() => {
  delete (globalThis as { document?: Document }).document;
});

test('the page speaks through one polite live region, filled a moment after it is cleared', () => {
  jest.useFakeTimers();
  announcer.announce('You played Ember Bolt.');
  const region = page.window.document.querySelector('[aria-live="polite"]');
  expect(region?.getAttribute('role')).toBe('status');
  expect(region?.textContent).toBe('');
  jest.advanceTimersByTime(100);
  expect(region?.textContent).toBe('You played Ember Bolt.');

  // Texts that come together are spoken together; the same text again is spoken again.
  announcer.announce('Sellsword died.');
  announcer.announce('Your turn 4: 4 mana.');
  expect(region?.textContent).toBe('');
  jest.advanceTimersByTime(100);
  expect(region?.textContent).toBe('Sellsword died. Your turn 4: 4 mana.');
  announcer.announce('Sellsword died.');
  jest.advanceTimersByTime(100);
  expect(region?.textContent).toBe('Sellsword died.');
  expect(page.window.document.querySelectorAll('[aria-live]')).toHaveLength(1);
  jest.useRealTimers();
});
