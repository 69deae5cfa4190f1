import { Component } from 'react';
import type { ReactNode } from 'react';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { Instrument } from '../core/Instrument';
import { FREQUENCIES, QuotesController } from '../core/controllers/QuotesController';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { NativeEvents } from '../platform/NativeEvents';
import type { Subscription } from '../platform/Subscription';
import { OrdersService } from '../services/OrdersService';
import { pendingRows, withInstruments, withoutOrder } from './PendingOrderRows';
import type { PendingOrderRow } from './PendingOrderRows';
import { PendingOrdersScreenRender } from './PendingOrdersScreenRender';
import type { PositionsScreenProps } from './PositionsTab';

export const CANCEL_QUESTION = 'Are you sure you wish to cancel this order?';
export const CANCEL_FAILED = 'Order could not be cancelled.';

interface PendingOrdersScreenState {
  pendingOrders: readonly PendingOrderRow[];
}

/**
 * The open orders of the selected account as they stood when the screen opened, one instrument
 * per symbol with its orders under it, each with a cancel button.
 */
export class PendingOrdersScreen extends Component<PositionsScreenProps, PendingOrdersScreenState> {
  override state: PendingOrdersScreenState = {
    pendingOrders: pendingRows(UserModel.selectedAccount?.ordersBySymbol ?? new Map()),
  };

  /** The instruments in row order, once they have arrived: the list an opened instrument pages through. */
  instruments: Instrument[] = [];
  /** Exactly what was registered for quotes, so that leaving stops exactly that. */
  private registered: string[] = [];
  /** Orders whose cancel is on its way: a second tap sends nothing. */
  private readonly cancelling = new Set<string>();
  private mounted = false;
  private loggedOut: Subscription | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    // One user's orders are never left on view for the next.
    this.loggedOut = NativeEvents.addListener(AppEvents.LOGGED_OUT, () =>
      this.props.navigatorPop(),
    );
    const symbols = this.state.pendingOrders.map((row) => row.symbol);
    if (symbols.length === 0) return;
    Instrument.getBySymbols(symbols.join(',')).then(
      (instruments) => {
        if (!this.mounted) return;
        const rows = withInstruments(this.state.pendingOrders, instruments);
        this.instruments = rows
          .map((row) => row.instrument)
          .filter((instrument): instrument is Instrument => instrument instanceof Instrument);
        this.registered = symbols;
        QuotesController.pollFor(symbols, FREQUENCIES.NORMAL);
        this.setState({ pendingOrders: rows });
      },
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.loggedOut?.remove();
    if (this.registered.length > 0)
      QuotesController.stopPollFor(this.registered, FREQUENCIES.NORMAL);
    this.registered = [];
  }

  /** A row opens its instrument once the instrument has arrived. */
  readonly pressRow = (position: number, instrument: PendingOrderRow['instrument']): void => {
    if (!(instrument instanceof Instrument)) return;
    ApplicationModel.setSelectedInstrument(instrument, {
      name: 'Pending Orders',
      cursor: position,
      model: this.instruments,
    });
    this.props.navigatorPop();
  };

  readonly cancelOrder = (orderID: string, _symbol: string, _index: number): void => {
    if (this.cancelling.has(orderID)) return;
    Alert.throw(CANCEL_QUESTION, 'Yes', () => this.confirmCancel(orderID), 'No');
  };

  override render(): ReactNode {
    return PendingOrdersScreenRender(this);
  }

  private confirmCancel(orderID: string): void {
    if (this.cancelling.has(orderID)) return;
    this.cancelling.add(orderID);
    new OrdersService()
      .cancel(orderID)
      .then(
        () => {
          if (this.mounted) {
            this.setState((state) => ({
              pendingOrders: withoutOrder(state.pendingOrders, orderID),
            }));
          }
        },
        () => {
          Alert.throw(CANCEL_FAILED, 'Okay');
        },
      )
      .finally(() => this.cancelling.delete(orderID));
  }
}
