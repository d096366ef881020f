/*
 * Plays the game as a signed-in member on the server's data. A guildmate's challenge is first sent
 * straight through the API; then the browser signs in, checks the home, starts an AI match, finds
 * it listed and looks at the home again in French. The challenge is declined at the end by the id
 * kept from its creation.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, shot, signInByPairing, testSwitch } from './support';

// Mirelle of Ashen Vigil plays the card game on the stand-in server: its gauntlet, quests and record,
// a challenge from a guildmate waiting for her, and an AI match the server deals and lists.
const ASHEN_VIGIL = '418203667591204864';
/**
 * The challenge is addressed to this account id, not to the name used for signing in.
 */
const MIRELLE = '203948571629384756';

const tabBar = (page: Page) => page.getByTestId('tab-bar');

async function signInAndOpenGame(page: Page): Promise<void> {
  await signInByPairing(page, 'mirelle', ASHEN_VIGIL, 'EN');
  await expect(page.getByRole('heading', { name: 'Ashen Vigil', level: 1 })).toBeVisible();
  await tabBar(page).getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'Open Orvanta Vexa' }).click();
  await expect(page.getByRole('heading', { name: 'Orvanta Vexa', level: 1 })).toBeVisible();
}

test('a member’s game home comes from the server: gauntlet, quests, a guildmate’s challenge and an AI match, in both languages', async ({ page }) => {
  // Borrik never opens a page: the grant returns a credential, and sending it as a header makes
  // the API calls his.
  const borrik = (await testSwitch(page, 'grant', { account: 'borrik', guild: ASHEN_VIGIL })) as { companionCredential: string };
  const headers = { 'x-companion-credential': borrik.companionCredential };
  const sent = await page.request.post('/api/v1/companion/vexa/challenge', { data: { to: MIRELLE, cls: 'rogue', live: false }, headers });
  expect(sent.ok()).toBeTruthy();
  const duelId = ((await sent.json()) as { duel: { id: string } }).duel.id;

  await signInAndOpenGame(page);
  await expect(page.getByText(/^Duel the AI, beat the dungeon gauntlet/)).toBeVisible();
  // The 1 is the challenge sent above, so that request must go out before the game opens.
  await expect(page.getByRole('tab', { name: 'Guild · 1' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cleared · Fight, Warden Korrigan' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fight, Mother Bramblewyrd', exact: true })).toBeVisible();
  await shot(page, 'game-server-home');
  await expectAccessible(page, 'the game home on the server');
  await page.getByText('Wins / losses: 4 / 2').scrollIntoViewIfNeeded();
  await expect(page.getByRole('progressbar', { name: 'Beat a gauntlet boss' })).toHaveAttribute('aria-valuenow', '0');
  await shot(page, 'game-server-quests');

  await page.getByRole('radio', { name: 'Mage' }).click();
  await page.getByRole('tab', { name: 'Hard' }).click();
  await page.getByRole('button', { name: 'AI match', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Play' })).toHaveCount(0);
  // Playwright refuses to click when a name fits several elements; first() takes the earliest.
  await page.getByRole('button', { name: '← Back' }).first().click();
  await expect(page.getByRole('heading', { name: 'YOUR MATCHES' })).toBeVisible();
  await expect(page.getByRole('button', { name: /AI match · Hard/ })).toBeVisible();

  // Back on the Me tab, the language changes and the game opens again with the server's French texts.
  await page.getByRole('button', { name: '← Back' }).click();
  await page.getByRole('radio', { name: 'FR' }).click();
  await page.getByRole('button', { name: 'Ouvrir Orvanta Vexa' }).click();
  await expect(page.getByRole('button', { name: 'Vaincu · Combattre, Gardien Korrigan' })).toBeVisible();
  // toBeAttached asks only that the bar is in the page, visible or not.
  await expect(page.getByRole('progressbar', { name: 'Vaincre un boss du donjon' })).toBeAttached();
  await shot(page, 'game-server-home-fr');
  await expectAccessible(page, 'the game home on the server in French');

  // Ends the challenge so that it does not stay waiting on the server and add to the Guild count
  // of another run.
  await page.request.post('/api/v1/companion/vexa/decline', { data: { id: duelId }, headers });
});
