import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AnimationGroup } from '../framework/AnimationGroup';
import type { TimerId } from '../framework/BaseView';
import { KeyboardEvents } from '../platform/KeyboardEvents';
import type { Subscription } from '../platform/Subscription';
import type { FundingRouteKey, FundingRouteProps } from '../core/controllers/FundingRouteKeys';
import { FundingHeaderRender, FundingParentRender } from './FundingScreenRender';
import { FundingStyles } from './FundingStyles';

/** What the funding navigator hands every screen it shows, besides the caller's properties. */
export interface FundingNavigation {
  /** The navigator's measured width; absent until it has been laid out. */
  width?: number;
  push(key: FundingRouteKey, props?: FundingRouteProps): void;
  pop(): void;
  popToTop(): void;
  safePop(): boolean;
  getViewStack(): readonly FundingRouteKey[];
  close(): void;
  title: string;
}

export type FundingScreenProps = FundingNavigation & FundingRouteProps;

const KEYBOARD_SHOW_MS = 250;
const KEYBOARD_HIDE_MS = 300;
/** A keyboard that hides and comes straight back (the focus moving on) keeps the spacer. */
const KEYBOARD_HIDE_DELAY_MS = 100;

/**
 * The base of every screen of the funding sheet: its header, outer container, texts and styles,
 * and a spacer that follows the on-screen keyboard so that fields stay in sight above it.
 */
export class FundingScreen<
  P extends FundingScreenProps = FundingScreenProps,
  S extends object = object,
> extends Component<P, S> {
  readonly styles = FundingStyles;
  /** A screen without fields turns this off in its constructor. */
  positionReactsToKeyboard = true;
  readonly gutterSize = ApplicationModel.gutterSize;
  readonly keyboardHeight = new Animated.Value(0);
  /** The state fields whose change draws the screen again; a change of `width` always does. */
  protected readonly renderedState: readonly (keyof S)[] = [];
  private keyboardSubscription: Subscription | null = null;
  private keyboardHideTimer: TimerId | null = null;

  get strings(): typeof ApplicationModel.strings.Fund {
    return ApplicationModel.strings.Fund;
  }

  override componentDidMount(): void {
    if (!this.positionReactsToKeyboard) return;
    this.keyboardSubscription = KeyboardEvents.addListener({
      onShow: this.keyboardShown,
      onHide: this.keyboardHidden,
    });
  }

  override componentWillUnmount(): void {
    this.keyboardSubscription?.remove();
    this.keyboardSubscription = null;
    this.cancelKeyboardHide();
    this.keyboardHeight.stopAnimation();
  }

  override shouldComponentUpdate(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    return (
      nextProps.width !== this.props.width ||
      this.renderedState.some((field) => nextState[field] !== this.state[field])
    );
  }

  /** The header: close on the first screen of the flow, a back chevron after a push, and a link. */
  _renderHeader(
    title: string,
    linkText?: string,
    onLink?: () => void,
    popCount?: number,
  ): ReactNode {
    const first = this.props.getViewStack().length <= 1;
    return FundingHeaderRender(this, { title, linkText, onLink, first, popCount });
  }

  /** -1 returns to the first screen of the flow; no count goes back one screen. */
  _popN(count?: number): void {
    if (count === -1) this.props.popToTop();
    else this.props.pop();
  }

  _renderParent(content: ReactNode): ReactNode {
    return FundingParentRender(content);
  }

  private readonly keyboardShown = (height: number): void => {
    this.cancelKeyboardHide();
    this.animateKeyboardHeight(height, KEYBOARD_SHOW_MS);
  };

  private readonly keyboardHidden = (): void => {
    this.cancelKeyboardHide();
    this.keyboardHideTimer = globalThis.setTimeout(() => {
      this.keyboardHideTimer = null;
      this.animateKeyboardHeight(0, KEYBOARD_HIDE_MS);
    }, KEYBOARD_HIDE_DELAY_MS);
  };

  private cancelKeyboardHide(): void {
    if (this.keyboardHideTimer !== null) globalThis.clearTimeout(this.keyboardHideTimer);
    this.keyboardHideTimer = null;
  }

  private animateKeyboardHeight(toValue: number, duration: number): void {
    new AnimationGroup(
      Animated.timing(this.keyboardHeight, {
        toValue,
        duration,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    ).start();
  }
}
