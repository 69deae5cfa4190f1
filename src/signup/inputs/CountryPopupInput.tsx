import type { SignupAnswer } from '../SignupFormModel';
import { countryOptions } from './CountrySelectInput';
import { SelectInput } from './SelectInput';

/** A country from a list that opens on request; it neither takes nor gives a default country. */
export class CountryPopupInput extends SelectInput {
  override _getSelectOptions(): readonly (readonly [string, SignupAnswer])[] {
    return countryOptions();
  }

  protected override get pickerMessage(): string | undefined {
    return countryOptions().length === 0 ? this._getString('countries.unavailable') : undefined;
  }
}
