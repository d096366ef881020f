// Shared pieces of the web benchmarks: bundle sizes, a server to measure against, and the time from a
// start to the frame after something appears on the page, under the same CPU throttling for every figure.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { spawn } from 'node:child_process';

export const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
export const CPU_THROTTLE = 4;
export const VIEWPORT = { width: 400, height: 860 };

/** Raw and gzip bytes of the named script files of a web build (all of them when `names` is absent). */
export function bundleSize(distDir, names) {
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gz = 0;
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js') || (names && !names.includes(name))) continue;
    const bytes = readFileSync(join(jsDir, name));
    raw += statSync(join(jsDir, name)).size;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gz };
}

export async function waitForServer(url, ms = 30000) {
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

/** Starts the stand-in server over a web build; `stop` ends it and its process group. */
export async function startServer(port, webDir, env = {}) {
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, ORVANTA_PORT: String(port), ORVANTA_DB: ':memory:', ORVANTA_WEB_DIR: webDir, ...env },
    stdio: 'ignore',
    // Its own process group, so that stopping it stops the server under npx too.
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  await waitForServer(url);
  return { url, stop: () => process.kill(-server.pid, 'SIGTERM') };
}

/** A new phone-sized page under the benchmarks' CPU throttling. */
export async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return { context, page, cdp };
}

/** Milliseconds from navigation start to the frame after `selector` first appears. */
export async function timeToDrawn(browser, url, selector) {
  const { context, page } = await throttledPage(browser);
  const ms = await timeToDrawnOn(page, url, selector);
  await context.close();
  return ms;
}

/** The same on a page of the caller's (already throttled, routes set): navigates it to `url`. */
export async function timeToDrawnOn(page, url, selector) {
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
  return drawn.jsonValue();
}

/**
 * Milliseconds from `start` (run in the page, e.g. a click) to the frame after `done` (a function run in
 * the page) first holds. Both run in the page so that no round trip to the test driver is counted.
 */
export async function timeInPage(page, start, done) {
  return page.evaluate(
    ({ startSrc, doneSrc }) =>
      new Promise((resolve, reject) => {
        const startFn = new Function(`return (${startSrc})`)();
        const doneFn = new Function(`return (${doneSrc})`)();
        const t0 = performance.now();
        const check = () => {
          if (!doneFn()) return false;
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - t0)));
          return true;
        };
        const obs = new MutationObserver(() => check() && obs.disconnect());
        obs.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
        setTimeout(() => reject(new Error('not drawn within 60 s')), 60000);
        startFn();
        if (check()) obs.disconnect();
      }),
    { startSrc: start.toString(), doneSrc: done.toString() },
  );
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Frame figures over rounds: `oneRound` once to warm up, then `ROUNDS` times; each round gives its median
 * moving and idle frame intervals and its longest frame (and any other figures). The answer holds the
 * median of every figure over the rounds, and `ratio`, the median of moving / idle.
 */
export async function frameRounds(oneRound) {
  await oneRound();
  const rounds = [];
  for (let i = 0; i < ROUNDS; i += 1) rounds.push(await oneRound());
  const figures = Object.fromEntries(Object.keys(rounds[0]).map((key) => [key, median(rounds.map((r) => r[key]))]));
  return { ...figures, ratio: median(rounds.map((r) => r.moving / r.idle)) };
}

/**
 * Runs `measureApp` and the blank app's first screen in alternating rounds (so that the machine's load
 * falls on both alike) and gives the medians and the median ratio.
 */
export async function sideBySide(ctx, measureApp) {
  const app = [];
  const blank = [];
  const ratios = [];
  await measureApp();
  await ctx.blankFirstScreen();
  for (let i = 0; i < ROUNDS; i += 1) {
    const a = await measureApp();
    const b = await ctx.blankFirstScreen();
    app.push(a);
    blank.push(b);
    ratios.push(a / b);
  }
  return { app: median(app), blank: median(blank), ratio: median(ratios) };
}

// ---------------------------------------------------------------------------------------------
// What a web build loads first, and what it loads later.

/** The script files that a web build's index.html names: what loads before the first screen. */
export function entryScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/js\/web\/([^"/]+\.js)"/g)].map((m) => m[1]);
}

/** The build's other script files: the chunks that `import()` loads later. */
export function laterScripts(distDir) {
  const entry = new Set(entryScripts(distDir));
  return readdirSync(join(distDir, '_expo', 'static', 'js', 'web')).filter((name) => name.endsWith('.js') && !entry.has(name));
}

/** Bytes of every file under a folder (0 when it does not exist). */
export function bytesUnder(dir) {
  let bytes = 0;
  try {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      bytes += entry.isDirectory() ? bytesUnder(path) : statSync(path).size;
    }
  } catch {
    return 0;
  }
  return bytes;
}
