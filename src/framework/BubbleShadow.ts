import type { ViewStyle } from 'react-native';

/** The soft shadow under a floating bubble: black at 30 %, 3 points down, blurred by 4.66667. */
export function bubbleShadow(): ViewStyle {
  return {
    shadowColor: 'rgb(0,0,0)',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4.66667,
  };
}
