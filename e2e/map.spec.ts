import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible, shot, signInByPairing } from './support';

const ASHEN_VIGIL = '418203667591204864';

interface Grant {
  companionCredential: string;
}

const BORRIK_POSITIONS = [
  { characterId: 'a-borrik', mapId: 1402, x: 0.6, y: 0.3, cx: 0.55, cy: 0.58 },
  { characterId: 'a-tamsa', mapId: 1401, x: 0.15, y: 0.85, cx: 0.2, cy: 0.35 },
];
const ORLAITH_POSITIONS = [{ characterId: 'a-orlaith', mapId: 1402, x: 0.52, y: 0.44, cx: 0.56, cy: 0.6 }];

async function post(request: APIRequestContext, path: string, data: unknown, headers?: Record<string, string>): Promise<unknown> {
  const res = await request.post(path, { data, headers });
  expect(res.ok(), path).toBeTruthy();
  return res.json();
}

/**
 * Puts an account back where the seed left it on the map: sharing on and its characters' positions
 * uploaded again, so every test, here or in another file, finds the same map whatever ran before.
 */
async function restoreSharing(request: APIRequestContext, account: string, positions: Record<string, unknown>[]): Promise<void> {
  const grant = (await post(request, '/__test/grant', { account, guild: ASHEN_VIGIL })) as Grant;
  await post(
    request,
    '/api/v1/companion/guild-map',
    { guildDiscordId: ASHEN_VIGIL, share: true },
    { 'x-companion-credential': grant.companionCredential },
  );
  for (const position of positions) expect(await post(request, '/__test/position', position)).toEqual({ kept: true });
  await post(request, '/__test/revoke', { credential: grant.companionCredential });
}

test.beforeEach(async ({ request }) => {
  await post(request, '/__test/fault', { document: 'map', kind: 'none' });
  await post(request, '/__test/fault', { document: 'mapShare', kind: 'none' });
});

test.afterEach(async ({ request }) => {
  await restoreSharing(request, 'borrik', BORRIK_POSITIONS);
  await restoreSharing(request, 'orlaith', ORLAITH_POSITIONS);
});

/** Signs in on the sign-in screen with a pairing code made for the account, then opens the Map segment. */
async function signInAndOpenMap(page: Page, account: string, lang: 'EN' | 'FR'): Promise<void> {
  await signInByPairing(page, account, ASHEN_VIGIL, lang);
  await page.getByRole('tab', { name: lang === 'EN' ? 'Map' : 'Carte', exact: true }).click();
}

/** The accessibility check sees only what is in view, so the long page is checked again at its foot. */
async function expectAccessibleToTheEnd(page: Page, where: string): Promise<void> {
  await expectAccessible(page, where);
  await page.getByRole('switch').scrollIntoViewIfNeeded();
  await expectAccessible(page, `${where}, scrolled down`);
}

test('a member opens the map, picks a continent, taps a guildmate and turns sharing off and back on', async ({ page }) => {
  await restoreSharing(page.request, 'borrik', BORRIK_POSITIONS);
  await signInAndOpenMap(page, 'borrik', 'EN');

  await expect(page.getByRole('heading', { name: 'Guild map' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Varnhold Reach' })).toHaveAttribute('aria-selected', 'true');
  const drawing = page.getByRole('group', { name: /^Varnhold Reach: \d+ Last seen, \d+ Calls for help$/ });
  await expect(drawing).toBeVisible();
  await expect(page.getByRole('button', { name: 'Borrik, Ashcrown Ridge' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Calls for help: Orlaith, Ashcrown Ridge' })).toBeVisible();
  await expect(page.getByText('Tamsa (you) · Glimmerfen, Reedwater Crossing')).toBeVisible();
  await shot(page, 'map-en');
  await expectAccessibleToTheEnd(page, 'the guild map');

  await page.getByRole('tab', { name: 'Northmarch Expanse' }).click();
  await expect(page.getByRole('tab', { name: 'Northmarch Expanse' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('group', { name: /^Northmarch Expanse: 2 Last seen, 0 Calls for help$/ })).toBeVisible();
  await page.getByRole('button', { name: 'Elowen, Frostvigil Pass' }).click();
  await expect(page.getByText(/^Elowen \(60\) · Frostvigil Pass · \d+ min ago$/)).toBeVisible();
  await page.getByRole('group', { name: /^Northmarch Expanse/ }).scrollIntoViewIfNeeded();
  await shot(page, 'map-en-picked');
  await expectAccessible(page, 'the guild map with a picked guildmate');

  // Sharing off goes through the confirmation, and the server forgets Borrik's positions.
  const share = page.getByRole('switch', { name: 'Share my position with the guild' });
  await expect(share).toBeChecked();
  await share.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Stop sharing?')).toBeVisible();
  await expect(dialog.getByText('Your stored positions are deleted now. Your calls for help stay, without their map position.')).toBeVisible();
  await shot(page, 'map-en-confirm');
  await expectAccessible(page, 'the stop-sharing dialog');
  await dialog.getByRole('button', { name: 'Stop and delete' }).click();
  await expect(page.getByText('Off: Orvanta keeps none of your positions, and guildmates do not see you here.')).toBeVisible();
  await expect(share).not.toBeChecked();
  await expect(page.getByRole('button', { name: /^Borrik \(you\)/ })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Varnhold Reach' }).click();
  await expect(page.getByRole('button', { name: 'Borrik, Ashcrown Ridge' })).toHaveCount(0);
  await share.scrollIntoViewIfNeeded();
  await shot(page, 'map-en-sharing-off');

  await share.click();
  await expect(page.getByText(/^On by default\./)).toBeVisible();
  await expect(share).toBeChecked();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('in French, the map reads in French and Cancel keeps sharing on', async ({ page }) => {
  await restoreSharing(page.request, 'orlaith', ORLAITH_POSITIONS);
  await signInAndOpenMap(page, 'orlaith', 'FR');

  await expect(page.getByRole('heading', { name: 'Carte de la guilde' })).toBeVisible();
  await expect(page.getByRole('group', { name: /^Varnhold Reach: \d+ Dernières positions, \d+ Appels à l'aide$/ })).toBeVisible();
  await expect(page.getByText('EN COURS')).toBeVisible();
  await expect(page.getByText('Varrek · 60 Warlock')).toBeVisible();
  await expect(page.getByText('Cinderdeep Vault · hors carte')).toBeVisible();
  await page.getByRole('button', { name: "Appels à l'aide: Orlaith, Ashcrown Ridge" }).click();
  await expect(page.getByText(/^Orlaith · Ashcrown Ridge · EN COURS · Attaquants: Vexmoor \(60 Rogue\), Skarrow \(59 Warrior\)$/)).toBeVisible();
  await shot(page, 'map-fr');
  await expectAccessibleToTheEnd(page, 'the guild map in French');

  const share = page.getByRole('switch', { name: 'Partager ma position avec la guilde' });
  await share.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Arrêter le partage ?')).toBeVisible();
  await shot(page, 'map-fr-confirm');
  await dialog.getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(share).toBeChecked();
  await expect(page.getByText(/^Activé par défaut\./)).toBeVisible();
});
