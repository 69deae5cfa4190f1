/*
 * Works out the state of an instrument row and keeps it current. `dataDerivedState` builds that
 * state from a record, the selected account and the shared stores; InstrumentRowSource subscribes
 * to events and quotes and passes changes on through `row.setState`. `listen` starts the event
 * handlers, `followQuotes` chooses the symbol whose quotes are tracked, and `stop` ends both. The
 * quote, cart and watchlist handlers compare with the present state first, so news that changes
 * nothing for this row causes no redraw.
 */
import type { AccountModel } from '../core/AccountModel';
import type { PositionRecord } from '../core/AccountRecords';
import { AppEvents } from '../core/AppEvents';
import type { AppEventName, AppEventPayloads } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { BasketStore } from '../core/BasketStore';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { QuotesController } from '../core/controllers/QuotesController';
import type { QuoteUpdate } from '../core/controllers/QuotesController';
import { UserModel } from '../core/UserModel';
import { WatchlistController } from '../core/controllers/WatchlistController';
import type { InstrumentRow, InstrumentRowRecord, InstrumentRowState } from './InstrumentRow';
import { heldPosition, percentOf, priceChange, quotePrice } from './InstrumentRowFigures';
import type { PositionStatsType } from './InstrumentRowFigures';

/** Some fields of the state, as `setState` takes them. */
type StateUpdate = Pick<InstrumentRowState, keyof InstrumentRowState>;

function positionStatsType(): PositionStatsType {
  const type = ApplicationModel.portfolioPositionStatsType;
  // Any setting other than 1 or 2 becomes 0, the day figures.
  return type === 1 || type === 2 ? type : 0;
}

/**
 * The gutter counts on both sides: a viewport of 390 with a gutter of 15 leaves 360.
 */
function pageWidth(gutter: number): number {
  return ApplicationModel.viewportSize.width - 2 * gutter;
}

function earningsFor(
  symbol: string,
): Pick<InstrumentRowState, 'displayEarnings' | 'earningsReport'> {
  const { earnings } = ApplicationModel;
  const entry = Object.hasOwn(earnings, symbol) ? earnings[symbol] : undefined;
  // Both fields are returned even without an entry, so a symbol that drops out of the calendar is
  // cleared from the state.
  return { displayEarnings: entry !== undefined, earningsReport: entry?.display };
}

interface Holding {
  account: AccountModel;
  position: Partial<PositionRecord>;
}

function heldBySelectedAccount(symbol: string | undefined): Holding | undefined {
  const account = UserModel.selectedAccount;
  if (!symbol || !account || !account.hasPosition(symbol)) return undefined;
  // An account can still list a symbol with zero shares; `heldPosition` turns such a record into
  // no holding.
  const position = heldPosition(account.getPositionForSymbol(symbol));
  return position ? { account, position } : undefined;
}

/**
 * The state worked out from a record: the position's figures always; the price, the watchlist
 * and the cart only when the row starts afresh (not on an update).
 */
export function dataDerivedState(
  record: InstrumentRowRecord | null | undefined,
  isUpdate: boolean,
  gutter: number,
): Partial<InstrumentRowState> {
  const symbol = record?.symbol;
  const held = heldBySelectedAccount(symbol);
  const values: Partial<InstrumentRowState> = {
    hasPosition: held !== undefined,
    pageWidth: pageWidth(gutter),
  };
  if (held) {
    const { account, position } = held;
    // `percentPL` is profit over cost: 50 on a cost of 2000 gives 2.5. A cost of zero gives
    // undefined, which the position box shows as "-".
    Object.assign(values, {
      marketValue: position.marketValue,
      positionValue: position.marketValue,
      portfolioTotal: account.equityValue,
      pl: position.unrealizedPL,
      percentPL: percentOf(position.unrealizedPL, position.costBasis),
      dayPL: position.unrealizedDayPL ?? 0,
      dayPercentPL: position.unrealizedDayPLPercent ?? 0,
    });
  } else {
    // Named one by one because `setState` merges: leaving these keys out would keep the figures of
    // a position that is gone.
    Object.assign(values, {
      marketValue: undefined,
      positionValue: undefined,
      pl: undefined,
      percentPL: undefined,
      dayPL: undefined,
      dayPercentPL: undefined,
    });
  }
  if (!isUpdate) {
    values.active = false;
    values.positionStatsType = positionStatsType();
  }
  if (symbol && record) {
    if (!isUpdate) {
      // Null marks an unknown price; the icon row tests for exactly that before showing a share.
      const price = record.lastTrade ?? null;
      Object.assign(values, {
        price,
        ...priceChange(price, record.priorClose),
        isInWatchlist: WatchlistController.hasInstrument(symbol),
        isInBasket: BasketStore.isInBasket(symbol),
      });
    }
    Object.assign(values, earningsFor(symbol));
  }
  return values;
}

/**
 * What a row shows, kept up to date: it follows the symbol's quotes (the screen that shows the
 * list registers the symbols for polling), the account, the watchlist, the cart and the earnings
 * calendar, and hands the row what changed.
 */
export class InstrumentRowSource {
  /**
   * Checked by `updateQuote`, so a quote delivered before `listen` or after `stop` does not reach
   * `setState`.
   */
  private listening = false;
  private handles: [AppEventName, EventHandle][] = [];
  private quote: { symbol: string; handle: EventHandle } | null = null;

  constructor(private readonly row: InstrumentRow) {}

  /**
   * Pair each call with `stop`; a second call in between would register the handlers twice.
   */
  listen(): void {
    this.listening = true;
    const on = <N extends AppEventName>(
      name: N,
      handler: (...args: AppEventPayloads[N]) => void,
    ): void => {
      this.handles.push([name, EventBus.on(name, handler)]);
    };
    on(AppEvents.BASKET_CONTENTS_CHANGED, this.onBasketChange);
    on(AppEvents.VIEWPORT_CHANGED, this.onViewportChange);
    on(AppEvents.TOGGLE_PRICE_INFO, this.onPriceInfoToggle);
    on(AppEvents.EARNINGS_REPORTS_UPDATED, this.onEarningsReportUpdate);
    on(AppEvents.ACCOUNT_DATA_SET, this.onAccountDataSet);
    on(AppEvents.WATCHLIST_CHANGED, this.onWatchlistChange);
    if (this.row.props.type === 'portfolio')
      on(AppEvents.PORTFOLIO_DATA_TOGGLED, this.onStatsToggle);
  }

  stop(): void {
    this.listening = false;
    for (const [name, handle] of this.handles) EventBus.remove(name, handle);
    this.handles = [];
    this.followQuotes(undefined);
  }

  followQuotes(symbol: string | undefined): void {
    // The same symbol keeps its listener, so repeated calls cost nothing. A new symbol drops the
    // old listener before adding its own, and undefined only drops.
    if (this.quote?.symbol === symbol) return;
    if (this.quote) QuotesController.remove(this.quote.symbol, this.quote.handle);
    this.quote = symbol
      ? { symbol, handle: QuotesController.addListener(symbol, this.updateQuote) }
      : null;
  }

  /** A price that is no finite positive number keeps the last good one on screen. */
  private readonly updateQuote = ({ lastTrade }: QuoteUpdate): void => {
    const row = this.row;
    if (!this.listening) return;
    const price = quotePrice(lastTrade);
    // State may hold the price as text, so the comparison is numeric: "12.30" equals 12.3. A null
    // price reads as 0, which a usable quote cannot equal.
    if (price === undefined || price === Number(row.state.price)) return;
    row.setState({ price: lastTrade, ...priceChange(price, row.props.data?.priorClose) });
  };

  private readonly onBasketChange = (): void => {
    const row = this.row;
    const symbol = row.props.data?.symbol;
    if (!symbol) return;
    const isInBasket = Object.hasOwn(BasketStore.basketData.symbols, symbol);
    if (isInBasket !== row.state.isInBasket) row.setState({ isInBasket });
  };

  private readonly onViewportChange = (): void => {
    const row = this.row;
    row.setState({ pageWidth: pageWidth(row.state.gutterSize) });
    // The swipe body takes its width straight from ApplicationModel, not from state, so the redraw
    // is forced.
    row.forceUpdate();
  };

  private readonly onPriceInfoToggle = (): void => {
    this.row.setState({ priceInfoDisplaySetting: ApplicationModel.priceInfoDisplaySetting });
  };

  private readonly onEarningsReportUpdate = (): void => {
    const symbol = this.row.props.data?.symbol;
    if (symbol) this.row.setState(earningsFor(symbol));
  };

  private readonly onAccountDataSet = (): void => {
    const row = this.row;
    const held = heldBySelectedAccount(row.props.data?.symbol) !== undefined;
    // A held position is refreshed each time, as its figures may have moved. One just closed
    // passes through once to clear them, and a row that stays without one is skipped.
    if (held || held !== row.state.hasPosition) {
      // Passing true for `isUpdate` leaves the price alone, so the record's older `lastTrade` does
      // not replace a newer quote.
      row.setState(dataDerivedState(row.props.data, true, row.state.gutterSize) as StateUpdate);
    }
  };

  private readonly onWatchlistChange = (): void => {
    const row = this.row;
    const symbol = row.props.data?.symbol;
    const isInWatchlist = Boolean(symbol) && WatchlistController.hasInstrument(symbol as string);
    if (isInWatchlist !== row.state.isInWatchlist) row.setState({ isInWatchlist });
  };

  private readonly onStatsToggle = (): void => {
    this.row.setState({ positionStatsType: positionStatsType() });
  };
}
