import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { ButtonBarRender } from './ButtonBarRender';

export interface ButtonBarItem {
  /** Also the entry's identity in the row, so labels are distinct within one bar. */
  label: string;
  onPress: () => void;
  primary?: boolean;
}

export interface ButtonBarProps {
  /** The secondary action (Skip, Cancel) first and the primary action last. */
  buttons: readonly ButtonBarItem[];
  isLoading?: boolean;
}

export interface ButtonBarState {
  /** The `isLoading` property last seen, so its changes start the loading transition. */
  isLoading: boolean;
  /** On from the start of the shrink to the end of the grow-back: clips the bar, blocks touches. */
  loadingTransitionActive: boolean;
  parentWidth: number | null;
  activeButton: number | null;
}

const LOADING_TRANSITION_MS = 300;

function labelsDiffer(a: readonly ButtonBarItem[], b: readonly ButtonBarItem[]): boolean {
  return a.length !== b.length || a.some((item, index) => item.label !== b[index]?.label);
}

function isValidItem(item: unknown): boolean {
  if (typeof item !== 'object' || item === null) return false;
  const { label, onPress } = item as Partial<Record<keyof ButtonBarItem, unknown>>;
  return typeof label === 'string' && typeof onPress === 'function';
}

/**
 * One row of joined segments, the primary one yellow and widest. While loading, the bar shrinks
 * into a small dark circle with a spinner and grows back when loading ends.
 */
export class ButtonBar extends Component<ButtonBarProps, ButtonBarState> {
  /** Decided once, when the bar is created. */
  readonly hasPrimaryButton: boolean;
  /** 0 is the full bar, 1 the bar shrunk to the spinner circle. */
  readonly loadingTransition = new Animated.Value(0);

  override state: ButtonBarState = {
    isLoading: false,
    loadingTransitionActive: false,
    parentWidth: null,
    activeButton: null,
  };

  constructor(props: ButtonBarProps) {
    super(props);
    this.hasPrimaryButton = props.buttons.some((item) => item.primary);
  }

  static getDerivedStateFromProps(
    props: ButtonBarProps,
    state: ButtonBarState,
  ): Partial<ButtonBarState> | null {
    const isLoading = Boolean(props.isLoading);
    if (isLoading === state.isLoading) return null;
    // The mask goes on with the shrink; it goes off only when the grow-back has ended.
    return isLoading ? { isLoading, loadingTransitionActive: true } : { isLoading };
  }

  override componentDidMount(): void {
    this._warnOnInvalidButtons();
    if (this.state.isLoading) this._animateLoadingTransition(1);
  }

  // Handlers and the primary flag alone do not draw the bar again: a press reads the handler
  // from the current properties instead (see `_press`).
  override shouldComponentUpdate(nextProps: ButtonBarProps, nextState: ButtonBarState): boolean {
    const { state } = this;
    return (
      labelsDiffer(this.props.buttons, nextProps.buttons) ||
      nextState.parentWidth !== state.parentWidth ||
      nextState.activeButton !== state.activeButton ||
      nextState.loadingTransitionActive !== state.loadingTransitionActive ||
      nextState.isLoading !== state.isLoading
    );
  }

  override componentDidUpdate(previousProps: ButtonBarProps, previousState: ButtonBarState): void {
    if (this.props.buttons !== previousProps.buttons) this._warnOnInvalidButtons();
    if (this.state.isLoading !== previousState.isLoading) {
      this._animateLoadingTransition(this.state.isLoading ? 1 : 0);
    }
  }

  override componentWillUnmount(): void {
    this.loadingTransition.stopAnimation();
  }

  _layoutParent = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.parentWidth) this.setState({ parentWidth: width });
  };

  _pressIn(index: number): void {
    this.setState({ activeButton: index });
  }

  _pressOut = (): void => {
    this.setState({ activeButton: null });
  };

  /** Runs the handler of the entry as the properties hold it now, not as last drawn. */
  _press(index: number): void {
    const item = this.props.buttons[index];
    if (item && isValidItem(item)) item.onPress();
  }

  _warnOnInvalidButtons(): void {
    if (__DEV__ && !this.props.buttons.every(isValidItem)) {
      console.warn(
        '[ButtonBar] Invalid prop `buttons` supplied to `ButtonBar`: every entry needs a text ' +
          '`label` and a function `onPress`. Validation failed.',
      );
    }
  }

  _animateLoadingTransition(toValue: 0 | 1): void {
    Animated.timing(this.loadingTransition, {
      toValue,
      duration: LOADING_TRANSITION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A grow-back cut short by a new shrink keeps the mask on for that shrink.
      if (toValue === 0 && finished) this.setState({ loadingTransitionActive: false });
    });
  }

  override render(): ReactNode {
    return ButtonBarRender(this);
  }
}
