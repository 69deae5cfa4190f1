import { Component } from 'react';
import type { ReactNode } from 'react';
import { RegionAwareMixin } from '../core/RegionAwareMixin';
import { figureMove, figureText, isShowable, moveDirection } from '../ui/PriceTickerFigures';
import type { TickerInput } from '../ui/PriceTickerFigures';
import { InstrumentPriceTickerRender } from './InstrumentPriceTickerRender';

export interface InstrumentPriceTickerProps {
  price: TickerInput;
  symbol: string;
  style: 'instrument';
  locked: boolean;
  sizeUnrestricted: boolean;
}

export interface InstrumentPriceTickerState {
  momentStatic: string;
  momentChange: string;
  /** 1 a rise, 0 a fall. */
  momentDirection: 0 | 1;
}

const MARK_MS = 1000;

/**
 * The large last-trade figure of the instrument screen. It always shows the price, whatever the
 * app-wide price display says, and marks the digits a new price changed for one second.
 */
export class InstrumentPriceTicker extends Component<
  InstrumentPriceTickerProps,
  InstrumentPriceTickerState
> {
  readonly region = new RegionAwareMixin();
  private clearTimer: ReturnType<typeof globalThis.setTimeout> | null = null;

  constructor(props: InstrumentPriceTickerProps) {
    super(props);
    this.state = { momentStatic: figureText(props.price), momentChange: '', momentDirection: 1 };
  }

  override UNSAFE_componentWillMount(): void {
    this.region.updateOnRegionChange(() => this.forceUpdate());
  }

  override UNSAFE_componentWillReceiveProps(next: Readonly<InstrumentPriceTickerProps>): void {
    const previous = this.props;
    if (next.price === previous.price) return;
    if (!isShowable(next.price)) {
      this.cancelClear();
      this.setState({ momentStatic: '-', momentChange: '' });
      return;
    }
    const figure = figureText(next.price);
    // A new instrument, or a first price, is shown without a mark.
    if (!isShowable(previous.price) || next.symbol !== previous.symbol) {
      this.cancelClear();
      this.setState({ momentStatic: figure, momentChange: '' });
      return;
    }
    const move = figureMove(figureText(previous.price), figure);
    // The move lies beyond the shown digits: a mark still being shown runs its course.
    if (!move) return;
    this.cancelClear();
    this.setState({
      momentStatic: move.kept,
      momentChange: move.changed,
      momentDirection: moveDirection(previous.price, next.price),
    });
    this.clearTimer = globalThis.setTimeout(() => {
      this.clearTimer = null;
      this.setState({ momentStatic: figure, momentChange: '' });
    }, MARK_MS);
  }

  override shouldComponentUpdate(
    _next: Readonly<InstrumentPriceTickerProps>,
    nextState: Readonly<InstrumentPriceTickerState>,
  ): boolean {
    return (
      nextState.momentStatic !== this.state.momentStatic ||
      nextState.momentChange !== this.state.momentChange
    );
  }

  override componentWillUnmount(): void {
    this.cancelClear();
    this.region.dispose();
  }

  override render(): ReactNode {
    return InstrumentPriceTickerRender(this);
  }

  private cancelClear(): void {
    if (this.clearTimer !== null) globalThis.clearTimeout(this.clearTimer);
    this.clearTimer = null;
  }
}
