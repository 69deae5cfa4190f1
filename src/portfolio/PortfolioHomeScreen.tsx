import type { AppEventName, AppEventPayloads } from '../core/AppEvents';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  View,
} from 'react-native';
import { Router } from '../navigation/Router';
import type { CashSettlement } from '../core/AccountRecords';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { BasketStore } from '../core/BasketStore';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { Instrument } from '../core/Instrument';
import { FREQUENCIES, QuotesController } from '../core/controllers/QuotesController';
import type { QuotePriority } from '../core/controllers/QuotesController';
import { RegionAwareMixin } from '../core/RegionAwareMixin';
import { UserModel } from '../core/UserModel';
import type { InstrumentListView } from '../ui/InstrumentListView';
import { NativeEvents } from '../platform/NativeEvents';
import type { Subscription } from '../platform/Subscription';
import { formatMoney } from '../core/MoneyFormat';
import { accountFigures, NO_FIGURES } from './PortfolioFigures';
import type { AccountFigures } from './PortfolioFigures';
import { BAR_HEIGHT } from './PortfolioGesture';
import { PortfolioHomeScreenRender } from './PortfolioHomeScreenRender';
import { buildSections, positionSymbolText } from './PortfolioSections';
import type { PortfolioSectionList } from './PortfolioSections';
import type { TabViews } from './PortfolioTabs';
import type { SwitchActiveView } from './PortfolioView';
import type { PositionsScreenProps } from './PositionsTab';

export interface PortfolioHomeScreenProps extends PositionsScreenProps {
  positionY: Animated.Value;
  layoutBasketToggle: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  switchActiveView: SwitchActiveView;
  parentViews: TabViews;
  onScrollTop: () => void;
  drawn: boolean;
}

export interface PortfolioHomeScreenState {
  instruments: PortfolioSectionList;
  tabDistanceFromTop: number;
  viewInFocusFull: boolean;
  overviewPercentagesVisible: boolean;
  figures: AccountFigures;
  openPositionsValue: string;
  cashSettlement: readonly CashSettlement[];
  basketQuantity: number;
  tabDeltasOpacity: Animated.Value;
}

/** The screens on which a new summary redraws the list; over the others it waits for the next. */
const REFRESHING_UNDER = ['INSTRUMENT', 'PORTFOLIO', 'EXPLORE', 'LOGIN'] as const;
const SHRINK_AFTER = 5;
const HEADER_MS = 300;
const MEASURE_RETRY_MS = 50;
const MEASURE_TRIES = 100;

interface QuoteRegistration {
  symbols: readonly string[];
  priority: QuotePriority;
}

/**
 * What the home keeps for the whole run: the instruments of the positions last fetched, the
 * symbols they were fetched for and the quotes registered for them. Sign-out forgets all of it.
 */
const held: {
  positions: readonly Instrument[];
  symbolText: string | null;
  registration: QuoteRegistration | null;
  minimized: boolean;
} = { positions: [], symbolText: null, registration: null, minimized: false };

function basketQuantity(): number {
  return Object.keys(BasketStore.basketData.symbols).length;
}

function initialState(): PortfolioHomeScreenState {
  return {
    instruments: { HEADER: ['header cell'] },
    tabDistanceFromTop: ApplicationModel.viewportSize.height - BAR_HEIGHT,
    viewInFocusFull: false,
    overviewPercentagesVisible: false,
    figures: NO_FIGURES,
    openPositionsValue: '\u2014',
    cashSettlement: [],
    basketQuantity: basketQuantity(),
    tabDeltasOpacity: new Animated.Value(0),
  };
}

/**
 * The controller of the portfolio home: it turns the selected account's summary into the
 * sections of the list, fetches the positions' instruments when the set of symbols changes and
 * keeps their quotes polled.
 */
export class PortfolioHomeScreen extends Component<
  PortfolioHomeScreenProps,
  PortfolioHomeScreenState
> {
  override state = initialState();
  readonly region = new RegionAwareMixin();
  list: InstrumentListView<unknown> | null = null;
  /** Bumped whenever the user or the account changes: answers asked for before are dropped. */
  private generation = 0;
  private mounted = false;
  private listBuilt = false;
  private readonly handles: [AppEventName, EventHandle][] = [];
  private loggedOut: Subscription | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidMount(): void {
    this.mounted = true;
    const on = <N extends AppEventName>(
      name: N,
      handler: (...args: AppEventPayloads[N]) => void,
    ): void => {
      this.handles.push([name, EventBus.on(name, handler)]);
    };
    on(AppEvents.ACCOUNT_DATA_SET, () => this.refresh());
    on(AppEvents.VIEWPORT_CHANGED, () =>
      this.setState({ tabDistanceFromTop: ApplicationModel.viewportSize.height - BAR_HEIGHT }),
    );
    on(AppEvents.HIDE_PORTFOLIO, () => {
      this.list?.scrollTo({ y: 0, animated: false });
      if (held.minimized) this.moveHeader(false);
      this.props.onScrollTop();
    });
    on(AppEvents.BASKET_CONTENTS_CHANGED, () =>
      this.setState({ basketQuantity: basketQuantity() }),
    );
    on(AppEvents.ACCOUNT_SWITCHED, () => {
      this.generation += 1;
      held.symbolText = null;
    });
    on(AppEvents.PORTFOLIO_FOCUS_STATUS_CHANGED, (focused: unknown) =>
      this.setState({ viewInFocusFull: focused === true }),
    );
    this.loggedOut = NativeEvents.addListener(AppEvents.LOGGED_OUT, this.forgetUser);
    this.region.updateOnRegionChange(() => this.forceUpdate());
    if (UserModel.selectedAccount) this.refresh();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const [name, handle] of this.handles.splice(0)) EventBus.remove(name, handle);
    this.loggedOut?.remove();
    this.region.dispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Sign-out: nothing of this user's portfolio may be drawn for the next one. */
  readonly forgetUser = (): void => {
    this.generation += 1;
    // Sign-out has dropped every quote registration already.
    Object.assign(held, { positions: [], symbolText: null, registration: null });
    this.setState({ ...initialState(), tabDeltasOpacity: this.state.tabDeltasOpacity });
  };

  refresh(): void {
    if (!REFRESHING_UNDER.some((view) => Router.isCurrent(view))) return;
    const account = UserModel.selectedAccount;
    if (!account) return;
    const symbols = account.positionsAsSymbols;
    const symbolText = positionSymbolText(symbols);
    if (symbolText === held.symbolText) {
      this.buildSections();
      return;
    }
    if (symbols.length === 0) {
      held.positions = [];
      held.symbolText = null;
      this.buildSections();
      return;
    }
    // The figures never wait for a slow server: the rows follow once their instruments arrive.
    this.buildSections();
    const generation = this.generation;
    Instrument.getBySymbols(symbolText).then(
      (instruments) => {
        if (generation !== this.generation) return;
        held.symbolText = symbolText;
        held.positions = instruments;
        const sorted = symbolText.split(',');
        if (held.registration) {
          QuotesController.stopPollFor(held.registration.symbols, held.registration.priority);
        }
        QuotesController.pollFor(sorted, FREQUENCIES.NORMAL);
        held.registration = { symbols: sorted, priority: FREQUENCIES.NORMAL };
        this.buildSections();
      },
      (error: unknown) => {
        console.warn('[ERROR] Could not get instruments. Error: ', error);
      },
    );
  }

  buildSections(): void {
    const account = UserModel.selectedAccount;
    if (!account) return;
    const generation = this.generation;
    const instruments = buildSections(account, held.positions);
    const figures = accountFigures(account);
    const cashSettlement = account.cash?.cashSettlement ?? [];
    ApplicationModel.runAfterAnimations(() => {
      if (!this.mounted || generation !== this.generation) return;
      this.setState({
        instruments,
        figures,
        openPositionsValue: formatMoney(figures.equityValue),
        cashSettlement,
      });
    });
  }

  readonly selectInstrument = (_row: string, instrument: Instrument): void => {
    const model = held.positions.filter((candidate) => Boolean(candidate.symbol));
    const cursor = Math.max(
      0,
      model.findIndex((candidate) => candidate.symbol === instrument.symbol),
    );
    ApplicationModel.setSelectedInstrument(instrument, { name: 'Portfolio', cursor, model });
  };

  readonly showCashOptions = (): void => {
    this.props.switchActiveView(this.props.parentViews.FUND);
  };

  readonly toggleOverview = (): void => {
    this.setState((state) => ({ overviewPercentagesVisible: !state.overviewPercentagesVisible }));
  };

  readonly showPending = (): void => {
    this.props.navigatorPush('PENDING');
  };

  readonly onControl = (): void => {
    const { PORTFOLIO } = Router.VIEWS;
    void (this.state.viewInFocusFull ? Router.close(PORTFOLIO) : Router.go(PORTFOLIO));
  };

  readonly openCart = (): void => {
    void Router.go(Router.VIEWS.BASKET, !this.state.viewInFocusFull);
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    if (!held.minimized && offset > SHRINK_AFTER) this.moveHeader(true);
    else if (held.minimized && offset <= SHRINK_AFTER) this.moveHeader(false);
    this.props.onScroll(event);
  };

  /**
   * The list is first built when the sheet first comes into view, and kept from then on, unseen,
   * out of reach and kept from screen readers while the sheet is closed, so that no opening builds
   * it again or lays it out again.
   */
  listMounted(drawn: boolean): boolean {
    this.listBuilt ||= drawn;
    return this.listBuilt;
  }

  readonly setList = (list: InstrumentListView<unknown> | null): void => {
    this.list = list;
  };

  readonly onLayoutBasketOpen = (event: LayoutChangeEvent): void => {
    this.props.layoutBasketToggle(event);
    this.measureAnchor('BASKET_OPEN', this.cartView);
  };

  readonly onLayoutPls = (): void => {
    this.measureAnchor('PLS', this.plsView);
  };

  cartView: View | null = null;
  plsView: View | null = null;

  readonly setCartView = (view: View | null): void => {
    this.cartView = view;
  };

  readonly setPlsView = (view: View | null): void => {
    this.plsView = view;
  };

  override render(): ReactNode {
    return PortfolioHomeScreenRender(this);
  }

  private moveHeader(minimize: boolean): void {
    held.minimized = minimize;
    Animated.timing(this.state.tabDeltasOpacity, {
      toValue: minimize ? 1 : 0,
      duration: HEADER_MS,
      useNativeDriver: false,
    }).start();
  }

  /** The anchors where they stand now, with the sheet open and at rest. */
  measureOpenAnchors(): Promise<void> {
    const measured = ([name, view]: [string, View | null]): Promise<void> =>
      new Promise((resolve) => {
        if (!view) return resolve();
        view.measure((_x, _y, width, height, pageX, pageY) => {
          if (width > 0 || height > 0) {
            ApplicationModel.setTooltipAnchor(name, { width, height, x: pageX, y: pageY });
          }
          resolve();
        });
      });
    return Promise.all(
      (
        [
          ['BASKET_OPEN', this.cartView],
          ['PLS', this.plsView],
        ] as [string, View | null][]
      ).map(measured),
    ).then(() => undefined);
  }

  /** Measured where it stands once the sheet is open: its place now, while the sheet is closed. */
  private measureAnchor(name: string, view: View | null, tries = MEASURE_TRIES): void {
    // Once known, the open sheet measures it again itself: every later layout, as each opening
    // makes, would otherwise start another round of measuring until the sheet closes.
    if (!view || !this.mounted || tries <= 0 || ApplicationModel.getTooltipAnchor(name)) return;
    view.measure((_x, _y, width, height, pageX, pageY) => {
      const screenHeight = ApplicationModel.viewportSize.height;
      // Not drawn yet (a route mounted out of sight), or not closed: try again shortly.
      if (pageY < screenHeight / 2 || (width === 0 && height === 0)) {
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          this.measureAnchor(name, view, tries - 1);
        }, MEASURE_RETRY_MS);
        this.timers.add(timer);
        return;
      }
      ApplicationModel.setTooltipAnchor(name, {
        width,
        height,
        x: pageX,
        y: pageY - screenHeight + BAR_HEIGHT,
      });
    });
  }
}
