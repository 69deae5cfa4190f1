/*
 * Builds route properties for tests of settings screens: pushed routes and focus handlers are
 * collected, pops are counted, and blur registrations are dropped.
 */
import { Animated } from 'react-native';
import type { SettingsRouteKey, SettingsRouteProps } from './SettingsRouteProps';

/** Route properties whose operations record what the screen asked of the stack. */
export function routeProps(): SettingsRouteProps & {
  pushed: SettingsRouteKey[];
  pops: () => number;
  focusHandlers: Map<SettingsRouteKey, () => void>;
} {
  const pushed: SettingsRouteKey[] = [];
  let pops = 0;
  const focusHandlers = new Map<SettingsRouteKey, () => void>();
  return {
    scrollPosition: new Animated.Value(0),
    navigatorPush: (route) => pushed.push(route),
    navigatorPop: () => {
      pops += 1;
    },
    registerFocusEvent: (route, handler) => focusHandlers.set(route, handler),
    registerBlurEvent: () => undefined,
    pushed,
    // A function, because a plain number would be copied at 0 and would miss later pops.
    pops: () => pops,
    focusHandlers,
  };
}
