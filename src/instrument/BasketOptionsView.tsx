/*
 * Shows a sheet for one cart row and reports the user's choice through callbacks that `show`
 * receives. `show` puts the row and callbacks into state and starts the opening animation;
 * `BasketOptionsViewLayout` draws that state and sends presses back to the handlers here. The
 * stepper's percent is kept outside state, in `chosenPercent`, until Save reads it. `show` and
 * `hide` can overlap, so they share `hideTimer` and `hiding`, which let a new show cancel what is
 * left of an earlier hide.
 */
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { Router } from '../navigation/Router';
import type { RouteArgs, StatusBarStyle } from '../navigation/Router';
import { AnimationGroup } from '../framework/AnimationGroup';
import { BaseView } from '../framework/BaseView';
import type { TimerId } from '../framework/BaseView';
import { BasketOptionsViewLayout } from './BasketOptionsViewLayout';
import { BasketOptionsViewStyles } from './BasketOptionsViewStyles';
import type { BasketRowData } from './BasketViewRows';

/** What the cart hands the sheet for the row tapped. */
export interface BasketOptionsProps {
  instrument: BasketRowData;
  /**
   * The highest percent the stepper may reach for this row.
   */
  maxPercent: number;
  /**
   * Gives the text shown beside a percent, such as its amount in dollars.
   */
  getEquivalentValue: (percent: number) => string;
  onRemove: () => void;
  /**
   * Receives -1 for an automatic row, otherwise the percent to store.
   */
  onSave: (percent: number) => void;
}

export interface BasketOptionsViewState {
  [key: string]: unknown;
  /**
   * Controls touches and accessibility only; the position and the backdrop are moved by the
   * animated values.
   */
  basketOptionsViewVisible: boolean;
  positionY: Animated.Value;
  backdropOpacity: Animated.Value;
  cancelActive: boolean;
  proceedActive: boolean;
  autoSwitchIsOn: boolean;
  instrument: BasketRowData | null;
  maxPercent: number;
  getEquivalentValue: ((percent: number) => string) | null;
  onRemove: (() => void) | null;
  onSave: ((percent: number) => void) | null;
}

/**
 * How far down the sheet rests while hidden; 0 is its open position.
 */
const SHEET_OFFSET = 710;
/**
 * Touches stay blocked for this long after a hide starts, the same 300 ms the backdrop takes to
 * fade.
 */
const HIDE_TOUCHES_MS = 300;

/**
 * Looks only for an `instrument` key; `show` opens the sheet without a row when it is absent.
 */
function isOptions(value: unknown): value is BasketOptionsProps {
  return typeof value === 'object' && value !== null && 'instrument' in value;
}

/** BASKET_OPTIONS: one cart row's AUTO switch, its percent stepper, Remove and Save. */
export class BasketOptionsView extends BaseView<object, BasketOptionsViewState> {
  static displayName = 'BasketOptionsView';

  /** The stepper's last percent since it was put on the screen. */
  chosenPercent: number | null = null;
  private hideTimer: TimerId | null = null;
  /** The hide under way; a show arriving meanwhile makes it fail once its animation ends. */
  private hiding: { superseded: boolean } | null = null;

  constructor(props: object) {
    super(props, 'BASKET_OPTIONS');
    this.state = {
      basketOptionsViewVisible: false,
      positionY: new Animated.Value(SHEET_OFFSET),
      backdropOpacity: new Animated.Value(0),
      cancelActive: false,
      proceedActive: false,
      autoSwitchIsOn: true,
      instrument: null,
      maxPercent: 0,
      getEquivalentValue: null,
      onRemove: null,
      onSave: null,
    };
  }

  get styles(): typeof BasketOptionsViewStyles {
    return BasketOptionsViewStyles;
  }

  override get statusBarStyle(): StatusBarStyle {
    return Router.STATUS_BAR_STYLES.LIGHT;
  }

  /**
   * The switch changes `autoSwitchIsOn` in state without calling a handler of this class, so the
   * change from on to off is picked up here.
   */
  override componentDidUpdate(_props: object, previous: BasketOptionsViewState): void {
    // The stepper comes back on the screen: it starts from the row's percent again.
    if (previous.autoSwitchIsOn && !this.state.autoSwitchIsOn) this.chosenPercent = null;
  }

  override show(...[props]: RouteArgs['BASKET_OPTIONS']): Promise<void> {
    const options = isOptions(props) ? props : null;
    // Marks the running hide, so that its promise rejects and its caller does not take the sheet
    // for closed.
    if (this.hiding) this.hiding.superseded = true;
    // Without this, the timer of an earlier hide would fire after the sheet is open again and make
    // it ignore touches.
    if (this.hideTimer !== null) this.clearTimeout(this.hideTimer);
    this.hideTimer = null;
    // Needed besides the reset in `componentDidUpdate`: going from one manual row to another never
    // turns the switch from on to off, and the old row's step would be saved for the new one.
    this.chosenPercent = null;
    this.setState({
      instrument: options?.instrument ?? null,
      maxPercent: options?.maxPercent ?? 0,
      getEquivalentValue: options?.getEquivalentValue ?? null,
      onRemove: options?.onRemove ?? null,
      onSave: options?.onSave ?? null,
      basketOptionsViewVisible: true,
      autoSwitchIsOn: options ? !options.instrument.isManual : false,
    });
    const { backdropOpacity, positionY } = this.state;
    // The backdrop starts at once. The sheet follows after 250 ms, the stagger of 50 plus its own
    // delay of 200.
    return new Promise((resolve) => {
      new AnimationGroup(
        Animated.stagger(50, [
          Animated.timing(backdropOpacity, {
            toValue: 1,
            duration: 200,
            easing: Easing.out(Easing.quad),
            useNativeDriver: false,
          }),
          Animated.spring(positionY, {
            toValue: 0,
            friction: 9,
            delay: 200,
            useNativeDriver: false,
          }),
        ]),
      ).start(resolve);
    });
  }

  override hide(): Promise<void> {
    const { backdropOpacity, positionY } = this.state;
    // Runs apart from the animation, so the view below gets its touches back even if the spring is
    // still settling.
    this.hideTimer = this.setTimeout(() => {
      this.hideTimer = null;
      this.setState({ basketOptionsViewVisible: false });
    }, HIDE_TOUCHES_MS);
    return new Promise((resolve, reject) => {
      // Each hide has its own object, so a late callback can tell whether it was overtaken and
      // does not clear the mark of a newer hide.
      const pending = { superseded: false };
      this.hiding = pending;
      new AnimationGroup(
        Animated.timing(backdropOpacity, {
          toValue: 0,
          duration: 300,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.spring(positionY, { toValue: SHEET_OFFSET, friction: 8, useNativeDriver: false }),
      ).start(() => {
        if (this.hiding === pending) this.hiding = null;
        if (pending.superseded) reject(new Error('[BasketOptionsView] Shown again while hiding.'));
        else resolve();
      });
    });
  }

  /**
   * The stepper calls this for the text of a percent, and the same call records the percent for
   * Save.
   */
  readonly onChangePercent = (percent: number): string => {
    this.chosenPercent = percent;
    return this.state.getEquivalentValue?.(percent) ?? '';
  };

  readonly onSave = (): void => {
    const { autoSwitchIsOn, instrument, onSave } = this.state;
    // Before the first `show`, or after one without options, there is nothing to save.
    if (!instrument || !onSave) return;
    if (autoSwitchIsOn) {
      onSave(-1);
      return;
    }
    // No step, or a step down to 0, saves the row's own percent. An untouched share of 33.333...
    // is therefore stored unrounded, although the stepper works in whole percents.
    const chosen = this.chosenPercent;
    onSave(chosen === null || chosen === 0 ? instrument.percent : chosen);
  };

  /**
   * Leaves the removal to the cart's callback; the sheet does not close itself here.
   */
  readonly onRemove = (): void => {
    this.state.onRemove?.();
  };

  /**
   * The highlight handlers are arrow fields, so they keep `this` when the layout passes them
   * straight to a button.
   */
  readonly applyCancelHighlight = (): void => this.setState({ cancelActive: true });
  readonly removeCancelHighlight = (): void => this.setState({ cancelActive: false });
  readonly applyProceedHighlight = (): void => this.setState({ proceedActive: true });
  readonly removeProceedHighlight = (): void => this.setState({ proceedActive: false });

  override render(): ReactNode {
    return BasketOptionsViewLayout(this);
  }
}
