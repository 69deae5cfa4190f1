/*
 * Holds the tick in the component's state and hands it to the form model through `_changeValue`.
 */
import type { ReactNode } from 'react';
import { renderCheckbox } from './SignupInputRender';
import { SignupInput } from './SignupInput';
import type { SignupValidation } from './SignupInput';

/** A box to tick; a required one passes only while ticked. */
export class CheckboxInput extends SignupInput {
  override readonly completeUponDefiningValue = true;

  readonly change = (checked: boolean): void => {
    this.setState({ value: checked });
    // `_changeValue` also reports completion, so unticking a required box stops at the state.
    if (checked || this.props.optional) this._changeValue(checked);
  };

  override validate(): SignupValidation {
    // An untouched box holds `undefined` and fails just as an unticked one does.
    return this.state.value === true;
  }

  override render(): ReactNode {
    return renderCheckbox(this);
  }
}
