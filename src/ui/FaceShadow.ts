import type { ViewStyle } from 'react-native';

/** A hard shadow `offsetY` points under a raised face; `color` may carry its own opacity. */
export function faceShadow(color: string, offsetY: number): ViewStyle {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: 1,
    shadowRadius: 0,
  };
}
