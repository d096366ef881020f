import { expect, test, type Page } from '@playwright/test';
import ICAL from 'ical.js';
import { readFileSync } from 'node:fs';
import { expectAccessible, shot, signInByPairing } from './support';

// Quillon of Tidewatch Covenant: only these tests sign him in, and they change nothing on the server.
const TIDEWATCH = '90517324681';
const ACCOUNT = 'quillon';

const tabBar = (page: Page) => page.getByTestId('tab-bar');
const segment = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

const TEXTS = {
  EN: { guild: 'Guild', raids: 'Raids', alerts: 'Alerts', me: 'Me', offline: /^Offline · last updated /, retry: 'Try again', next: 'Next raid', signOut: 'Sign out', signIn: 'Sign in', download: 'Download raids (.ics)', calendar: 'Raids in my calendar' },
  FR: { guild: 'Guilde', raids: 'Raids', alerts: 'Alertes', me: 'Moi', offline: /^Hors ligne · mis à jour /, retry: 'Réessayer', next: 'Prochain raid', signOut: 'Se déconnecter', signIn: 'Connexion', download: 'Télécharger les raids (.ics)', calendar: 'Les raids dans mon agenda' },
} as const;

/** Every request to the guild server fails, as on a phone without signal; the page itself still loads. */
const silence = (page: Page) => page.route('**/api/v1/**', (route) => route.abort('internetdisconnected'));

/** What the browser keeps of the guild, read straight from IndexedDB. */
function keptNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('orvanta.kept', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('docs');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('docs', 'readonly').objectStore('docs').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String).sort());
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** From the next load on, records whether the page's early script handed reads over and what the policy refused. */
const watchEarlyReads = (page: Page) =>
  page.addInitScript(() => {
    const seen = { ran: false, refused: [] as string[] };
    let handed: unknown;
    Object.defineProperty(window, '__early', { value: seen });
    Object.defineProperty(window, '__orvantaEarly', {
      configurable: true,
      get: () => handed,
      set: (value) => {
        seen.ran = true;
        handed = value;
      },
    });
    document.addEventListener('securitypolicyviolation', (event) => seen.refused.push(event.violatedDirective));
  });

for (const lang of ['EN', 'FR'] as const) {
  test(`on a silent server the guild opens with its last good data, then Try again brings it back (${lang})`, async ({ page }) => {
    const texts = TEXTS[lang];
    await signInByPairing(page, ACCOUNT, TIDEWATCH, lang);
    await expect(page.getByRole('heading', { name: 'Tidewatch Covenant', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Quillon' })).toBeVisible();
    await expect.poll(() => keptNames(page)).toEqual(['hub', 'manage', 'standings']);

    await silence(page);
    await watchEarlyReads(page);
    await page.reload();
    // The page's own script read ahead, and the content policy let it run.
    expect(await page.evaluate(() => (window as { __early?: { ran: boolean; refused: string[] } }).__early)).toEqual({ ran: true, refused: [] });
    await tabBar(page).getByRole('tab', { name: texts.guild, exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Tidewatch Covenant', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Quillon' })).toBeVisible();
    const line = page.getByRole('status').filter({ hasText: texts.offline });
    await expect(line).toBeVisible();
    await shot(page, `offline-line-${lang.toLowerCase()}`);
    await expectAccessible(page, `the offline roster (${lang})`);
    await segment(page, texts.raids).click();
    const next = page.getByText(texts.next, { exact: true }).locator('..');
    await expect(next.getByRole('timer')).toBeVisible();
    await expect(line).toBeVisible();

    // The Alerts tab plans from the kept raids and offers them as a calendar file.
    await tabBar(page).getByRole('tab', { name: texts.alerts, exact: true }).click();
    await expect(page.getByRole('heading', { name: texts.calendar })).toBeVisible();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: texts.download }).click();
    const file = readFileSync((await (await download).path()) ?? '', 'utf8');
    const events = new ICAL.Component(ICAL.parse(file)).getAllSubcomponents('vevent').map((v) => new ICAL.Event(v));
    expect(events.length).toBeGreaterThan(0);
    expect(events.every((e) => e.uid.endsWith(`-${TIDEWATCH}@orvanta`) && e.startDate.toJSDate() < e.endDate.toJSDate())).toBe(true);
    await page.getByRole('heading', { name: texts.calendar }).scrollIntoViewIfNeeded();
    await shot(page, `calendar-download-${lang.toLowerCase()}`);
    await expectAccessible(page, `the Alerts tab offline (${lang})`);

    // The server answers again: Try again loads the guild and the line goes.
    await page.unroute('**/api/v1/**');
    await tabBar(page).getByRole('tab', { name: texts.guild, exact: true }).click();
    await page.getByRole('status').filter({ hasText: texts.offline }).getByRole('button', { name: texts.retry }).click();
    await expect(page.getByRole('status').filter({ hasText: texts.offline })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Quillon' })).toBeVisible();

    // Signed out, nothing of the guild stays: a reload with the server silent shows the sign-in screen.
    await tabBar(page).getByRole('tab', { name: texts.me, exact: true }).click();
    await page.getByRole('button', { name: texts.signOut }).click();
    await expect.poll(() => keptNames(page)).toEqual([]);
    await silence(page);
    await page.reload();
    // Without a stored session the page's own script reads nothing.
    expect(await page.evaluate(() => (window as { __early?: { ran: boolean; refused: string[] } }).__early)).toEqual({ ran: false, refused: [] });
    await tabBar(page).getByRole('tab', { name: texts.guild, exact: true }).click();
    await expect(page.getByRole('heading', { name: texts.signIn, level: 1 })).toBeVisible();
    await expect(page.getByText('Tidewatch Covenant')).toHaveCount(0);
    expect(await keptNames(page)).toEqual([]);
  });
}
