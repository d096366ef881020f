// The size of the web build's scripts and the time to the first drawn tab bar, over the blank app's.
import { bundleSize, sideBySide, timeToDrawn } from '../support.mjs';

export default async function firstTabBar(ctx) {
  const app = bundleSize(ctx.appDist);
  const blank = bundleSize(ctx.blankDist);
  console.log(`web bundle: ${app.raw} bytes, ${app.gz} gzip`);
  console.log(`blank Expo app bundle: ${blank.raw} bytes, ${blank.gz} gzip`);
  console.log(`bundle gzip: ${(app.gz / blank.gz).toFixed(2)}x blank Expo app`);

  const r = await sideBySide(ctx, () => timeToDrawn(ctx.browser, ctx.appUrl, '[data-testid="tab-bar"]'));
  console.log(`first tab bar: ${r.app.toFixed(0)} ms, blank Expo app first screen: ${r.blank.toFixed(0)} ms (4x CPU throttling)`);
  console.log(`first tab bar: ${r.ratio.toFixed(2)}x blank Expo app`);
}
