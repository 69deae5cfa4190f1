import { createReadStream } from 'node:fs';
import { readFile, readdir, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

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
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Types worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
]);

type Encoding = 'br' | 'gzip';

interface Compressed {
  /** Tells a rebuilt file from the one compressed before. */
  version: string;
  br: Buffer;
  gzip: Buffer;
}

/**
 * Each file is compressed once and kept until it changes on disk. The first request to a folder
 * starts on all of its files, so the scripts the page asks for next are mostly done by then.
 */
const compressedFiles = new Map<string, Promise<Compressed>>();
const warmedRoots = new Set<string>();

/**
 * Brotli's top quality takes most of a second on the largest chunk; quality 9 takes a tenth of
 * that for a few per cent more bytes.
 */
const BROTLI_QUALITY = 9;

/**
 * What the app's page may load and who may frame it. Scripts come only from the app's own files,
 * plus the inline scripts the app itself names by hash for the pages it writes into its frames
 * (those pages inherit this policy). Styles may be inline: react-native-web writes its rules into
 * the page at run time. The page reads back its own pictures (camera captures, chosen files) through
 * their object URLs to send them, so it may connect to blob: addresses, which only it can mint.
 */
function pagePolicy(scriptHashes: readonly string[]): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    "connect-src 'self' blob:",
    // The sandbox's bank-link page answers under the machine's other loopback name.
    "frame-src 'self' https: http://localhost:* http://127.0.0.1:*",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** A script hash as a policy names it, quotes included. */
const SCRIPT_HASH = /'sha256-[A-Za-z0-9+/]{43}='/g;

/** The policy per built app folder and index.html version: a rebuild may name other scripts. */
const pagePolicies = new Map<string, { version: string; policy: Promise<string> }>();

/** The hashes the built scripts name, found once per build. */
function pagePolicyOf(base: string, version: string): Promise<string> {
  const known = pagePolicies.get(base);
  if (known?.version === version) return known.policy;
  const policy = readdir(path.join(base, 'assets'), { withFileTypes: true })
    .catch(() => [])
    .then(async (entries) => {
      const hashes = new Set<string>();
      for (const entry of entries) {
        if (!entry.isFile() || !/\.m?js$/.test(entry.name)) continue;
        const text = await readFile(path.join(base, 'assets', entry.name), 'utf8');
        for (const hash of text.match(SCRIPT_HASH) ?? []) hashes.add(hash);
      }
      return pagePolicy([...hashes].sort());
    });
  pagePolicies.set(base, { version, policy });
  // A failed read is not kept: the next request tries again.
  policy.catch(() => pagePolicies.delete(base));
  return policy;
}

/** Asset names (or parts of them) refused once each with a 503, as a dropped connection would be. */
const refusedAssets: string[] = [];

/** Test switch: the next request for an asset whose path contains `match` fails once. */
export function refuseAssetOnce(match: string): void {
  refusedAssets.push(match);
}

/**
 * Serves the built app. Paths without a file extension are app routes and get index.html; a missing
 * file with an extension is a real 404, so a stale script URL does not come back as HTML.
 */
export async function serveStatic(
  root: string,
  pathname: string,
  response: ServerResponse,
  headOnly: boolean,
): Promise<void> {
  let relative: string;
  try {
    relative = path.normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  } catch {
    return plain(response, 400, 'Bad path');
  }
  const base = path.resolve(root);
  warm(base);
  const file = path.resolve(base, relative);
  if (file !== base && !file.startsWith(base + path.sep)) return plain(response, 404, 'Not found');

  const hashed = relative.startsWith('assets' + path.sep);
  const refusal = hashed ? refusedAssets.findIndex((match) => relative.includes(match)) : -1;
  if (refusal >= 0) {
    refusedAssets.splice(refusal, 1);
    return plain(response, 503, 'Refused on purpose');
  }

  const encoding = acceptedEncoding(response.req.headers['accept-encoding']);
  const found = await fileAt(file);
  if (found) {
    return send(response, found, file, hashed, headOnly, encoding, await pageHeaders(base, file));
  }
  if (path.extname(relative) !== '') return plain(response, 404, 'Not found');

  const index = path.join(base, 'index.html');
  const indexFound = await fileAt(index);
  if (!indexFound) return plain(response, 404, 'The app is not built');
  const headers = await pageHeaders(base, index);
  return send(response, indexFound, index, false, headOnly, encoding, headers);
}

/** The app's page may not be framed by any page, and runs only the app's own scripts. */
async function pageHeaders(base: string, file: string): Promise<Record<string, string>> {
  if (path.extname(file).toLowerCase() !== '.html') return {};
  const index = await fileAt(path.join(base, 'index.html'));
  return {
    'Content-Security-Policy': await pagePolicyOf(base, index?.version ?? ''),
    'X-Frame-Options': 'DENY',
  };
}

interface FoundFile {
  size: number;
  version: string;
}

async function fileAt(file: string): Promise<FoundFile | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? { size: info.size, version: `${info.size}:${info.mtimeMs}` } : undefined;
  } catch {
    return undefined;
  }
}

/** Brotli where the browser takes it, else gzip, else none; "q=0" turns an encoding down. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of [header ?? ''].flat().join(',').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const quality = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    offered.set(name, quality === undefined ? 1 : Number(quality));
  }
  const accepts = (name: Encoding): boolean =>
    (offered.get(name) ?? (offered.has('*') ? (offered.get('*') ?? 0) : 0)) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

function warm(base: string): void {
  if (warmedRoots.has(base)) return;
  warmedRoots.add(base);
  void readdir(base, { recursive: true, withFileTypes: true })
    .then(async (entries) => {
      for (const entry of entries) {
        const file = path.join(entry.parentPath, entry.name);
        if (!entry.isFile() || !COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
        const found = await fileAt(file);
        if (found) await compressed(file, found.version);
      }
    })
    // Requests compress on their own what could not be done ahead.
    .catch(() => undefined);
}

function compressed(file: string, version: string): Promise<Compressed> {
  const cached = compressedFiles.get(file);
  if (cached) {
    return cached.then((entry) => (entry.version === version ? entry : recompress(file, version)));
  }
  return recompress(file, version);
}

function recompress(file: string, version: string): Promise<Compressed> {
  const entry = readFile(file).then(async (content) => ({
    version,
    br: await brotli(content, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzip: await gzipped(content, { level: zlibConstants.Z_BEST_COMPRESSION }),
  }));
  compressedFiles.set(file, entry);
  // A failed read is not kept: the next request tries again.
  entry.catch(() => compressedFiles.delete(file));
  return entry;
}

async function send(
  response: ServerResponse,
  found: FoundFile,
  file: string,
  hashed: boolean,
  headOnly: boolean,
  encoding: Encoding | null,
  extraHeaders: Record<string, string>,
): Promise<void> {
  const extension = path.extname(file).toLowerCase();
  const headers: Record<string, string> = {
    ...extraHeaders,
    'Content-Type': TYPES[extension] ?? 'application/octet-stream',
    // Vite puts a content hash in every asset name; index.html must be fetched fresh to find them.
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const compressible = COMPRESSIBLE.has(extension);
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (compressible && encoding) {
    const body = (await compressed(file, found.version))[encoding];
    response.writeHead(200, {
      ...headers,
      'Content-Encoding': encoding,
      'Content-Length': String(body.length),
    });
    response.end(headOnly ? undefined : body);
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': String(found.size) });
  if (headOnly) {
    response.end();
    return;
  }
  createReadStream(file).pipe(response);
}

function plain(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}
