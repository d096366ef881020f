// How smoothly a pack's reveal draws: the median interval between frames while the fanned cards deal
// themselves in and while one of them turns over, over the idle interval of the same page, under the
// benchmarks' CPU throttling. The sample game of a new user: Me tab, the game, its Packs section.
import { median, ROUNDS, throttledPage } from '../support.mjs';

const TEAR = 'Tap the pack to tear it open';
const FLIP = 'Tap each card to turn it over';

/** In the page: frame intervals at rest, then from the first frame of the fan through its entrance, then a turn. */
async function frameIntervals(page) {
  return page.evaluate(
    async ({ tear, flip }) => {
      const byLabel = (label) => document.querySelector(`[aria-label="${label}"]`);
      const frames = (ms) =>
        new Promise((resolve) => {
          const stamps = [];
          const step = (t) => {
            stamps.push(t);
            if (t - stamps[0] < ms) requestAnimationFrame(step);
            else resolve(stamps.slice(1).map((s, i) => s - stamps[i]));
          };
          requestAnimationFrame(step);
        });
      const until = (test) =>
        new Promise((resolve) => {
          const look = () => (test() ? resolve() : requestAnimationFrame(look));
          look();
        });
      const idle = await frames(1000);
      byLabel(tear).click();
      await until(() => byLabel(flip) !== null);
      // Five cards 90 ms apart, 380 ms each.
      const entrance = await frames(740);
      byLabel(flip).click();
      // 140 ms narrowing, 160 ms widening.
      const turn = await frames(300);
      return { idle, moving: [...entrance, ...turn] };
    },
    { tear: TEAR, flip: FLIP },
  );
}

async function oneRound(ctx) {
  const { context, page } = await throttledPage(ctx.browser);
  try {
    await page.goto(ctx.appUrl);
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: 'Open Orvanta Vexa' }).click();
    await page.getByRole('tab', { name: 'Packs', exact: true }).click();
    await page.getByRole('button', { name: 'Open a pack' }).click();
    await page.getByRole('button', { name: TEAR }).waitFor();
    const { idle, moving } = await frameIntervals(page);
    return { idle: median(idle), moving: median(moving), longest: Math.max(...moving) };
  } finally {
    await context.close();
  }
}

export default async function packReveal(ctx) {
  await oneRound(ctx);
  const rounds = [];
  for (let i = 0; i < ROUNDS; i += 1) rounds.push(await oneRound(ctx));
  const idle = median(rounds.map((r) => r.idle));
  const moving = median(rounds.map((r) => r.moving));
  const ratio = median(rounds.map((r) => r.moving / r.idle));
  const longest = median(rounds.map((r) => r.longest));
  console.log(`pack reveal frame interval: ${moving.toFixed(1)} ms, idle: ${idle.toFixed(1)} ms, longest frame ${longest.toFixed(1)} ms (4x CPU throttling)`);
  console.log(`pack reveal frames: ${ratio.toFixed(2)}x idle`);
}
