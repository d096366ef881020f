// Runs the stand-in server's tests (server/**/*.test.ts) with Node's own test runner, TypeScript through tsx.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this script's own location, so the tests are found from any working directory.
 */
const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');

/**
 * Walks the folders recursively and returns paths relative to root, which fit the child process
 * because it runs with root as its directory.
 */
function find(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...find(path));
    else if (entry.name.endsWith('.test.ts')) found.push(relative(root, path));
  }
  return found;
}

const files = find(join(root, 'server')).sort();
// Without file arguments Node's runner would search for tests by itself, so an empty list stops
// here.
if (files.length === 0) {
  console.error('No server tests found under server/.');
  process.exit(1);
}
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...process.argv.slice(2), ...files], {
  cwd: root,
  stdio: 'inherit',
  env: process.env,
});
// The status is null when a signal ended the child; that counts as failure.
process.exit(result.status ?? 1);
