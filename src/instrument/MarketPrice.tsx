/*
 * Works out how far the latest price has moved from the instrument's prior close and offers it as
 * one line of text. The figures are kept in state, computed once at construction and again
 * whenever new props arrive. Drawing is left to `MarketPriceRender`, which receives the component
 * itself and reads its props, text and handlers.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import type { View } from 'react-native';
import { sumExact } from '../core/Cents';
import type { Instrument } from '../core/Instrument';
import { FixedNumber } from '../ui/FixedNumber';
import type { TickerInput } from '../ui/PriceTickerFigures';
import { MarketPriceRender } from './MarketPriceRender';
import { recordTooltipAnchor } from './recordTooltipAnchor';

export interface MarketPriceProps {
  instrument: Instrument;
  lastTrade: TickerInput;
}

export interface MarketPriceState {
  /**
   * NaN when the price or the prior close is not known.
   */
  pointChange: number;
  /** A fraction: 0.0123 for 1.23 %. */
  percentChange: number;
}

function asNumber(value: TickerInput): number {
  // `Number` turns null and the empty text into 0, which would pass for a real price and show a
  // fall of 100 %.
  if (value === null || value === undefined || value === '') return NaN;
  return Number(value);
}

/** On exact decimals: 197.16 - 198.39 in doubles is -1.2299999999999898, which cuts to -1.22. */
function changesOf({ instrument, lastTrade }: MarketPriceProps): MarketPriceState {
  const price = asNumber(lastTrade);
  const priorClose = asNumber(instrument.priorClose);
  const pointChange =
    Number.isFinite(price) && Number.isFinite(priorClose) ? sumExact([price, -priorClose]) : NaN;
  // A prior close of 0 gives no usable fraction here; `changeText` shows the dash before reading
  // it.
  return { pointChange, percentChange: pointChange / priorClose };
}

const NO_CHANGE = '—';

/** The large price and, under it, the day's point and percent change. */
export class MarketPrice extends Component<MarketPriceProps, MarketPriceState> {
  priceBox: View | null = null;

  constructor(props: MarketPriceProps) {
    super(props);
    this.state = changesOf(props);
  }

  override UNSAFE_componentWillReceiveProps(next: Readonly<MarketPriceProps>): void {
    // State set in this hook joins the update already under way, so the new price and its change
    // are drawn together.
    this.setState(changesOf(next));
  }

  override shouldComponentUpdate(next: Readonly<MarketPriceProps>): boolean {
    return (
      next.instrument.id !== this.props.instrument.id || next.lastTrade !== this.props.lastTrade
    );
  }

  /** "+1.23 (+0.62%)"; a fall carries the minus of its own figures; no change at all a dash. */
  get changeText(): string {
    const { pointChange, percentChange } = this.state;
    const { priorClose } = this.props.instrument;
    if (!Number.isFinite(pointChange) || pointChange === 0 || !priorClose) return NO_CHANGE;
    // Only the plus is added by hand, since a negative figure brings its own minus.
    const sign = pointChange >= 0 ? '+' : '';
    return `${sign}${FixedNumber(pointChange)} (${sign}${FixedNumber(100 * percentChange)}%)`;
  }

  /**
   * Being a field, the function stays the same between renders, so React does not detach and
   * reattach the ref each time.
   */
  readonly setPriceBox = (box: View | null): void => {
    this.priceBox = box;
  };

  /**
   * Runs on each layout of the price box, so the recorded anchor follows the box when it moves.
   */
  readonly onLayoutMarketPrice = (): void => {
    recordTooltipAnchor('INSTRUMENT_MARKET_PRICE', this.priceBox);
  };

  override render(): ReactNode {
    return MarketPriceRender(this);
  }
}
