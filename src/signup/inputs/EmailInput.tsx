/*
 * Applies the email rule to the current text of an ordinary text field.
 */
import { isValidEmail } from '../SignupRules';
import { TextFieldInput } from './TextFieldInput';

export class EmailInput extends TextFieldInput {
  override _validateCurrentValue(): boolean {
    return isValidEmail(this.text);
  }
}
