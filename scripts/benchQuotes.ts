/**
 * How long one quote tick takes inside the app for 500 registered symbols: building the request,
 * and parsing the answer and announcing every price. The network is left out: the quotes call
 * answers at once with a text shaped like the server's.
 *
 * Run with `npm run bench:quotes`. The app's modules are loaded through Vite, as the browser build
 * gets them, on top of the jsdom window the unit tests use.
 */
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import { builtinEnvironments } from 'vitest/environments';
import type { Poll as PollClass } from '../src/core/Poll';
import type * as QuotesControllerModule from '../src/core/controllers/QuotesController';
import type { QuotePriority } from '../src/core/controllers/QuotesController';
import type { QuotesService as QuotesServiceClass } from '../src/services/QuotesService';

const SYMBOL_COUNT = 500;
const WARM_UP_TICKS = 40;
const MEASURED_TICKS = 400;

interface Scenario {
  name: string;
  /** The priority of the symbol at each index. */
  priorityOf(index: number, frequencies: typeof QuotesControllerModule.FREQUENCIES): QuotePriority;
}

const SCENARIOS: readonly Scenario[] = [
  { name: 'all 500 at HIGH (every symbol on every tick)', priorityOf: (_index, f) => f.HIGH },
  {
    name: 'mixed: 100 HIGH, 250 NORMAL, 50 LOW, 100 LOWEST',
    priorityOf: (index, f) =>
      index < 100 ? f.HIGH : index < 350 ? f.NORMAL : index < 400 ? f.LOW : f.LOWEST,
  },
];

interface Timings {
  build: number[];
  apply: number[];
  symbols: number[];
}

function tickers(count: number): string[] {
  return Array.from(
    { length: count },
    (_, index) => `Q${index.toString(36).toUpperCase().padStart(3, '0')}`,
  );
}

/** A quotes text as the server writes it: ten leading fields, then "symbol,price" per symbol. */
function quotesText(symbols: readonly string[], tick: number): string {
  const head = ['2025-03-03T15:00:00.000Z', '1', '0', '0', '0', '0', '0', '0', '0', '0'];
  const prices = symbols.map((symbol, index) => {
    const cents = 10_000 + ((index * 7_919 + tick * 31) % 20_000);
    return `${symbol},${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
  });
  return [...head, ...prices].join('|');
}

function summary(values: readonly number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const mean = sorted.reduce((sum, value) => sum + value, 0) / Math.max(1, sorted.length);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  return `mean ${mean.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms`;
}

// The same browser globals the unit tests run on.
const browser = await builtinEnvironments.jsdom.setup(globalThis, {
  jsdom: { url: 'http://localhost/' },
});

const vite = await createServer({
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  logLevel: 'error',
});

try {
  const controllerModule = (await vite.ssrLoadModule(
    '/src/core/controllers/QuotesController.ts',
  )) as typeof QuotesControllerModule;
  const { QuotesService } = (await vite.ssrLoadModule('/src/services/QuotesService.ts')) as {
    QuotesService: typeof QuotesServiceClass;
  };
  const { Poll } = (await vite.ssrLoadModule('/src/core/Poll.ts')) as { Poll: typeof PollClass };
  const { QuotesControllerImpl, FREQUENCIES } = controllerModule;

  // The poll's own log line would drown the figures.
  console.debug = (): void => undefined;
  let tick = 0;
  QuotesService.prototype.getQuotes = function getQuotes(symbols: string | string[]) {
    const list = typeof symbols === 'string' ? symbols.split(',') : symbols;
    return Promise.resolve(quotesText(list, tick));
  } as QuotesServiceClass['getQuotes'];

  const symbols = tickers(SYMBOL_COUNT);
  console.log(`Quote ticks for ${SYMBOL_COUNT} registered symbols, one listener each`);
  console.log(`(${MEASURED_TICKS} ticks measured after ${WARM_UP_TICKS} to warm up)\n`);

  for (const scenario of SCENARIOS) {
    const controller = new QuotesControllerImpl();
    const lastPrices = new Map<string, string>();
    symbols.forEach((symbol, index) => {
      controller.addListener(symbol, (update) => lastPrices.set(symbol, update.lastTrade));
      controller.pollFor(symbol, scenario.priorityOf(index, FREQUENCIES));
    });
    // Ticks are driven by hand below, not by the one-second timer.
    Poll.stopAll();

    const timings: Timings = { build: [], apply: [], symbols: [] };
    for (tick = 0; tick < WARM_UP_TICKS + MEASURED_TICKS; tick += 1) {
      const startBuild = performance.now();
      const pending = controller._requestDueQuotes();
      const built = performance.now();
      if (!pending) continue;
      const text = await pending;
      const startApply = performance.now();
      controller._applyQuotes(text);
      const applied = performance.now();
      if (tick < WARM_UP_TICKS) continue;
      timings.build.push(built - startBuild);
      timings.apply.push(applied - startApply);
      timings.symbols.push(text.split('|').length - 10);
    }

    const perRequest =
      timings.symbols.reduce((sum, count) => sum + count, 0) / timings.symbols.length;
    console.log(scenario.name);
    console.log(
      `  requests: ${timings.apply.length} of ${MEASURED_TICKS} ticks, ${perRequest.toFixed(0)} symbols each on average`,
    );
    console.log(`  building the request:   ${summary(timings.build)}`);
    console.log(`  parsing and dispatch:   ${summary(timings.apply)}`);
    console.log(`  prices heard: ${lastPrices.size} symbols\n`);
  }
} finally {
  await vite.close();
  await browser.teardown(globalThis);
}
