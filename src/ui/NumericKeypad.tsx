import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { NumericKeypadRender } from './NumericKeypadRender';

/** What a key hands its owner. */
export type KeypadKey =
  '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'DOT' | 'DELETE';

export interface NumericKeypadProps {
  onPress: (key: KeypadKey) => void;
  /** Whole numbers only: the dot key's cell stays, empty. */
  integer?: boolean;
  style?: 'inverted';
}

const UNHIGHLIGHT_MS = 200;

/** The app's number pad. It keeps no value: each completed press goes to the owner. */
export class NumericKeypad extends Component<NumericKeypadProps> {
  readonly button1Transition = new Animated.Value(0);
  readonly button2Transition = new Animated.Value(0);
  readonly button3Transition = new Animated.Value(0);
  readonly button4Transition = new Animated.Value(0);
  readonly button5Transition = new Animated.Value(0);
  readonly button6Transition = new Animated.Value(0);
  readonly button7Transition = new Animated.Value(0);
  readonly button8Transition = new Animated.Value(0);
  readonly button9Transition = new Animated.Value(0);
  readonly button0Transition = new Animated.Value(0);
  readonly buttonDotTransition = new Animated.Value(0);
  readonly buttonDeleteTransition = new Animated.Value(0);

  /** Full highlight at once, also over a fade still running from the previous press. */
  highlightButton(transition: Animated.Value): void {
    transition.stopAnimation();
    transition.setValue(1);
  }

  unhighlightButton(transition: Animated.Value): void {
    Animated.timing(transition, {
      toValue: 0,
      duration: UNHIGHLIGHT_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }

  buttonPressed(key: KeypadKey): void {
    this.props.onPress(key);
  }

  transitionOf(key: KeypadKey): Animated.Value {
    switch (key) {
      case 'DOT':
        return this.buttonDotTransition;
      case 'DELETE':
        return this.buttonDeleteTransition;
      default:
        return this[`button${key}Transition`];
    }
  }

  override render(): ReactNode {
    return NumericKeypadRender(this);
  }
}
