import type { ViewStyle } from 'react-native';

/**
 * A shadow `offsetY` points down, blurred by `blur` (0: a hard edge); `color` carries its opacity.
 * Browsers ignore the native shadow properties, so the same shadow is drawn as a box shadow.
 */
export function dropShadow(color: string, offsetY: number, blur = 0): ViewStyle {
  const boxShadow = { boxShadow: `0px ${offsetY}px ${blur}px ${color}` };
  return boxShadow as ViewStyle;
}
