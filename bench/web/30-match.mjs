// The match screen under the benchmarks' CPU throttling, over the blank app's first screen: from the tap
// on "AI match" to the drawn match screen (the sample server answers in the page, so this is the screen's
// own cost), and from the tap on End turn to the drawn answer, which holds the opponent's whole turn.
import { sideBySide, throttledPage, timeInPage } from '../support.mjs';


/** A fresh page on the game home, ready to start an AI match. */
async function gameHome(ctx) {
  const { context, page } = await throttledPage(ctx.browser);
  await page.goto(ctx.appUrl);
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'Open Orvanta Vexa' }).click();
  await page.getByRole('button', { name: 'AI match', exact: true }).waitFor();
  return { context, page };
}

async function openMatch(ctx) {
  const { context, page } = await gameHome(ctx);
  const ms = await timeInPage(
    page,
    () => [...document.querySelectorAll('[role="button"]')].find((b) => b.getAttribute('aria-label') === 'AI match').click(),
    () => [...document.querySelectorAll('[role="button"]')].some((b) => b.getAttribute('aria-label') === 'Keep'),
  );
  await context.close();
  return ms;
}

async function answerEnd(ctx) {
  const { context, page } = await gameHome(ctx);
  await page.getByRole('button', { name: 'AI match', exact: true }).click();
  await page.getByRole('button', { name: 'Keep', exact: true }).click();
  await page.getByRole('heading', { name: 'AI match · Round 1' }).waitFor();
  await page.locator('[role="button"][aria-label="End turn"][aria-busy="false"]').waitFor();
  const ms = await timeInPage(
    page,
    () => [...document.querySelectorAll('[role="button"]')].find((b) => b.getAttribute('aria-label') === 'End turn').click(),
    () => [...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent === 'AI match · Round 2'),
  );
  await context.close();
  return ms;
}

export default async function matchFigures(ctx) {
  const open = await sideBySide(ctx, () => openMatch(ctx));
  console.log(`open match: ${open.app.toFixed(0)} ms, blank Expo app first screen: ${open.blank.toFixed(0)} ms (4x CPU throttling)`);
  console.log(`open match: ${open.ratio.toFixed(2)}x blank Expo app`);
  const answer = await sideBySide(ctx, () => answerEnd(ctx));
  console.log(`match answer: ${answer.app.toFixed(0)} ms, blank Expo app first screen: ${answer.blank.toFixed(0)} ms (4x CPU throttling)`);
  console.log(`match answer: ${answer.ratio.toFixed(2)}x blank Expo app`);
}
