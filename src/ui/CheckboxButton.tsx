import type { ReactNode } from 'react';
import { CheckboxButtonRender } from './CheckboxButtonRender';
import { SelectableButton, selectableState } from './SelectableButton';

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

/** An option that turns on and off with each press and reports the new value. */
export class CheckboxButton extends SelectableButton<CheckboxButtonProps> {
  constructor(props: CheckboxButtonProps) {
    super(props);
    this.state = selectableState(Boolean(props.selectedByDefault));
  }

  /** The press handler. */
  select = (): void => {
    if (this.state.selected) {
      this.deselect();
      return;
    }
    this.props.onSelect?.(true);
    this.turn(true);
  };

  deselect = (): void => {
    this.props.onSelect?.(false);
    this.turn(false);
  };

  override render(): ReactNode {
    return CheckboxButtonRender(this);
  }
}
