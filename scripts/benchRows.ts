/**
 * How the instrument rows hold up under live quotes: the rows page of a production build
 * (`?dev=rows`, kept in "bench" mode) shows 500 rows whose symbols are polled at the highest
 * priority, so every one-second tick asks the sandbox for all 500 quotes in one request. The
 * sandbox's clock stands still, so its prices stay put, and on each tick 10 of the 500 prices
 * in its answer move by a cent: the rows whose figure changed are known.
 *
 * Measured over 60 ticks, after a round of warm-up ticks: rows drawn per tick, the page's script time
 * per tick (from Chromium's own counters, between the starts of two ticks), long tasks over
 * 50 ms, and the growth of the script heap after garbage collection.
 *
 * Run with `npm run bench:rows`. It builds into a temporary folder, never into dist/.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, CDPSession, Route } from 'playwright-core';
import { build } from 'vite';
import { startSandbox } from '../sandbox/Sandbox';
import type { SandboxHandle } from '../sandbox/Sandbox';
import type { RowsBenchProbe } from '../src/app/CountedRow';
import { launchChromium, phoneContext } from './launchChromium';

const ROWS = 500;
const CHANGED_PER_TICK = 10;
/**
 * One round of every row moving once before measuring: a row's first redraw builds React's second
 * copy of its tree, which stays for the row's life and is no growth over time.
 */
const WARM_UP_TICKS = ROWS / CHANGED_PER_TICK;
const MEASURED_TICKS = 60;
const LONG_TASK_MS = 50;
/** Fields 0 to 9 of the quotes text come before the "symbol,price" fields. */
const LEADING_FIELDS = 10;

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

interface Sample {
  scriptSeconds: number;
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await metrics(cdp)).JSHeapUsedSize ?? 0;
}

function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * share) - 1)] ?? 0;
}

/** Moves `count` prices of the answer by a cent, a different `count` on each tick. */
class PriceMover {
  private readonly moved = new Map<string, number>();

  apply(text: string, tick: number): string {
    const fields = text.split('|');
    const quotes = fields.length - LEADING_FIELDS;
    for (let n = 0; n < CHANGED_PER_TICK && quotes > 0; n++) {
      const index = LEADING_FIELDS + ((tick * CHANGED_PER_TICK + n) % quotes);
      const [symbol = '', price = ''] = (fields[index] ?? '').split(',');
      const cents = this.moved.get(symbol) ?? Math.round(Number(price) * 100);
      this.moved.set(symbol, tick % 2 === 0 ? cents + 1 : Math.max(1, cents - 1));
    }
    for (let index = LEADING_FIELDS; index < fields.length; index++) {
      const [symbol = ''] = (fields[index] ?? '').split(',');
      const cents = this.moved.get(symbol);
      if (cents !== undefined) fields[index] = `${symbol},${(cents / 100).toFixed(2)}`;
    }
    return fields.join('|');
  }
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'kelvane-bench-rows-'));
  let sandbox: SandboxHandle | undefined;
  let browser: Browser | undefined;
  try {
    await build({
      root: repoRoot,
      mode: 'bench',
      logLevel: 'warn',
      // The kit's development checks stay out, as in the production build.
      define: { __DEV__: 'false' },
      build: { outDir, emptyOutDir: true },
    });
    sandbox = await startSandbox({ port: 0, staticDir: outDir, now: '2025-03-03T15:00:00Z' });
    browser = await launchChromium([
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
    ]);
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    const mover = new PriceMover();
    const samples: Sample[] = [];
    const symbolsPerRequest: number[] = [];
    let tick = 0;
    let drawsAtStart = 0;
    let heapAtStart = 0;
    let finish: (result: { draws: number; longTasks: number[]; heapGrowth: number }) => void;
    const finished = new Promise<{ draws: number; longTasks: number[]; heapGrowth: number }>(
      (resolve) => {
        finish = resolve;
      },
    );

    const onQuotes = async (route: Route): Promise<void> => {
      const request = route.request();
      const response = await route.fetch();
      const body = await response.text();
      // The page's first, JSON request only builds the rows.
      if ((request.headers().accept ?? '').includes('application/json')) {
        await route.fulfill({ response, body });
        return;
      }
      tick += 1;
      const measured = tick - WARM_UP_TICKS;
      if (measured === 1) {
        drawsAtStart = await page.evaluate(() => {
          const probe = window.rowsBench as RowsBenchProbe;
          probe.longTasks = [];
          return probe.draws;
        });
        heapAtStart = await heapAfterCollection(cdp);
      }
      if (measured >= 1 && measured <= MEASURED_TICKS + 1) {
        samples.push({ scriptSeconds: (await metrics(cdp)).ScriptDuration ?? 0 });
        if (measured <= MEASURED_TICKS) {
          symbolsPerRequest.push(
            new URL(request.url()).searchParams.get('symbols')?.split(',').length ?? 0,
          );
        }
      }
      if (measured === MEASURED_TICKS + 1) {
        const { draws, longTasks } = await page.evaluate(() => {
          const probe = window.rowsBench as RowsBenchProbe;
          return { draws: probe.draws, longTasks: probe.longTasks };
        });
        finish({
          draws: draws - drawsAtStart,
          longTasks,
          heapGrowth: (await heapAfterCollection(cdp)) - heapAtStart,
        });
      }
      await route.fulfill({ response, body: mover.apply(body, tick) });
    };
    await page.route(/\/v1\/quotes\?/, (route) => {
      onQuotes(route).catch((error: unknown) => {
        pageErrors.push(`quotes interception failed: ${String(error)}`);
        void route.abort();
      });
    });

    await page.goto(`${sandbox.url}/?dev=rows`);
    await page.waitForFunction(() => window.rowsBench?.ready || window.rowsBench?.failure, null, {
      timeout: 60_000,
    });
    const failure = await page.evaluate(() => window.rowsBench?.failure);
    if (failure) throw new Error(`The rows page could not get its quotes: ${failure}`);
    const rowsShown = await page.locator('text=/^Bench instrument /').count();
    if (rowsShown !== ROWS) throw new Error(`The rows page shows ${rowsShown} rows, not ${ROWS}.`);

    const result = await Promise.race([
      finished,
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error('The ticks did not come in time.')), 300_000),
      ),
    ]);
    if (pageErrors.length > 0) throw new Error(`The page failed: ${pageErrors.join('; ')}`);

    const perTick = samples
      .slice(1)
      .map((sample, index) => (sample.scriptSeconds - (samples[index]?.scriptSeconds ?? 0)) * 1000);
    const sorted = [...perTick].sort((a, b) => a - b);
    const longTasks = result.longTasks.filter((duration) => duration > LONG_TASK_MS);
    const allSymbols = symbolsPerRequest.every((count) => count === ROWS);
    console.log(
      `quote requests ${symbolsPerRequest.length} for ${MEASURED_TICKS} ticks, ` +
        `${allSymbols ? `each for all ${ROWS} symbols` : `symbols per request ${symbolsPerRequest.join(',')}`}`,
    );
    console.log(
      `rows ${ROWS} ticks ${MEASURED_TICKS} changed ${CHANGED_PER_TICK} ` +
        `redrawn ${(result.draws / MEASURED_TICKS).toFixed(2)} ` +
        `script_p50_ms ${percentile(sorted, 0.5).toFixed(2)} ` +
        `script_p95_ms ${percentile(sorted, 0.95).toFixed(2)} ` +
        `long_tasks ${longTasks.length} ` +
        `heap_growth_kib ${(result.heapGrowth / 1024).toFixed(0)}`,
    );
  } finally {
    await browser?.close().catch(() => undefined);
    await sandbox?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
