/**
 * How fast the app's first screen draws next to a bare react-native-web page (one View, one Text)
 * built with the same Vite configuration and served by the same server, compressed alike.
 *
 * Run with `npm run bench:start`. Both pages are built into a temporary folder (never dist/), and
 * the loads alternate between the two pages so that a machine that slows down mid-run slows both.
 * Each load is a fresh headless Chromium at 390 x 844 with an empty profile: once it has started
 * and settled, the page is opened in a new tab through the browser's own HTTP endpoint, and no
 * DevTools client is attached to the page while it loads. With one attached, Chromium notes where
 * in the script each request and each inserted style sheet came from, and to name that place V8
 * parses the whole script on the stack again, 10 to 20 ms each time, which no user's browser does.
 * The page reports instead: a small script placed at the top of the built page's head (in the
 * bench's copy only) waits for the text, marks the frame that paints it, and writes the figures
 * into the page's title, which the browser's target list shows without attaching to the page. The
 * time is from the start of navigation to that frame; the JavaScript counted is every script that
 * had arrived by then, gzipped as the server would send it without brotli.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { startSandbox } from '../sandbox/Sandbox';
import type { SandboxHandle } from '../sandbox/Sandbox';
import { ensureChromium } from './findChromium.mjs';
import { headlessSwitches, PHONE } from './launchChromium';

const RUNS = 9;
const WARM_UP_RUNS = 2;
/** The goals: the first screen within this many times the bare page's time... */
const TIME_RATIO_GOAL = 1.3;
/** ...with at most this much more gzipped JavaScript loaded before it. */
const EXTRA_JS_GOAL_KIB = 60;
/** A page that has not drawn its text by then has failed. */
const LOAD_LIMIT_MS = 20_000;
/** A browser just started still sets up its profile and services; the page waits for that. */
const SETTLE_MS = 1000;
const TITLE_PREFIX = 'bench:';
/** The watcher's own script, beside the page. */
const WATCHER_PATH = '/bench-watcher.js';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

interface Page {
  name: string;
  /** The text whose drawing marks the first screen. */
  text: string;
  dist: string;
  server?: SandboxHandle;
}

interface Load {
  ms: number;
  /** Paths of the scripts that had arrived when the text was drawn. */
  scripts: string[];
}

async function buildInto(outDir: string, root: string): Promise<void> {
  await build({
    configFile: path.join(repoRoot, 'vite.config.ts'),
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

/**
 * Marks the frame in which `text` first appears (a mutation observer sees it enter the page, and
 * the next animation frame is the one that paints it) and, after that frame, writes the time and
 * the scripts that had arrived by then into the title.
 */
function watcher(text: string): string {
  return `(() => {
  const observer = new MutationObserver(() => {
    if (!document.body || !document.body.textContent.includes(${JSON.stringify(text)})) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const ms = performance.now();
      setTimeout(() => {
        const scripts = performance.getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= ms)
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js') && pathname !== ${JSON.stringify(WATCHER_PATH)});
        const figures = encodeURIComponent(JSON.stringify({ ms, scripts }));
        document.title = ${JSON.stringify(TITLE_PREFIX)} + figures;
      }, 0);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}

/**
 * Puts the watcher first into the head of the bench's copy of the built page, as a file of its
 * own: the page's policy runs no inline script. Both pages fetch it alike, and it is not counted.
 */
async function addWatcher(page: Page): Promise<void> {
  const file = path.join(page.dist, 'index.html');
  const html = await readFile(file, 'utf8');
  if (!html.includes('<head>')) throw new Error(`${file} has no <head> to put the watcher in.`);
  await writeFile(path.join(page.dist, WATCHER_PATH.slice(1)), watcher(page.text));
  await writeFile(file, html.replace('<head>', `<head><script src="${WATCHER_PATH}"></script>`));
}

/** Waits for Chromium to say on which port its target list is served. */
function debuggingPort(browser: ReturnType<typeof spawn>): Promise<number> {
  return new Promise((resolve, reject) => {
    let said = '';
    browser.stderr?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const port = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said)?.[1];
      if (port) resolve(Number(port));
    });
    browser.once('exit', (code) => reject(new Error(`Chromium ended (${code}): ${said}`)));
  });
}

/** The figures the page wrote into its title; the target list is read, no page is attached to. */
async function reportedLoad(port: number): Promise<Load> {
  const deadline = Date.now() + LOAD_LIMIT_MS;
  while (Date.now() < deadline) {
    const targets = (await (await fetch(`http://127.0.0.1:${port}/json/list`)).json()) as {
      type: string;
      title: string;
    }[];
    const title = targets.find(
      (target) => target.type === 'page' && target.title.startsWith(TITLE_PREFIX),
    )?.title;
    if (title) return JSON.parse(decodeURIComponent(title.slice(TITLE_PREFIX.length))) as Load;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`The page did not draw its text within ${LOAD_LIMIT_MS} ms.`);
}

async function load(executable: string, page: Page): Promise<Load> {
  const profile = await mkdtemp(path.join(tmpdir(), 'bench-start-profile-'));
  const browser = spawn(
    executable,
    [
      '--headless',
      ...headlessSwitches([
        '--disable-component-update',
        '--disable-sync',
        `--user-data-dir=${profile}`,
        '--remote-debugging-port=0',
        `--window-size=${PHONE.width},${PHONE.height}`,
        `--force-device-scale-factor=${PHONE.deviceScaleFactor}`,
      ]),
      'about:blank',
    ],
    // Its own process group, so that ending it ends its renderer and helpers too.
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const ended = new Promise((resolve) => browser.once('exit', resolve));
  try {
    const port = await debuggingPort(browser);
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const opened = await fetch(`http://127.0.0.1:${port}/json/new?${page.server?.url ?? ''}`, {
      method: 'PUT',
    });
    if (!opened.ok) throw new Error(`Chromium did not open the page (${opened.status}).`);
    return await reportedLoad(port);
  } finally {
    if (browser.pid !== undefined && browser.exitCode === null)
      process.kill(-browser.pid, 'SIGKILL');
    await ended;
    await rm(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 50 });
  }
}

/** Each script's gzipped size in KiB, as the server sends it to a browser without brotli. */
async function gzippedScripts(
  dist: string,
  scripts: readonly string[],
): Promise<Map<string, number>> {
  const sizes = new Map<string, number>();
  for (const script of new Set(scripts)) {
    const content = await readFile(path.join(dist, script.replace(/^\//, '')));
    sizes.set(path.basename(script), gzipSync(content, { level: 9 }).length / 1024);
  }
  return sizes;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

async function main(): Promise<void> {
  const work = await mkdtemp(path.join(tmpdir(), 'bench-start-'));
  const bare: Page = { name: 'bare page', text: 'BARE', dist: path.join(work, 'bare') };
  const app: Page = { name: 'app', text: 'Investing, made simple.', dist: path.join(work, 'app') };
  try {
    console.log('Building the app and the bare page...');
    await buildInto(app.dist, repoRoot);
    await buildInto(bare.dist, path.join(repoRoot, 'scripts', 'benchStartPage'));
    for (const page of [bare, app]) {
      await addWatcher(page);
      page.server = await startSandbox({ port: 0, staticDir: page.dist });
    }

    const executable = await ensureChromium();
    for (let run = 0; run < WARM_UP_RUNS; run++) {
      await load(executable, bare);
      await load(executable, app);
    }
    const loads = new Map<Page, Load[]>([
      [bare, []],
      [app, []],
    ]);
    for (let run = 0; run < RUNS; run++) {
      // Alternating which goes first keeps a steady drift from favouring either page.
      const order = run % 2 === 0 ? [bare, app] : [app, bare];
      for (const page of order) loads.get(page)?.push(await load(executable, page));
    }

    const figures = await Promise.all(
      [bare, app].map(async (page) => {
        const runs = loads.get(page) ?? [];
        const scripts = await gzippedScripts(page.dist, runs.at(-1)?.scripts ?? []);
        return {
          page,
          ms: median(runs.map(({ ms }) => ms)),
          kib: [...scripts.values()].reduce((sum, kib) => sum + kib, 0),
          scripts,
        };
      }),
    );
    const [bareFigures, appFigures] = figures;
    if (!bareFigures || !appFigures) throw new Error('No figures were taken.');
    for (const { page, ms, kib, scripts } of figures) {
      console.log(
        `${page.name.padEnd(10)} first text drawn after ${ms.toFixed(1)} ms (median of ${RUNS}), ` +
          `${kib.toFixed(1)} KiB of gzipped JavaScript before it`,
      );
      for (const [script, size] of scripts)
        console.log(`  ${size.toFixed(1).padStart(6)} KiB ${script}`);
    }
    const ratio = appFigures.ms / bareFigures.ms;
    const extra = appFigures.kib - bareFigures.kib;
    console.log(
      `ratio ${ratio.toFixed(2)} (goal at most ${TIME_RATIO_GOAL}): ${ratio <= TIME_RATIO_GOAL ? 'met' : 'missed'}`,
    );
    console.log(
      `JavaScript above the bare page ${extra.toFixed(1)} KiB (goal at most ${EXTRA_JS_GOAL_KIB}): ` +
        (extra <= EXTRA_JS_GOAL_KIB ? 'met' : 'missed'),
    );
  } finally {
    await Promise.all([bare, app].map((page) => page.server?.close()));
    await rm(work, { recursive: true, force: true });
  }
}

await main();
