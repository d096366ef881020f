import type { IncomingMessage } from 'node:http';

/**
 * The origins this server answers as. The Host header alone is never trusted for the sign-in address: it is
 * used only when it names one of these, otherwise the configured public origin (or localhost) is.
 */
export class Origins {
  private port = 0;

  constructor(private readonly publicOrigin: string | null) {}

  listen(port: number): void {
    this.port = port;
  }

  allowed(): string[] {
    const local = ['localhost', '127.0.0.1', '[::1]'].map((host) => `http://${host}:${this.port}`);
    return this.publicOrigin ? [this.publicOrigin, ...local] : local;
  }

  fallback(): string {
    return this.publicOrigin ?? `http://localhost:${this.port}`;
  }

  /** The origin the request was sent to, when it is one of ours. */
  requested(req: IncomingMessage): string | null {
    const host = req.headers.host;
    if (typeof host !== 'string' || host === '') return null;
    const lower = host.toLowerCase();
    for (const origin of this.allowed()) {
      if (new URL(origin).host === lower) return origin;
    }
    return null;
  }

  signInOrigin(req: IncomingMessage): string {
    return this.requested(req) ?? this.fallback();
  }

  /** For forms: a browser's Origin must be ours; without one, a cross-site fetch marker is refused. */
  sameOrigin(req: IncomingMessage): boolean {
    const origin = req.headers.origin;
    const site = req.headers['sec-fetch-site'];
    // A browser hides the origin ("null") under some referrer policies; its fetch metadata still tells.
    if (origin === 'null') return site === 'same-origin';
    if (typeof origin === 'string') return this.allowed().includes(origin.toLowerCase());
    return site !== 'cross-site' && site !== 'same-site';
  }
}

/** A configured public origin, reduced to scheme, host and port; refused when it is not a plain http(s) origin. */
export function normalizeOrigin(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error('publicOrigin is not a URL');
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.username || url.password) {
    throw new Error('publicOrigin must be an http or https origin');
  }
  return url.origin;
}
