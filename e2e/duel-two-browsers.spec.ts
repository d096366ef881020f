import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, shot, signInByPairing, testSwitch } from './support';

// Two members of Ashen Vigil, each in a browser of their own, play a live friendly duel on the stand-in
// server: Mirelle challenges Borrik, he accepts, they play it out from their two screens, and the
// guild's weekly board counts the win.
const ASHEN_VIGIL = '418203667591204864';

const tabBar = (page: Page) => page.getByTestId('tab-bar');
const result = (page: Page) => page.getByRole('heading', { name: /^(Victory!|Defeat|Draw)$/ });

async function signInAndOpenGuildMode(page: Page, account: string): Promise<void> {
  await signInByPairing(page, account, ASHEN_VIGIL, 'EN');
  await expect(page.getByRole('heading', { name: 'Ashen Vigil', level: 1 })).toBeVisible();
  await tabBar(page).getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'Open Orvanta Vexa' }).click();
  await page.getByRole('main').getByRole('tab', { name: /^Guild/ }).click();
}

/**
 * One move, as a player who goes by what the screen says of each control: keep the starting hand, take
 * a loot card, pick the first option, aim at the enemy champion, play a card, attack, use the power,
 * else end the turn. Answers whether a move was made, or the match is over.
 */
async function move(page: Page): Promise<'moved' | 'waiting' | 'over'> {
  if ((await result(page).count()) > 0) return 'over';
  const picked = await page.evaluate(() => {
    const name = (b: Element) => b.getAttribute('aria-label') ?? b.textContent ?? '';
    const hint = (b: Element) => {
      const id = b.getAttribute('aria-describedby');
      return ((id && document.getElementById(id)?.textContent) || '').split(', ');
    };
    const usable = (b: Element) => b.getClientRects().length > 0 && b.getAttribute('aria-disabled') !== 'true' && !b.hasAttribute('disabled');
    const buttons = [...document.querySelectorAll('[role="button"], button')].filter(usable);
    const loot = document.getElementById('match-loot-title')?.parentElement?.querySelector('[role="button"], button');
    const targets = buttons.filter((b) => hint(b).includes('target'));
    const choice =
      buttons.find((b) => /^(Keep|Replace \d)$/.test(name(b))) ??
      loot ??
      buttons.find((b) => name(b) === 'Option 1') ??
      (targets.length > 0 ? (targets.find((b) => name(b).startsWith('Enemy Champion')) ?? targets[targets.length - 1]) : undefined) ??
      buttons.find((b) => hint(b).includes('playable')) ??
      buttons.find((b) => hint(b).includes('ready to attack')) ??
      buttons.find((b) => /\(2\)$/.test(name(b))) ??
      buttons.find((b) => name(b) === 'End turn');
    document.querySelectorAll('[data-e2e-move]').forEach((el) => el.removeAttribute('data-e2e-move'));
    if (!choice) return false;
    choice.setAttribute('data-e2e-move', '1');
    return true;
  });
  if (!picked) return 'waiting';
  // The control may turn off between the look and the press (an answer arrived): that is no move.
  return page
    .locator('[data-e2e-move]')
    .click({ timeout: 2000 })
    .then(
      () => 'moved' as const,
      () => 'waiting' as const,
    );
}

test('a live duel between two guildmates in two browsers, played to its end and counted on the weekly board', async ({ browser }) => {
  test.setTimeout(480_000);
  const mirelle = await (await browser.newContext()).newPage();
  const borrik = await (await browser.newContext()).newPage();
  await testSwitch(mirelle, 'reset');
  await signInAndOpenGuildMode(mirelle, 'mirelle');
  await signInAndOpenGuildMode(borrik, 'borrik');

  // Mirelle challenges Borrik, live.
  await mirelle.getByRole('textbox', { name: 'Search the guild roster' }).fill('bor');
  await mirelle.getByRole('button', { name: 'Borrik' }).click();
  await mirelle.getByRole('radio', { name: 'Paladin' }).click();
  await mirelle.getByRole('tab', { name: 'Live: 60 s a turn' }).click();
  await mirelle.getByRole('button', { name: 'Send challenge' }).click();
  await expect(mirelle.getByText('✓ Challenge sent to Borrik.')).toBeVisible();
  await expect(mirelle.getByRole('button', { name: 'Withdraw vs Borrik' })).toBeAttached();

  // Borrik's duel list comes round within the 20-second tick; he accepts as a rogue.
  const accept = borrik.getByRole('button', { name: 'Accept vs Mirelle' });
  await expect(accept).toBeVisible({ timeout: 25_000 });
  await expect(borrik.getByText(/^Play as: \w+ · Live: 60 s a turn$/)).toBeVisible();
  await borrik.getByRole('radio', { name: 'Rogue' }).first().click();
  await shot(borrik, 'duel-two-incoming');
  await expectAccessible(borrik, 'the live challenge received');
  await accept.click();
  await expect(borrik.getByRole('button', { name: 'End turn' })).toBeVisible();

  // Mirelle's list shows the match on her turn at its next tick, and she opens it.
  const play = mirelle.getByRole('button', { name: 'Play vs Borrik' });
  await expect(play).toBeVisible({ timeout: 25_000 });
  await shot(mirelle, 'duel-two-your-turn');
  await play.click();
  await expect(mirelle.getByRole('button', { name: 'End turn' })).toBeVisible();

  // They play it out; each screen learns of the other's moves through its refresh.
  const deadline = Date.now() + 420_000;
  let shotTaken = false;
  for (;;) {
    const [a, b] = [await move(mirelle), await move(borrik)];
    if (a === 'over' && b === 'over') break;
    if (!shotTaken && a === 'moved' && b === 'waiting') {
      await shot(borrik, 'duel-two-waiting');
      shotTaken = true;
    }
    if (a !== 'moved' && b !== 'moved') await mirelle.waitForTimeout(400);
    expect(Date.now(), 'the duel ends in time').toBeLessThan(deadline);
  }
  const mirelleWon = (await result(mirelle).textContent()) === 'Victory!';
  await expect(result(borrik)).toHaveText(mirelleWon ? 'Defeat' : 'Victory!');
  await shot(mirelle, 'duel-two-result');

  // Back in the game home, the winner's row of the weekly board has the win, the loser's the loss.
  for (const page of [mirelle, borrik]) {
    await page.getByRole('button', { name: 'Back to Vexa' }).click();
    await page.getByRole('main').getByRole('tab', { name: /^Guild/ }).click();
    const board = page.getByRole('list', { name: 'Ashen Vigil' });
    await board.scrollIntoViewIfNeeded();
    const rows = board.getByRole('listitem');
    await expect(rows).toHaveCount(2);
    const [winner, loser] = mirelleWon ? ['Mirelle', 'Borrik'] : ['Borrik', 'Mirelle'];
    await expect(rows.nth(0)).toHaveText(`1${winner}1–0`);
    await expect(rows.nth(1)).toHaveText(`2${loser}0–1`);
  }
  await shot(mirelle, 'duel-two-weekly');
  await expectAccessible(mirelle, 'the weekly board after the duel');
});
