import type { SignupAnswer } from '../SignupFormModel';
import { SelectInput } from './SelectInput';

/**
 * The platform's inline picker. Nothing is chosen for the user: an untouched picker stores
 * nothing and does not pass, so no answer is given that the user never gave.
 */
export class InlineSelectInput extends SelectInput {
  readonly change = (value: SignupAnswer): void => this.choose(value);
}
