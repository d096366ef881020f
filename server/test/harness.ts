/*
 * Runs a real server for one test file and gives the tests tools to talk to it over HTTP.
 * `harness` makes a temporary folder, starts the server on it and registers the cleanup; its
 * `request` sends one call and reads the answer in full, and `grant` goes through `request` to
 * obtain a credential that later calls can pass back. The sign-in helpers fetch directly instead,
 * because they deal in form posts, cookies and HTML: a test opens the page first, then submits
 * with the token and cookie it got.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after } from 'node:test';
import { startServer } from '../app';
import type { RunningServer, ServerOptions } from '../app';

export const GUILD_A = '418203667591204864';
export const GUILD_B = '90517324681';

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  body: unknown;
}

export interface Harness extends RunningServer {
  dir: string;
  request(path: string, init?: { method?: string; body?: unknown; raw?: string; credential?: string; headers?: Record<string, string> }): Promise<Answer>;
  grant(account?: string, guild?: string): Promise<string>;
}

/** A server on a free port with a database in a fresh temporary folder, closed after the test file. */
export async function harness(options: ServerOptions = {}): Promise<Harness> {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-server-'));
  // The caller's options are spread last, so a test can override any of these defaults.
  const server = await startServer({ dbPath: join(dir, 'test.db'), webDir: join(dir, 'no-build'), testSwitches: true, ...options });
  after(async () => {
    // The server is closed before its folder is removed, since the default database file lives
    // inside it.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });
  const request: Harness['request'] = async (path, init = {}) => {
    const headers: Record<string, string> = { accept: 'application/json', ...(init.headers ?? {}) };
    let body: string | undefined;
    // `raw` wins over `body` and is sent as it stands, so a test can post text that is not valid
    // JSON.
    if (init.raw !== undefined) body = init.raw;
    else if (init.body !== undefined) body = JSON.stringify(init.body);
    if (body !== undefined) headers['content-type'] ??= 'application/json';
    if (init.credential) headers['x-companion-credential'] = init.credential;
    const res = await fetch(server.url + path, { method: init.method ?? (body === undefined ? 'GET' : 'POST'), headers, body });
    const text = await res.text();
    let parsed: unknown = null;
    try {
      parsed = text === '' ? null : JSON.parse(text);
    } catch {
      // Text that is not JSON, such as an HTML page, is no failure here: `body` becomes null and
      // the test can still look at `text`.
      parsed = null;
    }
    return { status: res.status, headers: res.headers, text, body: parsed };
  };
  const grant: Harness['grant'] = async (account = 'mirelle', guild) => {
    const answer = await request('/__test/grant', { body: { account, ...(guild ? { guild } : {}) } });
    return (answer.body as { companionCredential: string }).companionCredential;
  };
  return { ...server, dir, request, grant };
}

export function field<T = unknown>(value: unknown, ...path: (string | number)[]): T {
  let current: unknown = value;
  // `field(v, 'rows', 0, 'id')` reads `v.rows[0].id`. A missing last key gives undefined, but a
  // missing earlier one throws a TypeError.
  for (const key of path) current = (current as Record<string | number, unknown>)[key];
  return current as T;
}

/** Opens the sign-in page for an account as a browser would: the form token and its cookie. */
export async function openSignInPage(h: Harness, account: string): Promise<{ token: string; cookie: string; html: string }> {
  const res = await fetch(`${h.url}/me/companion?account=${account}`);
  const html = await res.text();
  const token = /name="token" value="([^"]+)"/.exec(html)?.[1] ?? '';
  // Keeps the name and value and drops the attributes: `a=b; Path=/` becomes `a=b`, the form a
  // Cookie header takes.
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
  return { token, cookie, html };
}

export async function submitSignInPage(
  h: Harness,
  fields: Record<string, string>,
  headers: Record<string, string>,
): Promise<{ status: number; html: string }> {
  // An empty origin stands for a browser that sends none.
  const sent: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded', origin: h.url, ...headers };
  if (sent.origin === '') delete sent.origin;
  const res = await fetch(`${h.url}/me/companion`, {
    method: 'POST',
    headers: sent,
    body: new URLSearchParams(fields).toString(),
  });
  return { status: res.status, html: await res.text() };
}
