import type { ViewStyle } from 'react-native';

/**
 * A hard shadow `offsetY` points under a raised face; `color` may carry its own opacity. Browsers
 * ignore the native shadow properties, so the same shadow is drawn as a box shadow.
 */
export function faceShadow(color: string, offsetY: number): ViewStyle {
  const boxShadow = { boxShadow: `0px ${offsetY}px 0px ${color}` };
  return boxShadow as ViewStyle;
}
