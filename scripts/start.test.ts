// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from './freePort';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
/**
 * Time allowed for installing, building and starting to listen. The test itself gets 10 seconds
 * more, so that a slow start fails in waitFor with its own message before the test times out.
 */
const START_MS = 60_000;

/**
 * Answers by trying to connect: true once a connection is made, false on any error, such as a
 * refusal when nothing listens.
 */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

interface Started {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

/** `npm start` as a user runs it, building into a folder of the test's own instead of dist/. */
function start(env: Record<string, string>): Started {
  // Node runs the script directly, with no npm process between, so a signal sent to this child
  // reaches the script's own handlers. The given variables come last and override inherited ones.
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: repoRoot,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listening from the start means an early exit is not missed, however late a test awaits it. The
  // code is null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output: () => output, exited };
}

let distDir = '';
beforeEach(() => {
  // Only the parent folder is created. The dist folder inside it appears when a build writes it,
  // so its absence later proves that no build output was made.
  distDir = path.join(mkdtempSync(path.join(tmpdir(), 'start-test-')), 'dist');
});
afterEach(() => {
  rmSync(path.dirname(distDir), { recursive: true, force: true });
});

describe('npm start', () => {
  test(
    'serves the app, and a SIGTERM stops it with nothing left listening on its port',
    async () => {
      const port = await freePort();
      const app = start({ PORT: String(port), APP_DIST: distDir });
      onTestFinished(() => {
        app.child.kill('SIGKILL');
      });

      await vi.waitFor(
        () => {
          // Without this check a script that has already exited would be polled until the full
          // timeout; the thrown text carries its output for diagnosis.
          if (app.child.exitCode !== null) throw new Error(`start ended early:\n${app.output()}`);
          expect(app.output()).toContain(`http://localhost:${port}`);
        },
        { timeout: START_MS, interval: 100 },
      );
      const page = await fetch(`http://127.0.0.1:${port}/`);
      expect(page.status).toBe(200);
      expect(page.headers.get('x-frame-options')).toBe('DENY');
      const policy = page.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'none'");
      // The article page's own script, which its frame inherits this policy for, is named by hash.
      expect(policy).toMatch(/script-src 'self' 'sha256-[\w+/]{43}='/);
      expect(existsSync(path.join(distDir, 'index.html'))).toBe(true);

      app.child.kill('SIGTERM');
      // A requested stop counts as success, so the code is 0. The port is checked only after the
      // exit, when the server process should be gone as well.
      expect(await app.exited).toBe(0);
      expect(await listening(port)).toBe(false);
    },
    START_MS + 10_000,
  );

  describe('refuses to start, with one line and before building', () => {
    let taken: Server | undefined;
    afterEach(async () => {
      // Only the row for a port in use sets the server; for the others this resolves at once.
      await new Promise((resolve) => (taken ? taken.close(resolve) : resolve(undefined)));
      taken = undefined;
    });

    // The port comes from a function so that the last row can occupy a real one when its test
    // runs, not when the table is built.
    test.each([
      ['a PORT that is no number', () => Promise.resolve('eighty'), /^PORT must be a whole number/],
      ['a PORT out of range', () => Promise.resolve('70000'), /^PORT must be a whole number/],
      [
        'a port already in use',
        async () => {
          const port = await freePort();
          taken = createServer();
          await new Promise<void>((resolve) => taken?.listen(port, '127.0.0.1', resolve));
          return String(port);
        },
        /^Port \d+ is already in use/,
      ],
    ])('%s', async (_case, portOf, message) => {
      const app = start({ PORT: await portOf(), APP_DIST: distDir });

      expect(await app.exited).toBe(1);
      const lines = app.output().trim().split('\n');
      // Standard output and error are collected together, so one line in total also rules out
      // install or build messages and stack traces.
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(message);
      expect(existsSync(distDir)).toBe(false);
    });
  });
});
