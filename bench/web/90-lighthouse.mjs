// A Lighthouse audit (mobile settings: a mid-range phone on a slow 4G line, simulated) of the Stats tab,
// the first screen of a visitor without a session, as the stand-in server serves the production build.
// Lighthouse 12 runs in its own Chromium, Debian's, launched by its command line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath, CHROMIUM_ARGS } from '../../scripts/chromium.mjs';
import { median } from '../support.mjs';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/** One audit; the category scores (0 to 100) and the figures behind the performance score. */
export function audit(url) {
  const dir = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  try {
    const out = join(dir, 'report.json');
    const run = spawnSync(
      process.execPath,
      [
        'node_modules/lighthouse/cli/index.js',
        url,
        '--quiet',
        '--output=json',
        `--output-path=${out}`,
        `--only-categories=${CATEGORIES.join(',')}`,
        '--form-factor=mobile',
        `--chrome-flags=--headless=new --no-sandbox ${CHROMIUM_ARGS.join(' ')} --user-data-dir=${join(dir, 'profile')}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`lighthouse failed: ${run.stderr.slice(-2000)}`);
    const report = JSON.parse(readFileSync(out, 'utf8'));
    const score = (id) => Math.round((report.categories[id]?.score ?? 0) * 100);
    // Counted audits that did not pass, to say what a score below 100 is made of.
    const failed = ['accessibility', 'best-practices']
      .flatMap((id) => report.categories[id]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && (report.audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => ref.id);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      lcp: report.audits['largest-contentful-paint']?.numericValue ?? 0,
      tbt: report.audits['total-blocking-time']?.numericValue ?? 0,
      failed,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export default async function lighthouse(ctx) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(audit(ctx.appUrl));
  const pick = (key) => median(runs.map((r) => r[key]));
  const failed = [...new Set(runs.flatMap((r) => r.failed))];
  console.log(
    `lighthouse: performance ${pick('performance')}, accessibility ${pick('accessibility')}, best practices ${pick('bestPractices')}`,
  );
  console.log(
    `lighthouse: largest contentful paint ${(pick('lcp') / 1000).toFixed(1)} s, total blocking time ${pick('tbt').toFixed(0)} ms` +
      ` (median of ${RUNS})${failed.length > 0 ? `; failed audits: ${failed.join(', ')}` : ''}`,
  );
}
