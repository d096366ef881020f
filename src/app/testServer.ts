// A small guild server for the tests of this folder: it records every request and answers through a
// handler that a test may hold back, so interleavings with the network can be staged exactly.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  path: string;
  credential: string | null;
  body: unknown;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Cuts the connection without answering, as a network that went away. */
  drop?: boolean;
}

export type Handler = (request: SeenRequest) => Reply | Promise<Reply>;

export interface TestServer {
  origin: string;
  requests: SeenRequest[];
  /** The requests whose path begins with `prefix`. */
  seen(prefix: string): SeenRequest[];
  handle(handler: Handler): void;
  close(): Promise<void>;
}

function readBody(req: http.IncomingMessage): Promise<unknown> {
  return new Promise((resolve) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => {
      try {
        resolve(text === '' ? undefined : (JSON.parse(text) as unknown));
      } catch {
        resolve(text);
      }
    });
  });
}

export async function startTestServer(handler: Handler = () => ({ status: 404 })): Promise<TestServer> {
  let current = handler;
  const requests: SeenRequest[] = [];
  const server = http.createServer(async (req, res) => {
    const header = req.headers['x-companion-credential'];
    const seen: SeenRequest = {
      method: req.method ?? 'GET',
      path: req.url ?? '/',
      credential: typeof header === 'string' ? header : null,
      body: await readBody(req),
    };
    requests.push(seen);
    let reply: Reply;
    try {
      reply = await current(seen);
    } catch {
      reply = { status: 500 };
    }
    if (reply.drop) {
      req.socket.destroy();
      return;
    }
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    seen: (prefix) => requests.filter((r) => r.path.startsWith(prefix)),
    handle(next) {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A promise with its resolve function, for holding a reply back until the test lets it go. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
