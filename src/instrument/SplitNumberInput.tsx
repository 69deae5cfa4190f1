/*
 * Holds the state of the two-box order entry and turns keypad keys into it. A key goes through
 * formatDisplay to the selected box, the other box is worked out at conversionPrice, and
 * setFigures stores both with the portfolio percentage. While mounted, the component listens on
 * the event bus and refreshes the holding and cash figures, leaving the typed amounts alone.
 * SplitNumberInputRender draws from the instance itself and calls its select and sell methods on
 * presses.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import type { OrderSide } from '../core/AccountRecords';
import { AppEvents } from '../core/AppEvents';
import type { AppEventName } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { UserModel } from '../core/UserModel';
import { formatMoney } from '../core/MoneyFormat';
import type { KeypadKey } from '../ui/NumericKeypad';
import { amountForShares, figure, sharesForAmount } from './OrderQuantities';
import { SplitNumberInputRender } from './SplitNumberInputRender';
import {
  applyKeypadKey,
  conversionPrice,
  equityValue,
  MONEY_DECIMALS,
  NO_SHARE,
  portfolioShare,
  positionFigures,
  selectedShareDecimals,
} from './SplitNumberInputKeys';

export interface SplitNumberInputProps {
  side: OrderSide | undefined;
}

export interface SplitNumberInputState {
  /** Keys go to the shares box while true, to the dollars box while false. */
  sharesInputSelected: boolean;
  /** Dollars, as typed or computed. */
  cashValue: string;
  /**
   * Shares, as typed or computed; empty until a key arrives, and then drawn as 0.
   */
  shareValue: string;
  /**
   * The holding's value that goes into the percentage. It changes with the instrument or a reset,
   * not with new account data.
   */
  existingInstrumentValue: number;
  /**
   * A whole percentage, "<1%", or NO_SHARE while either amount is zero.
   */
  instrumentPercentage: string;
  cashAvailable: string;
  /**
   * The position's market value for the sell bar and Sell All; unlike existingInstrumentValue it
   * follows new account data.
   */
  openMTM: number;
  openQty: number;
}

function cashAvailableText(): string {
  return formatMoney(UserModel.selectedAccount?.cash?.cashAvailableForTrade ?? 0);
}

/**
 * Reads the selected account and instrument at the time of the call, so mounting and forceReset
 * both start from the current holding and cash.
 */
function initialState(): SplitNumberInputState {
  const position = positionFigures();
  return {
    sharesInputSelected: false,
    cashValue: '',
    shareValue: '',
    existingInstrumentValue: position.marketValue,
    instrumentPercentage: NO_SHARE,
    cashAvailable: cashAvailableText(),
    openMTM: position.marketValue,
    openQty: position.openQty,
  };
}

/**
 * The market order's entry: dollars and shares side by side, each worked out from the other at
 * the instrument's last trade, with the cash available (buy) or the position (sell) beneath.
 */
export class SplitNumberInput extends Component<SplitNumberInputProps, SplitNumberInputState> {
  override state: SplitNumberInputState = initialState();
  /**
   * Event names paired with their handles, since EventBus.remove needs both on unmounting.
   */
  private handles: [AppEventName, EventHandle][] = [];

  override componentDidMount(): void {
    this.handles = [
      [
        AppEvents.INSTRUMENT_CHANGED,
        EventBus.on(AppEvents.INSTRUMENT_CHANGED, this.onSelectedInstrumentChanged),
      ],
      [
        AppEvents.INSTRUMENT_CHANGED_FROM_ROW,
        EventBus.on(AppEvents.INSTRUMENT_CHANGED_FROM_ROW, this.onSelectedInstrumentChanged),
      ],
      [
        AppEvents.ACCOUNT_DATA_SET,
        EventBus.on(AppEvents.ACCOUNT_DATA_SET, this.onSelectedAccountDataChanged),
      ],
    ];
  }

  override componentWillUnmount(): void {
    for (const [name, handle] of this.handles) EventBus.remove(name, handle);
    this.handles = [];
  }

  /**
   * Kept as an arrow property so that `this` still holds when the bus calls it.
   * existingInstrumentValue is replaced along with the other two, or the next percentage would
   * count the previous instrument's holding.
   */
  readonly onSelectedInstrumentChanged = (): void => {
    if (!ApplicationModel.selectedInstrument) return;
    const position = positionFigures();
    this.setState({
      existingInstrumentValue: position.marketValue,
      openMTM: position.marketValue,
      openQty: position.openQty,
    });
  };

  // The holding's value is left as it was when the entry opened: the percentage is about this order.
  readonly onSelectedAccountDataChanged = (): void => {
    if (!UserModel.selectedAccount || !ApplicationModel.selectedInstrument) return;
    // The position is read inside the callback, so the figures are those in force when it runs,
    // not when the event came.
    ApplicationModel.runAfterAnimations(() => {
      const position = positionFigures();
      this.setState({
        cashAvailable: cashAvailableText(),
        openMTM: position.marketValue,
        openQty: position.openQty,
      });
    });
  };

  /**
   * With the shares box selected and a price of 200, the keys 1, DOT, 5 end with "1.5" shares and
   * "300" dollars.
   */
  formatDisplay(key: KeypadKey): void {
    const { sharesInputSelected, cashValue, shareValue } = this.state;
    const price = conversionPrice();
    if (sharesInputSelected) {
      const shares = applyKeypadKey(shareValue, key, selectedShareDecimals());
      // A refused key, such as a second dot, leaves the text equal, and the computed box is then
      // not worked out again.
      if (shares === shareValue) return;
      this.setFigures(amountForShares(shares, price), shares);
    } else {
      const dollars = applyKeypadKey(cashValue, key, MONEY_DECIMALS);
      if (dollars === cashValue) return;
      this.setFigures(dollars, sharesForAmount(dollars, price, selectedShareDecimals()));
    }
  }

  private setFigures(cashValue: string, shareValue: string): void {
    const dollars = figure(cashValue);
    // Both amounts must be above zero. One cent at a price of 200 is 0.00005 shares, cut to 0 at
    // four decimals, so NO_SHARE is stored although dollars were typed.
    const instrumentPercentage =
      dollars > 0 && figure(shareValue) > 0
        ? portfolioShare(dollars, this.state.existingInstrumentValue, equityValue())
        : NO_SHARE;
    this.setState({ cashValue, shareValue, instrumentPercentage });
  }

  forceReset(): void {
    this.setState(initialState());
  }

  readonly selectCashInput = (): void => {
    this.setState({ sharesInputSelected: false });
  };

  readonly selectSharesInput = (): void => {
    this.setState({ sharesInputSelected: true });
  };

  /**
   * Copies the position's own figures without converting at a price: 3 shares worth 450.5 give "3"
   * and "450.5". The shares box becomes the selected one, so the next key edits the share count.
   */
  readonly sellEntirePosition = (): void => {
    const { openQty, openMTM } = this.state;
    this.setState({
      sharesInputSelected: true,
      shareValue: String(openQty),
      cashValue: String(openMTM),
    });
  };

  override render(): ReactNode {
    return SplitNumberInputRender(this);
  }
}
