import type { SignupFormItem } from './SignupLayout';

/** What a form's finish step is run on: the screen that shows it. */
export interface SignupFinishHost {
  _createUsername(): void;
}

/** One form of the SIGNUP screen: its slides, its control bar and what follows its last slide. */
export interface SignupFormRecord {
  readonly name: string;
  readonly fields: readonly SignupFormItem[];
  readonly skipButtonEnabled?: boolean;
  readonly signInButtonEnabled?: boolean;
  /** The progress bar stays where it is on this form. */
  readonly hideProgressBar?: boolean;
  readonly finish: (screen: SignupFinishHost) => void;
}

export const CREATE_USERNAME = 'createUsername';

/** The built-in forms, new records at each read. */
export function staticFormData(): Readonly<Record<typeof CREATE_USERNAME, SignupFormRecord>> {
  return {
    [CREATE_USERNAME]: {
      name: CREATE_USERNAME,
      fields: ['firstName', 'lastName', 'emailAddress1', 'username', 'password', 'promoCode'],
      signInButtonEnabled: true,
      finish: (screen) => screen._createUsername(),
    },
  };
}
