// Browser tests: a production web build whose default server origin is the test server's, then Playwright
// in Debian's Chromium against the stand-in server serving that build.
import { run } from './run.mjs';
import { E2E_ORIGIN } from '../e2e/origin.mjs';

run('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', process.env.E2E_DIST ?? 'dist-e2e'], { ORVANTA_SERVER_ORIGIN: E2E_ORIGIN });
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
