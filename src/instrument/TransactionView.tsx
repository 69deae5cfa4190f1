import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Vibration } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Router } from '../app/Router';
import type { RouteArgs, StatusBarStyle } from '../app/Router';
import type { OrderSide } from '../core/AccountRecords';
import { AccountModel } from '../core/AccountModel';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { QuotesController } from '../core/QuotesController';
import type { QuoteUpdate } from '../core/QuotesController';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { AnimationGroup } from '../framework/AnimationGroup';
import { BaseView } from '../framework/BaseView';
import type { TimerId } from '../framework/BaseView';
import { fillPlaceholders } from '../texts/Placeholders';
import { FixedNumber } from '../ui/FixedNumber';
import type { KeypadKey } from '../ui/NumericKeypad';
import type { BasketDetailsResult } from './BasketDetails';
import type { ExecutedBasket } from './CartCheckoutOutcome';
import { figure, product } from './OrderQuantities';
import type { PriceSharesInput } from './PriceSharesInput';
import type { SplitNumberInput } from './SplitNumberInput';
import { conversionPrice } from './SplitNumberInputKeys';
import { stopPriceProblem } from './StopOrderStepsRule';
import { reviewOrderProblem } from './TransactionViewChecks';
import { estimatedCommission, heldShares, orderFigures } from './TransactionViewFigures';
import type { OrderEntry, OrderFigures } from './TransactionViewFigures';
import { TransactionViewLayout } from './TransactionViewLayout';
import { TransactionOrders } from './TransactionViewOrders';
import { MODES, offeredOrderTypes } from './TransactionViewPanes';
import type { OrderTypeView } from './TransactionViewPanes';
import { TransactionViewStyles } from './TransactionViewStyles';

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
  autoStop: number;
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
  marketClosedHeight: number | undefined;
  cannotPlaceOrderIfMarketClosed: boolean;
  isProcessing: boolean;
  headerText1TransitionValue: Animated.Value;
  headerText2TransitionValue: Animated.Value;
  headerText3TransitionValue: Animated.Value;
}

/** What a step's buttons read: Cancel and proceed, or one label across the bar. */
type StepLabels = readonly [cancel: string, proceed: string] | readonly [only: string];

const STEP_COUNT = 3;
const { HIGH } = QuotesController.FREQUENCIES;
const FULL_BUTTON_OFF = 9999;

function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number = Easing.out(Easing.quad),
  delay = 0,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, delay, useNativeDriver: false });
}

function spring(
  value: Animated.Value,
  toValue: number,
  friction: number,
  tension?: number,
): Animated.CompositeAnimation {
  return Animated.spring(value, {
    toValue,
    friction,
    ...(tension === undefined ? {} : { tension }),
    useNativeDriver: false,
  });
}

/** The cart lines that no order is sent for, and why. */
export function leftOutMessage(symbols: readonly string[]): string {
  const { leftOutOne, leftOutMany } = ApplicationModel.strings.App.outcome;
  return fillPlaceholders(symbols.length === 1 ? leftOutOne : leftOutMany, {
    symbols: symbols.join(', '),
  });
}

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
  readonly orders = new TransactionOrders(this);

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
  private animationQueue: Animated.CompositeAnimation[] = [];
  private fullButtonShown = false;
  private moveFullButtonOff = false;
  private contentHeight = 0;
  private actionBarHeight = 0;
  private redrawGate = false;
  private quoteListeners: { symbol: string; handle: EventHandle }[] = [];
  private polled: string[] = [];
  private heightTimer: TimerId | null = null;
  private sizeHandle: EventHandle | null = null;
  private readonly labels = ((): Readonly<Record<number, StepLabels>> => {
    const { actions } = ApplicationModel.strings.Transaction;
    return {
      0: [actions.summaryBack, actions.summaryForward],
      1: [actions.reviewBack, actions.reviewForward],
      2: [actions.completeForward],
    };
  })();

  constructor(props: object) {
    super(props, 'TRANSACTION');
    this.requiresGutterSize();
    this.requiresRegionAware();
    const { width, height } = ApplicationModel.viewportSize;
    const [cancel, proceed] = this.labelsOf(0);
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

  get mode(): OrderTypeView {
    return MODES[this.modeIndex] ?? 'MARKET';
  }

  /** The closed market keeps market orders and cart checkouts of live accounts off the ticket. */
  get marketClosedRuleHolds(): boolean {
    const account = UserModel.selectedAccount;
    return (
      this.state.cannotPlaceOrderIfMarketClosed &&
      ApplicationModel.marketState === 2 &&
      (!account || account.accountType !== AccountModel.TYPE.PRACTICE)
    );
  }

  override componentDidMount(): void {
    super.componentDidMount();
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
    return this.redrawGate || nextState.marketClosedHeight !== this.state.marketClosedHeight;
  }

  override show(...[side, cart]: RouteArgs['TRANSACTION']): Promise<void> {
    const basket = cart === true;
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
      this.state.orderTypeSwitchComponentOpacity.setValue(0);
    } else {
      const chosen: OrderSide = side === 'S' ? 'S' : 'B';
      Object.assign(opening, {
        lastTrade: conversionPrice() ?? 0,
        side: chosen,
        buyOrSellLabel: chosen === 'B' ? Transaction.side.buy : Transaction.side.sell,
      });
    }
    return new Promise((resolve) => {
      this.setState(opening as TransactionViewState, () => {
        const { height } = ApplicationModel.viewportSize;
        this.state.positionY.setValue(height);
        new AnimationGroup(
          timing(this.state.backdropOpacity, 1, 200, Easing.out(Easing.quad), 1),
          timing(this.state.positionY, 0, 400, Easing.out(Easing.poly(5)), 50),
        ).start(resolve);
      });
    });
  }

  override hide(): Promise<void> {
    this.input.current?.forceReset();
    const { height } = ApplicationModel.viewportSize;
    return new Promise((resolve) => {
      new AnimationGroup(
        timing(this.state.backdropOpacity, 0, 300),
        timing(this.state.positionY, height, 300),
      ).start(() => this.resetAfterClosing(resolve));
    });
  }

  private resetAfterClosing(resolve: () => void): void {
    // Closed while an alert covered it, the ticket had no blur to let its quotes go.
    this.releaseQuotes();
    const { width } = ApplicationModel.viewportSize;
    const state = this.state;
    this.step = 0;
    this.panesShown = 0;
    this.busy = false;
    // A transition queued for an order still under way would otherwise run in the next opening.
    this.animationQueue = [];
    if (this.mode === 'BASKET') this.modeIndex = 0;
    state.stackTranslation.setValue(0);
    state.headerOpacity.setValue(1);
    state.orderTypeSwitchComponentOpacity.setValue(1);
    state.successOpacity.setValue(0);
    state.successColor.setValue(0);
    state.postSuccessOpacity.setValue(0);
    state.textButtonOpacity.setValue(1);
    state.nextTextButtonOpacity.setValue(0);
    state.proceedButtonFullWidth.setValue((width * 4) / 5);
    state.proceedButtonFullTranslation.setValue(FULL_BUTTON_OFF);
    this.fullButtonShown = false;
    this.moveFullButtonOff = false;
    const mode = this.mode;
    const [cancel, proceed] = this.labelsOf(0);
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
        this.redrawGate = false;
        resolve();
      },
    );
  }

  override willFocus(): void {
    this.redrawGate = true;
  }

  override didBlur(): void {
    this.redrawGate = false;
  }

  override didFocus(): void {
    this.setState({ isProcessing: false });
    if (this.closeOnFocus) {
      this.closeOnFocus = false;
      this.orders.closeTicket();
      return;
    }
    if (this.mode === 'BASKET') {
      // Back from an alert or a callout: the cart's prices were kept listening all along.
      if (this.orders.listeningToBasketPrices) return;
      this.polled = this.orders.startBasketPriceWait();
    } else {
      const symbol = ApplicationModel.selectedInstrument?.symbol;
      this.polled = symbol ? [symbol] : [];
      if (symbol) {
        const handle = QuotesController.addListener(symbol, this.onQuote);
        this.quoteListeners.push({ symbol, handle });
        // A quote that came while the ticket was opening was not heard: start from it.
        const quoted = QuotesController.lastTrade(symbol);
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
    if (this.polled.length) QuotesController.stopPollFor(this.polled, HIGH);
    this.polled = [];
    for (const { symbol, handle } of this.quoteListeners.splice(0))
      QuotesController.remove(symbol, handle);
    this.orders.endBasketPriceWait();
  }

  readonly onQuote = (update: QuoteUpdate): void => {
    this.setState({ lastTrade: update.lastTrade });
  };

  readonly onViewportChanged = (): void => {
    const { width, height } = ApplicationModel.viewportSize;
    if (!this.state.transactionViewVisible) this.state.positionY.setValue(height);
    this.state.proceedButtonFullWidth.setValue(this.fullButtonShown ? width : (width * 4) / 5);
    this.setState({ stepWidth: width });
  };

  // Order types

  readonly selectPrevOrderType = (): void => this.switchOrderType(-1);

  readonly selectNextOrderType = (): void => this.switchOrderType(1);

  private switchOrderType(direction: -1 | 1): void {
    const offered = offeredOrderTypes();
    if (this.busy || this.step !== 0 || this.mode === 'BASKET' || offered.length < 2) return;
    this.busy = true;
    this.animationQueue = [];
    const place = offered.indexOf(this.mode);
    const next = offered[(place + direction + offered.length) % offered.length] ?? 'MARKET';
    const outgoing = this.titleValue(this.modeIndex);
    this.modeIndex = MODES.indexOf(next);
    const incoming = this.titleValue(this.modeIndex);
    if (direction === -1) incoming.setValue(100);
    this.setState({
      selectedOrderTypeView: next,
      cannotPlaceOrderIfMarketClosed: next === 'MARKET',
      limitKeypadDecimal: true,
      stopKeypadDecimal: true,
    });
    this.animationQueue.push(
      timing(outgoing, direction === -1 ? -100 : 100, 300),
      timing(incoming, 0, 300),
    );
    this.adjustButtonsToNewStep();
    const group = new AnimationGroup(...this.animationQueue.splice(0));
    group.start(() => {
      outgoing.setValue(-100);
      this.swapLabels();
      this.busy = false;
    });
  }

  private titleValue(index: number): Animated.Value {
    const { headerText1TransitionValue, headerText2TransitionValue, headerText3TransitionValue } =
      this.state;
    return (
      [headerText1TransitionValue, headerText2TransitionValue, headerText3TransitionValue][index] ??
      headerText1TransitionValue
    );
  }

  // Steps

  readonly advanceToNextStep = (): void => {
    if (this.busy) return;
    if (this.step === 2) {
      void Router.close(Router.VIEWS.TRANSACTION);
      return;
    }
    this.busy = true;
    this.animationQueue = [];
    if (this.step === 0) {
      if (!this.review()) return;
      const { stepWidth, stackTranslation, orderTypeSwitchComponentOpacity } = this.state;
      this.animationQueue.push(
        timing(stackTranslation, -stepWidth, 500, Easing.out(Easing.poly(4))),
        timing(orderTypeSwitchComponentOpacity, 0, 250),
      );
      this.step = 1;
      this.panesShown = 1;
      this.adjustButtonsToNewStep();
      this.runAnimation();
      return;
    }
    // Judged again as it goes: the market may have closed and the price moved since the review.
    const order = this.mode === 'BASKET' ? undefined : orderFigures(this.mode, this.state);
    const problem = order
      ? this.orderProblem(this.state, order, estimatedCommission(this.mode, this.state, order))
      : this.closedMarketProblem();
    if (problem !== undefined) {
      this.busy = false;
      Alert.throw(problem, 'Okay');
      return;
    }
    const { stepWidth, stackTranslation, headerOpacity } = this.state;
    this.animationQueue.push(
      timing(stackTranslation, -2 * stepWidth, 500, Easing.out(Easing.poly(4))),
      timing(headerOpacity, 0, 250),
    );
    this.step = 2;
    this.adjustButtonsToNewStep();
    if (!order) {
      this.orders.placeBasket();
      return;
    }
    // An order that fills at once has no expiry: the last order's must not show with it.
    this.setState({ executedExpiry: undefined });
    this.orders.placeOrder(order);
  };

  /** Reads the entry, works out the commission and runs the checks; false when one failed. */
  private review(): boolean {
    const state = this.state;
    let problem: string | undefined;
    if (this.mode === 'BASKET') {
      problem =
        this.closedMarketProblem() ??
        reviewOrderProblem({
          isBasket: true,
          side: 'B',
          qty: 0,
          orderValue: state.basketData.value,
          price: 0,
          commission: state.basketData.commission,
          min: null,
          max: null,
          cashAvailable: UserModel.selectedAccount?.cash?.cashAvailableForTrade,
          held: 0,
        });
    } else {
      const entry = this.input.current?.state;
      const read: OrderEntry = {
        side: state.side,
        lastTrade: state.lastTrade,
        sharesInputSelected: entry?.sharesInputSelected ?? false,
        cash: entry?.cashValue || '0',
        qty: entry?.shareValue || '0',
      };
      const order = orderFigures(this.mode, read);
      const commission = estimatedCommission(this.mode, read, order);
      const { sharesInputSelected, cash, qty } = read;
      this.setState({ qty, cash, sharesInputSelected, commission, isProcessing: false });
      problem = this.orderProblem(read, order, commission);
    }
    if (problem === undefined) {
      const { leftOut } = state.basketData;
      if (this.mode === 'BASKET' && leftOut.length > 0)
        Alert.throw(leftOutMessage(leftOut), 'Okay');
      return true;
    }
    // The alert covers the ticket, and however it goes away the ticket must answer again.
    this.busy = false;
    Alert.throw(problem, 'Okay');
    return false;
  }

  /** The closed market's rule as a refusal: the note covers the ticket, and nothing gets past it. */
  private closedMarketProblem(): string | undefined {
    return this.marketClosedRuleHolds
      ? ApplicationModel.strings.Transaction.transactionJS.closedError
      : undefined;
  }

  /** The first reason the order cannot go on, judged at the live price; nothing when it can. */
  private orderProblem(
    entry: OrderEntry,
    order: OrderFigures,
    commission: number,
  ): string | undefined {
    const account = UserModel.selectedAccount;
    const instrument = ApplicationModel.selectedInstrument;
    const market = this.mode === 'MARKET';
    return (
      this.closedMarketProblem() ??
      (this.mode === 'STOP'
        ? stopPriceProblem(entry.side, order.cash, entry.lastTrade)
        : undefined) ??
      reviewOrderProblem({
        isBasket: false,
        side: entry.side ?? 'B',
        qty: figure(order.qty),
        orderValue: order.value,
        price: market ? figure(entry.lastTrade) : figure(order.cash),
        commission,
        min: instrument?.orderSize.min ?? null,
        max: instrument?.orderSize.max ?? null,
        cashAvailable: account?.cash?.cashAvailableForTrade,
        held: heldShares(),
      })
    );
  }

  readonly reverseToPrevStep = (): void => {
    if (this.busy) return;
    if (this.step === 0) {
      void Router.close(Router.VIEWS.TRANSACTION);
      return;
    }
    this.busy = true;
    this.animationQueue = [];
    const { stepWidth, stackTranslation, orderTypeSwitchComponentOpacity } = this.state;
    const target = -(this.step - 1) * stepWidth;
    this.animationQueue.push(timing(stackTranslation, target, 500, Easing.out(Easing.poly(4))));
    if (this.step === 1 && this.mode !== 'BASKET')
      this.animationQueue.push(timing(orderTypeSwitchComponentOpacity, 1, 250));
    this.step -= 1;
    this.adjustButtonsToNewStep();
    new AnimationGroup(...this.animationQueue.splice(0)).start(() => {
      this.panesShown = this.step;
      this.swapLabels();
      this.busy = false;
    });
  };

  private labelsOf(step: number): readonly [string, string] {
    const labels = this.labels[step] ?? this.labels[0] ?? ['', ''];
    return labels.length === 1 ? [labels[0], labels[0]] : [labels[0], labels[1]];
  }

  /** Queues the cross-fade of the button labels to the current step's, and the full-width button. */
  adjustButtonsToNewStep(): void {
    const state = this.state;
    this.moveFullButtonOff = false;
    this.animationQueue.push(
      timing(state.textButtonOpacity, 0, 250),
      timing(state.nextTextButtonOpacity, 1, 250, Easing.out(Easing.quad), 250),
    );
    const oneLabel = (this.labels[this.step]?.length ?? 2) === 1;
    const [cancel, proceed] = this.labelsOf(this.step);
    this.setState({ nextTextButtonCancel: cancel, nextTextButtonProceed: proceed });
    const { width } = ApplicationModel.viewportSize;
    if (oneLabel && !this.fullButtonShown) {
      this.fullButtonShown = true;
      state.proceedButtonFullTranslation.setValue(0);
      this.animationQueue.push(timing(state.proceedButtonFullWidth, width, 250));
    } else if (!oneLabel && this.fullButtonShown) {
      this.fullButtonShown = false;
      this.moveFullButtonOff = true;
      this.animationQueue.push(timing(state.proceedButtonFullWidth, (width * 4) / 5, 250));
    }
  }

  private swapLabels(): void {
    const {
      nextTextButtonCancel,
      nextTextButtonProceed,
      textButtonOpacity,
      nextTextButtonOpacity,
    } = this.state;
    textButtonOpacity.setValue(1);
    nextTextButtonOpacity.setValue(0);
    this.setState({
      textButtonCancel: nextTextButtonCancel,
      textButtonProceed: nextTextButtonProceed,
    });
  }

  /** Runs the queued transition; on reaching the confirmation, the success animation follows. */
  runAnimation(): void {
    if (this.step === 2) this.panesShown = 2;
    new AnimationGroup(...this.animationQueue.splice(0)).start(() => {
      this.swapLabels();
      if (this.moveFullButtonOff) this.state.proceedButtonFullTranslation.setValue(FULL_BUTTON_OFF);
      this.commissionBreakdownCallout?.measure();
      this.busy = false;
      if (this.step === 2) this.playSuccess();
    });
  }

  private playSuccess(): void {
    const { successOpacity, successTranslate, successScale, successColor, postSuccessOpacity } =
      this.state;
    successScale.setValue(4);
    successTranslate.setValue(100);
    Vibration.vibrate(400);
    new AnimationGroup(timing(successOpacity, 1, 300), spring(successScale, 2, 3, 10)).start(() => {
      new AnimationGroup(
        spring(successScale, 1, 6),
        spring(successTranslate, ApplicationModel.isAndroid ? 48 : 0, 6),
        timing(successColor, 1, 300),
        timing(postSuccessOpacity, 1, 300),
      ).start();
    });
  }

  /** Ends the processing state: no spinner, and the buttons answer again. */
  endProcessing(): void {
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
    ApplicationModel.runAfterAnimations(() => this.setState({ headerHeight: height }));
  };

  readonly layoutInstrumentHeader = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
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
    if (this.heightTimer !== null) this.clearTimeout(this.heightTimer);
    this.heightTimer = this.setTimeout(() => {
      this.heightTimer = null;
      this.setState({ marketClosedHeight: this.contentHeight + this.actionBarHeight });
    }, 50);
  }

  // Pane handlers

  readonly onNumberPress = (key: KeypadKey): void => {
    this.input.current?.formatDisplay(key);
  };

  readonly toggleRiskManager = (): void => {
    const enabled = !this.state.riskManagerEnabled;
    this.setState({
      riskManagerEnabled: enabled,
      autoStop: enabled ? this.state.defaultAutoStop : 0,
    });
  };

  /** The protection percent chosen: the order closes the position at a loss of 100 minus it. */
  readonly onChangeRiskProtectPercentage = (percent: number): string => {
    const loss = 100 - percent;
    this.setState({ defaultAutoStop: loss, autoStop: loss });
    const { cash } = orderFigures(this.mode, this.state);
    return `$${FixedNumber(product(figure(cash), percent) / 100, 2)}`;
  };

  override render(): ReactNode {
    return TransactionViewLayout(this);
  }
}
