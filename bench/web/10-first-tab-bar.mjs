// The size of what the web build loads before its first tab bar (the scripts index.html names) and the
// time to that tab bar, over the blank app's; the card game's chunk and pictures, which load only when
// the game is opened, are reported beside them.
import { join } from 'node:path';
import { bundleSize, bytesUnder, entryScripts, laterScripts, sideBySide, timeToDrawn } from '../support.mjs';

export default async function firstTabBar(ctx) {
  const app = bundleSize(ctx.appDist, entryScripts(ctx.appDist));
  const blank = bundleSize(ctx.blankDist, entryScripts(ctx.blankDist));
  const game = bundleSize(ctx.appDist, laterScripts(ctx.appDist));
  console.log(`web bundle before the first tab bar: ${app.raw} bytes, ${app.gz} gzip`);
  console.log(`blank Expo app bundle: ${blank.raw} bytes, ${blank.gz} gzip`);
  console.log(`bundle gzip: ${(app.gz / blank.gz).toFixed(2)}x blank Expo app`);
  console.log(`game chunk: ${game.raw} bytes, ${game.gz} gzip`);
  console.log(`assets/vexa/ in the web build: ${bytesUnder(join(ctx.appDist, 'assets', 'assets', 'vexa'))} bytes`);

  const r = await sideBySide(ctx, () => timeToDrawn(ctx.browser, ctx.appUrl, '[data-testid="tab-bar"]'));
  console.log(`first tab bar: ${r.app.toFixed(0)} ms, blank Expo app first screen: ${r.blank.toFixed(0)} ms (4x CPU throttling)`);
  console.log(`first tab bar: ${r.ratio.toFixed(2)}x blank Expo app`);
}
