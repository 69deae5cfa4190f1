import type { SignupInputType } from '../SignupFieldDefs';
import { CheckboxInput } from './CheckboxInput';
import { CountryPopupInput } from './CountryPopupInput';
import { CountrySelectInput } from './CountrySelectInput';
import { DateInput } from './DateInput';
import { EmailInput } from './EmailInput';
import { FirstNameIntroInput } from './FirstNameIntroInput';
import { InlineSelectInput } from './InlineSelectInput';
import { PasswordInput } from './PasswordInput';
import { RadioInput } from './RadioInput';
import { SelectInput } from './SelectInput';
import type { SignupInput, SignupInputProps } from './SignupInput';
import { SsnInput } from './SsnInput';
import { StaticInput } from './StaticInput';
import { TextFieldInput } from './TextFieldInput';
import { UploadInput } from './UploadInput';
import { UsernameInput } from './UsernameInput';

export type SignupInputClass = new (props: SignupInputProps) => SignupInput;

/** The component of each input kind; every other kind is a text field. */
const KINDS: Partial<Record<SignupInputType, SignupInputClass>> = {
  radio: RadioInput,
  select: SelectInput,
  selectInline: InlineSelectInput,
  selectCountries: CountrySelectInput,
  selectCountriesPopup: CountryPopupInput,
  static: StaticInput,
  datepicker: DateInput,
  checkbox: CheckboxInput,
  username: UsernameInput,
  email: EmailInput,
  password: PasswordInput,
  ssn: SsnInput,
  unique_intro: FirstNameIntroInput,
  upload: UploadInput as SignupInputClass,
};

export function inputKind(type: string | undefined): SignupInputClass {
  return (
    (type !== undefined && Object.hasOwn(KINDS, type)
      ? KINDS[type as SignupInputType]
      : undefined) ?? (TextFieldInput as SignupInputClass)
  );
}
