import { Component } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Analytics } from '../core/Analytics';
import { AnimationGroup } from '../framework/AnimationGroup';
import { AddSubscriptionScreen } from './AddSubscriptionScreen';
import { AddUnsupportedBankScreen } from './AddUnsupportedBankScreen';
import { BankListScreen, BankLoginScreen } from './BankListScreen';
import { BankMfaScreen } from './BankMfaScreen';
import { FUNDING_ROUTE_KEYS } from '../core/controllers/FundingRouteKeys';
import type { FundingRouteKey, FundingRouteProps } from '../core/controllers/FundingRouteKeys';
import type { FundingNavigation, FundingScreenProps } from './FundingScreen';
import { FundingNavigatorRender } from './FundingNavigatorRender';
import { OtherFundingOptionsScreen, WithdrawScreen } from './HostedFundingScreen';
import { LinkedAccountScreen } from './LinkedAccountScreen';
import { ListLinkedAccountsScreen } from './ListLinkedAccountsScreen';
import { LoginAccountsScreen } from './LoginAccountsScreen';
import { ManageLinkedAccountsScreen } from './ManageLinkedAccountsScreen';
import { TransferScreen } from './TransferScreen';
import { VerifyMicroScreen } from './VerifyMicroScreen';

export type FundingScreenClass = ComponentType<FundingScreenProps>;

export interface FundingNavigatorProps {
  initialView: FundingRouteKey;
  initialProps?: FundingRouteProps;
  onSkip: () => void;
}

/** One screen on the stack: its route, the properties it was created with, and its slide. */
export interface FundingSceneEntry {
  id: number;
  route: FundingRouteKey;
  props: FundingRouteProps;
  /** 0 in place, 1 one width to the right. */
  offset: Animated.Value;
}

interface FundingNavigatorState {
  entries: FundingSceneEntry[];
  /** The screen sliding in or out, drawn over the one beneath until it has finished. */
  moving: number | null;
  width: number | undefined;
}

export type Movement = 'initial' | 'advance' | 'retreat';

const SLIDE_MS = 300;

function recordScreen(key: FundingRouteKey, movement: Movement): void {
  Analytics.screen(`Funding: ${key.toLowerCase()}`, { movement });
}

/**
 * The stack of funding screens inside the funding sheet. New screens float in from the right and
 * popped ones slide back out; `viewStack` follows the stack at once, the slides come after.
 */
export class FundingNavigator extends Component<FundingNavigatorProps, FundingNavigatorState> {
  static readonly ROUTES: Readonly<Record<FundingRouteKey, FundingScreenClass>> = {
    BANK_LIST: BankListScreen,
    BANK_LOGIN: BankLoginScreen,
    BANK_MFA: BankMfaScreen,
    LOGIN_ACCOUNTS: LoginAccountsScreen,
    // Every opener of LINKED_ACCOUNT hands it the account to confirm.
    LINKED_ACCOUNT: LinkedAccountScreen as unknown as FundingScreenClass,
    // Every opener of TRANSFER hands it the bank account to draw from.
    TRANSFER: TransferScreen as unknown as FundingScreenClass,
    LIST_LINKED_ACCOUNTS: ListLinkedAccountsScreen,
    MANAGE_LINKED_ACCOUNTS: ManageLinkedAccountsScreen,
    OTHER_OPTIONS: OtherFundingOptionsScreen,
    // Every opener of VERIFY_MICRO hands it the account to verify.
    VERIFY_MICRO: VerifyMicroScreen as unknown as FundingScreenClass,
    ADD_UNSUPPORTED_BANK: AddUnsupportedBankScreen,
    WITHDRAW: WithdrawScreen,
    // Pushed by TRANSFER only, with the deposit's bank account.
    ADD_SUBSCRIPTION: AddSubscriptionScreen as unknown as FundingScreenClass,
  };

  /** A fresh map of every route key to itself. */
  static get VIEWS(): Record<FundingRouteKey, FundingRouteKey> {
    return Object.fromEntries(FUNDING_ROUTE_KEYS.map((key) => [key, key])) as Record<
      FundingRouteKey,
      FundingRouteKey
    >;
  }

  readonly viewStack: FundingRouteKey[];
  private initialProps: FundingRouteProps | undefined;
  private nextId = 1;

  constructor(props: FundingNavigatorProps) {
    super(props);
    this.viewStack = [props.initialView];
    this.initialProps = props.initialProps;
    this.state = {
      entries: [this.entry(props.initialView, this.takeInitialProps(), 0)],
      moving: null,
      width: undefined,
    };
    recordScreen(props.initialView, 'initial');
  }

  override componentWillUnmount(): void {
    for (const entry of this.state.entries) entry.offset.stopAnimation();
  }

  readonly push = (key: FundingRouteKey, props: FundingRouteProps = {}): void => {
    recordScreen(key, 'advance');
    this.viewStack.push(key);
    const entry = this.entry(key, props, 1);
    this.setState(({ entries }) => ({ entries: [...entries, entry], moving: entry.id }));
    this.slide(entry, 0, () => this.settle(entry.id));
  };

  readonly pop = (): void => {
    if (this.viewStack.length <= 1) {
      this.props.onSkip();
      return;
    }
    this.viewStack.pop();
    this.slideOffTop(this.viewStack.length);
    const last = this.viewStack.at(-1);
    if (last) recordScreen(last, 'retreat');
  };

  readonly popToTop = (): void => {
    if (this.viewStack.length <= 1) return;
    this.viewStack.splice(1);
    this.slideOffTop(1);
  };

  readonly safePop = (): boolean => {
    if (this.viewStack.length <= 1) return false;
    this.pop();
    return true;
  };

  readonly close = (): void => {
    this.props.onSkip();
  };

  readonly getViewStack = (): readonly FundingRouteKey[] => this.viewStack;

  readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.width) this.setState({ width });
  };

  /** The screen an entry draws: the one its route names in `ROUTES`. */
  screenFor(entry: FundingSceneEntry): FundingScreenClass {
    return FundingNavigator.ROUTES[entry.route];
  }

  /** The properties a screen is drawn with: the navigator's own, then the caller's. */
  propsFor(entry: FundingSceneEntry): FundingScreenProps {
    const own: FundingNavigation = {
      width: this.state.width,
      push: this.push,
      pop: this.pop,
      popToTop: this.popToTop,
      safePop: this.safePop,
      getViewStack: this.getViewStack,
      close: this.close,
      title: ' ',
    };
    return { ...own, ...entry.props };
  }

  override render(): ReactNode {
    return FundingNavigatorRender(this);
  }

  /** The first screen's properties, given once: a later screen gets only its caller's. */
  private takeInitialProps(): FundingRouteProps {
    const props = this.initialProps ?? {};
    this.initialProps = undefined;
    return props;
  }

  private entry(
    route: FundingRouteKey,
    props: FundingRouteProps,
    offset: number,
  ): FundingSceneEntry {
    return { id: this.nextId++, route, props, offset: new Animated.Value(offset) };
  }

  /**
   * Leaves `keep` screens: the top one slides out over the one that stays on top, and those in
   * between go at once.
   */
  private slideOffTop(keep: number): void {
    const { entries } = this.state;
    const top = entries.at(-1);
    if (!top) return;
    const kept = entries.slice(0, keep);
    this.setState({ entries: [...kept, top], moving: top.id });
    this.slide(top, 1, () =>
      this.setState(({ entries: now, moving }) => ({
        entries: now.filter((entry) => entry !== top),
        moving: moving === top.id ? null : moving,
      })),
    );
  }

  private settle(id: number): void {
    this.setState(({ moving }) => ({ moving: moving === id ? null : moving }));
  }

  private slide(entry: FundingSceneEntry, toValue: number, done?: () => void): void {
    new AnimationGroup(
      Animated.timing(entry.offset, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    ).start(done);
  }
}
