import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { Router } from '../navigation/Router';
import type { StatusBarStyle } from '../navigation/Router';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import type { Instrument } from '../core/Instrument';
import { QuotesController } from '../core/controllers/QuotesController';
import { AnimationGroup } from '../framework/AnimationGroup';
import { BaseView } from '../framework/BaseView';
import type { TimerId } from '../framework/BaseView';
import { TooltipLauncher } from '../framework/TooltipLauncher';
import { InstrumentStyles } from './InstrumentStyles';
import { InstrumentViewRender } from './InstrumentViewRender';

export interface InstrumentViewState {
  /** The screen takes touches; while false they pass through to the screens beneath. */
  visible: boolean;
  /** 0 shown, 1 resting one viewport height below the visible area. */
  positionY: Animated.Value;
  instrument: Instrument | null;
}

const TOOLTIP_DELAY_MS = 300;
const HIDE_MS = 300;
const { HIGH } = QuotesController.FREQUENCIES;

/**
 * The INSTRUMENT route: a sheet that slides up over any screen. It stays mounted between openings
 * and keeps polling the last shown symbol every tick, so reopening it shows a live price at once.
 */
export class InstrumentView extends BaseView<object, InstrumentViewState> {
  static displayName = 'InstrumentView';

  override state: InstrumentViewState = {
    visible: false,
    positionY: new Animated.Value(1),
    instrument: ApplicationModel.selectedInstrument,
  };

  private instrumentHandle: EventHandle | null = null;
  private tooltipTimer: TimerId | null = null;

  constructor(props: object) {
    super(props);
    // The resting place and the slide follow the viewport's height.
    this.requiresGutterSize();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const symbol = this.state.instrument?.symbol;
    if (symbol) QuotesController.pollFor(symbol, HIGH);
    this.instrumentHandle = EventBus.on(AppEvents.INSTRUMENT_CHANGED, this._instrumentChange);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    const symbol = this.state.instrument?.symbol;
    if (symbol) QuotesController.stopPollFor(symbol, HIGH);
    if (this.instrumentHandle) EventBus.remove(AppEvents.INSTRUMENT_CHANGED, this.instrumentHandle);
    this.instrumentHandle = null;
  }

  /** Selecting the same instrument again ends its registration and starts a new one. */
  readonly _instrumentChange = (): void => {
    const previous = this.state.instrument?.symbol;
    if (previous) QuotesController.stopPollFor(previous, HIGH);
    const instrument = ApplicationModel.selectedInstrument;
    this.setState({ instrument }, () => {
      if (instrument?.symbol) QuotesController.pollFor(instrument.symbol, HIGH);
    });
  };

  override show(): Promise<void> {
    return new Promise((resolve) => {
      this.setState({ instrument: ApplicationModel.selectedInstrument, visible: true }, () => {
        const spring = Animated.spring(this.state.positionY, {
          toValue: 0,
          friction: 10,
          tension: 50,
          useNativeDriver: false,
        });
        new AnimationGroup(spring).start(resolve);
      });
    });
  }

  override hide(): Promise<void> {
    return new Promise((resolve) => {
      const slide = Animated.timing(this.state.positionY, {
        toValue: 1,
        duration: HIDE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      });
      new AnimationGroup(slide).start(() => this.setState({ visible: false }, resolve));
    });
  }

  /** A focus that comes before the last one's tooltips were due replaces them. */
  override didFocus(): void {
    if (this.tooltipTimer !== null) this.clearTimeout(this.tooltipTimer);
    this.tooltipTimer = this.setTimeout(() => {
      this.tooltipTimer = null;
      TooltipLauncher.launchTooltipSequence('INSTRUMENT');
    }, TOOLTIP_DELAY_MS);
  }

  override get statusBarStyle(): StatusBarStyle {
    return Router.STATUS_BAR_STYLES.LIGHT;
  }

  get styles(): typeof InstrumentStyles {
    return InstrumentStyles;
  }

  override render(): ReactNode {
    return InstrumentViewRender(this);
  }
}
