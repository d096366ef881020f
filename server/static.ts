import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

/** Bundler output names carry a content hash, so they can be cached for good. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$|^\/_expo\/static\//;

export interface StaticFile {
  path: string;
  size: number;
  mtimeMs: number;
}

/**
 * The file under `root` that a URL path names, or null. Percent-decoding happens once; a path that leaves
 * the root (by "..", an encoded separator, a NUL or a symbolic link) names nothing.
 */
export async function locate(root: string, urlPath: string): Promise<StaticFile | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((s) => s !== '');
  if (segments.some((s) => s === '..' || s === '.' || s.startsWith('.'))) return null;
  const base = resolve(root);
  const candidate = resolve(join(base, ...segments));
  if (candidate !== base && !candidate.startsWith(base + sep)) return null;
  try {
    const [realBase, real] = await Promise.all([realpath(base), realpath(candidate)]);
    if (real !== realBase && !real.startsWith(realBase + sep)) return null;
    const info = await stat(real);
    if (!info.isFile()) return null;
    return { path: real, size: info.size, mtimeMs: info.mtimeMs };
  } catch {
    return null;
  }
}

export function sendFile(req: IncomingMessage, res: ServerResponse, file: StaticFile, urlPath: string): void {
  const type = TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
  const etag = `W/"${file.size.toString(16)}-${Math.floor(file.mtimeMs).toString(16)}"`;
  const html = type.startsWith('text/html');
  const headers: Record<string, string> = {
    'content-type': type,
    etag,
    'last-modified': new Date(file.mtimeMs).toUTCString(),
    'cache-control': html ? 'no-cache' : HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'public, max-age=300, must-revalidate',
    'x-content-type-options': 'nosniff',
  };
  if (html) headers['x-frame-options'] = 'DENY';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  headers['content-length'] = String(file.size);
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file.path);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

export const NO_BUILD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>ORVANTA</title>
<style>body{font-family:system-ui,sans-serif;background:#0b0c0b;color:#e8e4d8;max-width:36rem;margin:4rem auto;padding:0 1.5rem;line-height:1.5}
code{background:#1c1d1a;padding:.1rem .35rem;border-radius:4px;color:#d5ad57}</style></head>
<body><h1>ORVANTA</h1><p>The guild server is running, but there is no web build of the app yet.</p>
<p>Run <code>npm run build:web</code> and reload this page.</p></body></html>`;
