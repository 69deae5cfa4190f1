import { isValidPassword } from '../SignupRules';
import { TextFieldInput } from './TextFieldInput';

/** 8 to 90 characters with a digit; kept in memory only by the form model. */
export class PasswordInput extends TextFieldInput {
  override _validateCurrentValue(): boolean {
    return isValidPassword(this.text);
  }
}
