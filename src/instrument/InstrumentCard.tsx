/*
 * Keeps the state behind the instrument screen and hands itself to InstrumentCardRender for
 * drawing. Price and account flags are seeded from the props, then kept current by a quote
 * subscription and an account event, while a separate request swaps in the full record. When the
 * props bring another instrument, UNSAFE_componentWillReceiveProps reseeds the state and drops the
 * old quote listener; componentDidUpdate then subscribes and asks again for the new one. The
 * instrument in the props, not the one in the state, decides which symbol is listened to and which
 * reply is accepted.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import type { ScrollView } from 'react-native';
import { AppEvents } from '../core/AppEvents';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { Instrument } from '../core/Instrument';
import { QuotesController } from '../core/controllers/QuotesController';
import type { QuoteUpdate } from '../core/controllers/QuotesController';
import { RegionSettings } from '../core/RegionSettings';
import { UserModel } from '../core/UserModel';
import type { TickerInput } from '../ui/PriceTickerFigures';
import { composeBehaviours } from './ComponentBehaviour';
import type { ComponentClass } from './ComponentBehaviour';
import { InstrumentCardRender } from './InstrumentCardRender';
import { isHeldPosition } from './RelationshipSectionFigures';
import { RegionRefreshMixin } from './RegionRefreshMixin';
import { TimerTrackingMixin } from './TimerTrackingMixin';

export interface InstrumentCardProps {
  /** The selection as its list held it. */
  instrument: Instrument;
}

export interface InstrumentCardState {
  /** The given instrument, replaced by its full record once that arrives. */
  instrument: Instrument;
  /** The given record's price until the first quote, then each quote's text. */
  lastTrade: TickerInput;
  hasPosition: boolean;
  hasOrders: boolean;
}

type AccountFlags = Pick<InstrumentCardState, 'hasPosition' | 'hasOrders'>;

/**
 * With no selected account the order count falls back to 0, so hasOrders is false; two orders give
 * 2 > 0, so true. isHeldPosition is handed undefined in the first case and decides for itself.
 */
function accountFlags(symbol: string): AccountFlags {
  const account = UserModel.selectedAccount;
  return {
    hasPosition: isHeldPosition(account?.getPositionForSymbol(symbol)),
    hasOrders: (account?.getOrdersForSymbol(symbol).length ?? 0) > 0,
  };
}

const CardBase = composeBehaviours(
  Component as ComponentClass<InstrumentCardProps, InstrumentCardState>,
  [TimerTrackingMixin, RegionRefreshMixin],
);

/** Holds one instrument for the screen's parts: its full record, its live price, the account's ties to it. */
export class InstrumentCard extends CardBase {
  _listenerAccountData: EventHandle | null = null;
  _listenerQuotes: EventHandle | null = null;
  _listenerPlugins: EventHandle | null = null;
  scroll: ScrollView | null = null;
  /**
   * True from mount to unmount, so that _getInstrument can drop a reply that arrives after the
   * card has gone.
   */
  private mounted = false;

  constructor(props: InstrumentCardProps) {
    super(props);
    this.state = {
      instrument: props.instrument,
      lastTrade: props.instrument.lastTrade,
      ...accountFlags(props.instrument.symbol),
    };
  }

  /** The day's direction: a rise or no change in the gain colour, a fall or no figures in the loss colour. */
  get background(): string {
    // A missing figure must become NaN, since Number(null) would be 0 and pass for a real price. A
    // trade of 101.5 against a close of 100 gives 1.5, the positive colour; a missing close gives
    // NaN, and NaN >= 0 is false, so the negative one.
    const difference =
      Number(this.state.lastTrade ?? NaN) - Number(this.props.instrument.priorClose ?? NaN);
    const { positive, negative } = RegionSettings.colors;
    return difference >= 0 ? positive : negative;
  }

  override componentDidMount(): void {
    this.mounted = true;
    this._listenerAccountData = EventBus.on(AppEvents.ACCOUNT_DATA_SET, this._onAccountDataSet);
    this._listenerPlugins = EventBus.on(AppEvents.PLUGINS_CHANGED, this._onPluginsChanged);
    this._listenerQuotes = QuotesController.addListener(
      this.props.instrument.symbol,
      this._updateQuote,
    );
    this._getInstrument();
  }

  override UNSAFE_componentWillReceiveProps(next: Readonly<InstrumentCardProps>): void {
    if (next.instrument.isSameAs(this.props.instrument)) return;
    // Set before the render, so the first drawing of the new instrument has its own price and
    // flags. Done in componentDidUpdate, one render would set the old price against the new prior
    // close.
    this.setState({
      instrument: next.instrument,
      lastTrade: next.instrument.lastTrade,
      ...accountFlags(next.instrument.symbol),
    });
    // this.props still holds the outgoing instrument here, and the listener was registered under
    // its symbol.
    this.removeQuoteListener(this.props.instrument.symbol);
  }

  override shouldComponentUpdate(
    next: Readonly<InstrumentCardProps>,
    nextState: Readonly<InstrumentCardState>,
  ): boolean {
    // A full record redraws the card by itself only when it brings the first fundamentalDataModel;
    // other differences in the record wait for the next redraw.
    const { state } = this;
    return (
      !next.instrument.isSameAs(this.props.instrument) ||
      nextState.hasPosition !== state.hasPosition ||
      nextState.hasOrders !== state.hasOrders ||
      (nextState.instrument.fundamentalDataModel !== null &&
        state.instrument.fundamentalDataModel === null) ||
      nextState.lastTrade !== state.lastTrade
    );
  }

  override componentDidUpdate(previous: Readonly<InstrumentCardProps>): void {
    if (this.props.instrument.isSameAs(previous.instrument)) return;
    // The card stays mounted between instruments: another one starts at its top, chart in view.
    this.scroll?.scrollTo({ y: 0, animated: false });
    // The previous handle was removed and cleared before this render, so no live subscription is
    // overwritten.
    this._listenerQuotes = QuotesController.addListener(
      this.props.instrument.symbol,
      this._updateQuote,
    );
    this._getInstrument();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this._listenerAccountData)
      EventBus.remove(AppEvents.ACCOUNT_DATA_SET, this._listenerAccountData);
    this._listenerAccountData = null;
    if (this._listenerPlugins) EventBus.remove(AppEvents.PLUGINS_CHANGED, this._listenerPlugins);
    this._listenerPlugins = null;
    this.removeQuoteListener(this.props.instrument.symbol);
    super.componentWillUnmount?.();
  }

  /** The rating section comes and goes with its plugin, whatever the price does meanwhile. */
  readonly _onPluginsChanged = (): void => {
    // forceUpdate passes over shouldComponentUpdate, which compares nothing about plugins and
    // would refuse the redraw.
    this.forceUpdate();
  };

  readonly setScroll = (scroll: ScrollView | null): void => {
    this.scroll = scroll;
  };

  readonly _onAccountDataSet = (): void => {
    const flags = accountFlags(this.props.instrument.symbol);
    if (flags.hasPosition !== this.state.hasPosition || flags.hasOrders !== this.state.hasOrders) {
      this.setState(flags);
    }
  };

  readonly _updateQuote = (update: QuoteUpdate): void => {
    this.setState({ lastTrade: update.lastTrade });
  };

  /** A reply for an instrument the card no longer holds is dropped: the user has moved on. */
  _getInstrument(): void {
    // Held for the comparison below, because this.props may have moved on by the time the reply
    // comes.
    const asked = this.props.instrument;
    Instrument.get(asked.id).then(
      (full) => {
        if (this.mounted && this.props.instrument.isSameAs(asked))
          this.setState({ instrument: full });
      },
      (failure: unknown) => {
        console.warn(
          `[InstrumentCard] Could not get the full record of ${asked.symbol}: ${String(failure)}`,
        );
      },
    );
  }

  private removeQuoteListener(symbol: string): void {
    // The symbol must be the one the handle was registered with. Clearing the handle makes a
    // second call do nothing.
    if (this._listenerQuotes) QuotesController.remove(symbol, this._listenerQuotes);
    this._listenerQuotes = null;
  }

  override render(): ReactNode {
    return InstrumentCardRender(this);
  }
}
