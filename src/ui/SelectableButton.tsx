import { Component } from 'react';
import { Animated } from 'react-native';
import { RadioButtonTransition } from './RadioButtonTransition';

export interface SelectableButtonState {
  selected: boolean;
  /** 0 unselected, 1 selected. */
  transition: Animated.Value;
  /** On while touched. */
  active: boolean;
}

export function selectableState(selected: boolean): SelectableButtonState {
  return { selected, transition: new Animated.Value(selected ? 1 : 0), active: false };
}

/** What radio buttons and checkboxes share: the touch highlight and the dot that follows the value. */
export abstract class SelectableButton<P> extends Component<P, SelectableButtonState> {
  /** The press handler. */
  abstract select: () => void;

  protected turn(selected: boolean): void {
    this.setState({ selected }, () =>
      RadioButtonTransition(this.state.transition, selected ? 1 : 0),
    );
  }

  applyActiveState = (): void => {
    this.setState({ active: true });
  };

  removeActiveState = (): void => {
    this.setState({ active: false });
  };

  override componentWillUnmount(): void {
    this.state.transition.stopAnimation();
  }
}
