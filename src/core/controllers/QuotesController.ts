import { QuotesService } from '../../services/QuotesService';
import { quoteUpdatedEvent } from '../AppEvents';
import type { QuoteUpdate } from '../AppEvents';
import { ApplicationModel } from '../ApplicationModel';
import { EventBus } from '../EventBus';
import type { EventHandle } from '../EventBus';
import { Poll } from '../Poll';

/** A symbol registered at priority P is fetched on every P-th tick of the one-second poll. */
export const FREQUENCIES = Object.freeze({ HIGH: 1, NORMAL: 2, LOW: 4, LOWEST: 10 } as const);

export type QuotePriority = (typeof FREQUENCIES)[keyof typeof FREQUENCIES];

export type { QuoteUpdate };

export type QuoteListener = (update: QuoteUpdate) => void;

const PRIORITIES: readonly QuotePriority[] = Object.values(FREQUENCIES);
/** A multiple of every priority, so each gets its turn before the counter starts again. */
const TICKS_PER_CYCLE = 20;
const TICK_MS = 1_000;
const RESTART_MS = 10_000;

function asList(symbols: string | readonly string[]): readonly string[] {
  return typeof symbols === 'string' ? [symbols] : symbols;
}

/** The one quote poller: screens register the symbols they show and listen per symbol. */
class QuotesControllerImpl {
  readonly FREQUENCIES = FREQUENCIES;

  /** Per priority, HIGH first: symbol -> number of registrations, in registration order. */
  private readonly registrations = new Map<QuotePriority, Map<string, number>>(
    PRIORITIES.map((priority) => [priority, new Map<string, number>()]),
  );
  private tick = 1;
  /** The last price announced per symbol: a screen that starts listening late begins from it. */
  private readonly latest = new Map<string, string>();
  private readonly service = new QuotesService();
  private readonly poll = new Poll<string | null>(
    () => this._requestDueQuotes(),
    TICK_MS,
    RESTART_MS,
    'quotes',
  )
    .then((answer) => {
      if (answer !== null) this._applyQuotes(answer);
    })
    .catch((failure) => {
      console.error(`[QuotesController] Error while getting quotes: ${String(failure)}`);
    });

  pollFor(symbols: string | readonly string[], priority: QuotePriority): void {
    const counts = this.countsAt(priority);
    for (const symbol of asList(symbols)) counts.set(symbol, (counts.get(symbol) ?? 0) + 1);
    if (!this.poll.isPolling) this.poll.start();
  }

  /** Removes one registration per symbol; the poll keeps ticking with nothing registered. */
  stopPollFor(symbols: string | readonly string[], priority: QuotePriority): void {
    const counts = this.countsAt(priority);
    for (const symbol of asList(symbols)) {
      const count = counts.get(symbol);
      if (count === undefined) {
        console.warn(
          `[QuotesController] Stop polling request for symbol "${symbol}" at priority "${priority}" did not match any current poll.`,
        );
      } else if (count > 1) {
        counts.set(symbol, count - 1);
      } else {
        counts.delete(symbol);
      }
    }
  }

  changePriority(
    symbols: string | readonly string[],
    from: QuotePriority,
    to: QuotePriority,
  ): void {
    if (from === to) return;
    this.stopPollFor(symbols, from);
    this.pollFor(symbols, to);
  }

  /** Forgets every registration, so the next user's screens poll only what they register. */
  reset(): void {
    for (const counts of this.registrations.values()) counts.clear();
    this.latest.clear();
    this.tick = 1;
  }

  /** The last price announced for the symbol, if any was since the last reset. */
  lastTrade(symbol: string): string | undefined {
    return this.latest.get(symbol);
  }

  addListener(symbol: string, listener: QuoteListener): EventHandle {
    return EventBus.on(quoteUpdatedEvent(symbol), listener);
  }

  remove(symbol: string, handle: EventHandle): void {
    EventBus.remove(quoteUpdatedEvent(symbol), handle);
  }

  /** One request for every symbol due on this tick, each symbol once; none when nothing is due. */
  _requestDueQuotes(): Promise<string> | null {
    const due = this.dueSymbols();
    this.tick += 1;
    if (due.length === 0) return null;
    if (this.tick > TICKS_PER_CYCLE) this.tick = 1;
    return this.service.getQuotes(due);
  }

  private dueSymbols(): string[] {
    const due = new Set<string>();
    for (const [priority, counts] of this.registrations) {
      if (this.tick % priority !== 0) continue;
      for (const symbol of counts.keys()) due.add(symbol);
    }
    return [...due];
  }

  /** A field without a price throws, so the fields after it are not announced. */
  _applyQuotes(text: string): void {
    const { lastUpdated, marketState, symbolFields } = QuotesService.splitQuotesText(text);
    const state = Number(marketState);
    if (marketState.trim() === '' || !Number.isFinite(state)) {
      throw new Error(`[QuotesController] The market state "${marketState}" is not a number.`);
    }
    ApplicationModel.lastUpdatedQuote = lastUpdated;
    if (state !== ApplicationModel.marketState) ApplicationModel.marketState = state;
    for (const field of symbolFields) {
      const { symbol, lastTrade } = QuotesService.parseQuoteField(field);
      const update: QuoteUpdate = { lastTrade };
      this.latest.set(symbol, lastTrade);
      EventBus.trigger(quoteUpdatedEvent(symbol), update);
    }
  }

  private countsAt(priority: QuotePriority): Map<string, number> {
    const counts = this.registrations.get(priority);
    if (!counts) throw new Error(`[QuotesController] Unknown priority "${String(priority)}".`);
    return counts;
  }
}

export { QuotesControllerImpl };
export const QuotesController = new QuotesControllerImpl();
