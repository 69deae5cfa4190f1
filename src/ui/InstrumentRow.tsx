import { Component } from 'react';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { Router } from '../app/Router';
import type { AccountModel } from '../core/AccountModel';
import type { PositionRecord } from '../core/AccountRecords';
import { AppEvents } from '../core/AppEvents';
import type { AppEventName, AppEventPayloads } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { BasketStore } from '../core/BasketStore';
import type { EarningsDisplay } from '../core/EarningsRow';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import type { Instrument, OrderSize } from '../core/Instrument';
import { QuotesController } from '../core/QuotesController';
import type { QuoteUpdate } from '../core/QuotesController';
import { RegionAwareMixin } from '../core/RegionAwareMixin';
import { UserModel } from '../core/UserModel';
import { WatchlistController } from '../core/WatchlistController';
import { isIOS } from '../platform/Persona';
import {
  heldPosition,
  percentOf,
  positionShareText,
  priceChange,
  quotePrice,
} from './InstrumentRowFigures';
import type { PositionStatsType } from './InstrumentRowFigures';
import { InstrumentRowParts } from './InstrumentRowParts';
import { InstrumentRowRender } from './InstrumentRowRender';
import { SWIPE_BUTTON_WIDTH, restingOffset, snapFor } from './InstrumentRowSwipe';

export type InstrumentRowType =
  | 'watchlist'
  | 'portfolio'
  | 'pendingOrders'
  | 'basket'
  | 'basketOptions'
  | 'basketReview'
  | 'transaction'
  | 'stockList';

/** An `Instrument`, or a record of a list that carries the fields the row reads. */
export interface InstrumentRowRecord {
  symbol?: string;
  name?: string;
  urlImage?: string | null;
  id?: string;
  lastTrade?: number | string | null;
  priorClose?: number | null;
  orderSize?: OrderSize;
  /** False for an instrument not open to dollar orders, which a cart cannot buy. */
  basketPricingEligible?: boolean;
  /** A placeholder that holds only its symbol until the full record arrives. */
  pendingFullData?: boolean;
  /** Cart rows: the instrument's share of the cart. */
  percent?: number;
  /** Cart review rows: the dollars going to the instrument. */
  value?: number;
}

/** A component and the name of the flag in its state that a cart options switch shows and sets. */
export type AutoToggleProperty = readonly [Component<unknown, Record<string, unknown>>, string];

export interface InstrumentRowProps {
  data?: InstrumentRowRecord | null;
  type?: InstrumentRowType;
  onPress?: () => void;
  autoToggleProperty?: AutoToggleProperty;
  /** Told when a sideways swipe of the row starts and ends, so the list can hold still. */
  lockScroll?: () => void;
  unlockScroll?: () => void;
}

export interface InstrumentRowState {
  /** The record's last trade, then each quote's (quotes bring texts). */
  price: number | string | null;
  pointChange: number;
  percentChange: number;
  hasPosition: boolean;
  marketValue: number | undefined;
  positionValue: number | undefined;
  portfolioTotal: number | undefined;
  pl: number | undefined;
  percentPL: number | undefined;
  dayPL: number | undefined;
  dayPercentPL: number | undefined;
  isInWatchlist: boolean;
  isInBasket: boolean;
  displayEarnings: boolean;
  earningsReport: EarningsDisplay | undefined;
  positionStatsType: PositionStatsType;
  /** Held only so that the row redraws when the shared choice changes. */
  priceInfoDisplaySetting: number;
  active: boolean;
  pageWidth: number;
  gutterSize: number;
  hideLeftButtons: boolean;
  hideRightButtons: boolean;
  loadingWatchlistChange: boolean;
  /** The symbol the state was worked out for. */
  currentSymbol: string | undefined;
  /** The record the state was worked out from is a placeholder. */
  placeholder: boolean;
}

/** Some fields of the state, as `setState` takes them. */
type StateUpdate = Pick<InstrumentRowState, keyof InstrumentRowState>;

/** Fields whose change redraws the row. */
const DRAWN_FIELDS = [
  'active',
  'isInBasket',
  'isInWatchlist',
  'hasPosition',
  'pageWidth',
  'pointChange',
  'percentChange',
  'price',
  'pl',
  'percentPL',
  'displayEarnings',
  'earningsReport',
  'priceInfoDisplaySetting',
  'marketValue',
  'positionStatsType',
  'hideLeftButtons',
  'hideRightButtons',
  'loadingWatchlistChange',
] as const satisfies readonly (keyof InstrumentRowState)[];

/** Fields of the record that the drawing shows. */
const DRAWN_RECORD_FIELDS = [
  'symbol',
  'name',
  'urlImage',
  'priorClose',
  'percent',
  'value',
  'pendingFullData',
] as const satisfies readonly (keyof InstrumentRowRecord)[];

const TYPES_WITHOUT_SWIPE: ReadonlySet<InstrumentRowType | undefined> = new Set([
  'basket',
  'basketReview',
  'basketOptions',
  'transaction',
  'pendingOrders',
]);

/** Waits this long after an animated snap before the strip changes its buttons. */
const SNAP_SETTLE_MS = 300;
/** The web reports no end of a swipe: a strip that has not scrolled for this long has stopped. */
const SCROLL_END_MS = 120;

function sameNumber(a: unknown, b: unknown): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

function positionStatsType(): PositionStatsType {
  const type = ApplicationModel.portfolioPositionStatsType;
  return type === 1 || type === 2 ? type : 0;
}

function pageWidth(gutter: number): number {
  return ApplicationModel.viewportSize.width - 2 * gutter;
}

function earningsFor(
  symbol: string,
): Pick<InstrumentRowState, 'displayEarnings' | 'earningsReport'> {
  const { earnings } = ApplicationModel;
  const entry = Object.hasOwn(earnings, symbol) ? earnings[symbol] : undefined;
  return { displayEarnings: entry !== undefined, earningsReport: entry?.display };
}

interface Holding {
  account: AccountModel;
  position: Partial<PositionRecord>;
}

function heldBySelectedAccount(symbol: string | undefined): Holding | undefined {
  const account = UserModel.selectedAccount;
  if (!symbol || !account || !account.hasPosition(symbol)) return undefined;
  const position = heldPosition(account.getPositionForSymbol(symbol));
  return position ? { account, position } : undefined;
}

/**
 * The state worked out from a record: the position's figures always; the price, the watchlist
 * and the cart only when the row starts afresh (not on an update).
 */
function dataDerivedState(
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
 * The list row of one instrument with its live price. It follows its symbol's quotes (the screen
 * that shows the list registers the symbols for polling), the account, the watchlist, the cart
 * and the earnings calendar, and redraws only when something it shows has changed. On iOS, rows
 * of some types swipe sideways to reveal Watch, Buy, Sell and cart buttons.
 */
export class InstrumentRow extends Component<InstrumentRowProps, InstrumentRowState> {
  readonly region = new RegionAwareMixin();
  strip: ScrollView | null = null;
  /** The strip's offset as last reported; kept out of the state so a swipe never redraws. */
  swipeOffset = 0;
  private contentWidth = 0;
  private ownScrolls = 0;
  /** A swipe of the user's is under way and the list was told to hold still. */
  private swiping = false;
  private mounted = false;
  private handles: [AppEventName, EventHandle][] = [];
  private quote: { symbol: string; handle: EventHandle } | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private scrollEndTimer: ReturnType<typeof setTimeout> | null = null;
  /** The switch value of a cart options row as last drawn. */
  drawnAutoValue: unknown;
  /** The platform does not change during a run; reading it is not free. */
  private readonly onIOS = isIOS();
  private readonly parts = new InstrumentRowParts();

  constructor(props: InstrumentRowProps) {
    super(props);
    const { gutterSize } = ApplicationModel.uiState({}, this);
    const defaults: InstrumentRowState = {
      price: null,
      pointChange: NaN,
      percentChange: NaN,
      hasPosition: false,
      marketValue: undefined,
      positionValue: undefined,
      portfolioTotal: UserModel.selectedAccount?.equityValue ?? 0,
      pl: undefined,
      percentPL: undefined,
      dayPL: undefined,
      dayPercentPL: undefined,
      isInWatchlist: false,
      isInBasket: false,
      displayEarnings: false,
      earningsReport: undefined,
      positionStatsType: 0,
      priceInfoDisplaySetting: ApplicationModel.priceInfoDisplaySetting,
      active: false,
      pageWidth: 0,
      gutterSize,
      hideLeftButtons: false,
      hideRightButtons: false,
      loadingWatchlistChange: false,
      currentSymbol: props.data?.symbol || undefined,
      placeholder: Boolean(props.data?.pendingFullData),
    };
    this.state = { ...defaults, ...dataDerivedState(props.data, false, gutterSize) };
  }

  /** A list reusing the row for another symbol, or filling a placeholder. */
  static getDerivedStateFromProps(
    props: InstrumentRowProps,
    state: InstrumentRowState,
  ): Partial<InstrumentRowState> | null {
    const symbol = props.data?.symbol;
    if (!symbol || (symbol === state.currentSymbol && !state.placeholder)) return null;
    const changed = symbol !== state.currentSymbol;
    return {
      ...dataDerivedState(props.data, !changed, state.gutterSize),
      ...(changed ? { hideLeftButtons: false, hideRightButtons: false } : {}),
      currentSymbol: symbol,
      placeholder: Boolean(props.data?.pendingFullData),
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const on = <N extends AppEventName>(
      name: N,
      handler: (...args: AppEventPayloads[N]) => void,
    ): void => {
      this.handles.push([name, EventBus.on(name, handler)]);
    };
    on(AppEvents.BASKET_CONTENTS_CHANGED, this._onBasketChange);
    on(AppEvents.VIEWPORT_CHANGED, this._onViewportChange);
    on(AppEvents.TOGGLE_PRICE_INFO, this._onPriceInfoToggle);
    on(AppEvents.EARNINGS_REPORTS_UPDATED, this._onEarningsReportUpdate);
    on(AppEvents.ACCOUNT_DATA_SET, this._onAccountDataSet);
    on(AppEvents.WATCHLIST_CHANGED, this._onWatchlistChange);
    if (this.props.type === 'portfolio') on(AppEvents.PORTFOLIO_DATA_TOGGLED, this._onStatsToggle);
    this.region.updateOnRegionChange(() => this.forceUpdate());
    this.followQuotes(this.state.currentSymbol);
    this._scrollStrip(this.restingOffset(), false);
  }

  override shouldComponentUpdate(props: InstrumentRowProps, state: InstrumentRowState): boolean {
    const drawn = this.state;
    const record = this.props.data;
    if (!drawn.currentSymbol || state.currentSymbol !== drawn.currentSymbol) return true;
    if (record?.pendingFullData) return true;
    for (const field of DRAWN_FIELDS) {
      if (!sameNumber(state[field], drawn[field])) return true;
    }
    // The account's total moves with every price; the row shows only its whole-percent share.
    if (
      positionShareText(state.marketValue, state.portfolioTotal) !==
      positionShareText(drawn.marketValue, drawn.portfolioTotal)
    )
      return true;
    const next = props.data;
    if (next !== record) {
      for (const field of DRAWN_RECORD_FIELDS) {
        if (!sameNumber(next?.[field], record?.[field])) return true;
      }
      if (next?.orderSize?.step !== record?.orderSize?.step) return true;
    }
    return (
      props.type !== this.props.type ||
      Boolean(props.onPress) !== Boolean(this.props.onPress) ||
      (props.type === 'basketOptions' && this.autoValue(props) !== this.drawnAutoValue)
    );
  }

  override componentDidUpdate(_props: InstrumentRowProps, previous: InstrumentRowState): void {
    const symbol = this.state.currentSymbol;
    if (symbol === previous.currentSymbol) return;
    this.followQuotes(symbol);
    // The strip of the previous symbol may have been left open.
    if (this.hasStrip()) this._scrollStrip(this.restingOffset(), false);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const [name, handle] of this.handles) EventBus.remove(name, handle);
    this.handles = [];
    this.followQuotes(undefined);
    this.region.dispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.scrollEndTimer !== null) clearTimeout(this.scrollEndTimer);
  }

  /** The switch value of a cart options row, read from the component it is bound to. */
  autoValue(props: InstrumentRowProps = this.props): unknown {
    const bound = props.autoToggleProperty;
    return bound ? bound[0].state[bound[1]] : undefined;
  }

  hasStrip(): boolean {
    return this.onIOS && !TYPES_WITHOUT_SWIPE.has(this.props.type);
  }

  /** A part of the drawing, kept from the last draw while the values it shows are the same. */
  part(key: string, shown: readonly unknown[], draw: () => ReactNode): ReactNode {
    return this.parts.part(key, shown, draw);
  }

  getButtonsLeftNumber(): number {
    return ApplicationModel.featuresOptions.hideWatchlist ? 0 : 1;
  }

  getButtonsRightNumber(): number {
    return (
      1 + (this.state.hasPosition ? 1 : 0) + (ApplicationModel.featuresOptions.hideBasket ? 0 : 1)
    );
  }

  restingOffset(): number {
    return restingOffset(this.getButtonsLeftNumber(), !this.state.hideLeftButtons);
  }

  private followQuotes(symbol: string | undefined): void {
    if (this.quote?.symbol === symbol) return;
    if (this.quote) QuotesController.remove(this.quote.symbol, this.quote.handle);
    this.quote = symbol
      ? { symbol, handle: QuotesController.addListener(symbol, this._updateQuote) }
      : null;
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  /** A price that is no finite positive number keeps the last good one on screen. */
  readonly _updateQuote = ({ lastTrade }: QuoteUpdate): void => {
    if (!this.mounted) return;
    const price = quotePrice(lastTrade);
    if (price === undefined || price === Number(this.state.price)) return;
    this.setState({ price: lastTrade, ...priceChange(price, this.props.data?.priorClose) });
  };

  private readonly _onBasketChange = (): void => {
    const symbol = this.props.data?.symbol;
    if (!symbol) return;
    const isInBasket = Object.hasOwn(BasketStore.basketData.symbols, symbol);
    if (isInBasket !== this.state.isInBasket) this.setState({ isInBasket });
  };

  private readonly _onViewportChange = (): void => {
    this.setState({ pageWidth: pageWidth(this.state.gutterSize) });
    this.forceUpdate();
  };

  private readonly _onPriceInfoToggle = (): void => {
    this.setState({ priceInfoDisplaySetting: ApplicationModel.priceInfoDisplaySetting });
  };

  readonly _onEarningsReportUpdate = (): void => {
    const symbol = this.props.data?.symbol;
    if (symbol) this.setState(earningsFor(symbol));
  };

  readonly _onAccountDataSet = (): void => {
    const held = heldBySelectedAccount(this.props.data?.symbol) !== undefined;
    if (held || held !== this.state.hasPosition) {
      this.setState(dataDerivedState(this.props.data, true, this.state.gutterSize) as StateUpdate);
    }
  };

  readonly _onWatchlistChange = (): void => {
    const symbol = this.props.data?.symbol;
    const isInWatchlist = Boolean(symbol) && WatchlistController.hasInstrument(symbol as string);
    if (isInWatchlist !== this.state.isInWatchlist) this.setState({ isInWatchlist });
  };

  private readonly _onStatsToggle = (): void => {
    this.setState({ positionStatsType: positionStatsType() });
  };

  /** Lists hand the row a plain record where they have no `Instrument`; it carries what is read. */
  private instrument(): Instrument {
    return this.props.data as Instrument;
  }

  readonly quickBuy = (): void => this.openOrder('B');

  readonly quickSell = (): void => this.openOrder('S');

  private openOrder(side: 'B' | 'S'): void {
    // The order screen and its inputs read the selection when they hear of it.
    ApplicationModel.setSelectedInstrument(this.instrument(), {}, false);
    EventBus.trigger(AppEvents.INSTRUMENT_CHANGED_FROM_ROW);
    void Router.go(Router.VIEWS.TRANSACTION, side);
  }

  readonly toggleWatchlist = (): void => {
    const symbol = this.props.data?.symbol;
    if (!symbol || this.state.loadingWatchlistChange) return;
    this.setState({ loadingWatchlistChange: true });
    const done = (): void => {
      if (!this.mounted) return;
      if (this.state.currentSymbol !== symbol) {
        this.setState({ loadingWatchlistChange: false });
        return;
      }
      // After a refused save the watchlist holds what the server kept, and so does the row.
      this.setState({
        isInWatchlist: WatchlistController.hasInstrument(symbol),
        loadingWatchlistChange: false,
      });
      this._scrollStrip(this.restingOffset(), true);
    };
    if (this.state.isInWatchlist) void WatchlistController.remove(symbol, done);
    else void WatchlistController.add(symbol, this.instrument(), done);
  };

  readonly toggleInstrumentInBasket = (): void => {
    const record = this.props.data;
    const symbol = record?.symbol;
    if (!record || !symbol) return;
    if (this.state.isInBasket) {
      BasketStore.removeInstrumentFromBasket(symbol);
      this.setState({ isInBasket: false });
    } else if (record.basketPricingEligible !== false) {
      const size = record.orderSize;
      const added = BasketStore.addInstrumentToBasket(
        symbol,
        record.name ?? '',
        record.urlImage ?? null,
        record.id ?? '',
        size?.step ?? null,
        size?.min ?? null,
        size?.max ?? null,
      );
      if (added) this.setState({ isInBasket: true });
    }
    this._scrollStrip(this.restingOffset(), true);
  };

  readonly togglePortfolioData = (): void => {
    // Read inside the frame, so two taps in one frame advance the choice twice.
    requestAnimationFrame(() => {
      ApplicationModel.portfolioPositionStatsType =
        (ApplicationModel.portfolioPositionStatsType + 1) % 3;
    });
  };

  readonly applyActiveState = (): void => {
    if (!this.hasStrip() || this.stripAtRest()) this.setState({ active: true });
  };

  readonly removeActiveState = (): void => {
    this.setState({ active: false });
  };

  readonly _performPress = (): void => {
    if (this.hasStrip() && !this.stripAtRest()) {
      this._scrollStrip(this.restingOffset(), true);
      return;
    }
    this.props.onPress?.();
  };

  private stripAtRest(): boolean {
    return Math.abs(this.swipeOffset - this.restingOffset()) < 1;
  }

  readonly _setStrip = (strip: ScrollView | null): void => {
    this.strip = strip;
  };

  readonly _onContentSizeChange = (width: number): void => {
    this.contentWidth = width;
  };

  readonly _onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.swipeOffset = event.nativeEvent.contentOffset.x;
    // The row's own moves (every row places its strip when it mounts) leave the list alone.
    if (!this.swiping && this.ownScrolls === 0) {
      this.swiping = true;
      this.props.lockScroll?.();
    }
    if (this.scrollEndTimer !== null) clearTimeout(this.scrollEndTimer);
    this.scrollEndTimer = setTimeout(this._onStripScrollEnd, SCROLL_END_MS);
  };

  private readonly _onStripScrollEnd = (): void => {
    this.scrollEndTimer = null;
    if (this.swiping) this.props.unlockScroll?.();
    this.swiping = false;
    this._snapAfterMomentupScroll(this.swipeOffset, this.contentWidth);
  };

  /**
   * Moves the strip; a move to where it already is scrolls nothing and is not counted. Each
   * counted move ends in a snap request of its own: only the last of those runs the rules.
   */
  _scrollStrip(x: number, animated: boolean): void {
    if (!this.strip || Math.abs(x - this.swipeOffset) < 1) return;
    this.ownScrolls += 1;
    this.strip.scrollTo({ x, y: 0, animated });
  }

  _displaySwipeoutButtons(showLeft: boolean, showRight: boolean, followUp?: () => void): void {
    this.setState({ hideLeftButtons: !showLeft, hideRightButtons: !showRight }, followUp);
  }

  /** The end of a swipe: the strip snaps to one of its resting states. */
  _snapAfterMomentupScroll(offset: number, contentWidth: number): void {
    if (this.ownScrolls > 0) {
      this.ownScrolls -= 1;
      if (this.ownScrolls > 0) return;
    }
    const left = this.getButtonsLeftNumber();
    const rest = (): void => {
      this._scrollStrip(SWIPE_BUTTON_WIDTH * left, false);
    };
    const snap = snapFor({
      offset,
      contentWidth,
      viewportWidth: ApplicationModel.viewportSize.width,
      left,
      right: this.getButtonsRightNumber(),
      leftShown: !this.state.hideLeftButtons,
      rightShown: !this.state.hideRightButtons,
    });
    // At rest with both sides present: nothing to put back.
    if (
      snap.kind === 'close' &&
      Math.abs(offset - snap.to) < 1 &&
      !this.state.hideLeftButtons &&
      !this.state.hideRightButtons
    )
      return;
    switch (snap.kind) {
      case 'hideRight':
        this._displaySwipeoutButtons(true, false);
        break;
      case 'hideLeft':
        this._displaySwipeoutButtons(false, true);
        break;
      case 'showBoth':
        this._displaySwipeoutButtons(true, true);
        break;
      case 'showBothAndRest':
        this._displaySwipeoutButtons(true, true, rest);
        break;
      case 'openLeft':
        this._displaySwipeoutButtons(true, false, () => this._scrollStrip(0, true));
        break;
      case 'openRight':
        this._scrollStrip(snap.to, true);
        this.later(() => this._displaySwipeoutButtons(false, true), SNAP_SETTLE_MS);
        break;
      case 'close':
        this.ownScrolls = 0;
        this._scrollStrip(snap.to, true);
        this.later(() => this._displaySwipeoutButtons(true, true, rest), SNAP_SETTLE_MS);
        break;
    }
  }

  override render(): ReactNode {
    this.drawnAutoValue = this.autoValue();
    return InstrumentRowRender(this);
  }
}
