// `npm test`: every tier, in the order that fails fastest.
import { run } from './run.mjs';

run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('npx', ['tsc', '--noEmit', '-p', 'server/tsconfig.json']);
run('npx', ['eslint', '.']);
run('npx', ['jest', '--ci']);
run('node', ['scripts/test-server.mjs']);
// No phone runs here, so the phone bundle is at least compiled to Hermes bytecode on every run.
run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']);
run('node', ['scripts/e2e.mjs']);
