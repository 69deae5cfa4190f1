import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { OrderSide } from '../core/AccountRecords';
import { AppEvents } from '../core/AppEvents';
import type { AppEventName } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { RegionAwareMixin } from '../core/RegionAwareMixin';
import { AnimationGroup } from '../framework/AnimationGroup';
import type { KeypadKey } from '../ui/NumericKeypad';
import { figure, product } from './OrderQuantities';
import { PriceSharesInputRender } from './PriceSharesInputRender';
import {
  applyKeypadKey,
  conversionPrice,
  equityValue,
  MONEY_DECIMALS,
  NO_SHARE,
  portfolioShare,
  positionFigures,
} from './SplitNumberInputKeys';
import { isValidStopPrice, stopLevel } from './StopOrderStepsRule';

export type PriceOrderType = 'limit' | 'stop';

export interface PriceSharesInputProps {
  type: PriceOrderType;
  side: OrderSide | undefined;
  /**
   * The ticket's live last trade: the hint and the stop's completion judge the price by the same
   * figure as the ticket's check. Without it, the instrument's as loaded.
   */
  lastTrade?: string | number;
  onSelectCash?: () => void;
  onSelectShares?: () => void;
}

export interface PriceSharesInputState {
  sharesInputSelected: boolean;
  /** The limit or stop price, as typed. */
  cashValue: string;
  /** Whole shares, as typed. */
  shareValue: string;
  existingInstrumentValue: number;
  instrumentPercentage: string;
  estTotal: number | typeof NO_SHARE;
  topInputComplete: boolean;
  bottomInputComplete: boolean;
  /** 0 face-on, 1 edge-on. */
  topInputStepIndicatorFlip: Animated.Value;
  bottomInputStepIndicatorFlip: Animated.Value;
  instructionsBarHeight: number;
}

const HALF_FLIP_MS = 100;

/** The instrument's share of the portfolio once `amount` dollars of it are sold: it shrinks. */
function shareAfterSale(amount: number, existing: number, equity: number): string {
  if (existing - amount <= 0) return '0%';
  return portfolioShare(-amount, existing, equity);
}

function halfFlip(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: HALF_FLIP_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  });
}

/**
 * The limit and stop entry: a price and a whole number of shares, each with a step indicator
 * that turns into a check once its field is validly filled, and the estimated total beside them.
 */
export class PriceSharesInput extends Component<PriceSharesInputProps, PriceSharesInputState> {
  override state: PriceSharesInputState = this.initialState();
  readonly region = new RegionAwareMixin();
  private handles: [AppEventName, EventHandle][] = [];
  /** The fields as typed, ahead of the state: a flip ends on what they hold by then. */
  private typed = { price: '', shares: '' };

  private initialState(): PriceSharesInputState {
    return {
      sharesInputSelected: false,
      cashValue: '',
      shareValue: '',
      existingInstrumentValue: positionFigures().marketValue,
      instrumentPercentage: NO_SHARE,
      estTotal: NO_SHARE,
      topInputComplete: false,
      bottomInputComplete: false,
      topInputStepIndicatorFlip: new Animated.Value(0),
      bottomInputStepIndicatorFlip: new Animated.Value(0),
      instructionsBarHeight: 100,
    };
  }

  override componentDidMount(): void {
    this.region.updateOnRegionChange(() => this.forceUpdate());
    this.handles = [AppEvents.INSTRUMENT_CHANGED, AppEvents.INSTRUMENT_CHANGED_FROM_ROW].map(
      (name) => [name, EventBus.on(name, this.onSelectedInstrumentChanged)],
    );
  }

  override componentWillUnmount(): void {
    this.region.dispose();
    for (const [name, handle] of this.handles) EventBus.remove(name, handle);
    this.handles = [];
  }

  readonly onSelectedInstrumentChanged = (): void => {
    if (ApplicationModel.selectedInstrument)
      this.setState({ existingInstrumentValue: positionFigures().marketValue });
  };

  private get lastTrade(): string | number {
    return this.props.lastTrade ?? conversionPrice() ?? 0;
  }

  /** The price hint: below or above the last trade for a limit, past the stop level for a stop. */
  get hint(): { label: string; sign: '<' | '>'; price: number } {
    const { type, side } = this.props;
    const texts = ApplicationModel.strings.SplitNumberInput;
    const lastTrade = figure(this.lastTrade);
    if (type === 'limit')
      return { label: texts.enterLimit, sign: side === 'S' ? '>' : '<', price: lastTrade };
    return {
      label: texts.enterStop,
      sign: side === 'S' ? '<' : '>',
      price: stopLevel(side, lastTrade),
    };
  }

  formatDisplay(key: KeypadKey): void {
    const { sharesInputSelected } = this.state;
    const field = sharesInputSelected ? this.typed.shares : this.typed.price;
    const next = applyKeypadKey(field, key, sharesInputSelected ? 0 : MONEY_DECIMALS);
    if (next === field) return;
    const price = sharesInputSelected ? this.typed.price : next;
    const shares = sharesInputSelected ? next : this.typed.shares;
    this.typed = { price, shares };
    const bothTyped = price !== '' && shares !== '';
    const amount = bothTyped ? product(figure(price), figure(shares)) : 0;
    this.setState({
      cashValue: price,
      shareValue: shares,
      estTotal: bothTyped ? amount : NO_SHARE,
      instrumentPercentage: bothTyped
        ? (this.props.side === 'S' ? shareAfterSale : portfolioShare)(
            amount,
            this.state.existingInstrumentValue,
            equityValue(),
          )
        : NO_SHARE,
    });
    if (sharesInputSelected) this.flipIfChanged('bottom', figure(next) > 0);
    else this.flipIfChanged('top', this.priceComplete(next));
  }

  private priceComplete(text: string): boolean {
    if (this.props.type === 'limit') return text !== '' && figure(text) > 0;
    return isValidStopPrice(this.props.side, text, this.lastTrade);
  }

  /** Half a turn, the face changed to what the field holds by then, and back. */
  private flipIfChanged(field: 'top' | 'bottom', complete: boolean): void {
    const shown = field === 'top' ? this.state.topInputComplete : this.state.bottomInputComplete;
    if (shown === complete) return;
    const value =
      field === 'top'
        ? this.state.topInputStepIndicatorFlip
        : this.state.bottomInputStepIndicatorFlip;
    new AnimationGroup(halfFlip(value, 1)).start(() => {
      const now =
        field === 'top' ? this.priceComplete(this.typed.price) : figure(this.typed.shares) > 0;
      if (field === 'top') this.setState({ topInputComplete: now });
      else this.setState({ bottomInputComplete: now });
      new AnimationGroup(halfFlip(value, 0)).start();
    });
  }

  forceReset(): void {
    this.typed = { price: '', shares: '' };
    this.setState(this.initialState());
  }

  readonly selectCashInput = (): void => {
    this.setState({ sharesInputSelected: false });
    this.props.onSelectCash?.();
  };

  readonly selectSharesInput = (): void => {
    this.setState({ sharesInputSelected: true });
    this.props.onSelectShares?.();
  };

  readonly layoutInputs = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.instructionsBarHeight)
      this.setState({ instructionsBarHeight: height });
  };

  override render(): ReactNode {
    return PriceSharesInputRender(this);
  }
}
