import { Component } from 'react';
import type { ReactNode } from 'react';
import { Router } from '../navigation/Router';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { BasketStore } from '../core/BasketStore';
import type { EarningsDisplay } from '../core/EarningsRow';
import { EventBus } from '../core/EventBus';
import type { Instrument, OrderSize } from '../core/Instrument';
import { RegionAwareMixin } from '../core/RegionAwareMixin';
import { UserModel } from '../core/UserModel';
import { WatchlistController } from '../core/controllers/WatchlistController';
import { positionShareText } from './InstrumentRowFigures';
import type { PositionStatsType } from './InstrumentRowFigures';
import { InstrumentRowParts } from './InstrumentRowParts';
import { InstrumentRowRender } from './InstrumentRowRender';
import { InstrumentRowSource, dataDerivedState } from './InstrumentRowSource';
import { InstrumentRowStrip } from './InstrumentRowStrip';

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

function sameNumber(a: unknown, b: unknown): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

/**
 * The list row of one instrument with its live price. Its source keeps what it shows up to date,
 * and it redraws only when something it shows has changed. On iOS, rows of some types swipe
 * sideways on a strip that reveals Watch, Buy, Sell and cart buttons.
 */
export class InstrumentRow extends Component<InstrumentRowProps, InstrumentRowState> {
  readonly region = new RegionAwareMixin();
  readonly source = new InstrumentRowSource(this);
  readonly strip = new InstrumentRowStrip(this);
  private mounted = false;
  /** The switch value of a cart options row as last drawn. */
  drawnAutoValue: unknown;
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
    this.source.listen();
    this.region.updateOnRegionChange(() => this.forceUpdate());
    this.source.followQuotes(this.state.currentSymbol);
    this.strip.rest(false);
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
    this.source.followQuotes(symbol);
    // The strip of the previous symbol may have been left open.
    if (this.strip.enabled()) this.strip.rest(false);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.source.stop();
    this.region.dispose();
    this.strip.dispose();
  }

  /** The switch value of a cart options row, read from the component it is bound to. */
  autoValue(props: InstrumentRowProps = this.props): unknown {
    const bound = props.autoToggleProperty;
    return bound ? bound[0].state[bound[1]] : undefined;
  }

  /** A part of the drawing, kept from the last draw while the values it shows are the same. */
  part(key: string, shown: readonly unknown[], draw: () => ReactNode): ReactNode {
    return this.parts.part(key, shown, draw);
  }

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
      this.strip.rest(true);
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
    this.strip.rest(true);
  };

  readonly togglePortfolioData = (): void => {
    // Read inside the frame, so two taps in one frame advance the choice twice.
    requestAnimationFrame(() => {
      ApplicationModel.portfolioPositionStatsType =
        (ApplicationModel.portfolioPositionStatsType + 1) % 3;
    });
  };

  readonly applyActiveState = (): void => {
    if (!this.strip.enabled() || this.strip.atRest()) this.setState({ active: true });
  };

  readonly removeActiveState = (): void => {
    this.setState({ active: false });
  };

  readonly _performPress = (): void => {
    if (this.strip.enabled() && !this.strip.atRest()) {
      this.strip.rest(true);
      return;
    }
    this.props.onPress?.();
  };

  override render(): ReactNode {
    this.drawnAutoValue = this.autoValue();
    return InstrumentRowRender(this);
  }
}
