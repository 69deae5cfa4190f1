import type { SignupOption } from '../SignupFieldDefs';
import { SignupFormModel } from '../SignupFormModel';
import { RadioInput } from './RadioInput';

/** US citizenship: "Yes" first makes the USA the country the later country pickers start with. */
export class UsCitizenInput extends RadioInput {
  override select(value: SignupOption[1]): void {
    if (value === true) SignupFormModel.notifyBuddiesOfCountrySelected('USA');
    super.select(value);
  }
}
