/*
 * Checks, in English and French, the loot outlook in the Raids segment and the countdown to the
 * next raid there and on the Alerts tab. Each test signs in the same seeded member and only reads.
 * The outlook is compared with a fixed table of row names for each language. The countdown test
 * first asks the server for the raid's time and sets the page's clock from it, which has to happen
 * before the page is opened. Each test also gathers content policy messages from the start and
 * expects none at its end.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, shot, signInByPairing, testSwitch } from './support';

// Mirelle of Ashen Vigil: her loot outlook holds every case of the seed (server/README.md). Only these
// tests sign her in, and they change nothing.
const ASHEN_VIGIL = '418203667591204864';
const ACCOUNT = 'mirelle';
const MIN = 60_000;

const tabBar = (page: Page) => page.getByTestId('tab-bar');

/** Fails the test on any request or picture the page's content policy refused. */
function watchPolicy(page: Page): string[] {
  // The array is handed back at once and fills while the page runs, so the caller has to compare
  // it with an empty one at its end. The listener hears nothing that was logged before it was
  // added, so this must be called before the page loads.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  return refused;
}

async function signIn(page: Page, lang: 'EN' | 'FR'): Promise<void> {
  await signInByPairing(page, ACCOUNT, ASHEN_VIGIL, lang);
  await expect(page.getByRole('heading', { name: 'Ashen Vigil', level: 1 })).toBeVisible();
  // The segment is called Raids in both languages, so this needs no choice by language.
  await page.getByRole('tab', { name: 'Raids', exact: true }).click();
}

/**
 * Each row is the full accessible name, in the order shown, with priority 1 before 2. The place
 * follows from EP/GP: for Sigil of Cinders, You with 2.92 stand behind 4.67 and 3.30 and ahead of
 * 2.68, so 3rd of 4. Wrenna has no EP/GP and is listed last, yet counts towards the 3 of
 * Emberwoven Mantle.
 */
const OUTLOOK = {
  EN: {
    title: 'Loot outlook',
    rows: [
      'Bulwark of Cinders, Wishlist 1, not reserved',
      'Circlet of Smoldering Prayer, Wishlist 1, not reserved',
      'Emberwoven Mantle, Wishlist 2, 1st of 3 by EP/GP, Reserved by: You 2.92, Pell 2.00, Wrenna (no EP/GP)',
      'Sigil of Cinders, Wishlist 2, 3rd of 4 by EP/GP, Reserved by: Hestia 4.67, Dravik 3.30, You 2.92, Ishra 2.68',
    ],
    place: '3rd of 4 by EP/GP',
  },
  FR: {
    title: 'Butin en vue',
    rows: [
      'Bulwark of Cinders, Souhait 1, pas réservé',
      'Circlet of Smoldering Prayer, Souhait 1, pas réservé',
      "Emberwoven Mantle, Souhait 2, 1er sur 3 selon l'EP/GP, Réservé par: Vous 2.92, Pell 2.00, Wrenna (sans EP/GP)",
      "Sigil of Cinders, Souhait 2, 3e sur 4 selon l'EP/GP, Réservé par: Hestia 4.67, Dravik 3.30, Vous 2.92, Ishra 2.68",
    ],
    place: "3e sur 4 selon l'EP/GP",
  },
} as const;

for (const lang of ['EN', 'FR'] as const) {
  // The language is part of the title because Playwright does not accept two tests with the same
  // title in a file.
  test(`a member reads their loot outlook, their place among the reservers by EP/GP (${lang})`, async ({ page }) => {
    const refused = watchPolicy(page);
    await signIn(page, lang);
    const expected = OUTLOOK[lang];
    await expectAccessible(page, `the Raids segment (${lang})`);
    const title = page.getByText(expected.title, { exact: true });
    await title.scrollIntoViewIfNeeded();
    const rows = page.getByRole('listitem');
    // The count comes first, since the loop below looks only at the expected positions and would
    // not notice an extra row.
    await expect(rows).toHaveCount(expected.rows.length);
    for (const [index, name] of expected.rows.entries()) await expect(rows.nth(index)).toHaveAccessibleName(name);
    await page.getByText(expected.place, { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, `outlook-${lang.toLowerCase()}`);
    await expectAccessible(page, `the loot outlook (${lang})`);
    expect(refused).toEqual([]);
  });
}

test('the next raid counts down from 31 to 30 minutes in the member’s own time, here and on the Alerts tab', async ({ page }) => {
  const refused = watchPolicy(page);
  // The server keeps a raid within the hour; the page's clock is set 31 minutes before it.
  const grant = (await testSwitch(page, 'grant', { account: ACCOUNT, guild: ASHEN_VIGIL })) as { companionCredential: string };
  // Read with a credential of its own before the page is opened, because the raid's time is needed
  // to set the clock.
  const standings = await page.request.get(`/api/v1/standings?guild=${ASHEN_VIGIL}`, {
    headers: { 'x-companion-credential': grant.companionCredential },
  });
  const next = ((await standings.json()) as { nextRaid: { scheduledAt: string; title: string } }).nextRaid;
  await testSwitch(page, 'revoke', { credential: grant.companionCredential });
  // For a raid at 20:00 the page starts at 19:29. The clock must be installed before the page
  // loads, so that the page's own timers run on it.
  await page.clock.install({ time: Date.parse(next.scheduledAt) - 31 * MIN });

  await signIn(page, 'EN');
  // The step to the parent element limits the search to the box around the label, so a timer
  // elsewhere on the page cannot answer instead.
  const box = page.getByText('Next raid', { exact: true }).locator('..');
  // The clock goes on during the sign-in, so slightly less than 31 minutes are left by now, and a
  // remainder such as 30:50 must still read 31. The name spells out the minutes while the visible
  // text shortens them.
  await expect(box.getByRole('timer', { name: 'in 31 minutes' })).toHaveText('in 31 min');
  await shot(page, 'countdown-raids-en');
  // Moves the page's clock on by a minute and fires the timers due in it, without waiting a real
  // minute.
  await page.clock.runFor(MIN);
  await expect(box.getByRole('timer', { name: 'in 30 minutes' })).toHaveText('in 30 min');

  await tabBar(page).getByRole('tab', { name: 'Alerts', exact: true }).click();
  await expect(page.getByText('Starting within the hour')).toBeVisible();
  await expect(page.getByRole('timer', { name: 'in 30 minutes' })).toHaveText('in 30 min');
  await shot(page, 'countdown-alerts-en');
  await expectAccessible(page, 'the Alerts tab');

  await tabBar(page).getByRole('tab', { name: 'Me', exact: true }).click();
  // The language changes in the running page, without a reload, so the countdown has to carry on
  // at 30 minutes in French.
  await page.getByRole('radio', { name: 'FR' }).click();
  await tabBar(page).getByRole('tab', { name: 'Alertes', exact: true }).click();
  await expect(page.getByText("Commencent dans l'heure")).toBeVisible();
  await expect(page.getByRole('timer', { name: 'dans 30 minutes' })).toHaveText('dans 30 min');
  await page.getByText("Commencent dans l'heure").scrollIntoViewIfNeeded();
  await shot(page, 'countdown-alerts-fr');
  await expectAccessible(page, 'the Alerts tab in French');
  await tabBar(page).getByRole('tab', { name: 'Guilde', exact: true }).click();
  await page.getByRole('tab', { name: 'Raids', exact: true }).click();
  await expect(page.getByText('Prochain raid', { exact: true }).locator('..').getByRole('timer', { name: 'dans 30 minutes' })).toBeVisible();
  await shot(page, 'countdown-raids-fr');
  // Stands last so that it covers each tab visited in both languages.
  expect(refused).toEqual([]);
});
