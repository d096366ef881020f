// Draws every picture under assets/vexa/ from the scenes in this folder: `npm run art`.
// `npm run art -- --check` draws them in memory and fails when a file on disk differs (the drawing is
// seeded, so two runs give the same bytes) or when the folder would pass its size budget.
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import type { Job } from './manifest';
import { allJobs } from './manifest';
import { svgText, webp } from './render';

/** The whole folder must stay under this many bytes (1.5 MB). */
export const BUDGET = 1_500_000;

const ROOT = resolve(__dirname, '..', '..');

async function draw(job: Job): Promise<Buffer> {
  return webp(svgText(job.scene, job.seed, job.box, job.width, job.height), job.quality);
}

function folderSize(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const p = join(dir, name);
    const s = statSync(p);
    return sum + (s.isDirectory() ? folderSize(p) : s.size);
  }, 0);
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const jobs = allJobs();
  const out = new Map<string, Buffer>();
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const job = jobs[next++];
      out.set(job.path, await draw(job));
    }
  };
  await Promise.all([worker(), worker(), worker()]);
  const total = [...out.values()].reduce((s, b) => s + b.length, 0);
  if (total > BUDGET) {
    console.error(`the pictures take ${total} bytes, over the budget of ${BUDGET} for assets/vexa/: nothing written`);
    process.exit(1);
  }
  const changed = jobs.filter((j) => {
    const file = join(ROOT, j.path);
    return !existsSync(file) || !readFileSync(file).equals(out.get(j.path) as Buffer);
  });
  if (check) {
    for (const j of changed) console.error(`differs: ${j.path}`);
  } else {
    for (const j of jobs) {
      const file = join(ROOT, j.path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, out.get(j.path) as Buffer);
    }
  }
  const onDisk = folderSize(join(ROOT, 'assets/vexa'));
  console.log(`${jobs.length} pictures, ${total} bytes drawn, assets/vexa/ holds ${onDisk} bytes (budget ${BUDGET})`);
  if (onDisk > BUDGET) {
    console.error(`assets/vexa/ holds more than its budget of ${BUDGET} bytes`);
    process.exit(1);
  }
  if (check && changed.length > 0) process.exit(1);
}

void main();
