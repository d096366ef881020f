import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readdir, readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip as gzipCallback } from 'node:zlib';
import { chooseEncoding, isCompressible, MIN_COMPRESSED_BYTES } from './core/compress';
import type { Encoding } from './core/compress';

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

interface Packed {
  stamp: string;
  variants: Promise<Record<Encoding, Buffer> | null>;
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi;

/** The content-policy sources of the inline scripts of a page: the SHA-256 of each one's text. */
export function inlineScriptSources(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map((m) => m[1])
    .filter((text) => text.trim() !== '')
    .map((text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
}

/** `policy` with `sources` added to its script-src (the page's own inline scripts, by their hashes). */
export function withScriptSources(policy: string, sources: readonly string[]): string {
  if (sources.length === 0) return policy;
  return policy
    .split('; ')
    .map((directive) => (directive.startsWith('script-src ') ? `${directive} ${sources.join(' ')}` : directive))
    .join('; ');
}

const gzip = promisify(gzipCallback);
const brotli = promisify(brotliCompress);

/**
 * The app's web build as this server serves it: text files compressed once with gzip and brotli (at
 * their strongest, off the main thread), each kind of file with its caching, and the app's page with its
 * content policy.
 */
export class WebBuild {
  private readonly packed = new Map<string, Packed>();
  private readonly scripts = new Map<string, { stamp: string; sources: Promise<string[]> }>();

  /** `policy` is read at each answer: the server learns its own origins only once it listens. */
  constructor(
    readonly root: string,
    private readonly policy: () => string,
  ) {}

  locate(urlPath: string): Promise<StaticFile | null> {
    return locate(this.root, urlPath);
  }

  /** Compresses every text file of the build, so that the first visitor does not wait for it. */
  async warm(): Promise<void> {
    const base = resolve(this.root);
    let names: string[];
    try {
      names = await readdir(base, { recursive: true });
    } catch {
      return;
    }
    await Promise.all(
      names.map(async (name) => {
        const file = await locate(base, '/' + name.split(sep).join('/'));
        if (file) await this.variants(file);
      }),
    );
  }

  private variants(file: StaticFile): Promise<Record<Encoding, Buffer> | null> {
    if (file.size < MIN_COMPRESSED_BYTES || !isCompressible(typeOf(file.path))) return Promise.resolve(null);
    const stamp = `${file.size}:${file.mtimeMs}`;
    const known = this.packed.get(file.path);
    if (known?.stamp === stamp) return known.variants;
    const variants = readFile(file.path)
      .then(async (body) => {
        const [gz, br] = await Promise.all([
          gzip(body, { level: 9 }),
          brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
        ]);
        return { gzip: gz, br };
      })
      .catch(() => null);
    this.packed.set(file.path, { stamp, variants });
    return variants;
  }

  /** The hashes of a page's inline scripts, read once for each version of the file. */
  private inlineScripts(file: StaticFile): Promise<string[]> {
    const stamp = `${file.size}:${file.mtimeMs}`;
    const known = this.scripts.get(file.path);
    if (known?.stamp === stamp) return known.sources;
    const sources = readFile(file.path, 'utf8')
      .then(inlineScriptSources)
      .catch(() => []);
    this.scripts.set(file.path, { stamp, sources });
    return sources;
  }

  async send(req: IncomingMessage, res: ServerResponse, file: StaticFile, urlPath: string): Promise<void> {
    const type = typeOf(file.path);
    const html = type.startsWith('text/html');
    const variants = await this.variants(file);
    const encoding = variants ? chooseEncoding(req.headers['accept-encoding']) : null;
    // Each encoding is its own representation, with a tag of its own.
    const tag = `${file.size.toString(16)}-${Math.floor(file.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}`;
    const etag = `W/"${tag}"`;
    const headers: Record<string, string> = {
      'content-type': type,
      etag,
      'last-modified': new Date(file.mtimeMs).toUTCString(),
      'cache-control': cacheControl(html, urlPath),
      'x-content-type-options': 'nosniff',
    };
    if (isCompressible(type)) headers.vary = 'accept-encoding';
    if (encoding) headers['content-encoding'] = encoding;
    if (html) {
      headers['x-frame-options'] = 'DENY';
      // The page may carry inline scripts of its own build: those, and only those, run.
      headers['content-security-policy'] = withScriptSources(this.policy(), await this.inlineScripts(file));
    }
    if (matches(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const body = encoding && variants ? variants[encoding] : null;
    headers['content-length'] = String(body ? body.length : file.size);
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    if (body) {
      res.end(body);
      return;
    }
    const stream = createReadStream(file.path);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  }
}

const typeOf = (path: string) => TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';

/**
 * The app's page is checked again on every visit (so a new build shows at once); files whose names carry
 * a content hash never change and are kept for a year; anything else for five minutes.
 */
function cacheControl(html: boolean, urlPath: string): string {
  if (html) return 'no-cache';
  return HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'public, max-age=300, must-revalidate';
}

function matches(header: string | undefined, etag: string): boolean {
  return typeof header === 'string' && header.split(',').some((candidate) => candidate.trim() === etag);
}

/**
 * The content policy of the app's page: scripts from this origin only (and the page's own inline
 * scripts, which `WebBuild` adds by their hashes); styles also inline, since
 * react-native-web writes the app's styles into the page as it draws; pictures and requests to this
 * server under each of its addresses and to the other origins given (a build whose default server is
 * elsewhere, card art from there); nothing framed, no plug-ins, no other base address or form target.
 */
export function appPolicy(origins: readonly string[]): string {
  // A source of the policy cannot name an IPv6 address (browsers report it as an error): those stay out.
  const extra = [...new Set(origins)]
    .filter((origin) => !origin.includes('['))
    .map((origin) => ` ${origin}`)
    .join('');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    // A member may sign in to their own guild's server, which the app only accepts over https: its
    // documents and card pictures come from there.
    `img-src 'self'${extra} https:`,
    `connect-src 'self'${extra} https:`,
    "font-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export const NO_BUILD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>ORVANTA</title>
<style>body{font-family:system-ui,sans-serif;background:#0b0c0b;color:#e8e4d8;max-width:36rem;margin:4rem auto;padding:0 1.5rem;line-height:1.5}
code{background:#1c1d1a;padding:.1rem .35rem;border-radius:4px;color:#d5ad57}</style></head>
<body><h1>ORVANTA</h1><p>The guild server is running, but there is no web build of the app yet.</p>
<p>Run <code>npm run build:web</code> and reload this page.</p></body></html>`;
