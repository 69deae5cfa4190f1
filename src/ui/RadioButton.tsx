import type { ReactNode } from 'react';
import { RadioButtonRender } from './RadioButtonRender';
import { SelectableButton, selectableState } from './SelectableButton';

export interface RadioButtonProps {
  label: string;
  /** Called when the button becomes selected; the group's owner then deselects the others. */
  onSelect?: () => void;
  /** A variant name appended to the composed style names. */
  style?: string;
}

/** One option of a single-choice group. Only its owner can deselect it. */
export class RadioButton<
  P extends RadioButtonProps = RadioButtonProps,
> extends SelectableButton<P> {
  override state = selectableState(false);

  /** The press handler; owners also call it to preselect a stored choice, which reports alike. */
  select = (): void => {
    if (this.state.selected) return;
    this.props.onSelect?.();
    this.turn(true);
  };

  deselect = (): void => {
    if (!this.state.selected) return;
    this.turn(false);
  };

  override render(): ReactNode {
    return RadioButtonRender(this);
  }
}
