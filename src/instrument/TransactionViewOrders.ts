import { Router } from '../navigation/Router';
import { ApplicationController } from '../core/controllers/ApplicationController';
import { ApplicationModel } from '../core/ApplicationModel';
import { BasketStore } from '../core/BasketStore';
import { sumExact } from '../core/Cents';
import type { EventHandle } from '../core/EventBus';
import { QuotesController } from '../core/controllers/QuotesController';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import type { TimerId } from '../framework/BaseView';
import { OrderOutcomeUnknownError, OrdersService } from '../services/OrdersService';
import { RequestTimeLimit } from '../services/ServiceBase';
import type { BasketOrderRequest, OrderPlaced, OrderRequest } from '../services/OrdersService';
import { basketComment, calculateBasketDetails } from './BasketDetails';
import { CartCheckoutOutcome } from './CartCheckoutOutcome';
import { followOrder } from './OrderFollowUp';
import type { OrderEnd, SummaryFollower } from './OrderFollowUp';
import { figure } from './OrderQuantities';
import type { TransactionView } from './TransactionView';
import { riskManagerOffered } from './TransactionViewFigures';
import type { OrderFigures } from './TransactionViewFigures';
import type { OrderTypeView } from './TransactionViewPanes';

export const ORDER_FAILED =
  'Unfortunately, an error has occured and your order could not be completed.';
export const ORDER_PROCESSING =
  'Your order is being processed and will be listed in your pending orders until filled.';
export const BASKET_PRICES_MISSING =
  'An error occured trying to calculate the details of this basket.';

/** The line a cart's confirmation opens with: a success only when every line filled. */
export function basketHeadline(outcome: CartCheckoutOutcome): string {
  return outcome.unfilled.length === 0
    ? ApplicationModel.strings.Transaction.orderSuccess
    : ApplicationModel.strings.App.outcome.partlyFilled;
}

const BASKET_PRICE_WAIT_MS = 30_000;

/** The one orders client of the ticket. */
const ordersService = new OrdersService();

/** One cart order read back, for the instrument it names. */
async function lookUpOrder(orderID: string): Promise<unknown> {
  const response = await ordersService.getOrdersByID(orderID);
  return JSON.parse(response.bodyText) as unknown;
}

function orderIdOf(text: string): string | undefined {
  try {
    const body: unknown = JSON.parse(text);
    const id =
      typeof body === 'object' && body !== null ? (body as OrderPlaced).orderID : undefined;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  } catch {
    return undefined;
  }
}

/** Where an order was placed from: the ticket's opening and its mode then. */
interface PlacedFrom {
  opening: number;
  mode: OrderTypeView;
}

/**
 * The ticket's orders: building and posting them, following them through the account summaries
 * to their end, and the cart's wait for prices and its worked-out lines.
 */
export class TransactionOrders {
  private basketPrices: Record<string, string> = {};
  private basketListeners: { symbol: string; handle: EventHandle }[] = [];
  private basketTimer: TimerId | null = null;
  /** What the last cart checkout brought, line by line. */
  basketOutcome: CartCheckoutOutcome | null = null;

  constructor(private readonly ticket: TransactionView) {}

  /** Posts the reviewed market, limit or stop order, as `order` has it, and follows it. */
  placeOrder(order: OrderFigures): void {
    const ticket = this.ticket;
    const { side, lastTrade, autoStop, riskManagerFTE } = ticket.state;
    const instrument = ApplicationModel.selectedInstrument;
    const mode = ticket.mode;
    if (!instrument || !side) {
      this.postFailed(new Error('[TransactionView] No instrument or side to order.'));
      return;
    }
    const request: OrderRequest = {
      ordType: (ticket.modeIndex + 1) as OrderRequest['ordType'],
      side,
      instrumentID: instrument.id,
      qty: figure(order.qty),
      price: lastTrade,
    };
    if (mode === 'LIMIT') request.limitPrice = figure(order.cash);
    if (mode === 'STOP') request.price = figure(order.cash);
    if (mode === 'MARKET') {
      request.cash = figure(order.cash);
      // Only a protection the review offered goes with the order.
      request.autoStop = riskManagerOffered(riskManagerFTE, side, order.qty) ? autoStop : 0;
    }
    const placedFrom: PlacedFrom = { opening: ticket.opening, mode };
    ticket.setState({ isProcessing: true });
    ApplicationController.stopAccountSummaryPoll();
    ordersService.submitOrder(request, order.byShares).then(
      (response) => {
        const orderID = response.ok ? orderIdOf(response.bodyText) : undefined;
        if (!response.ok)
          this.postFailed(new Error(`status ${response.status}: ${response.bodyText}`), placedFrom);
        else if (orderID === undefined) this.outcomeUnknown(placedFrom);
        else this.follow(orderID, placedFrom);
      },
      (failure: unknown) => {
        if (failure instanceof OrderOutcomeUnknownError) this.outcomeUnknown(placedFrom);
        else this.postFailed(failure, placedFrom);
      },
    );
  }

  /** The ticket still shows the opening the order was placed from. */
  private owns(placedFrom: PlacedFrom | undefined): boolean {
    const ticket = this.ticket;
    return (
      placedFrom === undefined ||
      (ticket.opening === placedFrom.opening && ticket.state.transactionViewVisible)
    );
  }

  /**
   * Follows the order through the account summaries, for at most the replies allowed or the
   * time a request may take, whichever ends first: summaries that keep failing never answer.
   */
  private follow(orderID: string, placedFrom: PlacedFrom): void {
    this.followSummaries<OrderEnd>(
      (end) => followOrder(orderID, placedFrom.mode !== 'MARKET', end),
      { kind: 'notConfirmed' },
      (outcome) => this.orderEnded(outcome, placedFrom),
    );
  }

  /**
   * Runs `follower` over the account summaries until it ends, or until the time a request may take
   * has passed, which ends it with `timedOut`; `onEnd` hears the first of the two only.
   */
  private followSummaries<E>(
    follower: (end: (outcome: E) => void) => SummaryFollower,
    timedOut: E,
    onEnd: (outcome: E) => void,
  ): void {
    let ended = false;
    const end = (outcome: E): void => {
      if (ended) return;
      ended = true;
      this.ticket.clearTimeout(timer);
      onEnd(outcome);
    };
    const timer = this.ticket.setTimeout(() => end(timedOut), RequestTimeLimit.ms);
    const following = follower(end);
    // Once ended, the next reply drops the callback and the poll returns to its normal rate.
    ApplicationController.startAccountSummaryPoll((summary) => ended || following(summary));
  }

  /**
   * An order's end goes into the ticket it was placed from while that still shows. Once that
   * ticket has closed, the end is told wherever the user is, and a later ticket is left alone.
   */
  private orderEnded(end: OrderEnd, placedFrom: PlacedFrom): void {
    const ticket = this.ticket;
    const own = this.owns(placedFrom);
    if (end.kind === 'filled' || end.kind === 'resting') {
      if (!own) {
        Alert.throw(ApplicationModel.strings.Transaction.orderSuccess, 'Okay');
        return;
      }
      if (end.kind === 'filled') {
        const { executedPrice, commission, orderQty, cumQty } = end.record;
        ticket.setState({
          executedPrice,
          executedCommission: commission ?? Number.NaN,
          executedQty: cumQty ?? orderQty ?? 0,
        });
      } else {
        ticket.setState({
          executedPrice: end.order.stopPrice ?? end.order.limitPrice,
          executedExpiry: end.order.isoTimeRestingOrderExpires,
        });
      }
      ticket.setState({ isProcessing: false });
      ticket.runAnimation();
      return;
    }
    if (end.kind === 'notAnswered' || end.kind === 'notConfirmed') {
      // The spinner stays until the message is acknowledged; the ticket closes when it regains focus.
      ticket.closeOnFocus = own;
      Alert.throw(
        end.kind === 'notAnswered'
          ? ORDER_PROCESSING
          : ApplicationModel.strings.App.outcome.notConfirmed,
        'Okay',
      );
      return;
    }
    if (own) this.closeTicket();
    if (placedFrom.mode === 'MARKET') {
      const reason = end.reason;
      Alert.throw(ORDER_FAILED, 'Okay', undefined, 'Error details', () => {
        Alert.throw(reason, 'Okay');
      });
    } else {
      Alert.throw(`Error: ${end.reason}`, 'Okay');
    }
  }

  closeTicket(): void {
    this.ticket.endProcessing();
    if (Router.isActive(Router.VIEWS.TRANSACTION)) void Router.close(Router.VIEWS.TRANSACTION);
  }

  private postFailed(failure: unknown, placedFrom?: PlacedFrom): void {
    console.warn('[TransactionView] The order could not be placed: ', failure);
    if (this.owns(placedFrom)) this.closeTicket();
    Alert.throw(ORDER_FAILED, 'Okay');
    ApplicationController.startAccountSummaryPoll();
  }

  private outcomeUnknown(placedFrom?: PlacedFrom): void {
    console.warn('[TransactionView] The order was sent but its answer could not be read.');
    if (this.owns(placedFrom)) this.closeTicket();
    Alert.throw(ApplicationModel.strings.App.outcome.mayHaveBeenPlaced, 'Okay');
    ApplicationController.startAccountSummaryPoll();
  }

  // The cart

  /** Listens to the cart's prices and works the cart out once all are known; gives the symbols. */
  startBasketPriceWait(): string[] {
    this.endBasketPriceWait();
    const symbols = Object.keys(BasketStore.basketData.symbols);
    this.basketTimer = this.ticket.setTimeout(() => {
      this.basketTimer = null;
      void Router.close(Router.VIEWS.TRANSACTION);
      Alert.throw(BASKET_PRICES_MISSING, 'Okay');
    }, BASKET_PRICE_WAIT_MS);
    for (const symbol of symbols) {
      const handle = QuotesController.addListener(symbol, (update) => {
        this.basketPrices[symbol] = update.lastTrade;
        if (!symbols.every((each) => this.basketPrices[each] !== undefined)) return;
        if (this.basketTimer !== null) this.ticket.clearTimeout(this.basketTimer);
        this.basketTimer = null;
        this._calculateBasketDetails();
      });
      this.basketListeners.push({ symbol, handle });
    }
    return symbols;
  }

  /** The cart's prices are listened to: from the checkout's focus until it loses it for good. */
  get listeningToBasketPrices(): boolean {
    return this.basketListeners.length > 0;
  }

  endBasketPriceWait(): void {
    if (this.basketTimer !== null) this.ticket.clearTimeout(this.basketTimer);
    this.basketTimer = null;
    for (const { symbol, handle } of this.basketListeners.splice(0))
      QuotesController.remove(symbol, handle);
    this.basketPrices = {};
  }

  /** The cart's lines at the prices heard so far, applied once no animation runs. */
  _calculateBasketDetails(): void {
    const basket = BasketStore.basketData;
    const account = UserModel.selectedAccount;
    const total = basket.value === -1 ? (account?.cash?.cashAvailableForTrade ?? 0) : basket.value;
    const details = calculateBasketDetails({
      total,
      entries: Object.entries(basket.symbols).map(([symbol, entry]) => ({ ...entry, symbol })),
      prices: this.basketPrices,
      commissionFor: (price, amount) =>
        account?.calculateCommissionForTrade(price, amount) ?? Number.NaN,
    });
    const breakdown = Object.fromEntries(
      details.instruments.map((line) => [line.symbol, line.rawCommission]),
    );
    ApplicationModel.runAfterAnimations(() => {
      this.ticket.setState({
        basketData: details,
        commissionsByInstrument: breakdown,
        basketLoading: false,
        cash: String(details.value),
      });
    });
  }

  /** Posts one market buy per cart line and follows them until each has an outcome or 15 replies. */
  placeBasket(): void {
    const ticket = this.ticket;
    const account = UserModel.selectedAccount;
    const { basketData } = ticket.state;
    if (!account) {
      this.postFailed(new Error('[TransactionView] No account is selected.'));
      return;
    }
    this.basketOutcome = null;
    const comment = basketComment(basketData.instruments.length, basketData.value);
    // The shares sent are those the lines were worked out with, at the prices reviewed.
    const orders: BasketOrderRequest[] = basketData.instruments.map((line) => ({
      accountID: account.accountID,
      accountNo: account.accountNo,
      userID: UserModel.userID,
      accountType: account.accountType,
      ordType: '1',
      side: 'B',
      instrumentID: line.instrumentID,
      amountCash: line.value,
      orderQty: line.shares,
      comment,
    }));
    if (orders.length === 0 || orders.some((order) => !(order.orderQty > 0))) {
      this.closeTicket();
      Alert.throw(BASKET_PRICES_MISSING, 'Okay');
      return;
    }
    ticket.setState({ isProcessing: true });
    ApplicationController.stopAccountSummaryPoll();
    ordersService.submitBasketOrders(orders).then(
      (placed) => {
        const outcome = new CartCheckoutOutcome(
          basketData.instruments,
          Array.isArray(placed) ? placed : [],
        );
        const identified = outcome.identify(lookUpOrder);
        // Summaries that keep failing never answer: what is known by then is told as it stands.
        this.followSummaries<null>(
          (end) => outcome.follow(() => end(null)),
          null,
          () => void identified.then(() => this.basketEnded(outcome)),
        );
      },
      (failure: unknown) => {
        if (failure instanceof OrderOutcomeUnknownError) this.outcomeUnknown();
        else this.postFailed(failure);
      },
    );
  }

  /**
   * A checkout in which nothing filled is no success: the cart stays as it was and the user may
   * try again. Filled lines leave the cart, and a set amount drops by what they took; the others,
   * and the lines left out before checkout, stay in it for another checkout.
   */
  private basketEnded(outcome: CartCheckoutOutcome): void {
    const ticket = this.ticket;
    const executed = outcome.executed;
    if (outcome.filled.length === 0 && executed.instruments === 0) {
      this.closeTicket();
      if (outcome.open.length > 0) {
        Alert.throw(ORDER_PROCESSING, 'Okay');
        return;
      }
      const reasons = outcome.rejected.map(({ symbol, reason }) =>
        reason ? `${symbol}: ${reason}` : symbol,
      );
      const texts = ApplicationModel.strings.App.outcome;
      Alert.throw(
        [texts.nothingFilled, ...reasons].join('\n'),
        texts.tryAgain,
        () => void Router.go(Router.VIEWS.TRANSACTION, null, true),
        'Okay',
      );
      return;
    }
    this.basketOutcome = outcome;
    ticket.setState({ executedBasket: executed, isProcessing: false });
    if (ticket.state.transactionViewVisible) ticket.runAnimation();
    else Alert.throw(basketHeadline(outcome), 'Okay');
    BasketStore.removeBought(outcome.filled, sumExact([executed.value, executed.commission]));
    if (Object.keys(BasketStore.basketData.symbols).length === 0)
      void Router.close(Router.VIEWS.BASKET);
  }
}
