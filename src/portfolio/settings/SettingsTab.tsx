import { Component } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { Animated } from 'react-native';
import type { SceneRoute, SceneStack } from '../../framework/SceneStack';
import { ChangePinScreen } from './ChangePinScreen';
import { CreatePinScreen } from './CreatePinScreen';
import { EmailEditScreen } from './EmailEditScreen';
import { LocalizationSettingsScreen } from './LocalizationSettingsScreen';
import { PhoneEditScreen } from './PhoneEditScreen';
import { PluginsScreen } from './PluginsScreen';
import { ReferralCodeScreen } from './ReferralCodeScreen';
import { SettingsHome } from './SettingsHome';
import type {
  SettingsRouteHandler,
  SettingsRouteKey,
  SettingsRouteProps,
} from './SettingsRouteProps';
import { SettingsTabRender } from './SettingsTabRender';
import { SubscriptionManageScreen } from './SubscriptionManageScreen';

export interface SettingsTabProps {
  scrollPosition: Animated.Value;
}

type RouteTable = Readonly<Record<SettingsRouteKey, ComponentType<SettingsRouteProps>>>;

/** Keeps the sheet from being dragged down the moment the tab opens, until the home reports. */
const FOCUS_SCROLL_POSITION = 100;

function buildRouteTable(): RouteTable {
  return {
    HOME: SettingsHome,
    PLUGINS: PluginsScreen,
    REFERRAL_CODE: ReferralCodeScreen,
    PROFILE_EMAIL: EmailEditScreen,
    PROFILE_PHONE: PhoneEditScreen,
    CREATE_PIN: CreatePinScreen,
    CHANGE_PIN: ChangePinScreen,
    LOCALIZATION: LocalizationSettingsScreen,
    SUBSCRIPTION: SubscriptionManageScreen,
  };
}

function isRouteKey(table: RouteTable, id: string): id is SettingsRouteKey {
  return Object.hasOwn(table, id);
}

/**
 * The Settings tab of the portfolio sheet: a stack of settings screens on the home, each pushed
 * by its route key and sliding in from the right.
 */
export class SettingsTab extends Component<SettingsTabProps> {
  static displayName = 'SettingsTab';

  private stack: SceneStack | null = null;
  private routeKeys: SettingsRouteKey[] = ['HOME'];
  private readonly focusHandlers = new Map<SettingsRouteKey, SettingsRouteHandler>();
  private readonly blurHandlers = new Map<SettingsRouteKey, SettingsRouteHandler>();
  private routeTable: RouteTable | undefined;

  /** The keys of the screens on the stack, the home first. */
  get routeStack(): readonly SettingsRouteKey[] {
    return this.routeKeys;
  }

  override componentDidMount(): void {
    this.stack?.reset({ id: 'HOME' });
  }

  readonly setStack = (stack: SceneStack | null): void => {
    this.stack = stack;
  };

  /** The tab became the sheet's active one: the home hears of it, also under a pushed screen. */
  onFocus(): void {
    this.props.scrollPosition.setValue(FOCUS_SCROLL_POSITION);
    this.focusHandlers.get(this.routeKeys[0] ?? 'HOME')?.();
  }

  onBlur(): void {
    this.blurHandlers.get('HOME')?.();
  }

  readonly navigatorPush = (route: SettingsRouteKey): void => {
    this.routeKeys = [...this.routeKeys, route];
    this.stack?.push({ id: route });
  };

  readonly navigatorPop = (): void => {
    if (this.routeKeys.length < 2) return;
    this.routeKeys = this.routeKeys.slice(0, -1);
    this.stack?.pop();
    // What the screen above changed, such as the subscription, shows on the one uncovered.
    this.focusHandlers.get(this.routeKeys.at(-1) ?? 'HOME')?.();
  };

  readonly registerFocusEvent = (route: SettingsRouteKey, handler: SettingsRouteHandler): void => {
    this.focusHandlers.set(route, handler);
  };

  readonly registerBlurEvent = (route: SettingsRouteKey, handler: SettingsRouteHandler): void => {
    this.blurHandlers.set(route, handler);
  };

  readonly renderScene = (route: SceneRoute): ReactNode => {
    const table = (this.routeTable ??= buildRouteTable());
    if (!isRouteKey(table, route.id)) return null;
    const Screen = table[route.id];
    return <Screen {...this.routeProps()} />;
  };

  override render(): ReactNode {
    return SettingsTabRender(this);
  }

  /** A fresh set for each screen. */
  private routeProps(): SettingsRouteProps {
    return {
      scrollPosition: this.props.scrollPosition,
      navigatorPush: this.navigatorPush,
      navigatorPop: this.navigatorPop,
      registerFocusEvent: this.registerFocusEvent,
      registerBlurEvent: this.registerBlurEvent,
    };
  }
}
