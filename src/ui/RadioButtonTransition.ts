import { Animated, Easing } from 'react-native';

const TRANSITION_MS = 100;

/** Moves an option's dot to its selected (1) or unselected (0) look. */
export function RadioButtonTransition(transition: Animated.Value, toValue: 0 | 1): void {
  Animated.timing(transition, {
    toValue,
    duration: TRANSITION_MS,
    easing: Easing.out(Easing.quad),
    useNativeDriver: false,
  }).start();
}
