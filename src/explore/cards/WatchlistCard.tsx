import type { ReactNode } from 'react';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { EventBus } from '../../core/EventBus';
import type { EventHandle } from '../../core/EventBus';
import type { Instrument } from '../../core/Instrument';
import { QuotesController } from '../../core/controllers/QuotesController';
import type { QuoteUpdate } from '../../core/controllers/QuotesController';
import { WatchlistController } from '../../core/controllers/WatchlistController';
import { quotePrice } from '../../ui/InstrumentRowFigures';
import { HomeCard } from '../HomeCard';
import type { HomeCardState } from '../HomeCard';
import type { ExplorePageProps } from '../HomeTab';
import { finiteOrNaN } from './ChangeFigures';
import { WatchlistCardRender } from './WatchlistCardRender';

/** The figures of an instrument as it was when the card took it; NaN where unknown. */
export interface WatchedQuote {
  price: number;
  pointChange: number;
  percentChange: number;
  priorClose: number;
}

export interface WatchlistCardState extends HomeCardState {
  instruments: Instrument[];
  quotes: Record<string, WatchedQuote>;
}

const SHOWN = 3;
/** The Watching tab follows Home whenever this card shows. */
const WATCHING_PAGE = 1;

function figure(value: number | null): number {
  return typeof value === 'number' ? finiteOrNaN(value) : Number.NaN;
}

export function watchedQuote(instrument: Instrument): WatchedQuote {
  return quoteAt(figure(instrument.lastTrade), figure(instrument.priorClose));
}

function quoteAt(price: number, priorClose: number): WatchedQuote {
  const pointChange = price - priorClose;
  return {
    price,
    pointChange,
    percentChange: finiteOrNaN((pointChange / priorClose) * 100),
    priorClose,
  };
}

/** The last three watched are the three added most recently. */
function lastWatched(): Instrument[] {
  return WatchlistController.instruments.slice(-SHOWN);
}

function stateFor(instruments: Instrument[]): WatchlistCardState {
  const quotes: Record<string, WatchedQuote> = {};
  for (const instrument of instruments) quotes[instrument.symbol] = watchedQuote(instrument);
  return { instruments, quotes, hidden: instruments.length === 0 };
}

function sortedSymbols(instruments: readonly Instrument[]): string {
  return instruments
    .map(({ symbol }) => symbol)
    .sort()
    .join(',');
}

/** The three instruments added to the watchlist last, with their live price and change. */
export class WatchlistCard extends HomeCard<ExplorePageProps, WatchlistCardState> {
  static displayName = 'WatchlistCard';

  override state: WatchlistCardState = stateFor(lastWatched());
  /** The symbols shown, sorted: an emptied list must be told from the one first drawn. */
  private shownSymbols = sortedSymbols(this.state.instruments);
  private watchlistHandle: EventHandle | null = null;
  /** The quote listener of each symbol shown. */
  private quoteHandles = new Map<string, EventHandle>();

  override componentDidMount(): void {
    super.componentDidMount();
    this.watchlistHandle = EventBus.on(AppEvents.WATCHLIST_CHANGED, this.onWatchlistChanged);
    this.followQuotes();
  }

  override componentDidUpdate(_props: ExplorePageProps, previous: WatchlistCardState): void {
    if (previous.instruments !== this.state.instruments) this.followQuotes();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.watchlistHandle) EventBus.remove(AppEvents.WATCHLIST_CHANGED, this.watchlistHandle);
    this.watchlistHandle = null;
    for (const [symbol, handle] of this.quoteHandles) QuotesController.remove(symbol, handle);
    this.quoteHandles.clear();
  }

  readonly openWatchingTab = (): void => {
    this.props.goToExplorePage(WATCHING_PAGE);
  };

  openInstrument(index: number, instrument: Instrument): void {
    ApplicationModel.setSelectedInstrument(instrument, {
      name: 'Recently Watched',
      cursor: index,
      model: this.state.instruments,
    });
  }

  override render(): ReactNode {
    return WatchlistCardRender(this);
  }

  /** Listens to the quotes of the symbols shown, like every instrument row, and to no others. */
  private followQuotes(): void {
    const shown = new Set(this.state.instruments.map(({ symbol }) => symbol));
    for (const [symbol, handle] of this.quoteHandles) {
      if (shown.has(symbol)) continue;
      QuotesController.remove(symbol, handle);
      this.quoteHandles.delete(symbol);
    }
    for (const symbol of shown) {
      if (this.quoteHandles.has(symbol)) continue;
      const listener = (update: QuoteUpdate): void => this.onQuote(symbol, update);
      this.quoteHandles.set(symbol, QuotesController.addListener(symbol, listener));
    }
  }

  /** A price that is no finite positive number keeps the last good one on the card. */
  private onQuote(symbol: string, { lastTrade }: QuoteUpdate): void {
    const price = quotePrice(lastTrade);
    const shown = this.state.quotes[symbol];
    if (price === undefined || !shown || price === shown.price) return;
    this.setState(({ quotes }) => ({
      quotes: { ...quotes, [symbol]: quoteAt(price, shown.priorClose) },
    }));
  }

  private readonly onWatchlistChanged = (): void => {
    const instruments = lastWatched();
    const symbols = sortedSymbols(instruments);
    if (symbols === this.shownSymbols) return;
    this.shownSymbols = symbols;
    this.setState(stateFor(instruments));
  };
}
