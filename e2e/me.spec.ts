/*
 * Drives the Me tab in a browser: profile, badge album, wishlist and settings, signed in, signed
 * out and in the sample guild. The signed-in tests act through the page, then compare its wishlist
 * with what the server holds, read through a separate short-lived credential. They share one
 * seeded account, so the hooks clear armed faults before each test and empty the wishlist before
 * and after it. Two of these tests running at once against one server would upset each other's
 * list. A fault has to be armed after any request that should succeed and before the one that
 * should fail.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectAccessible, shot, signInByPairing, testSwitch } from './support';

// Nyssa of Tidewatch Covenant: two characters (one with a display name), four badges, an empty wishlist.
const TIDEWATCH = '90517324681';
const ACCOUNT = 'nyssa';

interface Grant {
  companionCredential: string;
}
/**
 * Names only the fields these tests read. The casts to this type check nothing at run time, so a
 * renamed field in the answer shows up as undefined and not as a type error.
 */
interface ManageDoc {
  characters: { id: string; wishlist: { itemName: string; priority: number }[] }[];
}

/** The server's own manage document for the account, read with a credential of its own. */
async function heldWishes(request: APIRequestContext): Promise<Record<string, string[]>> {
  // Asks for a fresh credential on each call, so the reading does not depend on the session the
  // page holds. It is sent as a header and given back below.
  const grant = (await (await request.post('/__test/grant', { data: { account: ACCOUNT, guild: TIDEWATCH } })).json()) as Grant;
  const headers = { 'x-companion-credential': grant.companionCredential };
  const res = await request.get(`/api/v1/manage?guild=${TIDEWATCH}`, { headers });
  // Stops here on an error answer, which gives a clearer failure than parsing an unexpected body
  // would.
  expect(res.ok()).toBeTruthy();
  const doc = (await res.json()) as ManageDoc;
  await request.post('/__test/revoke', { data: { credential: grant.companionCredential } });
  // A wish for Orbe des marées with priority 1 held by b-nyssa gives { 'b-nyssa': ['1. Orbe des
  // marées'] }. A character without wishes keeps its key with an empty array, so comparisons with
  // toEqual must name both characters. The wishes keep the order in which the server lists them.
  return Object.fromEntries(doc.characters.map((c) => [c.id, c.wishlist.map((w) => `${w.priority}. ${w.itemName}`)]));
}

/** Leaves the account's wishlist empty, as seeded, whatever a test left behind. */
async function clearWishes(request: APIRequestContext): Promise<void> {
  const grant = (await (await request.post('/__test/grant', { data: { account: ACCOUNT, guild: TIDEWATCH } })).json()) as Grant;
  const headers = { 'x-companion-credential': grant.companionCredential };
  const doc = (await (await request.get(`/api/v1/manage?guild=${TIDEWATCH}`, { headers })).json()) as ManageDoc;
  // Walks the one document read above, so the removals do not disturb the loop. Wishes are removed
  // one after another, each addressed by character and item name. With an empty wishlist nothing
  // is posted but the grant and its revocation.
  for (const character of doc.characters) {
    for (const wish of character.wishlist) {
      const change = { action: 'wishlist.remove', characterId: character.id, item: wish.itemName };
      await request.post('/api/v1/manage', { data: { guildDiscordId: TIDEWATCH, change }, headers });
    }
  }
  await request.post('/__test/revoke', { data: { credential: grant.companionCredential } });
}

const tabBar = (page: Page) => page.getByTestId('tab-bar');

/** Signs in on the Guild tab with a pairing code made for the account, in a language, then opens the Me tab. */
async function signInAndOpenMe(page: Page, lang: 'EN' | 'FR'): Promise<void> {
  await signInByPairing(page, ACCOUNT, TIDEWATCH, lang);
  // The guild's heading shows that the sign-in has finished, so the tab is not pressed too early.
  // The guild name is the same in both languages, while the tab's name is not.
  await expect(page.getByRole('heading', { name: 'Tidewatch Covenant', level: 1 })).toBeVisible();
  await tabBar(page).getByRole('tab', { name: lang === 'EN' ? 'Me' : 'Moi', exact: true }).click();
}

/** The accessibility check looks at the part in view, so long pages are checked at each place visited. */
async function lookAt(page: Page, target: Locator, name: string, where: string): Promise<void> {
  // The scroll has to come first, as the check takes the view the way it finds it. The target only
  // picks the place; what is checked is the page around it.
  await target.scrollIntoViewIfNeeded();
  await shot(page, name);
  await expectAccessible(page, where);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/fault', { data: { document: 'achievements', kind: 'none' } });
  // Comes before clearWishes, because the removals are changes too, and a fault left armed by an
  // earlier test could hit them instead of the change it was meant for.
  await request.post('/__test/fault', { data: { document: 'change', kind: 'none' } });
  await clearWishes(request);
});

test.afterEach(async ({ request }) => {
  // Playwright runs this after a failed test as well, so a wish added before the failure does not
  // stay for whatever uses the account next.
  await clearWishes(request);
});

test('a member sees their characters and badges, filters and opens a badge, and keeps a wishlist on the server', async ({ page }) => {
  await signInAndOpenMe(page, 'EN');

  // Without exact, text is matched as a part and regardless of case, so this would also find "Open
  // your profile on the web" and fail for having two matches.
  await expect(page.getByText('PROFILE', { exact: true })).toBeVisible();
  await expect(page.getByText('Mistweaver Monk · Level 80')).toBeVisible();
  await expect(page.getByText('Havoc Demon Hunter · Level 80')).toBeVisible();
  await expect(page.getByText('Main', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open your profile on the web ↗' })).toBeVisible();
  await lookAt(page, page.getByText('PROFILE', { exact: true }), 'me-profile-en', 'the Me tab');

  // The album: four of ten earned, in three sets.
  await expect(page.getByRole('heading', { name: 'Badge album' })).toBeVisible();
  await expect(page.getByText('4 / 10 unlocked')).toBeVisible();
  // The bar carries the number of badges earned, not a percentage: 4 of 10 is 4 here, not 40.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '4');
  // Text matching folds runs of spaces, so the two spaces are not what is tested. The counts fit
  // the total: this set adds 0 and the next one all 4, which leaves none earned for the third set.
  await expect(page.getByText('DUNGEON DELVER  0/4')).toBeVisible();
  await expect(page.getByText('RAID VETERAN  4/4')).toBeVisible();
  // Earned three days ago: new.
  await expect(page.getByRole('button', { name: 'Nobody Fell, Legendary, NEW, Unlocked' })).toContainText('NEW');
  await lookAt(page, page.getByRole('heading', { name: 'Badge album' }), 'me-album-en', 'the badge album');

  // The filter works on whole sets as well as on cards: a set with 0 earned loses its heading too,
  // while the set with 4 of 4 stays.
  await page.getByRole('tab', { name: 'Unlocked', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Unlocked', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('DUNGEON DELVER  0/4')).toBeHidden();
  await expect(page.getByText('RAID VETERAN  4/4')).toBeVisible();
  // An earned card's name ends in ", Unlocked", which this pattern does not match because the
  // capital L must follow the comma and space.
  await expect(page.getByRole('button', { name: /, Locked$/ })).toHaveCount(0);

  // A locator is looked up again at each use, so the card must keep this same name once it is
  // open, or the checks after the click would not find it.
  const tile = page.getByRole('button', { name: 'Nobody Fell, Legendary, NEW, Unlocked' });
  await tile.click();
  await expect(tile).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('How to earn: Clear a raid without a single death.')).toBeVisible();
  // Only the shape of the date is checked, since the badge is seeded as earned some days before
  // the run and the actual date moves with it.
  await expect(page.getByText(/^Unlocked \d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await lookAt(page, tile, 'me-album-open-en', 'an opened badge');
  await page.getByRole('tab', { name: 'All cards' }).click();
  await expect(page.getByText('DUNGEON DELVER  0/4')).toBeVisible();

  // The wishlist of the second character, saved by the server.
  await expect(page.getByText('WISHLIST', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Nyssa', exact: true })).toHaveAttribute('aria-selected', 'true');
  // Choosing the other character matters for the server check below, which expects the wish under
  // b-nysstra and nothing under b-nyssa.
  await page.getByRole('tab', { name: 'Nysstra the Swift' }).click();
  await expect(page.getByText('No wishlist items yet.')).toBeVisible();
  const add = page.getByRole('button', { name: 'Add', exact: true });
  await expect(add).toBeDisabled();
  // The spaces around the name test trimming. The text check on the page folds spaces and cannot
  // tell, so it is the exact comparison with the server's list that proves they are gone.
  await page.getByLabel('Item name').fill('  Warglaive of the Tides ');
  // These tabs set the priority, which becomes the "2." in front of the item. The French test
  // leaves them alone and gets 1.
  await page.getByRole('tab', { name: '2', exact: true }).click();
  await add.click();
  await expect(page.getByText('Saved to your wishlist.')).toBeVisible();
  await expect(page.getByText('2. Warglaive of the Tides')).toBeVisible();
  await expect(page.getByLabel('Item name')).toHaveValue('');
  // Read only after the saved message has appeared, so the server has already answered the change.
  expect(await heldWishes(page.request)).toEqual({ 'b-nyssa': [], 'b-nysstra': ['2. Warglaive of the Tides'] });
  await expect(page.getByText('Sharing your map position is switched in the Map section of the Guild tab.')).toBeVisible();
  await lookAt(page, page.getByText('WISHLIST', { exact: true }), 'me-wishlist-en', 'the wishlist');

  await page.getByRole('button', { name: 'Remove Warglaive of the Tides' }).click();
  await expect(page.getByText('Removed from your wishlist.')).toBeVisible();
  await expect(page.getByText('No wishlist items yet.')).toBeVisible();
  // The message and the empty list are what the page claims; this confirms that the server dropped
  // the wish as well.
  expect(await heldWishes(page.request)).toEqual({ 'b-nyssa': [], 'b-nysstra': [] });

  await lookAt(page, page.getByRole('button', { name: 'Sign out' }), 'me-settings-en', 'the settings');
});

test.describe('in French', () => {
  // The browser asks for French, so the server answers its own messages in French too.
  test.use({ locale: 'fr-FR' });

  test('a member adds to the wishlist, sees a refused change, switches language and signs out', async ({ page }) => {
    await signInAndOpenMe(page, 'FR');
    await expect(page.getByText('PROFIL', { exact: true })).toBeVisible();
    await expect(page.getByText('Principal', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Album de badges' })).toBeVisible();
    await expect(page.getByText('4 / 10 débloquées')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Personne n’est tombé, Légendaire, NOUVEAU, Débloquées' })).toContainText('NOUVEAU');
    await lookAt(page, page.getByRole('heading', { name: 'Album de badges' }), 'me-album-fr', 'the badge album in French');

    await page.getByLabel("Nom de l'objet").fill('Orbe des marées');
    await page.getByRole('button', { name: 'Ajouter', exact: true }).click();
    await expect(page.getByText('Ajouté à votre liste de souhaits.')).toBeVisible();
    await expect(page.getByText('1. Orbe des marées')).toBeVisible();
    expect(await heldWishes(page.request)).toEqual({ 'b-nyssa': ['1. Orbe des marées'], 'b-nysstra': [] });

    // A refused change keeps the list and the typed item.
    await testSwitch(page, 'fault', { document: 'change', kind: 'json500', times: 1 });
    await page.getByLabel("Nom de l'objet").fill('Bâton brisé');
    await page.getByRole('button', { name: 'Ajouter', exact: true }).click();
    // Keeps retrying while the success message of the first wish is still shown. The wording of
    // the refusal itself is left open.
    await expect(page.getByRole('status')).not.toHaveText('Ajouté à votre liste de souhaits.');
    await expect(page.getByText('1. Orbe des marées')).toBeVisible();
    await expect(page.getByLabel("Nom de l'objet")).toHaveValue('Bâton brisé');
    await lookAt(page, page.getByText('LISTE DE SOUHAITS', { exact: true }), 'me-wishlist-fr', 'the wishlist in French');
    // The refused item must be missing on the server too, not just in the list on the page.
    expect(await heldWishes(page.request)).toEqual({ 'b-nyssa': ['1. Orbe des marées'], 'b-nysstra': [] });

    await page.getByRole('radio', { name: 'EN' }).click();
    await expect(page.getByText('WISHLIST', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Badge album' })).toBeVisible();
    // Back to French, because the sign-out button below is looked up by its French name.
    await page.getByRole('radio', { name: 'FR' }).click();

    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expect(page.getByRole('heading', { name: 'Connectez-vous pour voir ceci' })).toBeVisible();
    await expect(page.getByText('PROFIL', { exact: true })).toBeHidden();
  });
});

test('without a session the Me tab offers the sign-in card, and the sample guild shows its own album and wishlist', async ({ page }) => {
  await page.goto('/');
  await tabBar(page).getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to see this' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open Orvanta Vexa' })).toBeVisible();
  await expect(page.getByText('SETTINGS', { exact: true })).toBeVisible();
  // toBeHidden also passes when the text is not on the page at all, so the checks above come first
  // to show that the tab has been drawn.
  await expect(page.getByText('BADGES', { exact: true })).toBeHidden();
  await lookAt(page, page.getByRole('heading', { name: 'Sign in to see this' }), 'me-signed-out', 'the Me tab signed out');

  await page.getByRole('button', { name: 'Sign in or look at a sample guild' }).click();
  await expect(page.getByRole('button', { name: 'Sign in with Discord' })).toBeVisible();
  // The sample is entered from the screen that the sign-in card leads to, so the test has to
  // return to the Me tab afterwards.
  await page.getByRole('button', { name: 'Look at a sample guild' }).click();
  await tabBar(page).getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByText('Sample guild. Not your Discord account.')).toBeVisible();
  await expect(page.getByText('Sample cards. Sign in to see your own.')).toBeVisible();
  await expect(page.getByText('1 / 3 unlocked')).toBeVisible();

  // Sample changes stay on the phone, ordered by priority.
  await page.getByLabel('Item name').fill('Amulet of Dawn');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // An array checks number and order together. The new item gets priority 1 as no other was
  // chosen, so it joins Cinderweave Mantle, also 1, ahead of the item with 2. Among equals it
  // comes first here, which does not tell whether name or age decides.
  await expect(page.getByText(/^\d\. /)).toHaveText(['1. Amulet of Dawn', '1. Cinderweave Mantle', '2. Lantern of Quiet Embers']);
  await lookAt(page, page.getByText('WISHLIST', { exact: true }), 'me-sample', 'the sample Me tab');

  await page.getByRole('button', { name: 'Open Orvanta Vexa' }).click();
  await expect(page.getByRole('heading', { name: 'Orvanta Vexa', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: '← Back' }).click();
  await page.getByRole('button', { name: 'Close sample' }).click();
  // Closing the sample brings back the signed-out state from the start of the test.
  await expect(page.getByRole('heading', { name: 'Sign in to see this' })).toBeVisible();
});

test('an album that fails offers Try again, which loads it', async ({ page }) => {
  // Has to be armed before signing in, as opening the tab loads the album. It covers one load, so
  // the first fails and the one started by Try again gets through.
  await testSwitch(page, 'fault', { document: 'achievements', kind: 'html500', times: 1 });
  await signInAndOpenMe(page, 'EN');
  await expect(page.getByText('The album could not be loaded.')).toBeVisible();
  await lookAt(page, page.getByText('The album could not be loaded.'), 'me-album-failed', 'a failed album');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('4 / 10 unlocked')).toBeVisible();
});
