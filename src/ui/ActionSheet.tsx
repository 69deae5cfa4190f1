import { Component } from 'react';
import type { ReactNode } from 'react';
import { ActionSheetRender } from './ActionSheetRender';

export interface ActionSheetOption {
  label: string;
  onPress: () => void;
}

export interface ActionSheetProps {
  /** Drawn top to bottom; labels are distinct within one sheet. */
  options: readonly ActionSheetOption[];
  cancelLabel: string;
  /** The sheet is closing, by a choice, "Cancel" or a tap beside it; the owner stops drawing it. */
  onClose: () => void;
}

/**
 * A list of text choices that rises from the bottom over its owner, with a separate cancel entry.
 * A choice closes the sheet before its action runs, so the action may open the next screen.
 */
export class ActionSheet extends Component<ActionSheetProps> {
  static displayName = 'ActionSheet';

  readonly choose = (option: ActionSheetOption): void => {
    this.props.onClose();
    option.onPress();
  };

  readonly cancel = (): void => {
    this.props.onClose();
  };

  override render(): ReactNode {
    return ActionSheetRender(this);
  }
}
