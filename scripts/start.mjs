// `npm start`: builds the web app and serves it, with the stand-in guild server, on one origin.
import { run } from './run.mjs';

run('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist']);
run('npx', ['tsx', 'server/main.ts']);
