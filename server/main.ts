import { startServer } from './app';

/**
 * `npm run server`: the stand-in guild server with the app's web build on one address.
 * Settings: ORVANTA_PORT (8787), ORVANTA_HOST (127.0.0.1), ORVANTA_DB (data/orvanta.db), ORVANTA_WEB_DIR (dist),
 * ORVANTA_PUBLIC_ORIGIN (none), ORVANTA_TEST_SWITCHES (off; "1" or "true" turns it on), ORVANTA_GAME (on; "0" or
 * "false" turns the card game off), ORVANTA_APP_ORIGINS (none: other origins the web app may call, separated by
 * blanks or commas); each also as a flag (--port 8787, --host, --db, --web-dir, --public-origin,
 * --test-switches, --game, --app-origins).
 */

function flag(name: string): string | undefined {
  const args = process.argv.slice(2);
  const index = args.indexOf(`--${name}`);
  if (index >= 0) {
    const next = args[index + 1];
    return next === undefined || next.startsWith('--') ? 'true' : next;
  }
  const inline = args.find((a) => a.startsWith(`--${name}=`));
  return inline?.slice(name.length + 3);
}

function setting(name: string, env: string, fallback: string): string {
  return flag(name) ?? process.env[env] ?? fallback;
}

const on = (value: string) => ['1', 'true', 'yes', 'on'].includes(value.toLowerCase());

async function main(): Promise<void> {
  const port = Number(setting('port', 'ORVANTA_PORT', '8787'));
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('The port must be a whole number from 0 to 65535.');
  const publicOrigin = setting('public-origin', 'ORVANTA_PUBLIC_ORIGIN', '');
  const testSwitches = on(setting('test-switches', 'ORVANTA_TEST_SWITCHES', '0'));
  const quiet = on(setting('quiet', 'ORVANTA_QUIET', '0'));
  const game = on(setting('game', 'ORVANTA_GAME', '1'));
  const appOrigins = setting('app-origins', 'ORVANTA_APP_ORIGINS', '').split(/[\s,]+/).filter((origin) => origin !== '');
  const server = await startServer({
    port,
    host: setting('host', 'ORVANTA_HOST', '127.0.0.1'),
    dbPath: setting('db', 'ORVANTA_DB', 'data/orvanta.db'),
    webDir: setting('web-dir', 'ORVANTA_WEB_DIR', 'dist'),
    publicOrigin: publicOrigin === '' ? undefined : publicOrigin,
    appOrigins,
    testSwitches,
    game,
    log: quiet ? undefined : (line) => console.log(line),
  });
  const notes = [testSwitches ? 'test switches on' : '', game ? '' : 'card game off'].filter((note) => note !== '');
  console.log(`ORVANTA guild server on ${server.url}${notes.length > 0 ? ` (${notes.join(', ')})` : ''}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
