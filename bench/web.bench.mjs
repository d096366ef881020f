// Web figures: bundle size and the time from navigation to the first drawn tab bar of the production web
// build, each over the same figure of a blank Expo app built here, measured side by side in one run.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { chromiumPath, CHROMIUM_ARGS } from '../scripts/chromium.mjs';
import { buildBlankApp } from './blank-app.mjs';
import { serveDir } from './static-server.mjs';

const root = process.cwd();
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const PORT = 8797;

function bundleSize(distDir) {
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gz = 0;
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const bytes = readFileSync(join(jsDir, name));
    raw += statSync(join(jsDir, name)).size;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gz };
}

async function waitForServer(url, ms = 30000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not start`);
}

/** Milliseconds from navigation start to the frame after `selector` first appears. */
async function timeToDrawn(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript((sel) => {
    const mark = () => {
      if (window.__drawn || !document.querySelector(sel)) return false;
      requestAnimationFrame(() => requestAnimationFrame(() => (window.__drawn = performance.now())));
      return true;
    };
    new MutationObserver((_m, obs) => mark() && obs.disconnect()).observe(document, { childList: true, subtree: true });
  }, selector);
  await page.goto(url);
  const drawn = await page.waitForFunction(() => window.__drawn, null, { timeout: 60000 });
  const ms = await drawn.jsonValue();
  await context.close();
  return ms;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const build = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(1);
  const blankDist = buildBlankApp(root);

  const app = bundleSize(join(root, 'dist'));
  const blank = bundleSize(blankDist);
  console.log(`web bundle: ${app.raw} bytes, ${app.gz} gzip`);
  console.log(`blank Expo app bundle: ${blank.raw} bytes, ${blank.gz} gzip`);
  console.log(`bundle gzip: ${(app.gz / blank.gz).toFixed(2)}x blank Expo app`);

  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, ORVANTA_PORT: String(PORT), ORVANTA_DB: ':memory:', ORVANTA_WEB_DIR: 'dist' },
    stdio: 'ignore',
    // Its own process group, so that stopping it stops the server under npx too.
    detached: true,
  });
  const blankServer = await serveDir(blankDist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const appUrl = `http://127.0.0.1:${PORT}/`;
    await waitForServer(appUrl);
    const ratios = [];
    const appTimes = [];
    const blankTimes = [];
    await timeToDrawn(browser, appUrl, '[data-testid="tab-bar"]');
    await timeToDrawn(browser, blankServer.url, '#root div');
    for (let i = 0; i < ROUNDS; i += 1) {
      const a = await timeToDrawn(browser, appUrl, '[data-testid="tab-bar"]');
      const b = await timeToDrawn(browser, blankServer.url, '#root div');
      appTimes.push(a);
      blankTimes.push(b);
      ratios.push(a / b);
    }
    console.log(`first tab bar: ${median(appTimes).toFixed(0)} ms, blank Expo app first screen: ${median(blankTimes).toFixed(0)} ms (4x CPU throttling)`);
    console.log(`first tab bar: ${median(ratios).toFixed(2)}x blank Expo app`);
  } finally {
    await browser.close();
    await blankServer.close();
    process.kill(-server.pid, 'SIGTERM');
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
