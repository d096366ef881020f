/*
 * Checks what a visitor sees without signing in: the Stats tab with its boards, the public guild
 * pages and the News tab. Failure and switched-off cases come from two switches on the test
 * server, a fault on the boards and the newsEnabled setting. These live on the server and not in
 * the page, so they outlast a test and the hook resets both before each one. Headlines open in a
 * new browser tab, where a canned page answers in place of the publisher.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectAccessible, shot, testSwitch } from './support';

// The publishers' sites are out of reach here; a stand-in page lets a new tab land on its real address.
async function standInPublishers(context: BrowserContext): Promise<void> {
  // The routes belong to the context and not to the page, because a headline opens in a new page
  // that page routes would not cover. Answering in place leaves the address untouched, so the
  // tests can compare it.
  for (const site of ['https://*.wowhead.com/**', 'https://news.blizzard.com/**']) {
    await context.route(site, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>publisher</title>' }));
  }
}

async function openTab(page: Page, name: RegExp): Promise<void> {
  await page.getByTestId('tab-bar').getByRole('tab', { name }).click();
}

async function switchToFrench(page: Page): Promise<void> {
  // Accepts either name of the tab, so this works whichever language the page is in. Signed out,
  // the language choice is found on this tab.
  await openTab(page, /^(Guild|Guilde)$/);
  await page.getByRole('radio', { name: 'FR' }).click();
  // Callers look for French names right after this, so the switch has to be complete first.
  await expect(page.getByRole('radio', { name: 'FR' })).toHaveAttribute('aria-checked', 'true');
}

// The accessibility check only sees what is scrolled into view, so long pages are checked again at their foot.
async function expectAccessibleToTheEnd(page: Page, where: string): Promise<void> {
  await expectAccessible(page, where);
  // Wheel events go to whatever lies under the pointer, so it must rest over the content before
  // the wheel turns.
  await page.mouse.move(200, 400);
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 600);
  // The wheel calls return without waiting for the scrolling to finish, so the check needs this
  // pause to see the foot of the page.
  await page.waitForTimeout(200);
  await expectAccessible(page, `${where}, scrolled down`);
  // Undoes the 8 × 600 = 4800 pixels from above, so the caller goes on from the top of the page,
  // as long as it is no longer than that.
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, -600);
}

test.beforeEach(async ({ page }) => {
  // A test that stopped midway may leave its fault unused or the headlines switched off, and
  // either would change what the next test sees.
  await testSwitch(page, 'fault', { document: 'boards', kind: 'none' });
  await testSwitch(page, 'settings', { newsEnabled: true });
});

test('the Stats tab without signing in: summary, brackets, a public guild page and back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'This week on Orvanta' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Rated runs: 1482' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Guilds: 37' })).toBeVisible();
  await expect(page.getByText('01', { exact: true })).toBeVisible();
  await expect(page.getByText('3412.5', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'All keys' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Quillon', { exact: true })).toBeVisible();
  await shot(page, 'public-stats');
  await expectAccessibleToTheEnd(page, 'the Stats tab');

  // The end of this test expects this bracket to be still chosen after the visit to a guild page,
  // so nothing in between may pick another.
  await page.getByRole('tab', { name: 'Keys 12 and up' }).click();
  await expect(page.getByRole('tab', { name: 'Keys 12 and up' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'All keys' })).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText('Mage · DPS · Morrowgate')).toBeVisible();
  await page.getByRole('tab', { name: 'All keys' }).scrollIntoViewIfNeeded();
  await shot(page, 'public-stats-boards');
  // A guild without a public page is not a button.
  await expect(page.getByText('No public page')).toBeVisible();
  await expect(page.getByRole('button', { name: /Gilded Lanterns/ })).toHaveCount(0);

  await page.getByRole('button', { name: /Tidewatch Covenant/ }).click();
  await expect(page.getByRole('heading', { name: 'Tidewatch Covenant', level: 1 })).toBeVisible();
  await expect(page.getByText('CLASS MIX')).toBeVisible();
  await expect(page.getByText('RAID CORES')).toBeVisible();
  // A locator that matches several elements fails in an assertion like this one, so first()
  // settles on one of the places where this text stands.
  await expect(page.getByText('EP/GP STANDINGS').first()).toBeVisible();
  await expect(page.getByText(/^Professions are not part/)).toBeVisible();
  // Puts the heading at the top edge, so the picture shows what follows it. scrollIntoViewIfNeeded
  // would not move the page if the heading were already in view.
  await page.getByText('RAID CORES').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await shot(page, 'public-guild-cores');
  await page.getByText(/^Professions are not part/).evaluate((el) => el.scrollIntoView({ block: 'end' }));
  await shot(page, 'public-guild-foot');
  // Returns to the top, because the check further down starts from the current view and then
  // scrolls downwards.
  await page.getByRole('button', { name: '← Back' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('heading', { name: 'This week on Orvanta' })).toBeHidden();
  await shot(page, 'public-guild');
  await expectAccessibleToTheEnd(page, 'a public guild page');

  await page.getByRole('button', { name: '← Back' }).click();
  await expect(page.getByRole('heading', { name: 'This week on Orvanta' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Keys 12 and up' })).toHaveAttribute('aria-selected', 'true');
});

test('a failed boards load offers Try again while the summary stays', async ({ page }) => {
  // Armed before the page opens, since the boards load with it. It strikes once, so the first load
  // fails and Try again succeeds. The summary stays visible meanwhile, which shows that it does
  // not depend on the boards.
  await testSwitch(page, 'fault', { document: 'boards', kind: 'html500', times: 1 });
  await page.goto('/');
  await expect(page.getByText('The boards are unavailable right now.')).toBeVisible();
  await expect(page.getByRole('group', { name: 'Rated runs: 1482' })).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).evaluate((el) => el.scrollIntoView({ block: 'end' }));
  await shot(page, 'public-boards-failed');
  await expectAccessible(page, 'the Stats tab with failed boards');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('tab', { name: 'All keys' })).toBeVisible();
  await expect(page.getByText('The boards are unavailable right now.')).toBeHidden();
});

test('the News tab lists only safe headlines and opens them on the publisher’s site', async ({ page, context }) => {
  await standInPublishers(context);
  await page.goto('/');
  await openTab(page, /^News$/);
  await expect(page.getByRole('heading', { name: 'Headlines', exact: true })).toBeVisible();
  await expect(page.getByText('HEADLINES FROM WOWHEAD')).toBeVisible();
  const headline = page.getByRole('link', { name: /Hotfixes: class tuning/ });
  await expect(headline).toBeVisible();
  await expect(headline).toContainText('42 min ago');
  await expect(page.getByRole('link', { name: /Guide: a first look/ })).toBeVisible();
  // A count of 0 also holds on a page that is still loading, so these checks mean something only
  // after the headlines above have appeared.
  for (const dropped of ['A look-alike site copying headlines', 'Another look-alike without the dot', 'An old plain-text link', 'A script instead of a page']) {
    await expect(page.getByText(dropped)).toHaveCount(0);
  }
  // Seven safe headlines and the Blizzard row; the untitled one is gone too.
  await expect(page.getByRole('link')).toHaveCount(8);
  await page.getByRole('link', { name: /Open Blizzard news/ }).scrollIntoViewIfNeeded();
  await shot(page, 'public-news-foot');
  await headline.scrollIntoViewIfNeeded();
  await shot(page, 'public-news');
  await expectAccessibleToTheEnd(page, 'the News tab');

  // The wait for the new page has to be running before the click, or the page could open
  // unnoticed; starting both together ensures that.
  const [article] = await Promise.all([context.waitForEvent('page'), headline.click()]);
  await article.waitForLoadState();
  expect(article.url()).toBe('https://www.wowhead.com/news/hotfixes-class-tuning-hollow-spire-doors-350112');
  await article.close();

  const [blizzard] = await Promise.all([context.waitForEvent('page'), page.getByRole('link', { name: /Open Blizzard news/ }).click()]);
  await blizzard.waitForLoadState();
  expect(blizzard.url()).toBe('https://news.blizzard.com/en-us/world-of-warcraft');
});

test('headlines switched off on the server say so', async ({ page }) => {
  // Set before the page is opened, so its first load already meets the switched-off state.
  await testSwitch(page, 'settings', { newsEnabled: false });
  await page.goto('/');
  await openTab(page, /^News$/);
  await expect(page.getByText('Headlines are switched off on this server.')).toBeVisible();
  await expect(page.getByRole('link', { name: /Hotfixes/ })).toHaveCount(0);
  // Not reached if a check above fails; the hook then restores the setting before the next test
  // here.
  await testSwitch(page, 'settings', { newsEnabled: true });
});

test('the Stats and News tabs in French', async ({ page, context }) => {
  await standInPublishers(context);
  await page.goto('/');
  await switchToFrench(page);
  await openTab(page, /^Stats$/);
  await expect(page.getByRole('heading', { name: 'Cette semaine sur Orvanta' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Classements', level: 1 })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Toutes les clés' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('MEILLEURS PERSONNAGES')).toBeVisible();
  await shot(page, 'public-stats-fr');
  await expectAccessible(page, 'the Stats tab in French');

  // More than one button can carry the guild's name, so first() picks one.
  await page.getByRole('button', { name: /Ashen Vigil/ }).first().click();
  await expect(page.getByRole('heading', { name: 'Ashen Vigil', level: 1 })).toBeVisible();
  await expect(page.getByText('RÉPARTITION DES CLASSES')).toBeVisible();
  await expect(page.getByText('CORES DE RAID')).toBeVisible();
  await shot(page, 'public-guild-fr');
  await expectAccessible(page, 'a public guild page in French');
  await page.getByRole('button', { name: '← Retour' }).click();
  await expect(page.getByRole('heading', { name: 'Classements', level: 1 })).toBeVisible();

  await openTab(page, /^Nouvelles$/);
  await expect(page.getByRole('heading', { name: 'Manchettes', exact: true })).toBeVisible();
  await expect(page.getByText('MANCHETTES DE WOWHEAD')).toBeVisible();
  // The headline keeps the publisher's English title; it is the age beside it that changes with
  // the language.
  await expect(page.getByRole('link', { name: /Hotfixes: class tuning/ })).toContainText('il y a 42 min');
  await shot(page, 'public-news-fr');
  await expectAccessible(page, 'the News tab in French');
});
