import type { EventHandle } from '../../core/EventBus';
import { CountryStore } from '../CountryStore';
import { SignupFormModel } from '../SignupFormModel';
import type { SignupAnswer } from '../SignupFormModel';
import { InlineSelectInput } from './InlineSelectInput';
import type { SignupInputProps, SignupValidation } from './SignupInput';

/** The countries as options: the name shown, the alpha-3 code stored. */
export function countryOptions(): readonly (readonly [string, SignupAnswer])[] {
  return (CountryStore.all ?? []).map((country) => [country.countryName, country.code3]);
}

/**
 * The country picker. It starts on the country last chosen in another country picker, or on the
 * first one chosen later while it has no answer of its own; it announces its own choice when
 * the user continues. With no list of countries it cannot be answered, and says why.
 */
export class CountrySelectInput extends InlineSelectInput {
  private countryHandle: EventHandle | null = null;

  constructor(props: SignupInputProps) {
    super(props);
    if (this.state.value !== undefined) return;
    const current = SignupFormModel.getCurrentCountryDefault();
    if (current !== undefined) {
      this.state = { ...this.state, value: current };
      SignupFormModel.updateField(props.field, current);
      return;
    }
    this.countryHandle = SignupFormModel.addListenerForCountrySelection(this.onCountrySelected);
  }

  override componentWillUnmount(): void {
    this.dropCountryHandle();
    super.componentWillUnmount();
  }

  override _getSelectOptions(): readonly (readonly [string, SignupAnswer])[] {
    return countryOptions();
  }

  protected override get pickerMessage(): string | undefined {
    return countryOptions().length === 0 ? this._getString('countries.unavailable') : undefined;
  }

  override validate(): SignupValidation {
    const { value } = this.state;
    const known = countryOptions().some(([, code]) => code === value);
    if (typeof value !== 'string' || !known) return false;
    this.dropCountryHandle();
    SignupFormModel.notifyBuddiesOfCountrySelected(value);
    return true;
  }

  private readonly onCountrySelected = (countryID: string): void => {
    if (this.state.value !== undefined) return;
    this.dropCountryHandle();
    this.choose(countryID);
  };

  private dropCountryHandle(): void {
    if (!this.countryHandle) return;
    SignupFormModel.removeListenerForCountrySelection(this.countryHandle);
    this.countryHandle = null;
  }
}
