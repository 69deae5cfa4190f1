/*
 * Draws a pressable bar and keeps only whether it is held down, so that the drawing can follow the
 * finger.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { renderSelectButton } from './SignupInputRender';

export interface SelectButtonProps {
  label: string;
  onPress: () => void;
}

interface SelectButtonState {
  pressed: boolean;
}

/** A bar in the radio button's look that opens a choice: its label and a chevron. */
export class SelectButton extends Component<SelectButtonProps, SelectButtonState> {
  override state: SelectButtonState = { pressed: false };

  readonly pressIn = (): void => this.setState({ pressed: true });
  readonly pressOut = (): void => this.setState({ pressed: false });

  override shouldComponentUpdate(next: SelectButtonProps, nextState: SelectButtonState): boolean {
    // A new `onPress` alone causes no redraw. React still updates `this.props`, so a handler must
    // be read from there at the press; one captured while drawing could be out of date.
    return next.label !== this.props.label || nextState.pressed !== this.state.pressed;
  }

  override render(): ReactNode {
    return renderSelectButton(this);
  }
}
