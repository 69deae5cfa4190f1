/*
 * Draws the price history of one instrument and handles the controls beneath it. Mounting, a
 * change of instrument and the choice of another range all lead to injectChartData, which asks the
 * service for bars; an accepted reply becomes points, axes and markers and reaches the chart
 * through its ref. The range options report their layout, and once all have done so they are
 * stacked on one spot, from which a tap fans them out or folds them back. The cart flag is the one
 * piece of React state, kept in step with BasketStore by an event subscription.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { LayoutRectangle, View } from 'react-native';
import { Router } from '../navigation/Router';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { BasketStore } from '../core/BasketStore';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import type { Instrument } from '../core/Instrument';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { AnimationGroup } from '../framework/AnimationGroup';
import { InstrumentsService } from '../services/InstrumentsService';
import type { BarsRange, BarsResponse } from '../services/InstrumentsService';
import { isRecord } from '../core/isRecord';
import { composeBehaviours } from './ComponentBehaviour';
import type { ComponentClass } from './ComponentBehaviour';
import type { HistoricalChart } from './HistoricalChart';
import {
  chartPath,
  findMarkers,
  formatTimeForChart,
  getRanges,
  horizontalDivisor,
  placePoints,
  transformData,
  yFor,
} from './HistoricalChartData';
import type { ChartAxes, ChartPoint } from './HistoricalChartData';
import { CHART_RANGES, isSameRange } from './HistoricalChartRanges';
import type { HistoricalChartRangeSelector } from './HistoricalChartRangeSelector';
import { HistoricalChartSectionRender } from './HistoricalChartSectionRender';
import { recordTooltipAnchor } from './recordTooltipAnchor';
import { ViewportRefreshMixin } from './ViewportRefreshMixin';

export interface HistoricalChartSectionProps {
  instrument: Instrument;
  /** The selected account holds the instrument: Sell and the average-cost line show. */
  hasPosition: boolean;
  /** The card's colour of the day's direction; the range options are filled with it. */
  background: string;
}

export interface HistoricalChartSectionState {
  isInBasket: boolean;
}

/** The two animated values of one range option. */
export interface RangeOptionValues {
  /**
   * Vertical distance from the place layout gave the option: 0 is its own place, a positive value
   * is lower down.
   */
  translate: Animated.Value;
  opacity: Animated.Value;
}

const SPRING_FRICTION = 7;
const STAGGER_MS = 50;
const FADE_IN_MS = 300;
const FADE_OUT_MS = 200;
/** The chart takes this share of the viewport's height. */
const CHART_HEIGHT_SHARE = 0.4;

const SectionBase = composeBehaviours(
  Component as ComponentClass<HistoricalChartSectionProps, HistoricalChartSectionState>,
  [ViewportRefreshMixin],
);

function spring(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue, friction: SPRING_FRICTION, useNativeDriver: false });
}

function fade(
  value: Animated.Value,
  toValue: number,
  duration: number,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.out(Easing.quad),
    useNativeDriver: false,
  });
}

/**
 * Takes the bars text out of a reply. Malformed JSON, a reply that is no record, and a missing,
 * non-string or empty `data` all give null, so the caller has a single case to test: '{"data":""}'
 * and 'oops' end the same way.
 */
function barsOf(bodyText: string): string | null {
  try {
    const reply: unknown = JSON.parse(bodyText);
    const data = isRecord(reply) ? (reply as Partial<BarsResponse>).data : undefined;
    return typeof data === 'string' && data !== '' ? data : null;
  } catch {
    return null;
  }
}

/**
 * The instrument's price history over one of six ranges, with the range selector, Sell, Buy and
 * the cart toggle under it. Fields other than `isInBasket` change without a redraw: the options
 * move through animated values and the chart draws itself when given data.
 */
export class HistoricalChartSection extends SectionBase {
  rangeOptionSelected = 0;
  rangeOptionsOut = false;
  /**
   * The y of each option by its index. Being keyed, a second report from one option replaces its
   * entry and does not count twice.
   */
  rangeOptionPositions = new Map<number, number>();
  range: BarsRange = CHART_RANGES[0]?.range ?? [0, 'days'];
  compression = CHART_RANGES[0]?.compression ?? 4;
  axes: ChartAxes | null = null;
  /**
   * Built in the order of CHART_RANGES, so one index finds an option's range, its layout and its
   * animated values.
   */
  readonly rangeOptionValues: readonly RangeOptionValues[] = CHART_RANGES.map(() => ({
    translate: new Animated.Value(0),
    opacity: new Animated.Value(0),
  }));

  chart: HistoricalChart | null = null;
  rangeSelector: HistoricalChartRangeSelector | null = null;
  chartSwitcher: View | null = null;
  basketToggle: View | null = null;
  private mounted = false;
  private basketHandle: EventHandle | null = null;
  /** Only the reply to the latest request is drawn: a quick change of range or instrument. */
  private latestLoad = 0;

  constructor(props: HistoricalChartSectionProps) {
    super(props);
    this.state = { isInBasket: BasketStore.isInBasket(props.instrument.symbol) };
  }

  get basketHidden(): boolean {
    return Boolean(ApplicationModel.featuresOptions.hideBasket);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.basketHandle = EventBus.on(AppEvents.BASKET_CONTENTS_CHANGED, this.onBasketChanged);
    this.injectChartData();
  }

  /** The toggle shows the one cart: a checkout or another screen may have changed it. */
  readonly onBasketChanged = (): void => {
    const isInBasket = BasketStore.isInBasket(this.props.instrument.symbol);
    if (isInBasket !== this.state.isInBasket) this.setState({ isInBasket });
  };

  /**
   * Sets the flag before the redraw with the new instrument, so the toggle does not first show the
   * cart state of the old one.
   */
  override UNSAFE_componentWillReceiveProps(next: Readonly<HistoricalChartSectionProps>): void {
    if (next.instrument.isSameAs(this.props.instrument)) return;
    this.setState({ isInBasket: BasketStore.isInBasket(next.instrument.symbol) });
  }

  /**
   * A new object for the same instrument does not redraw by itself. React stores the new props
   * even when this returns false, so handlers that read this.props still see the latest ones.
   */
  override shouldComponentUpdate(
    next: Readonly<HistoricalChartSectionProps>,
    nextState: Readonly<HistoricalChartSectionState>,
  ): boolean {
    const { props } = this;
    return (
      !next.instrument.isSameAs(props.instrument) ||
      next.hasPosition !== props.hasPosition ||
      next.background !== props.background ||
      nextState.isInBasket !== this.state.isInBasket
    );
  }

  /**
   * Loads after the update because injectChartData reads the instrument from this.props, which by
   * now holds the new one.
   */
  override componentDidUpdate(previous: Readonly<HistoricalChartSectionProps>): void {
    if (!this.props.instrument.isSameAs(previous.instrument)) this.injectChartData();
  }

  override componentWillUnmount(): void {
    // A reply may still be on its way; clearing this makes injectChartData's callback ignore it.
    this.mounted = false;
    if (this.basketHandle) EventBus.remove(AppEvents.BASKET_CONTENTS_CHANGED, this.basketHandle);
    this.basketHandle = null;
    super.componentWillUnmount?.();
  }

  injectChartData(): void {
    // A viewport 800 high gives a chart 320 high. The value is fixed here and travels with the
    // request, so points and reference lines of one drawing use the same height.
    const chartHeight = CHART_HEIGHT_SHARE * ApplicationModel.viewportSize.height;
    const { instrument } = this.props;
    const { compression, range } = this;
    // Numbers the request. If load 1 is still out when load 2 starts, latestLoad is 2, and a late
    // reply to load 1 fails the comparison and is dropped, whichever order the replies come in.
    const load = ++this.latestLoad;
    new InstrumentsService().getBarsData(instrument.id, compression, range).then(
      (response) => {
        if (!this.mounted || load !== this.latestLoad) return;
        const bars = barsOf(response.bodyText);
        // An unusable reply leaves the chart with whatever it showed before.
        if (bars === null) return;
        this.drawBars(bars, range, chartHeight);
      },
      (failure: unknown) => {
        console.warn(
          `[HistoricalChartSection] No bars for ${instrument.symbol}: ${String(failure)}`,
        );
      },
    );
  }

  transformData(text: string): ChartPoint[] {
    return transformData(text);
  }

  /**
   * Also keeps the axes on the section, besides returning them to drawBars.
   */
  getRanges(points: readonly ChartPoint[]): ChartAxes {
    this.axes = getRanges(points);
    return this.axes;
  }

  formatTimeForChart(time: number): string {
    return formatTimeForChart(time);
  }

  /**
   * Turns the bars text into what the chart needs. The range comes in as an argument, so the
   * drawing goes by the range that was requested. With no points it returns early, leaving both
   * the stored axes and the chart as they were.
   */
  private drawBars(bars: string, range: BarsRange, chartHeight: number): void {
    const points = this.transformData(bars);
    if (points.length === 0) return;
    const axes = this.getRanges(points);
    // Both conditions must hold: a longer range, or another market state, gets the divisor for a
    // day that is not open.
    const openDay = isSameRange(range, [0, 'days']) && ApplicationModel.marketState === 1;
    const frame = {
      width: ApplicationModel.viewportSize.width,
      height: chartHeight,
      divisor: horizontalDivisor(points.length, openDay),
    };
    const placed = placePoints(points, axes, frame);
    const { instrument, hasPosition } = this.props;
    // An unknown prior close stays null; it must not be passed to yFor as if it were a price.
    const priorClose =
      instrument.priorClose === null ? null : yFor(instrument.priorClose, axes, chartHeight);
    // No selected account, no position or no average price all end as undefined, and the next step
    // turns that into null. The typeof test lets a price of 0 through, which a truthiness test
    // would drop.
    const avgPrice = hasPosition
      ? UserModel.selectedAccount?.getPositionForSymbol(instrument.symbol)?.avgPrice
      : undefined;
    const avg = typeof avgPrice === 'number' ? yFor(avgPrice, axes, chartHeight) : null;
    this.chart?.setData({
      chartData: chartPath(placed),
      hasPosition,
      avg,
      avgYPos: avg,
      priorClose,
      priorCloseYPos: priorClose,
      axes,
      chartHeight,
      markers: findMarkers(placed, axes, (time) => this.formatTimeForChart(time)),
    });
  }

  /**
   * Waits until all options are measured, because each collapsed offset needs the y of option 0 as
   * well as the option's own.
   */
  readonly layoutRangeOption = (index: number, layout: LayoutRectangle): void => {
    this.rangeOptionPositions.set(index, layout.y);
    if (this.rangeOptionPositions.size === CHART_RANGES.length)
      this.prepRangeOptionsForAnimations();
  };

  /** Draws all six options over the lowest one's place; only the selected one shows. */
  prepRangeOptionsForAnimations(): void {
    // setValue jumps straight to the value, so the options take their folded places without
    // visible movement.
    this.rangeOptionValues.forEach(({ translate, opacity }, index) => {
      translate.setValue(this.collapsedOffset(index));
      opacity.setValue(index === this.rangeOptionSelected ? 1 : 0);
    });
    this.rangeSelector?.showOptions(this.rangeOptionsOut, this.rangeOptionSelected);
  }

  /**
   * While the options are folded the index is ignored and the tap just opens them. The selector is
   * told last, after the flag and the selection have changed, so it receives the new values.
   */
  readonly onPressRangeOption = (index: number): void => {
    if (this.rangeOptionsOut) this.collapseOnto(index);
    else this.expand();
    this.rangeSelector?.showOptions(this.rangeOptionsOut, this.rangeOptionSelected);
  };

  readonly buy = (): void => {
    void Router.go(Router.VIEWS.TRANSACTION, 'B');
  };

  readonly sell = (): void => {
    void Router.go(Router.VIEWS.TRANSACTION, 'S');
  };

  /**
   * An instrument without a least order size, or without a share step, cannot be bought in a
   * cart: the cart would work out its shares from nothing. One that is not open to dollar
   * orders cannot either: a cart buys by amount. The cart itself decides what the toggle does.
   */
  readonly toggleInstrumentInBasket = (): void => {
    const { symbol, name, urlImage, id, orderSize, basketPricingEligible } = this.props.instrument;
    // A least size of 0 counts as missing, just like null. This stands before the removal too, so
    // for such an instrument the toggle does nothing at all.
    if (!orderSize.min) return;
    // Removal comes before the eligibility check, so an instrument that is in the cart can be
    // taken out even if it is not open to dollar orders.
    if (BasketStore.isInBasket(symbol)) {
      BasketStore.removeInstrumentFromBasket(symbol);
      this.setState({ isInBasket: false });
      return;
    }
    if (!basketPricingEligible) {
      const { errors } = ApplicationModel.strings.Basket;
      Alert.throw(errors.notEligible, errors.zeroCashInputProceed);
      this.setState({ isInBasket: false });
      return;
    }
    // The store answers whether it took the instrument; on a refusal the flag stays as it was.
    if (
      BasketStore.addInstrumentToBasket(
        symbol,
        name,
        urlImage,
        id,
        orderSize.step,
        orderSize.min,
        orderSize.max,
      )
    )
      this.setState({ isInBasket: true });
  };

  readonly setChart = (chart: HistoricalChart | null): void => {
    this.chart = chart;
  };

  readonly setRangeSelector = (selector: HistoricalChartRangeSelector | null): void => {
    this.rangeSelector = selector;
  };

  readonly setChartSwitcher = (view: View | null): void => {
    this.chartSwitcher = view;
  };

  readonly setBasketToggle = (view: View | null): void => {
    this.basketToggle = view;
  };

  readonly onLayoutChartSwitcher = (): void => {
    recordTooltipAnchor('CHART_SWITCH', this.chartSwitcher);
  };

  readonly onLayoutBasketToggle = (): void => {
    recordTooltipAnchor('BASKET_TOGGLE', this.basketToggle);
  };

  /**
   * How far an option must move to lie over option 0. With option 0 at y 256 and option 2 at y 156
   * the result is 100, which is downward. An option not yet measured counts as y 0.
   */
  private collapsedOffset(index: number): number {
    return (this.rangeOptionPositions.get(0) ?? 0) - (this.rangeOptionPositions.get(index) ?? 0);
  }

  /**
   * The lead option moves first, then every other one, topmost first, each 50 ms after the one
   * before: out to its own place and shown, or back over the lowest option's place and hidden.
   */
  private rangeAnimation(lead: number, out: boolean): Animated.CompositeAnimation {
    const target = (option: number): number => (out ? 0 : this.collapsedOffset(option));
    const steps: Animated.CompositeAnimation[] = [];
    // Spreading the entries makes a new array, so reversing it leaves rangeOptionValues in index
    // order.
    const topFirst = [...this.rangeOptionValues.entries()].reverse();
    for (const [option, { translate, opacity }] of topFirst) {
      // The lead goes to the front of the list and gets no fade: it is already visible, as the
      // selected option when opening or as one of the shown options when folding. With six options
      // and lead 2, the order is 2, 5, 4, 3, 1, 0, starting at 0, 50, 100, 150, 200 and 250 ms.
      if (option === lead) {
        steps.unshift(spring(translate, target(option)));
        continue;
      }
      const shown = fade(opacity, out ? 1 : 0, out ? FADE_IN_MS : FADE_OUT_MS);
      steps.push(Animated.parallel([spring(translate, target(option)), shown]));
    }
    return Animated.stagger(STAGGER_MS, steps);
  }

  private expand(): void {
    const animation = this.rangeAnimation(this.rangeOptionSelected, true);
    this.rangeOptionsOut = true;
    new AnimationGroup(animation).start();
  }

  /** Tapping the selected range only folds the selector; another range loads as well. */
  private collapseOnto(index: number): void {
    // The tapped option becomes the lead, so it stays visible while the formerly selected one
    // fades out with the rest.
    this.rangeOptionSelected = index;
    const animation = this.rangeAnimation(index, false);
    this.rangeOptionsOut = false;
    const chosen = CHART_RANGES[index];
    if (chosen && !isSameRange(chosen.range, this.range)) {
      // Range and compression must both be set before injectChartData, which reads them from the
      // fields.
      this.range = chosen.range;
      this.compression = chosen.compression;
      // The request goes out before the animation starts.
      this.injectChartData();
    }
    new AnimationGroup(animation).start();
  }

  override render(): ReactNode {
    return HistoricalChartSectionRender(this);
  }
}
