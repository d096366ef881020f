// `npm run bench`: the pure-code benchmarks under jest, then the web figures in Chromium.
import { run } from './run.mjs';

run('npx', ['jest', '-c', 'bench/jest.config.js', '--ci']);
run('node', ['bench/web.bench.mjs']);
