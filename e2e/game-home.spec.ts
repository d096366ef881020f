/*
 * Drives the card game from the Me tab in the browser: opening it, starting and finishing matches,
 * a script load that fails, a server document that fails, and keyboard use. The tests start
 * through openMe, except the member test, which signs in by pairing first. The two tests about
 * loading wait for a quiet network before the click that opens the game, so that its script can be
 * told from the app's own. In the full match, one record object is passed to playMove from the
 * first move to the last.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, nothingPlayed, playMove, resultTitle, settle } from './matchPlay';
import { expectAccessible, shot, signInByPairing, testSwitch } from './support';

// A new user (fresh browser context, no session) opens the card game from the Me tab: the game's screens
// arrive as a chunk of their own and the game runs on its sample server.

const tabBar = (page: Page) => page.getByTestId('tab-bar');

/**
 * The tab is found by its English name, so the language is changed only once Me is open; from then
 * on the same tab is called Moi.
 */
async function openMe(page: Page, lang: 'en' | 'fr' = 'en'): Promise<void> {
  await page.goto('/');
  await tabBar(page).getByRole('tab', { name: 'Me', exact: true }).click();
  if (lang === 'fr') await page.getByRole('radio', { name: 'FR' }).click();
}

/** The scripts the page has asked for so far. */
function scriptsSeen(page: Page): string[] {
  // The caller gets this same array and the listener goes on adding to it, so its length can be
  // read again later. Call this before the first goto, since requests made before the listener is
  // attached are not recorded.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') seen.push(new URL(request.url()).pathname);
  });
  return seen;
}

test('a new user opens the game from the Me tab, which loads its screens only then', async ({ page }) => {
  const scripts = scriptsSeen(page);
  await openMe(page);
  const teaser = page.getByRole('button', { name: 'Open Orvanta Vexa' });
  await teaser.scrollIntoViewIfNeeded();
  await expect(page.getByRole('heading', { name: 'Orvanta Vexa', level: 2 })).toBeVisible();
  // Scripts still arriving from start-up would be counted as the game's, so the count is taken
  // once the network is quiet.
  await page.waitForLoadState('networkidle');
  await shot(page, 'game-teaser');
  await expectAccessible(page, 'the Me tab with the game teaser');
  const before = scripts.length;

  await teaser.click();
  await expect(page.getByRole('heading', { name: 'Orvanta Vexa', level: 1 })).toBeVisible();
  // Exactly one more script: none would mean the game was already in the first load, two that it
  // came in several pieces.
  expect(scripts.length, 'the game chunk loads when the game opens').toBe(before + 1);
  await expect(page.getByText(/^Sample game: made-up cards/)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Play' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Solo' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Guild · 2' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Warrior' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'game-home');
  await expectAccessible(page, 'the game home');

  // axe looks at what is in view: the page is checked again at each stretch.
  await page.getByRole('heading', { name: 'Archivist Velloran' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'Cleared · Fight, Warden Korrigan' })).toBeVisible();
  await shot(page, 'game-gauntlet');
  await expectAccessible(page, 'the gauntlet');
  await page.getByText('Wins / losses: 4 / 2').scrollIntoViewIfNeeded();
  await expect(page.getByRole('progressbar', { name: 'Play 3 matches' })).toHaveAttribute('aria-valuenow', '2');
  await shot(page, 'game-quests');
  await expectAccessible(page, 'the quests');

  await page.getByRole('button', { name: '← Back' }).click();
  await expect(page.getByRole('button', { name: 'Open Orvanta Vexa' })).toBeVisible();
  // Opening it again needs no new load.
  await page.getByRole('button', { name: 'Open Orvanta Vexa' }).click();
  await expect(page.getByRole('heading', { name: 'Orvanta Vexa', level: 1 })).toBeVisible();
  // A script module stays in the page once loaded, so the count is still the one from the first
  // opening.
  expect(scripts.length).toBe(before + 1);
});

test('an AI match opens from the Play section, and the match list holds it on return', async ({ page }) => {
  await openMe(page);
  await page.getByRole('button', { name: 'Open Orvanta Vexa' }).click();
  await page.getByRole('radio', { name: 'Mage' }).click();
  await page.getByRole('tab', { name: 'Hard' }).click();
  await page.getByRole('button', { name: 'AI match', exact: true }).click();
  await expect(page.getByText('Starting hand: tap cards to replace, then Keep.')).toBeVisible();
  // The section tabs belong to the game home; their absence shows that the match has replaced it.
  await expect(page.getByRole('tab', { name: 'Play' })).toHaveCount(0);
  await shot(page, 'game-match-opened');
  await page.getByRole('button', { name: '← Back' }).click();
  await expect(page.getByRole('heading', { name: 'YOUR MATCHES' })).toBeVisible();
  // The label carries the difficulty picked before the match, so this also shows that the choice
  // reached it.
  await expect(page.getByRole('button', { name: /AI match · Hard/ })).toBeVisible();
  await shot(page, 'game-resume');
  await expectAccessible(page, 'the game home with a match to resume');
});

test('an AI match played to its end shows what it earned, and the game home comes back without it', async ({ page }) => {
  // A whole match can outlast Playwright's default of 30 seconds per test.
  test.setTimeout(180_000);
  await openMe(page);
  await page.getByRole('button', { name: 'Open Orvanta Vexa' }).click();
  await page.getByRole('button', { name: 'AI match', exact: true }).click();
  await control(page, 'Keep').click();
  await settle(page);
  const played = nothingPlayed();
  // The title is read before each move, so the loop stops as soon as a result shows. The cap of
  // 400 keeps a match that never ends from running on; the title is then still null and the next
  // check fails.
  for (let moves = 0; moves < 400 && (await resultTitle(page)) === null; moves += 1) await playMove(page, played);
  expect(await resultTitle(page)).toMatch(/^(Victory!|Defeat|Draw)$/);
  await expect(page.getByText(/^Rewards: \d+ dust/)).toBeVisible();
  // The result sheet fades in.
  await page.waitForTimeout(600);
  await shot(page, 'game-match-result');
  await page.getByRole('button', { name: 'Back to Vexa' }).click();
  await expect(page.getByRole('heading', { name: 'Orvanta Vexa', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'DUNGEON GAUNTLET' })).toBeVisible();
  // A finished match must leave the list, and with no other match open the heading goes too.
  await expect(page.getByRole('heading', { name: 'YOUR MATCHES' })).toHaveCount(0);
});

test('the fight against the gauntlet’s first unlocked boss opens its match', async ({ page }) => {
  await openMe(page);
  await page.getByRole('button', { name: 'Open Orvanta Vexa' }).click();
  // The exact name matters: a loose match would also accept a button reading "Cleared · Fight,
  // Mother Bramblewyrd", for a boss already beaten.
  await page.getByRole('button', { name: 'Fight, Mother Bramblewyrd', exact: true }).click();
  await expect(page.getByText('Starting hand: tap cards to replace, then Keep.')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Play' })).toHaveCount(0);
  await shot(page, 'game-boss-opened');
  await page.getByRole('button', { name: '← Back' }).click();
  // Gauntlet buttons begin with Fight or Cleared, so a name that begins with the boss is the match
  // waiting to be resumed.
  await expect(page.getByRole('button', { name: /^Mother Bramblewyrd/ })).toBeVisible();
});

test('a game chunk that fails to load offers Try again, and the game opens on the second try', async ({ page }) => {
  await openMe(page, 'fr');
  // The block below hits whichever script is asked for first, so the app's own scripts must be in
  // before it is set.
  await page.waitForLoadState('networkidle');
  let refused = 0;
  // The first matching request is cut off as if offline and counted; later ones pass, so the
  // counter stays at 1 and the second try can succeed.
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    if (refused > 0) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await page.getByRole('button', { name: 'Ouvrir Orvanta Vexa' }).click();
  await expect(page.getByText('Le jeu de cartes est indisponible pour le moment.')).toBeVisible();
  await shot(page, 'game-chunk-failed-fr');
  await expectAccessible(page, 'the failed game load');
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('heading', { name: 'Orvanta Vexa', level: 1 })).toBeVisible();
  expect(refused).toBe(1);
  await expect(page.getByText(/^Jeu d'exemple/)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Jouer' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Guilde · 2' })).toBeVisible();
  await shot(page, 'game-home-fr');
  await expectAccessible(page, 'the game home in French');
  await page.getByRole('button', { name: '← Retour' }).click();
  await expect(tabBar(page).getByRole('tab', { name: 'Moi', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Ouvrir Orvanta Vexa' })).toBeVisible();
});

// Nyssa of Tidewatch Covenant, whose main character is a monk: not one of the game's classes.
const TIDEWATCH = '90517324681';

test('a member plays on their guild server; a failed document offers Try again and the sample game', async ({ page }) => {
  await signInByPairing(page, 'nyssa', TIDEWATCH, 'EN');
  await expect(page.getByRole('heading', { name: 'Tidewatch Covenant', level: 1 })).toBeVisible();
  await tabBar(page).getByRole('tab', { name: 'Me', exact: true }).click();

  // The fault is set before the game opens, because opening is what asks for the document. With
  // times at 1 it spoils a single answer, so Try again gets a good one.
  await testSwitch(page, 'fault', { document: 'pve', kind: 'json500', times: 1 });
  await page.getByRole('button', { name: 'Open Orvanta Vexa' }).click();
  await expect(page.getByText('The guild server had a problem. Please try again.')).toBeVisible();
  await expect(page.getByText(/^Duel the AI/)).toBeVisible();
  // Her own class is not on offer, so the picker rests on Warrior.
  await expect(page.getByRole('radio', { name: 'Warrior' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('heading', { name: 'DUNGEON GAUNTLET' })).toHaveCount(0);
  await shot(page, 'game-error');
  await expectAccessible(page, 'the game home with a failed document');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'DUNGEON GAUNTLET' })).toBeVisible();
  await expect(page.getByText('The guild server had a problem. Please try again.')).toHaveCount(0);

  await expect(page.getByText(/^Sample game/)).toHaveCount(0);

  // Open again (a new game home loads anew) into the same failure, and take the sample game instead.
  await page.getByRole('button', { name: '← Back' }).click();
  // The first fault is used up by now, so it is set again for this opening.
  await testSwitch(page, 'fault', { document: 'pve', kind: 'json500', times: 1 });
  await page.getByRole('button', { name: 'Open Orvanta Vexa' }).click();
  await page.getByRole('button', { name: 'Try the sample game' }).click();
  await expect(page.getByText(/^Sample game: made-up cards/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Warden Korrigan' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try the sample game' })).toHaveCount(0);
});

test('by keyboard, Space and Enter choose the game home’s tabs and radios as they press its buttons', async ({ page }) => {
  await openMe(page);
  await page.getByRole('button', { name: 'Open Orvanta Vexa' }).click();
  const main = page.getByRole('main');
  // Locators look up their element when used, so the list can name controls that an earlier step
  // brings up. Keep the order: Collection comes before the Epic radio.
  const cases = [
    { control: main.getByRole('radio', { name: 'Mage' }), key: 'Space', state: 'aria-checked' },
    { control: main.getByRole('radio', { name: 'Druid' }), key: 'Enter', state: 'aria-checked' },
    { control: main.getByRole('tab', { name: 'Hard' }), key: 'Space', state: 'aria-selected' },
    { control: main.getByRole('tab', { name: 'Guild · 2' }), key: 'Space', state: 'aria-selected' },
    { control: main.getByRole('tab', { name: 'Collection' }), key: 'Space', state: 'aria-selected' },
    { control: main.getByRole('radio', { name: 'E, Epic' }), key: 'Space', state: 'aria-checked' },
  ];
  for (const { control, key, state } of cases) {
    await control.focus();
    // Climbs to the nearest ancestor that can scroll: with 1400 pixels of content in a 600-pixel
    // box and overflow auto it stops there, while with overflow visible it climbs on. If there is
    // none, the window's own offset counts.
    const scrollTop = () =>
      control.evaluate((el) => {
        let box = el.parentElement;
        while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')) box = box.parentElement;
        return box ? box.scrollTop : window.scrollY;
      });
    // Read after focus, since focusing may itself scroll the control into view.
    const scrolled = await scrollTop();
    await page.keyboard.press(key);
    // The six cases share this line, so the message names the key and the control, by its label or
    // else its text.
    await expect(control, `${key} on ${await control.getAttribute('aria-label') ?? await control.innerText()}`).toHaveAttribute(state, 'true');
    // Space chooses; it does not scroll the page as well.
    expect(await scrollTop()).toBe(scrolled);
  }
});
