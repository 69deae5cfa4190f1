/*
 * Loads one quote per generated symbol, turns the quotes into row records and then starts polling,
 * so row redraws can be measured under load. Results leave through the shared probe object:
 * `CountedRow` adds the draws, while this component adds long tasks, readiness and failure.
 * Polling starts only after the first records are drawn, and unmounting stops it.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import type { CharacterMeasurer } from '../ui/CharacterMeasurer';
import { QuotesController } from '../core/controllers/QuotesController';
import { TextFitter } from '../ui/TextFitter';
import { QuotesService } from '../services/QuotesService';
import type { QuoteRecord } from '../services/QuotesService';
import type { InstrumentRowRecord } from '../ui/InstrumentRow';
import { rowsBenchProbe as probe } from './CountedRow';
import { DevRowsPageLayout } from './DevRowsPageLayout';

export const ROW_COUNT = 500;

/** Tickers of the benchmark: the sandbox quotes any well-formed symbol. */
export function benchSymbols(count: number): string[] {
  // The index is written in base 36 and padded to three characters, which keeps symbols distinct:
  // 35 gives "R00Z", 36 gives "R010" and 499 gives "R0DV".
  return Array.from(
    { length: count },
    (_, index) => `R${index.toString(36).toUpperCase().padStart(3, '0')}`,
  );
}

/**
 * Missing values, strings, NaN and infinities all become null, while zero passes through as a real
 * number.
 */
function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function toRecord(quote: QuoteRecord): InstrumentRowRecord {
  return {
    symbol: quote.symbol,
    name: `Bench instrument ${quote.symbol}`,
    id: `bench-${quote.symbol}`,
    urlImage: '',
    lastTrade: finiteOrNull(quote.lastTrade),
    priorClose: finiteOrNull(quote.priorClose),
    orderSize: { step: 0.0001, min: 0.0001, max: 10_000 },
  };
}

export interface DevRowsPageState {
  records: InstrumentRowRecord[];
  failure: string | null;
}

/**
 * Development and benchmark builds only: 500 instrument rows fed by the sandbox's quotes, polled
 * at the highest priority, for `npm run bench:rows`. It is not a route of the app.
 */
export class DevRowsPage extends Component<object, DevRowsPageState> {
  override state: DevRowsPageState = { records: [], failure: null };
  /**
   * Kept in a field so that polling is stopped with the same symbols it was started with.
   */
  private symbols = benchSymbols(ROW_COUNT);
  private observer: PerformanceObserver | null = null;

  override componentDidMount(): void {
    // Publishes the very object `CountedRow` writes to, not a copy, so a reader on `window` sees
    // counts as they change.
    window.rowsBench = probe;
    this.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
    });
    this.observer.observe({ type: 'longtask' });
    new QuotesService()
      .getQuotes(this.symbols, true)
      .then((quotes) => {
        // The callback runs once the records are committed, so `ready` is not set before the rows
        // exist and polling has been requested.
        this.setState({ records: quotes.map(toRecord) }, () => {
          QuotesController.pollFor(this.symbols, QuotesController.FREQUENCIES.HIGH);
          probe.ready = true;
        });
      })
      .catch((failure: unknown) => {
        // Also reached when converting a quote throws. The reason goes to the probe for the
        // benchmark and to state for the heading.
        probe.failure = String(failure);
        this.setState({ failure: probe.failure });
      });
  }

  override componentWillUnmount(): void {
    this.observer?.disconnect();
    QuotesController.stopPollFor(this.symbols, QuotesController.FREQUENCIES.HIGH);
  }

  readonly assignMeasuringLayer = (layer: CharacterMeasurer | null): void => {
    TextFitter.assignWorkspace(layer);
  };

  override render(): ReactNode {
    return DevRowsPageLayout(this);
  }
}
