/*
 * Checks how the sandbox serves a built app: which compression it picks, what it lets browsers
 * cache, which security headers it sends and how it can be told to fail one request. A small app
 * is written to a temporary folder, one sandbox is started on it, and the tests send real HTTP
 * requests to that server. Server and folder are shared by all the tests, so a test that adds a
 * file or arms a failure has to leave the others unaffected.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startSandbox, type SandboxHandle } from './Sandbox';
import { acceptedEncoding, refuseAssetOnce } from './serveStatic';

/**
 * Repetitive on purpose: 200 copies of one phrase make 4,216 characters that shrink far below the
 * one-fifth limit checked later.
 */
const SCRIPT = `console.log(${JSON.stringify('a line the page runs '.repeat(200))});`;

/**
 * Appears both in the built chunk and in the policy expected of the app page, which ties the
 * page's header to what the build contains.
 */
const FRAME_HASH = "'sha256-LVL6R2Cet5NCKIdpGvoW/COLxFDDyXyV1fX5/YsDQkw='";
/** A built chunk whose frame page allows its one inline script by hash. */
const FRAME_SCRIPT = `const policy = "default-src 'none'; script-src ${FRAME_HASH}";`;

let sandbox: SandboxHandle;
let appDir: string;

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A plain request, so the test sees the bytes on the wire and sets Accept-Encoding itself. */
function fetchRaw(pathname: string, acceptEncoding?: string): Promise<RawReply> {
  // Resolves for any status, so a 503 can be checked like a 200; only a failed request rejects.
  // Node's `get` does not decompress, so `body` holds the bytes as sent.
  return new Promise((resolve, reject) => {
    // Leaving the header out and sending it empty are different cases, hence the test for
    // `undefined` rather than for a falsy value.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get(sandbox.url + pathname, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

beforeAll(async () => {
  appDir = await mkdtemp(path.join(tmpdir(), 'static-test-'));
  await mkdir(path.join(appDir, 'assets'), { recursive: true });
  await writeFile(path.join(appDir, 'index.html'), '<div id="root"></div>');
  await writeFile(path.join(appDir, 'assets', 'index-abc123.js'), SCRIPT);
  await writeFile(path.join(appDir, 'assets', 'picture-abc123.png'), Buffer.from([1, 2, 3]));
  await writeFile(path.join(appDir, 'assets', 'frame-abc123.js'), FRAME_SCRIPT);
  // Started once the files are in place. Port 0 lets the system choose a free port, which is why
  // requests are built from `sandbox.url`.
  sandbox = await startSandbox({ port: 0, staticDir: appDir });
});

afterAll(async () => {
  // The server stops before its folder is removed, so it is not left serving files that are gone.
  await sandbox.close();
  await rm(appDir, { recursive: true, force: true });
});

describe('acceptedEncoding', () => {
  // When both are allowed br wins, whatever the order in the header. A q of 0 rules an encoding
  // out, names match in any letter case, and `*` stands for those not named: "gzip;q=0, *" still
  // gives br.
  test.each<[string | undefined, 'br' | 'gzip' | null]>([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;q=0.5', 'br'],
    ['deflate', null],
    ['*', 'br'],
    ['*;q=0', null],
    ['gzip;q=0, *', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('%j gives %s', (header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });
});

describe('serving compressed files', () => {
  test.each<[string | undefined, string | undefined, (body: Buffer) => Buffer]>([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    [undefined, undefined, (body) => body],
  ])(
    'Accept-Encoding %j: the script comes as %s, whole and smaller when compressed',
    async (accept, encoding, decode) => {
      const reply = await fetchRaw('/assets/index-abc123.js', accept);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Expected on the uncompressed reply too, or a shared cache could hand one client's form to
      // another that cannot read it.
      expect(reply.headers['vary']).toBe('Accept-Encoding');
      // Counts the bytes sent, not the length of the script after decoding.
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      expect(decode(reply.body).toString()).toBe(SCRIPT);
      // 4,216 / 5 is 843.2, so a compressed body may have 843 bytes at most.
      if (encoding) expect(reply.body.length).toBeLessThan(SCRIPT.length / 5);
    },
  );

  // The asset's name changes with its content, so it may be kept for 365 days. The page keeps its
  // address and must be checked again each time. `/portfolio` is no file, yet it gets the page.
  test.each([
    ['/assets/index-abc123.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/portfolio', 'no-cache'],
  ])('%s is cached with %j', async (pathname, cacheControl) => {
    const reply = await fetchRaw(pathname, 'gzip');
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  test('pictures go out as they are', async () => {
    const reply = await fetchRaw('/assets/picture-abc123.png', 'gzip, br');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect([...reply.body]).toEqual([1, 2, 3]);
  });

  test('a file changed on disk is compressed afresh', async () => {
    // Uses its own file, so the script the other tests compare stays as it was.
    const file = path.join(appDir, 'assets', 'changing-abc123.js');
    await writeFile(file, 'first();');
    expect(gunzipSync((await fetchRaw('/assets/changing-abc123.js', 'gzip')).body).toString()).toBe(
      'first();',
    );
    // The new text is longer, 20 bytes against 8, so the file's size changes as well. A compressed
    // copy kept from the first request would fail here.
    await writeFile(file, 'second and longer();');
    expect(gunzipSync((await fetchRaw('/assets/changing-abc123.js', 'gzip')).body).toString()).toBe(
      'second and longer();',
    );
  });
});

describe('refusing an asset', () => {
  test('the next request for a matching asset fails once, and the one after is served', async () => {
    // Called directly, which works because the sandbox runs in this same process. The page request
    // does not use the refusal up; the first matching asset does, so nothing is left armed for
    // later tests.
    refuseAssetOnce('index-abc');
    expect((await fetchRaw('/', 'gzip')).status).toBe(200);
    expect((await fetchRaw('/assets/index-abc123.js', 'gzip')).status).toBe(503);
    expect((await fetchRaw('/assets/index-abc123.js', 'gzip')).status).toBe(200);
  });
});

describe("the app page's security headers", () => {
  test.each(['/', '/index.html', '/some/app/route'])(
    "%s may be framed by no page and runs only the app's own scripts",
    async (pathname) => {
      const reply = await fetchRaw(pathname);
      expect(reply.status).toBe(200);
      expect(reply.headers['x-frame-options']).toBe('DENY');
      // Split into whole directives, so `toContain` needs an exact match: one extra source in
      // `script-src` would fail the test.
      const policy = String(reply.headers['content-security-policy']).split('; ');
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain(`script-src 'self' ${FRAME_HASH}`);
      expect(policy).toContain("object-src 'none'");
      // The pictures to send are read back through their object URLs.
      expect(policy).toContain("connect-src 'self' blob:");
    },
  );

  test('scripts and pictures carry no page policy', async () => {
    for (const pathname of ['/assets/index-abc123.js', '/assets/picture-abc123.png']) {
      const reply = await fetchRaw(pathname);
      expect(reply.headers['content-security-policy']).toBeUndefined();
    }
  });
});
