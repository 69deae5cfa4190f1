import { Component } from 'react';
import type { ReactNode } from 'react';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { EventBus } from '../../core/EventBus';
import type { EventHandle } from '../../core/EventBus';
import type { Instrument } from '../../core/Instrument';
import { QuotesController } from '../../core/controllers/QuotesController';
import type { QuotePriority } from '../../core/controllers/QuotesController';
import { WatchlistController } from '../../core/controllers/WatchlistController';
import type { TabPageProps } from '../../ui/ScrollableTabView';
import { WatchlistTabRender } from './WatchlistTabRender';

export interface WatchlistTabProps extends TabPageProps {
  showSearchView: () => void;
}

export interface WatchlistTabState {
  instruments: Instrument[];
  scrollEnabled: boolean;
}

/** The symbols registered for quotes and at which priority. */
interface QuotesRegistration {
  symbols: readonly string[];
  priority: QuotePriority;
}

const { NORMAL, LOWEST } = QuotesController.FREQUENCIES;

/** The Watching tab: the watched instruments with live prices, or an invitation to find some. */
export class WatchlistTab extends Component<WatchlistTabProps, WatchlistTabState> {
  override state: WatchlistTabState = {
    instruments: WatchlistController.instruments,
    scrollEnabled: true,
  };

  _currentQuotesPoll: QuotesRegistration | null = null;
  private watchlistHandle: EventHandle | null = null;
  private viewportHandle: EventHandle | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.watchlistHandle = EventBus.on(AppEvents.WATCHLIST_CHANGED, this._onWatchListChanged);
    this.viewportHandle = EventBus.on(AppEvents.VIEWPORT_CHANGED, () => this.forceUpdate());
    // EXPLORE is fetched and mounted after sign-in, so the watchlist may have been announced
    // before this tab could hear it; its rows would never tick.
    if (WatchlistController.symbols.length > 0) this._onWatchListChanged();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.watchlistHandle) EventBus.remove(AppEvents.WATCHLIST_CHANGED, this.watchlistHandle);
    if (this.viewportHandle) EventBus.remove(AppEvents.VIEWPORT_CHANGED, this.viewportHandle);
    this.watchlistHandle = null;
    this.viewportHandle = null;
    this.stopQuotes();
  }

  /** Quotes of the watched symbols come every tenth tick while another screen covers EXPLORE. */
  decreasePoll(): void {
    this.movePriority(LOWEST);
  }

  increasePoll(): void {
    this.movePriority(NORMAL);
  }

  /**
   * The controller has its new list while the registration still holds the old symbols, so the
   * copy taken here is what the next change stops.
   */
  readonly _onWatchListChanged = (): void => {
    this.stopQuotes();
    const symbols = [...WatchlistController.symbols];
    if (symbols.length > 0) QuotesController.pollFor(symbols, NORMAL);
    this._currentQuotesPoll = { symbols, priority: NORMAL };
    ApplicationModel.runAfterAnimations(() => {
      if (this.mounted) this.setState({ instruments: WatchlistController.instruments });
    });
  };

  readonly pressRow = (index: number, instrument: Instrument): void => {
    ApplicationModel.setSelectedInstrument(instrument, {
      name: 'Watch List',
      cursor: index,
      model: WatchlistController.instruments,
    });
  };

  readonly lockScroll = (): void => {
    this.setState({ scrollEnabled: false });
  };

  readonly unlockScroll = (): void => {
    this.setState({ scrollEnabled: true });
  };

  override render(): ReactNode {
    return WatchlistTabRender(this);
  }

  private movePriority(priority: QuotePriority): void {
    const registration = this._currentQuotesPoll;
    if (!registration) return;
    QuotesController.changePriority(registration.symbols, registration.priority, priority);
    this._currentQuotesPoll = { ...registration, priority };
  }

  private stopQuotes(): void {
    const registration = this._currentQuotesPoll;
    if (registration && registration.symbols.length > 0) {
      QuotesController.stopPollFor(registration.symbols, registration.priority);
    }
    this._currentQuotesPoll = null;
  }
}
