// From the tap on "Open Orvanta Vexa" on the Me tab to the drawn game home with its documents (the
// gauntlet shows once the collection, the gauntlet and the match list are in), the game's chunk load
// included, over the blank app's first screen. Each round is a fresh browser context, so the chunk
// comes over the network every time.
import { sideBySide, throttledPage, timeInPage } from '../support.mjs';

async function openGame(ctx) {
  const { context, page } = await throttledPage(ctx.browser);
  await page.goto(ctx.appUrl);
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'Open Orvanta Vexa' }).waitFor();
  const ms = await timeInPage(
    page,
    () => [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'Open Orvanta Vexa').click(),
    () => [...document.querySelectorAll('h2')].some((h) => h.textContent === 'DUNGEON GAUNTLET'),
  );
  await context.close();
  return ms;
}

export default async function openGameFigure(ctx) {
  const r = await sideBySide(ctx, () => openGame(ctx));
  console.log(`open game: ${r.app.toFixed(0)} ms, blank Expo app first screen: ${r.blank.toFixed(0)} ms (4x CPU throttling)`);
  console.log(`open game: ${r.ratio.toFixed(2)}x blank Expo app`);
}
