import { AccountModel } from '../core/AccountModel';
import { ApplicationModel } from '../core/ApplicationModel';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { fillPlaceholders } from '../texts/Placeholders';
import { figure } from './OrderQuantities';
import { stopPriceProblem } from './StopOrderStepsRule';
import type { TransactionView } from './TransactionView';
import { reviewOrderProblem } from './TransactionViewChecks';
import { estimatedCommission, heldShares, orderFigures } from './TransactionViewFigures';
import type { OrderEntry, OrderFigures } from './TransactionViewFigures';

/** The cart lines that no order is sent for, and why. */
function leftOutMessage(symbols: readonly string[]): string {
  const { leftOutOne, leftOutMany } = ApplicationModel.strings.App.outcome;
  return fillPlaceholders(symbols.length === 1 ? leftOutOne : leftOutMany, {
    symbols: symbols.join(', '),
  });
}

/**
 * The ticket's form: reading the entry into the review's figures and judging whether the order
 * may go on, at the review and again as it is placed.
 */
export class TransactionForm {
  constructor(private readonly ticket: TransactionView) {}

  /** The closed market keeps market orders and cart checkouts of live accounts off the ticket. */
  get marketClosedRuleHolds(): boolean {
    const account = UserModel.selectedAccount;
    return (
      this.ticket.state.cannotPlaceOrderIfMarketClosed &&
      ApplicationModel.marketState === 2 &&
      (!account || account.accountType !== AccountModel.TYPE.PRACTICE)
    );
  }

  /** Reads the entry, works out the commission and runs the checks; false when one failed. */
  review(): boolean {
    const ticket = this.ticket;
    const state = ticket.state;
    let problem: string | undefined;
    if (ticket.mode === 'BASKET') {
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
      const entry = ticket.input.current?.state;
      const read: OrderEntry = {
        side: state.side,
        lastTrade: state.lastTrade,
        sharesInputSelected: entry?.sharesInputSelected ?? false,
        cash: entry?.cashValue || '0',
        qty: entry?.shareValue || '0',
      };
      const order = orderFigures(ticket.mode, read);
      const commission = estimatedCommission(ticket.mode, read, order);
      const { sharesInputSelected, cash, qty } = read;
      ticket.setState({ qty, cash, sharesInputSelected, commission, isProcessing: false });
      problem = this.orderProblem(read, order, commission);
    }
    if (problem === undefined) {
      const { leftOut } = state.basketData;
      if (ticket.mode === 'BASKET' && leftOut.length > 0)
        Alert.throw(leftOutMessage(leftOut), 'Okay');
      return true;
    }
    // The alert covers the ticket, and however it goes away the ticket must answer again.
    ticket.busy = false;
    Alert.throw(problem, 'Okay');
    return false;
  }

  /**
   * The reviewed order judged again as it goes (`order`, or the cart's checkout when there is
   * none): the market may have closed and the price moved since the review.
   */
  placingProblem(order: OrderFigures | undefined): string | undefined {
    const { mode, state } = this.ticket;
    return order
      ? this.orderProblem(state, order, estimatedCommission(mode, state, order))
      : this.closedMarketProblem();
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
    const { mode } = this.ticket;
    const market = mode === 'MARKET';
    return (
      this.closedMarketProblem() ??
      (mode === 'STOP' ? stopPriceProblem(entry.side, order.cash, entry.lastTrade) : undefined) ??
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
}
