import { formatSsn, isValidSsn, maskedSsn } from '../SignupRules';
import { TextFieldInput } from './TextFieldInput';

/**
 * The Social Security number: hyphens put in while typing, the whole number shown only while the
 * field has the focus, its last four digits otherwise.
 */
export class SsnInput extends TextFieldInput {
  override get shownText(): string {
    return this.state.focused ? (this.text ?? '') : maskedSsn(this.text);
  }

  override readonly _onChange = (typed: string): void => {
    const value = formatSsn(typed, this.text);
    this.setState({ value });
    this._changeValue(value);
  };

  override _validateCurrentValue(): boolean {
    return isValidSsn(this.text);
  }
}
