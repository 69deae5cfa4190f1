import type { Animated } from 'react-native';

/** The screens of the Settings tab's stack, by the key they are pushed with. */
export type SettingsRouteKey =
  | 'HOME'
  | 'PLUGINS'
  | 'REFERRAL_CODE'
  | 'PROFILE_EMAIL'
  | 'PROFILE_PHONE'
  | 'CREATE_PIN'
  | 'CHANGE_PIN'
  | 'LOCALIZATION'
  | 'SUBSCRIPTION';

export type SettingsRouteHandler = () => void;

/** What every screen of the Settings tab's stack is created with. */
export interface SettingsRouteProps {
  /** The portfolio sheet's shared scroll position: above 0 the sheet cannot be dragged down. */
  scrollPosition: Animated.Value;
  navigatorPush(route: SettingsRouteKey): void;
  navigatorPop(): void;
  registerFocusEvent(route: SettingsRouteKey, handler: SettingsRouteHandler): void;
  registerBlurEvent(route: SettingsRouteKey, handler: SettingsRouteHandler): void;
}
