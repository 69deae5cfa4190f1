import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { CheckboxButtonRender } from './CheckboxButtonRender';
import { RadioButtonTransition } from './RadioButtonTransition';

export interface CheckboxButtonProps {
  label: string;
  /** A second line under the label. */
  subText?: string;
  /** Told the new value: true when the box turns on, false when it turns off. */
  onSelect?: (selected: boolean) => void;
  /** The initial value, drawn at once without animation. */
  selectedByDefault?: boolean;
  /** A variant for the two lines of the two-line layout. */
  style?: string;
}

export interface CheckboxButtonState {
  selected: boolean;
  /** 0 off, 1 on. */
  transition: Animated.Value;
  /** On while touched. */
  active: boolean;
}

/** An option that turns on and off with each press and reports the new value. */
export class CheckboxButton extends Component<CheckboxButtonProps, CheckboxButtonState> {
  constructor(props: CheckboxButtonProps) {
    super(props);
    const selected = Boolean(props.selectedByDefault);
    this.state = { selected, transition: new Animated.Value(selected ? 1 : 0), active: false };
  }

  /** The press handler. */
  select = (): void => {
    if (this.state.selected) {
      this.deselect();
      return;
    }
    this.props.onSelect?.(true);
    this.setState({ selected: true }, () => RadioButtonTransition(this.state.transition, 1));
  };

  deselect = (): void => {
    this.props.onSelect?.(false);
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
    return CheckboxButtonRender(this);
  }
}
