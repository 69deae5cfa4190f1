import type { ViewStyle } from 'react-native';

/**
 * The soft shadow under a floating bubble. Browsers ignore the native shadow properties, so it
 * is drawn as a box shadow of the same colour, offset and blur.
 */
export function bubbleShadow(): ViewStyle {
  const boxShadow = { boxShadow: '0px 3px 4.66667px rgba(0, 0, 0, 0.3)' };
  return boxShadow as ViewStyle;
}
