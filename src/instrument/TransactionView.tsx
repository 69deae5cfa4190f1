/*
 * Runs the order ticket through three steps: entry (0), review (1) and confirmation (2). The
 * component holds the mode, the step, the busy lock and the drawn state, and leaves checks to
 * form, placing to orders and transitions to motion, which all receive the ticket itself. An
 * opening goes through willFocus, show and didFocus, and a closing through willBlur, hide and
 * didBlur. Quotes are taken up on focus and update the state, from which the order's figures are
 * worked out again when it is placed. Step changes take the lock, queue a transition and release
 * the lock when it has played.
 */
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Router } from '../navigation/Router';
import type { RouteArgs, StatusBarStyle } from '../navigation/Router';
import type { OrderSide } from '../core/AccountRecords';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { QuotesController } from '../core/controllers/QuotesController';
import type { QuoteUpdate } from '../core/controllers/QuotesController';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { BaseView } from '../framework/BaseView';
import type { TimerId } from '../framework/BaseView';
import { FixedNumber } from '../ui/FixedNumber';
import type { KeypadKey } from '../ui/NumericKeypad';
import type { BasketDetailsResult } from './BasketDetails';
import type { ExecutedBasket } from './CartCheckoutOutcome';
import { figure, product } from './OrderQuantities';
import type { PriceSharesInput } from './PriceSharesInput';
import type { SplitNumberInput } from './SplitNumberInput';
import { conversionPrice } from './SplitNumberInputKeys';
import { orderFigures } from './TransactionViewFigures';
import { TransactionForm } from './TransactionViewForm';
import { TransactionViewLayout } from './TransactionViewLayout';
import { FULL_BUTTON_OFF, TransactionMotion } from './TransactionViewMotion';
import { TransactionOrders } from './TransactionViewOrders';
import { MODES, offeredOrderTypes } from './TransactionViewPanes';
import type { OrderTypeView } from './TransactionViewPanes';
import { TransactionViewStyles } from './TransactionViewStyles';

/**
 * The Animated values are created once in the constructor and moved in place, which needs no
 * setState and so does not depend on the redraw gate. The plain members show only when a redraw is
 * let through.
 */
export interface TransactionViewState {
  transactionViewVisible: boolean;
  positionY: Animated.Value;
  backdropOpacity: Animated.Value;
  cancelActive: boolean;
  proceedActive: boolean;
  selectedOrderTypeView: OrderTypeView;
  stepWidth: number;
  stackTranslation: Animated.Value;
  textButtonCancel: string;
  textButtonProceed: string;
  nextTextButtonCancel: string;
  nextTextButtonProceed: string;
  textButtonOpacity: Animated.Value;
  nextTextButtonOpacity: Animated.Value;
  orderTypeSwitchComponentOpacity: Animated.Value;
  riskManagerEnabled: boolean;
  riskManagerFTE: boolean;
  proceedButtonFullTranslation: Animated.Value;
  proceedButtonFullWidth: Animated.Value;
  headerOpacity: Animated.Value;
  successOpacity: Animated.Value;
  successTranslate: Animated.Value;
  successScale: Animated.Value;
  successColor: Animated.Value;
  postSuccessOpacity: Animated.Value;
  buyOrSellLabel: string;
  side: OrderSide | undefined;
  /** The record's price at opening, then each quote's text. */
  lastTrade: string | number;
  /** Shares, as decimal texts. */
  qty: string;
  /** Dollars for a market order, the price for a limit or stop order; the cart's total in cart mode. */
  cash: string;
  sharesInputSelected: boolean;
  commission: number;
  /**
   * The loss percentage sent with the order; 0 means no protection. While the switch is on it
   * equals defaultAutoStop.
   */
  autoStop: number;
  /**
   * The loss percentage last chosen. It survives switching the protection off, so switching it on
   * again brings the same value back.
   */
  defaultAutoStop: number;
  executedPrice: number | undefined;
  executedQty: number;
  executedCommission: number;
  executedExpiry: string | undefined;
  purchasingBasket: boolean;
  basketLoading: boolean;
  basketData: BasketDetailsResult;
  commissionsByInstrument: Record<string, number> | undefined;
  executedBasket: ExecutedBasket | undefined;
  limitKeypadDecimal: boolean;
  stopKeypadDecimal: boolean;
  headerHeight: number;
  marketClosedDistanceFromTop: number;
  /**
   * Undefined until the first measured heights have settled.
   */
  marketClosedHeight: number | undefined;
  /**
   * True for market orders and the cart, false for limit and stop orders.
   */
  cannotPlaceOrderIfMarketClosed: boolean;
  isProcessing: boolean;
  headerText1TransitionValue: Animated.Value;
  headerText2TransitionValue: Animated.Value;
  headerText3TransitionValue: Animated.Value;
}

const STEP_COUNT = 3;
const { HIGH } = QuotesController.FREQUENCIES;

function emptyBasket(): BasketDetailsResult {
  return { value: 0, instruments: [], commission: 0, leftOut: [], uninvested: 0 };
}

/** An alert or a callout over the ticket: the ticket comes back to the front once it goes. */
function coveredByOverlay(): boolean {
  return Router.isCurrent(Router.VIEWS.ALERT) || Router.isCurrent(Router.VIEWS.POPOVER);
}

/**
 * TRANSACTION, the order ticket: a sheet in which the user places a market, limit or stop order
 * for the selected instrument, or checks out the cart. It stays mounted once opened.
 */
export class TransactionView extends BaseView<object, TransactionViewState> {
  static displayName = 'TransactionView';

  readonly input = createRef<SplitNumberInput | PriceSharesInput>();
  /** The cart panes' commission callout, measured again after every step change. */
  commissionBreakdownCallout: { measure(): void } | null = null;
  /**
   * These three are built as soon as super() returns, before the constructor body assigns the
   * state. Their constructors must not count on the ticket's state, but the constructor body may
   * already ask motion for the button labels.
   */
  readonly orders = new TransactionOrders(this);
  readonly form = new TransactionForm(this);
  readonly motion = new TransactionMotion(this);

  /** The mode's place in `MODES`. */
  modeIndex = 0;
  step = 0;
  /** Set while a step or order-type change, a check or an order runs: presses wait. */
  busy = false;
  /** An order's end was shown over the ticket: once that alert has gone, so does the ticket. */
  closeOnFocus = false;
  /** Counts the openings: an order's follow-up reports into the ticket it was placed from only. */
  opening = 0;
  /** The panes drawn so far: a pane leaving by "Back" stays drawn until it has slid away. */
  panesShown = 0;
  /**
   * The last measured heights. They are kept outside the state so that a measurement alone causes
   * no redraw; their sum goes into marketClosedHeight.
   */
  private contentHeight = 0;
  private actionBarHeight = 0;
  /**
   * While false, state changes are stored but not drawn, except a new marketClosedHeight.
   */
  private redrawGate = false;
  private quoteListeners: { symbol: string; handle: EventHandle }[] = [];
  /**
   * Exactly the symbols handed to pollFor, so stopPollFor gets the same list even if the selected
   * instrument has changed since.
   */
  private polled: string[] = [];
  private heightTimer: TimerId | null = null;
  private sizeHandle: EventHandle | null = null;

  constructor(props: object) {
    super(props, 'TRANSACTION');
    this.requiresGutterSize();
    this.requiresRegionAware();
    const { width, height } = ApplicationModel.viewportSize;
    // The labels of step 0, so the first draw already has its button texts.
    const [cancel, proceed] = this.motion.labelsOf(0);
    this.state = {
      transactionViewVisible: false,
      positionY: new Animated.Value(height),
      backdropOpacity: new Animated.Value(0),
      cancelActive: false,
      proceedActive: false,
      selectedOrderTypeView: 'MARKET',
      stepWidth: width,
      stackTranslation: new Animated.Value(0),
      textButtonCancel: cancel,
      textButtonProceed: proceed,
      nextTextButtonCancel: '',
      nextTextButtonProceed: '',
      textButtonOpacity: new Animated.Value(1),
      nextTextButtonOpacity: new Animated.Value(0),
      orderTypeSwitchComponentOpacity: new Animated.Value(1),
      riskManagerEnabled: false,
      riskManagerFTE: false,
      proceedButtonFullTranslation: new Animated.Value(FULL_BUTTON_OFF),
      proceedButtonFullWidth: new Animated.Value((width * 4) / 5),
      headerOpacity: new Animated.Value(1),
      successOpacity: new Animated.Value(0),
      successTranslate: new Animated.Value(100),
      successScale: new Animated.Value(2),
      successColor: new Animated.Value(0),
      postSuccessOpacity: new Animated.Value(0),
      buyOrSellLabel: '',
      side: undefined,
      lastTrade: 0,
      qty: '0',
      cash: '0',
      sharesInputSelected: false,
      commission: 0,
      autoStop: 0,
      defaultAutoStop: 20,
      executedPrice: undefined,
      executedQty: 0,
      executedCommission: 0,
      executedExpiry: undefined,
      purchasingBasket: false,
      basketLoading: false,
      basketData: emptyBasket(),
      commissionsByInstrument: undefined,
      executedBasket: undefined,
      limitKeypadDecimal: true,
      stopKeypadDecimal: true,
      headerHeight: 50,
      marketClosedDistanceFromTop: 0,
      marketClosedHeight: undefined,
      cannotPlaceOrderIfMarketClosed: true,
      isProcessing: false,
      headerText1TransitionValue: new Animated.Value(0),
      headerText2TransitionValue: new Animated.Value(-100),
      headerText3TransitionValue: new Animated.Value(-100),
    };
  }

  get STEPS(): Readonly<Record<OrderTypeView, number>> {
    return { MARKET: STEP_COUNT, LIMIT: STEP_COUNT, STOP: STEP_COUNT, BASKET: STEP_COUNT };
  }

  get styles(): typeof TransactionViewStyles {
    return TransactionViewStyles;
  }

  override get statusBarStyle(): StatusBarStyle {
    return Router.STATUS_BAR_STYLES.LIGHT;
  }

  /**
   * An index outside MODES reads as a market order instead of undefined.
   */
  get mode(): OrderTypeView {
    return MODES[this.modeIndex] ?? 'MARKET';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The handle is kept because EventBus needs it to remove the listener on unmount.
    this.sizeHandle = EventBus.on(AppEvents.VIEWPORT_CHANGED, this.onViewportChanged);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.sizeHandle) EventBus.remove(AppEvents.VIEWPORT_CHANGED, this.sizeHandle);
    this.sizeHandle = null;
    this.orders.endBasketPriceWait();
  }

  override shouldComponentUpdate(
    _next: Readonly<object>,
    nextState: Readonly<TransactionViewState>,
  ): boolean {
    // Returning false withholds only the drawing: React still stores the new state and runs
    // setState's callback. The height is let through because it arrives from a timer, possibly
    // while the gate is shut.
    return this.redrawGate || nextState.marketClosedHeight !== this.state.marketClosedHeight;
  }

  override show(...[side, cart]: RouteArgs['TRANSACTION']): Promise<void> {
    const basket = cart === true;
    // Raised before anything else, so a follow-up from an earlier opening can already tell that
    // this ticket is no longer its own.
    this.opening += 1;
    this.closeOnFocus = false;
    const { Transaction } = ApplicationModel.strings;
    const opening: Partial<TransactionViewState> = {
      autoStop: 0,
      riskManagerEnabled: false,
      riskManagerFTE: UserModel.featureToggle?.['auto-stop'] === true,
      transactionViewVisible: true,
    };
    if (basket) {
      this.modeIndex = MODES.indexOf('BASKET');
      Object.assign(opening, {
        purchasingBasket: true,
        selectedOrderTypeView: 'BASKET',
        basketLoading: true,
        side: 'B',
        marketClosedDistanceFromTop: 0,
        cannotPlaceOrderIfMarketClosed: true,
      });
      // The cart has no order type to choose, so the switch is made invisible.
      this.state.orderTypeSwitchComponentOpacity.setValue(0);
    } else {
      // Any side other than 'S', including none, opens the ticket as a buy.
      const chosen: OrderSide = side === 'S' ? 'S' : 'B';
      Object.assign(opening, {
        lastTrade: conversionPrice() ?? 0,
        side: chosen,
        buyOrSellLabel: chosen === 'B' ? Transaction.side.buy : Transaction.side.sell,
      });
    }
    return new Promise((resolve) => {
      // The slide starts from the callback, when the new side and price are in the state, so the
      // sheet does not come up with the last opening's contents. The promise resolves when the
      // slide is done.
      this.setState(opening as TransactionViewState, () => this.motion.open(resolve));
    });
  }

  override hide(): Promise<void> {
    // Clears the entry through the input itself, which may be absent when no entry pane is
    // mounted.
    this.input.current?.forceReset();
    return new Promise((resolve) => {
      // The rest is reset only once the sheet has gone, so the user does not see the labels and
      // price fall back while it slides away.
      this.motion.close(() => this.resetAfterClosing(resolve));
    });
  }

  private resetAfterClosing(resolve: () => void): void {
    // Closed while an alert covered it, the ticket had no blur to let its quotes go.
    this.releaseQuotes();
    this.step = 0;
    this.panesShown = 0;
    this.busy = false;
    // A cart checkout is not carried over to the next opening, while a limit or stop order type
    // stays selected. This must precede the reading of mode below, which the new state is built
    // from.
    if (this.mode === 'BASKET') this.modeIndex = 0;
    this.motion.reset();
    const mode = this.mode;
    const [cancel, proceed] = this.motion.labelsOf(0);
    this.setState(
      {
        textButtonCancel: cancel,
        textButtonProceed: proceed,
        lastTrade: 0,
        commission: 0,
        executedCommission: 0,
        sharesInputSelected: false,
        limitKeypadDecimal: true,
        stopKeypadDecimal: true,
        transactionViewVisible: false,
        purchasingBasket: false,
        basketLoading: false,
        isProcessing: false,
        selectedOrderTypeView: mode,
        cannotPlaceOrderIfMarketClosed: mode === 'MARKET' || mode === 'BASKET',
      },
      () => {
        // Shut only after the reset state has been applied; shut earlier, it would keep that state
        // from being drawn.
        this.redrawGate = false;
        resolve();
      },
    );
  }

  override willFocus(): void {
    // Opened before show runs, so that the opening state is drawn.
    this.redrawGate = true;
  }

  override didBlur(): void {
    this.redrawGate = false;
  }

  override didFocus(): void {
    this.setState({ isProcessing: false });
    if (this.closeOnFocus) {
      // Cleared first, so another focus during the closing does not close the ticket a second
      // time.
      this.closeOnFocus = false;
      this.orders.closeTicket();
      return;
    }
    if (this.mode === 'BASKET') {
      // Back from an alert or a callout: the cart's prices were kept listening all along.
      if (this.orders.listeningToBasketPrices) return;
      // Returns the cart's symbols, which are then polled like a single instrument's.
      this.polled = this.orders.startBasketPriceWait();
    } else {
      const symbol = ApplicationModel.selectedInstrument?.symbol;
      this.polled = symbol ? [symbol] : [];
      if (symbol) {
        // Listening starts before the last quote is read, so no update can fall between the two.
        const handle = QuotesController.addListener(symbol, this.onQuote);
        this.quoteListeners.push({ symbol, handle });
        // A quote that came while the ticket was opening was not heard: start from it.
        const quoted = QuotesController.lastTrade(symbol);
        // Undefined means no quote has come yet; the price taken on opening then stands.
        if (quoted !== undefined) this.setState({ lastTrade: quoted });
      }
    }
    if (this.polled.length) QuotesController.pollFor(this.polled, HIGH);
  }

  override willBlur(): void {
    this.setState({ isProcessing: false });
    // The cart's lines need their prices up to "Place order": an alert or a callout over the
    // checkout must not drop them.
    if (this.mode === 'BASKET' && coveredByOverlay()) return;
    this.releaseQuotes();
  }

  private releaseQuotes(): void {
    // Also runs after a blur has already released everything. The lists are empty by then, so the
    // second call stops no poll and removes no listener.
    if (this.polled.length) QuotesController.stopPollFor(this.polled, HIGH);
    this.polled = [];
    for (const { symbol, handle } of this.quoteListeners.splice(0))
      QuotesController.remove(symbol, handle);
    this.orders.endBasketPriceWait();
  }

  readonly onQuote = (update: QuoteUpdate): void => {
    // Feeds the review as well as the placing: an order by shares reviewed at 100.00 is posted at
    // 104.99 if that quote has come in between.
    this.setState({ lastTrade: update.lastTrade });
  };

  readonly onViewportChanged = (): void => {
    const { width, height } = ApplicationModel.viewportSize;
    // A hidden sheet waits just below the screen, so its resting place must follow the new height.
    // An open one is left where it is.
    if (!this.state.transactionViewVisible) this.state.positionY.setValue(height);
    this.motion.fitToWidth(width);
    this.setState({ stepWidth: width });
  };

  // Order types

  readonly selectPrevOrderType = (): void => this.switchOrderType(-1);

  readonly selectNextOrderType = (): void => this.switchOrderType(1);

  private switchOrderType(direction: -1 | 1): void {
    const offered = offeredOrderTypes();
    // The type can change only on the entry step and with at least two types on offer. A cart
    // never changes its type.
    if (this.busy || this.step !== 0 || this.mode === 'BASKET' || offered.length < 2) return;
    this.busy = true;
    this.motion.clear();
    const place = offered.indexOf(this.mode);
    // Adding the length keeps the index from going negative: with three types, one step back from
    // place 0 gives (0 - 1 + 3) % 3 = 2, the last one.
    const next = offered[(place + direction + offered.length) % offered.length] ?? 'MARKET';
    const from = this.modeIndex;
    this.modeIndex = MODES.indexOf(next);
    // Needs both the old and the new index, so from is saved before modeIndex is overwritten.
    this.motion.queueTitleSlide(from, this.modeIndex, direction);
    this.setState({
      selectedOrderTypeView: next,
      cannotPlaceOrderIfMarketClosed: next === 'MARKET',
      limitKeypadDecimal: true,
      stopKeypadDecimal: true,
    });
    this.motion.adjustButtonsToNewStep();
    this.motion.play(() => {
      // The old title is parked and the labels are swapped only when the slide has ended; presses
      // are ignored until then.
      this.motion.parkTitle(from);
      this.motion.swapLabels();
      this.busy = false;
    });
  }

  // Steps

  readonly advanceToNextStep = (): void => {
    if (this.busy) return;
    if (this.step === 2) {
      // On the confirmation step the same button closes the ticket.
      void Router.close(Router.VIEWS.TRANSACTION);
      return;
    }
    this.busy = true;
    this.motion.clear();
    if (this.step === 0) {
      // Nothing moves unless review() returns true: the step stays 0 and no transition is queued.
      if (!this.form.review()) return;
      this.motion.queueToReview();
      this.step = 1;
      // The review pane has to count as shown before the slide starts, or the stack would slide to
      // an empty place.
      this.panesShown = 1;
      this.motion.adjustButtonsToNewStep();
      this.runAnimation();
      return;
    }
    // Worked out anew from the current state, not kept from the review, so the checks and the
    // posted order use the same latest price. A cart has no single order, hence undefined.
    const order = this.mode === 'BASKET' ? undefined : orderFigures(this.mode, this.state);
    const problem = this.form.placingProblem(order);
    if (problem !== undefined) {
      // A refusal gives the lock back and leaves the step at 1, so the user can press again once
      // the cause has gone.
      this.busy = false;
      Alert.throw(problem, 'Okay');
      return;
    }
    // Queued here but not played: runAnimation plays it later. The lock stays closed meanwhile, so
    // a press cannot close the ticket merely because step is already 2.
    this.motion.queueToConfirmation();
    this.step = 2;
    this.motion.adjustButtonsToNewStep();
    if (!order) {
      this.orders.placeBasket();
      return;
    }
    // An order that fills at once has no expiry: the last order's must not show with it.
    this.setState({ executedExpiry: undefined });
    this.orders.placeOrder(order);
  };

  readonly reverseToPrevStep = (): void => {
    if (this.busy) return;
    if (this.step === 0) {
      // There is no step before the entry, so the button closes the ticket.
      void Router.close(Router.VIEWS.TRANSACTION);
      return;
    }
    this.busy = true;
    this.motion.clear();
    // The second argument is true only when going from the review to the entry of a single order,
    // as the cart has no order type switch to bring back.
    this.motion.queueBack(this.step, this.step === 1 && this.mode !== 'BASKET');
    // Lowered after queueBack, which needs the step being left, and before the buttons are
    // adjusted to the step being entered.
    this.step -= 1;
    this.motion.adjustButtonsToNewStep();
    this.motion.play(() => {
      this.panesShown = this.step;
      this.motion.swapLabels();
      this.busy = false;
    });
  };

  /** Runs the queued transition; on reaching the confirmation, the success animation follows. */
  runAnimation(): void {
    // A plain field, so changing it draws nothing by itself; the confirmation pane appears with
    // the next redraw.
    if (this.step === 2) this.panesShown = 2;
    this.motion.play(() => {
      // Runs when the slide has ended: the incoming labels become the current ones, and the
      // callout is measured at its final place. Measured earlier, it would be caught in mid-slide.
      this.motion.swapLabels();
      this.motion.settleFullButton();
      this.commissionBreakdownCallout?.measure();
      this.busy = false;
      // Read when the slide ends, so a move to the review does not set off the success animation.
      if (this.step === 2) this.motion.playSuccess();
    });
  }

  /** Ends the processing state: no spinner, and the buttons answer again. */
  endProcessing(): void {
    // Both parts are needed: the flag makes the buttons answer, the state takes the spinner away.
    this.busy = false;
    this.setState({ isProcessing: false });
  }

  // Button highlights

  readonly applyCancelHighlight = (): void => this.setState({ cancelActive: true });
  readonly removeCancelHighlight = (): void => this.setState({ cancelActive: false });
  readonly applyProceedHighlight = (): void => this.setState({ proceedActive: true });
  readonly removeProceedHighlight = (): void => this.setState({ proceedActive: false });

  // Sizes of the parts the market-closed note and the cart veil cover

  readonly layoutHeader = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    // Held back until running animations are over, so a layout pass does not cause a redraw in the
    // middle of a slide.
    ApplicationModel.runAfterAnimations(() => this.setState({ headerHeight: height }));
  };

  readonly layoutInstrumentHeader = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    // An unchanged height is dropped; otherwise each layout could set state, redraw and lay out
    // again.
    if (height !== this.state.marketClosedDistanceFromTop)
      this.setState({ marketClosedDistanceFromTop: height });
  };

  readonly layoutMainContent = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height === this.contentHeight) return;
    this.contentHeight = height;
    this.restartHeightTimer();
  };

  readonly layoutActionBar = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height === this.actionBarHeight) return;
    this.actionBarHeight = height;
    this.restartHeightTimer();
  };

  private restartHeightTimer(): void {
    // Both measurements share one timer, and each change restarts it. Heights of 400 and 80
    // arriving within 50 ms give a single update to 480 instead of two with a half-finished sum.
    if (this.heightTimer !== null) this.clearTimeout(this.heightTimer);
    this.heightTimer = this.setTimeout(() => {
      this.heightTimer = null;
      this.setState({ marketClosedHeight: this.contentHeight + this.actionBarHeight });
    }, 50);
  }

  // Pane handlers

  readonly onNumberPress = (key: KeypadKey): void => {
    // With no input mounted the key is dropped.
    this.input.current?.formatDisplay(key);
  };

  readonly toggleRiskManager = (): void => {
    // With the initial default, switching on sets autoStop to 20 and switching off sets it back to
    // 0.
    const enabled = !this.state.riskManagerEnabled;
    this.setState({
      riskManagerEnabled: enabled,
      autoStop: enabled ? this.state.defaultAutoStop : 0,
    });
  };

  /** The protection percent chosen: the order closes the position at a loss of 100 minus it. */
  readonly onChangeRiskProtectPercentage = (percent: number): string => {
    // For a $500 order, 80 percent stores a loss of 20 and returns "$400.00", the amount that
    // stays protected.
    const loss = 100 - percent;
    this.setState({ defaultAutoStop: loss, autoStop: loss });
    const { cash } = orderFigures(this.mode, this.state);
    return `$${FixedNumber(product(figure(cash), percent) / 100, 2)}`;
  };

  override render(): ReactNode {
    return TransactionViewLayout(this);
  }
}
