/*
 * Opens the sign-in form in the browser once per language and measures it. Element boxes show that
 * the server ID hint stays inside its field, and computed colours go through a WCAG contrast
 * formula against the page background.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, shot } from './support';

const SERVER_ID = {
  EN: 'Discord server ID, if the code asks for one',
  FR: 'ID du serveur Discord, si le code en demande un',
} as const;

/** WCAG contrast of two CSS colours as the browser computed them ("rgb(r, g, b)"). */
function contrastOf(a: string, b: string): number {
  // Channels are scaled to 0..1, made linear and weighted. The slice drops alpha, so a transparent
  // colour would count as black here.
  const luminance = (css: string) => {
    const [r, g, bl] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => Number(v) / 255);
    const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The lighter colour goes on top, so argument order does not matter: white and black give (1 +
  // 0.05) / (0 + 0.05) = 21.
  return (hi + 0.05) / (lo + 0.05);
}

const style = (page: Page, selector: string, property: string) =>
  page.locator(selector).first().evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);

for (const lang of ['EN', 'FR'] as const) {
  test(`the sign-in form fits 400 points and its controls stand out from the page (${lang})`, async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab-bar').getByRole('tab', { name: /^(Guild|Guilde)$/ }).click();
    await page.getByRole('radio', { name: lang }).click();

    // The placeholder wraps inside its field rather than being cut.
    const field = page.getByLabel(SERVER_ID[lang]);
    const hint = page.getByText(SERVER_ID[lang], { exact: true });
    await expect(hint).toBeVisible();
    const clipped = await hint.evaluate((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight);
    expect(clipped).toBe(false);
    const [hintBox, fieldBox] = [await hint.boundingBox(), await field.boundingBox()];
    // boundingBox gives null for an element that is not visible; the && chain then yields null and
    // the check fails.
    expect(hintBox && fieldBox && hintBox.x + hintBox.width <= fieldBox.x + fieldBox.width).toBe(true);
    expect(hintBox && fieldBox && hintBox.y + hintBox.height <= fieldBox.y + fieldBox.height + 1).toBe(true);

    const background = await style(page, 'body', 'background-color');
    // A body without a colour of its own computes to transparent, so a fixed near-black is
    // measured instead.
    const pageBg = background === 'rgba(0, 0, 0, 0)' ? 'rgb(11, 12, 11)' : background;
    const connect = page.getByRole('button', { name: lang === 'EN' ? 'Connect' : 'Connecter', exact: true });
    // The radio measured is the language not chosen, so its border is that of an unselected
    // control.
    const borders = [
      await connect.evaluate((el) => getComputedStyle(el).borderTopColor),
      await page.getByLabel(lang === 'EN' ? 'Pairing code' : "Code d'appairage").evaluate((el) => getComputedStyle(el).borderTopColor),
      await page.getByRole('radio', { name: lang === 'EN' ? 'FR' : 'EN' }).evaluate((el) => getComputedStyle(el).borderTopColor),
    ];
    const dot = await style(page, '[data-testid="status-dot"]', 'background-color');
    // 3 is the WCAG minimum ratio for controls and graphics.
    for (const colour of [...borders, dot]) expect(contrastOf(colour, pageBg)).toBeGreaterThanOrEqual(3);

    await shot(page, `fit-sign-in-${lang.toLowerCase()}`);
    await expectAccessible(page, `the sign-in screen (${lang})`);
  });
}
