/*
 * Shows what the selected account holds and has on order in one instrument, and lets the user
 * cancel those orders. State is a snapshot taken by accountTies: at construction, on a change of
 * instrument, on ACCOUNT_DATA_SET and after a successful cancel. A cancel goes from the question
 * through confirmCancel to the service; on success the account's list is trimmed first and the
 * snapshot taken after it. The set of ids under way is shared by the tap and the confirmation.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import type { PendingOrderRecord, PositionRecord } from '../core/AccountRecords';
import { AppEvents } from '../core/AppEvents';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import type { Instrument } from '../core/Instrument';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { OrdersService } from '../services/OrdersService';
import type { TickerInput } from '../ui/PriceTickerFigures';
import { composeBehaviours } from './ComponentBehaviour';
import type { ComponentClass } from './ComponentBehaviour';
import { RelationshipSectionRender } from './RelationshipSectionRender';
import { isHeldPosition } from './RelationshipSectionFigures';
import { ViewportRefreshMixin } from './ViewportRefreshMixin';

export const CANCEL_QUESTION = 'Are you sure you wish to cancel this order?';
export const CANCEL_FAILED = 'Order could not be cancelled.';

export interface RelationshipSectionProps {
  instrument: Instrument;
  /** The card's latest price: the record's number, then each quote's text. */
  lastTrade: TickerInput;
}

export interface RelationshipSectionState {
  /**
   * Holds only a record that passed isHeldPosition, so the quantity is not zero whenever this is
   * defined.
   */
  position: (Partial<PositionRecord> & { openQty: number }) | undefined;
  orders: readonly PendingOrderRecord[];
}

function accountTies(symbol: string): RelationshipSectionState {
  const account = UserModel.selectedAccount;
  const position = account?.getPositionForSymbol(symbol);
  return {
    position: isHeldPosition(position) ? position : undefined,
    orders: account?.getOrdersForSymbol(symbol) ?? [],
  };
}

const SectionBase = composeBehaviours(
  Component as ComponentClass<RelationshipSectionProps, RelationshipSectionState>,
  [ViewportRefreshMixin],
);

/** The user's position in the instrument and its pending orders, each of which can be cancelled. */
export class RelationshipSection extends SectionBase {
  private accountHandle: EventHandle | null = null;

  constructor(props: RelationshipSectionProps) {
    super(props);
    this.state = accountTies(props.instrument.symbol);
  }

  override componentDidMount(): void {
    this.accountHandle = EventBus.on(AppEvents.ACCOUNT_DATA_SET, this.onSelectedAccountChanged);
  }

  override UNSAFE_componentWillReceiveProps(next: Readonly<RelationshipSectionProps>): void {
    // New prices arrive as props too; for the same instrument the account is not read again, and
    // holdings change through the event instead.
    if (!next.instrument.isSameAs(this.props.instrument))
      this.setState(accountTies(next.instrument.symbol));
  }

  override shouldComponentUpdate(
    next: Readonly<RelationshipSectionProps>,
    nextState: Readonly<RelationshipSectionState>,
  ): boolean {
    const { props, state } = this;
    // Snapshots are new objects each time, so their values are compared. The price test is strict:
    // the number 200 and the text "200" count as different and cause a redraw.
    return (
      !next.instrument.isSameAs(props.instrument) ||
      next.lastTrade !== props.lastTrade ||
      nextState.orders.length !== state.orders.length ||
      (nextState.position === undefined) !== (state.position === undefined) ||
      nextState.position?.openQty !== state.position?.openQty
    );
  }

  override componentWillUnmount(): void {
    if (this.accountHandle) EventBus.remove(AppEvents.ACCOUNT_DATA_SET, this.accountHandle);
    this.accountHandle = null;
    super.componentWillUnmount?.();
  }

  /**
   * An arrow function in a field, so `this` is still the section when EventBus calls it.
   */
  readonly onSelectedAccountChanged = (): void => {
    this.setState(accountTies(this.props.instrument.symbol));
  };

  /** Orders whose cancel is on its way: a second would be refused for an order already gone. */
  private readonly cancelling = new Set<string>();

  cancelOrder(orderID: string, _index: number): void {
    if (this.cancelling.has(orderID)) return;
    Alert.throw(CANCEL_QUESTION, 'Yes', () => this.confirmCancel(orderID), 'No');
  }

  private confirmCancel(orderID: string): void {
    // Two questions can be open for one order, since the id is added only after a "Yes". The
    // second "Yes" finds it here and stops.
    if (this.cancelling.has(orderID)) return;
    this.cancelling.add(orderID);
    const done = (): void => {
      this.cancelling.delete(orderID);
    };
    // The refusal handler is the second argument of `then`, so it answers only a failed request,
    // not an error thrown in the success handler.
    new OrdersService().cancel(orderID).then(
      () => {
        done();
        // The account's own list loses the order now; the next summary brings the server's.
        const account = UserModel.selectedAccount;
        // This has to come before the snapshot below, which would otherwise pick up the cancelled
        // order again.
        if (account) account.orders = account.orders.filter((order) => order.orderID !== orderID);
        this.setState(accountTies(this.props.instrument.symbol));
      },
      () => {
        // Releasing the id lets the user try the same order again after a refusal.
        done();
        Alert.throw(CANCEL_FAILED, 'Okay');
      },
    );
  }

  override render(): ReactNode {
    return RelationshipSectionRender(this);
  }
}
