/*
 * Holds the state and animation of an alert card, while its owner decides when it shows. A flip of
 * the `visible` prop starts the entry or exit animation; `drawn` goes up as the entry starts and
 * comes down after the exit, so the card stays mounted while it fades. The animated values live on
 * the instance, where the layout function reads them along with state and props. A tapped option
 * is kept in state and reaches the owner through `proceed`.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { AlertText } from '../core/AlertPort';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { AlertModalLayout } from './AlertModalLayout';
import { AnimationGroup } from './AnimationGroup';

/** One choice of the picker: its label, then the value handed to the proceed action. */
export type AlertOption = readonly [label: string, value: unknown];

export interface AlertModalProps {
  visible: boolean;
  text: AlertText;
  textProceed?: string;
  textCancel?: string;
  onProceed: (selectedOption: unknown) => void;
  onCancel: () => void;
  selectOptions?: readonly AlertOption[];
  selectSelectedOption?: unknown;
  /** Run by a tap on the card or the backdrop; without it such taps do nothing. */
  onDismiss?: () => void;
}

export interface AlertModalState {
  drawn: boolean;
  actionBarWidth: number;
  selectedOption: unknown;
  gutterSize: number;
  /** The options the selection was taken from, so that new options reset it. */
  options: readonly AlertOption[] | undefined;
}

/** How long the card takes to come in and to go out. */
export const ALERT_ANIMATION_MS = 200;
const HIDDEN_TRANSLATION = 50;
const ENTRY_ROTATION = -3;
const EXIT_ROTATION = 3;

/**
 * The card has one gutter of margin and one of padding on either side, four in all: a width of 400
 * with a gutter of 20 leaves 320.
 */
function actionBarWidth(): number {
  return ApplicationModel.viewportSize.width - 4 * ApplicationModel.gutterSize;
}

/**
 * Without options there is nothing to select. A null or undefined `preselected` falls back to the
 * first option's value, and an empty list then gives undefined.
 */
function initialOption(options: readonly AlertOption[] | undefined, preselected: unknown): unknown {
  if (!options) return undefined;
  return preselected ?? options[0]?.[1];
}

/** The alert card over its backdrop: it rises in turning upright, and sinks away turning on. */
export class AlertModal extends Component<AlertModalProps, AlertModalState> {
  readonly translation = new Animated.Value(HIDDEN_TRANSLATION);
  /** Degrees. */
  readonly rotation = new Animated.Value(EXIT_ROTATION);
  readonly opacity = new Animated.Value(0);
  private viewportHandle: EventHandle | null = null;

  override state: AlertModalState = {
    drawn: false,
    actionBarWidth: actionBarWidth(),
    selectedOption: undefined,
    gutterSize: ApplicationModel.gutterSize,
    options: undefined,
  };

  static getDerivedStateFromProps(
    props: AlertModalProps,
    state: AlertModalState,
  ): Partial<AlertModalState> | null {
    // Compared by reference, so a new array with equal contents resets the user's choice; an owner
    // that redraws must pass the same array to keep it.
    if (props.selectOptions === state.options) return null;
    return {
      options: props.selectOptions,
      selectedOption: initialOption(props.selectOptions, props.selectSelectedOption),
    };
  }

  override componentDidMount(): void {
    this.viewportHandle = EventBus.on(AppEvents.VIEWPORT_CHANGED, this.layoutViewport);
    // `componentDidUpdate` does not run for the first render, so a card mounted visible starts its
    // entry here.
    if (this.props.visible) this.animateIn();
  }

  override componentDidUpdate(previousProps: AlertModalProps): void {
    // Picking an option or a viewport change also lands here, as does the `setState` in
    // `animateIn`; without this check they would restart the animation.
    if (this.props.visible === previousProps.visible) return;
    if (this.props.visible) this.animateIn();
    else this.animateOut();
  }

  override componentWillUnmount(): void {
    if (this.viewportHandle) EventBus.remove(AppEvents.VIEWPORT_CHANGED, this.viewportHandle);
    this.viewportHandle = null;
    for (const value of [this.translation, this.rotation, this.opacity]) value.stopAnimation();
  }

  readonly layoutViewport = (): void => {
    this.setState({ actionBarWidth: actionBarWidth(), gutterSize: ApplicationModel.gutterSize });
  };

  readonly selectOption = (value: unknown): void => {
    this.setState({ selectedOption: value });
  };

  readonly proceed = (): void => {
    this.props.onProceed(this.state.selectedOption);
  };

  readonly cancel = (): void => {
    this.props.onCancel();
  };

  private animateIn(): void {
    // An earlier exit leaves the rotation at 3, so it jumps to -3 to turn upright from the other
    // side. Opacity and translation are not reset, so a card called back halfway out continues
    // from where it stands.
    this.rotation.setValue(ENTRY_ROTATION);
    this.setState({ drawn: true });
    this.animateTo(1, 0, 0);
  }

  private animateOut(): void {
    this.animateTo(0, EXIT_ROTATION, HIDDEN_TRANSLATION, () => {
      // Shown again while going out: the entry animation has taken over, the card stays.
      if (!this.props.visible) this.setState({ drawn: false });
    });
  }

  private animateTo(
    opacity: number,
    rotation: number,
    translation: number,
    onComplete?: () => void,
  ): void {
    const timing = (value: Animated.Value, toValue: number): Animated.CompositeAnimation =>
      Animated.timing(value, {
        toValue,
        duration: ALERT_ANIMATION_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      });
    new AnimationGroup(
      timing(this.opacity, opacity),
      timing(this.rotation, rotation),
      timing(this.translation, translation),
    ).start(onComplete);
  }

  override render(): ReactNode {
    return AlertModalLayout(this);
  }
}
