import type { ReactNode } from 'react';
import { RadioButton } from './RadioButton';
import type { RadioButtonProps } from './RadioButton';
import { MultiTextRadioButtonRender } from './MultiTextRadioButtonRender';

export interface MultiTextRadioButtonProps extends RadioButtonProps {
  /** The second line under the label. */
  subText: string;
}

/** A radio button whose label has a second line; it selects and deselects as a radio button. */
export class MultiTextRadioButton extends RadioButton<MultiTextRadioButtonProps> {
  override render(): ReactNode {
    return MultiTextRadioButtonRender(this);
  }
}
