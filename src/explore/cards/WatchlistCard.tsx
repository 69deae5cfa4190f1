import type { ReactNode } from 'react';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { EventBus } from '../../core/EventBus';
import type { EventHandle } from '../../core/EventBus';
import type { Instrument } from '../../core/Instrument';
import { WatchlistController } from '../../core/WatchlistController';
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
  const price = figure(instrument.lastTrade);
  const priorClose = figure(instrument.priorClose);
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

/** The three instruments added to the watchlist last, with their change when the card took them. */
export class WatchlistCard extends HomeCard<ExplorePageProps, WatchlistCardState> {
  static displayName = 'WatchlistCard';

  override state: WatchlistCardState = stateFor(lastWatched());
  /** The symbols shown, sorted: an emptied list must be told from the one first drawn. */
  private shownSymbols = sortedSymbols(this.state.instruments);
  private watchlistHandle: EventHandle | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    this.watchlistHandle = EventBus.on(AppEvents.WATCHLIST_CHANGED, this.onWatchlistChanged);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.watchlistHandle) EventBus.remove(AppEvents.WATCHLIST_CHANGED, this.watchlistHandle);
    this.watchlistHandle = null;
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

  private readonly onWatchlistChanged = (): void => {
    const instruments = lastWatched();
    const symbols = sortedSymbols(instruments);
    if (symbols === this.shownSymbols) return;
    this.shownSymbols = symbols;
    this.setState(stateFor(instruments));
  };
}
