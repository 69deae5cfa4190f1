/**
 * How fast the app's first screen draws next to a bare react-native-web page (one View, one Text)
 * built with the same Vite configuration and served by the same server, compressed alike.
 *
 * Run with `npm run bench:start`. Both pages are built into a temporary folder (never dist/), each
 * load starts from an empty cache in a fresh browser context at 390 x 844, and the loads alternate
 * between the two pages so that a machine that slows down mid-run slows both. The time is from the
 * start of navigation to the frame that draws the page's first text; the JavaScript counted is every
 * script that had arrived by then, gzipped as the server would send it without brotli.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { startSandbox } from '../sandbox/Sandbox';
import type { SandboxHandle } from '../sandbox/Sandbox';
import { launchChromium, phoneContext } from './launchChromium';

const RUNS = 9;
const WARM_UP_RUNS = 2;
/** The goals: the first screen within this many times the bare page's time... */
const TIME_RATIO_GOAL = 1.3;
/** ...with at most this much more gzipped JavaScript loaded before it. */
const EXTRA_JS_GOAL_KIB = 60;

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
 * Marks the frame in which `text` first appears: a mutation observer sees it enter the page,
 * and the next animation frame is the one that paints it.
 */
function watchForText(text: string): void {
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(text)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      (window as unknown as { firstTextAt: number }).firstTextAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function load(browser: Browser, page: Page): Promise<Load> {
  const context = await phoneContext(browser);
  try {
    const tab = await context.newPage();
    await tab.addInitScript(watchForText, page.text);
    await tab.goto(page.server?.url ?? '', { waitUntil: 'commit' });
    await tab.waitForFunction(() => 'firstTextAt' in window, undefined, { polling: 50 });
    return await tab.evaluate(() => {
      const at = (window as unknown as { firstTextAt: number }).firstTextAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry): entry is PerformanceResourceTiming =>
            entry instanceof PerformanceResourceTiming &&
            entry.responseEnd <= at &&
            new URL(entry.name).pathname.endsWith('.js'),
        )
        .map((entry) => new URL(entry.name).pathname);
      return { ms: at, scripts };
    });
  } finally {
    await context.close();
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
  const app: Page = { name: 'app', text: 'SIGNUP', dist: path.join(work, 'app') };
  let browser: Browser | undefined;
  try {
    console.log('Building the app and the bare page...');
    await buildInto(app.dist, repoRoot);
    await buildInto(bare.dist, path.join(repoRoot, 'scripts', 'benchStartPage'));
    for (const page of [bare, app])
      page.server = await startSandbox({ port: 0, staticDir: page.dist });

    browser = await launchChromium(['--disable-component-update', '--disable-sync']);
    for (let run = 0; run < WARM_UP_RUNS; run++) {
      await load(browser, bare);
      await load(browser, app);
    }
    const loads = new Map<Page, Load[]>([
      [bare, []],
      [app, []],
    ]);
    for (let run = 0; run < RUNS; run++) {
      // Alternating which goes first keeps a steady drift from favouring either page.
      const order = run % 2 === 0 ? [bare, app] : [app, bare];
      for (const page of order) loads.get(page)?.push(await load(browser, page));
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
    await browser?.close();
    await Promise.all([bare, app].map((page) => page.server?.close()));
    await rm(work, { recursive: true, force: true });
  }
}

await main();
