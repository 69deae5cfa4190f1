/*
 * Turns the link page's result into a registered bank account and confirms it. On mount the
 * account is registered, or taken as it stands if already linked, beside a minimum wait; the
 * answer then leads to the success animation, to the bank's security questions, or to an alert
 * that closes the flow. The animation runs on two animated values that the render function reads,
 * while layout callbacks supply the sizes its last step needs. Waits use tracked timers, so
 * unmounting can end the sequence.
 */
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { TimerId } from '../framework/BaseView';
import { Alert } from '../framework/Alert';
import { AnimationGroup } from '../framework/AnimationGroup';
import { isBankChallenge } from '../services/FundingService';
import type { BankLinkAnswer, BankLinkResult, LinkedBankAccount } from '../services/FundingService';
import { FundingController } from '../core/controllers/FundingController';
import { FundingScreen } from './FundingScreen';
import type { FundingScreenProps } from './FundingScreen';
import { LinkedAccountScreenRender } from './LinkedAccountScreenRender';
import type { LinkResult } from './LinkReport';

export interface LinkedAccountScreenProps extends FundingScreenProps {
  /**
   * alreadyLinked alone decides which of the two this is: a bank account when true, otherwise the
   * link page's result. Mounting casts by that flag without looking at the value, so the two props
   * must agree.
   */
  account: LinkResult | LinkedBankAccount;
  alreadyLinked?: boolean;
}

export interface LinkedAccountScreenState {
  isLoading: boolean;
  account: LinkedBankAccount;
  /**
   * The sizes stay 0 until layout has reported them, and the render function treats a width or
   * band height of 0 as not yet known.
   */
  cardWidth: number;
  cardHeight: number;
  bandHeight: number;
  iconTop: number;
  iconHeight: number;
}

/** The loading phase lasts at least this long, so the spinner never merely flickers. */
export const MINIMUM_LOADING_MS = 500;
const STEP_MS = 300;
const PAUSE_MS = 750;
const FADE_MS = 200;

/** A link sends what the page reported; a name it left out goes as an empty text. */
function linkOf(result: LinkResult): BankLinkResult {
  return {
    public_token: result.public_token ?? '',
    account_id: result.account_id ?? '',
    institution_name: result.institution_name ?? '',
    account_name: result.account_name ?? '',
  };
}

/** Registers a newly linked bank account, then confirms it with a short success animation. */
export class LinkedAccountScreen extends FundingScreen<
  LinkedAccountScreenProps,
  LinkedAccountScreenState
> {
  static displayName = 'LinkedAccountScreen';

  override state: LinkedAccountScreenState = {
    isLoading: true,
    account: {},
    cardWidth: 0,
    cardHeight: 0,
    bandHeight: 0,
    iconTop: 0,
    iconHeight: 0,
  };
  /**
   * account is not listed; it changes only in the same setState as isLoading, which is.
   */
  protected override readonly renderedState = [
    'isLoading',
    'cardWidth',
    'cardHeight',
    'bandHeight',
    'iconTop',
    'iconHeight',
  ] as const;
  /**
   * Position in the sequence: 0 while loading, 1 when the overlay is a full green card with its
   * check, 2 when it has shrunk to the band and the buttons are visible.
   */
  readonly completedTransition = new Animated.Value(0);
  /**
   * Fades the overlay out at the very end, uncovering the band that lies beneath it.
   */
  readonly transitionalIconOpacity = new Animated.Value(1);
  private mounted = false;
  /** Measured as the band lays out; taken into state once the first step has run. */
  private measured = { bandHeight: 0, iconTop: 0, iconHeight: 0 };
  private timers = new Set<TimerId>();

  constructor(props: LinkedAccountScreenProps) {
    super(props);
    this.positionReactsToKeyboard = false;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    const { account, alreadyLinked } = this.props;
    const registered: Promise<BankLinkAnswer> = alreadyLinked
      ? Promise.resolve(account as LinkedBankAccount)
      : FundingController.loginToBank(linkOf(account as LinkResult));
    // An answer after 100 ms is shown at 500, one after 800 ms at 800. A rejection does not wait
    // for the timer, so a refusal is reported immediately.
    Promise.all([registered, this.wait(MINIMUM_LOADING_MS)]).then(
      ([answer]) => (isBankChallenge(answer) ? this.challenged() : this.linked(answer)),
      () => this.failed(),
    );
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Cleared before the animations are stopped, since stopping can end one early and the callback
    // after the first step checks this flag before it touches state.
    this.mounted = false;
    // A wait whose timer is cleared never resolves, so the steps chained to it do not run.
    for (const timer of this.timers) globalThis.clearTimeout(timer);
    this.timers.clear();
    this.completedTransition.stopAnimation();
    this.transitionalIconOpacity.stopAnimation();
  }

  readonly _continue = (): void => {
    // Takes the account from state, which holds the registered one; the prop may still be the link
    // page's raw result. The button exists only after loading, when state has been filled.
    this.props.push('TRANSFER', { account: this.state.account });
  };

  readonly _skip = (): void => {
    this.props.close();
  };

  readonly onCardLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // The card is measured during loading as well, around its placeholder, so the overlay can
    // cover it from the start.
    this.setState({ cardWidth: width, cardHeight: height });
  };

  readonly onBandLayout = (event: LayoutChangeEvent): void => {
    // Band and icon report separately, so each handler replaces only its own values and keeps the
    // other's.
    this.measured = { ...this.measured, bandHeight: event.nativeEvent.layout.height };
  };

  readonly onIconLayout = (event: LayoutChangeEvent): void => {
    const { y, height } = event.nativeEvent.layout;
    this.measured = { ...this.measured, iconTop: y, iconHeight: height };
  };

  override render(): ReactNode {
    return LinkedAccountScreenRender(this);
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = globalThis.setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  private linked(account: LinkedBankAccount): void {
    if (!this.mounted) return;
    this.setState({ isLoading: false, account });
    // From here the confirmation takes 300 ms to turn green, 750 ms of pause, 300 ms to shrink and
    // 200 ms to fade: 1550 ms in all.
    this.animate(this.completedTransition, 1, STEP_MS, () => {
      if (!this.mounted) return;
      // Safe from a visible jump because at position 1 the overlay uses only the card's height and
      // no shift; the band's sizes matter from there to position 2.
      this.setState({ ...this.measured });
      void this.wait(PAUSE_MS).then(() => {
        if (!this.mounted) return;
        this.animate(this.completedTransition, 2, STEP_MS, () =>
          this.animate(this.transitionalIconOpacity, 0, FADE_MS),
        );
      });
    });
  }

  /** The bank asks its security questions first; this screen stays loading beneath them. */
  private challenged(): void {
    if (this.mounted) this.props.push('BANK_MFA');
  }

  private failed(): void {
    // Once the screen is gone a late refusal is dropped: no alert, and no closing of whatever is
    // open by then.
    if (!this.mounted) return;
    const { message, proceed } = this.strings.LinkedAccount.linkingError;
    Alert.throw(message, proceed);
    this.props.close();
  }

  private animate(
    value: Animated.Value,
    toValue: number,
    duration: number,
    done?: () => void,
  ): void {
    // The native driver cannot animate height or background colour, and these values drive both,
    // so the animation runs in JavaScript.
    new AnimationGroup(
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    ).start(done);
  }
}
