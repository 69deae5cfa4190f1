/*
 * Maps the type name of a sign-up field to the component class that asks for it. A caller passes
 * the type from a field's definition to inputKind and gets back a class to render; the lookup
 * table stays private, so a new kind needs its entry there. An unlisted type raises no error and
 * falls through to a plain text field.
 */
import type { SignupInputType } from '../SignupFieldDefs';
import { AccountQuestionsIntro } from './AccountQuestionsIntro';
import { CheckboxInput } from './CheckboxInput';
import { CountryPopupInput } from './CountryPopupInput';
import { CountrySelectInput } from './CountrySelectInput';
import { DateInput } from './DateInput';
import { DisclosuresInput } from './DisclosuresInput';
import { DocumentsIntro } from './DocumentsIntro';
import { EmailInput } from './EmailInput';
import { FirstNameIntroInput } from './FirstNameIntroInput';
import { FundingIntro } from './FundingIntro';
import { InlineSelectInput } from './InlineSelectInput';
import { PasswordInput } from './PasswordInput';
import { RadioInput } from './RadioInput';
import { SelectInput } from './SelectInput';
import type { SignupInput, SignupInputProps } from './SignupInput';
import { SsnInput } from './SsnInput';
import { StaticInput } from './StaticInput';
import { SubscriptionChoiceInput } from './SubscriptionChoiceInput';
import { TaxDocInput } from './TaxDocInput';
import { TextFieldInput } from './TextFieldInput';
import { UploadInput } from './UploadInput';
import { UsCitizenInput } from './UsCitizenInput';
import { UsernameInput } from './UsernameInput';

/**
 * What the table holds is the class itself, built from props alone, not an instance. UploadInput
 * and TextFieldInput enter through a cast, so a change to their constructors may still compile
 * here.
 */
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
  unique_introAccountQuestions: AccountQuestionsIntro,
  unique_introDocuments: DocumentsIntro,
  unique_introFunding: FundingIntro,
  unique_usCitizen: UsCitizenInput,
  unique_disclosures: DisclosuresInput,
  unique_taxDoc: TaxDocInput,
  unique_subscription: SubscriptionChoiceInput,
  upload: UploadInput as SignupInputClass,
};

/**
 * Gives a class for whatever it is passed: 'ssn' finds SsnInput, while undefined or an unlisted
 * name finds TextFieldInput.
 */
export function inputKind(type: string | undefined): SignupInputClass {
  // The own-key test matters because the type is a plain string: 'constructor' or 'toString' would
  // otherwise find a function inherited from Object.prototype and return it as a component.
  return (
    (type !== undefined && Object.hasOwn(KINDS, type)
      ? KINDS[type as SignupInputType]
      : undefined) ?? (TextFieldInput as SignupInputClass)
  );
}
