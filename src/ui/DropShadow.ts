import type { ViewStyle } from 'react-native';

/** A shadow `offsetY` points down, blurred by `blur` (0: a hard edge); `color` carries its opacity. */
export function dropShadow(color: string, offsetY: number, blur = 0): ViewStyle {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: 1,
    shadowRadius: blur,
  };
}
