import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { RadioButtonRender } from './RadioButtonRender';
import { RadioButtonTransition } from './RadioButtonTransition';

export interface RadioButtonProps {
  label: string;
  /** Called when the button becomes selected; the group's owner then deselects the others. */
  onSelect?: () => void;
  /** A variant name appended to the composed style names. */
  style?: string;
}

export interface RadioButtonState {
  selected: boolean;
  /** 0 unselected, 1 selected. */
  transition: Animated.Value;
  /** On while touched. */
  active: boolean;
}

/** One option of a single-choice group. Only its owner can deselect it. */
export class RadioButton<P extends RadioButtonProps = RadioButtonProps> extends Component<
  P,
  RadioButtonState
> {
  override state: RadioButtonState = {
    selected: false,
    transition: new Animated.Value(0),
    active: false,
  };

  /** The press handler; owners also call it to preselect a stored choice, which reports alike. */
  select = (): void => {
    if (this.state.selected) return;
    this.props.onSelect?.();
    this.setState({ selected: true }, () => RadioButtonTransition(this.state.transition, 1));
  };

  deselect = (): void => {
    if (!this.state.selected) return;
    this.setState({ selected: false }, () => RadioButtonTransition(this.state.transition, 0));
  };

  applyActiveState = (): void => {
    this.setState({ active: true });
  };

  removeActiveState = (): void => {
    this.setState({ active: false });
  };

  override componentWillUnmount(): void {
    this.state.transition.stopAnimation();
  }

  override render(): ReactNode {
    return RadioButtonRender(this);
  }
}
