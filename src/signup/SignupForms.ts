import type { SignupFormItem, SignupLayout } from './SignupLayout';

/** What a form's finish step is run on: the screen that shows it. */
export interface SignupFinishHost {
  _createUsername(): void;
  _onCitizenshipDeclared(): void;
  _finish(): void;
  _uploadDocuments(): void;
  _fund(): void;
  _postSubscriptionDecision(): void;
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
  /** The layout's fixed members, sent with the live application. */
  readonly addlFieldsToSend?: SignupLayout['addlFieldsToSend'];
}

export const CREATE_USERNAME = 'createUsername';
export const LIVE_ACCOUNT_FORM = 'liveAccountForm';
export const UPLOAD = 'upload';
export const FUNDING_INFO = 'fundingInfo';
export const SUBSCRIPTION = 'subscription';

export type StaticFormName =
  | typeof CREATE_USERNAME
  | typeof LIVE_ACCOUNT_FORM
  | typeof UPLOAD
  | typeof FUNDING_INFO
  | typeof SUBSCRIPTION;

/** The built-in forms, new records at each read. */
export function staticFormData(): Readonly<Record<StaticFormName, SignupFormRecord>> {
  return {
    [CREATE_USERNAME]: {
      name: CREATE_USERNAME,
      fields: ['firstName', 'lastName', 'emailAddress1', 'username', 'password', 'promoCode'],
      signInButtonEnabled: true,
      finish: (screen) => screen._createUsername(),
    },
    [LIVE_ACCOUNT_FORM]: {
      name: LIVE_ACCOUNT_FORM,
      fields: [
        'introAccountQuestions',
        {
          type: 'group',
          fields: [
            { type: 'field', field: 'usCitizen', showLabelAsQuestion: true },
            { type: 'field', field: 'citizenship', showIf: '!usCitizen' },
          ],
        },
        'ownershipType',
      ],
      skipButtonEnabled: true,
      hideProgressBar: true,
      finish: (screen) => screen._onCitizenshipDeclared(),
    },
    [UPLOAD]: {
      name: UPLOAD,
      fields: [
        'introDocuments',
        'uploadPhotoId',
        'uploadPhotoIdHasAddress',
        { type: 'field', field: 'uploadAddress', showIf: 'uploadPhotoIdHasAddress=n' },
      ],
      skipButtonEnabled: true,
      finish: (screen) => screen._uploadDocuments(),
    },
    [FUNDING_INFO]: {
      name: FUNDING_INFO,
      fields: ['introFunding'],
      skipButtonEnabled: true,
      hideProgressBar: true,
      finish: (screen) => screen._fund(),
    },
    [SUBSCRIPTION]: {
      name: SUBSCRIPTION,
      fields: [
        'subscriptionChoice',
        { type: 'field', field: 'subscriptionPaymentMethod', showIf: ['subscriptionChoice'] },
      ],
      hideProgressBar: true,
      finish: (screen) => screen._postSubscriptionDecision(),
    },
  };
}

/**
 * The citizenship questions followed by the country's application. The layout is read, never
 * changed, so building the form again in the same run gives the same slides.
 */
export function liveApplicationForm(layout: SignupLayout): SignupFormRecord {
  const questions = staticFormData()[LIVE_ACCOUNT_FORM];
  return {
    name: LIVE_ACCOUNT_FORM,
    fields: [...questions.fields, ...layout.fields],
    skipButtonEnabled: true,
    addlFieldsToSend: layout.addlFieldsToSend,
    finish: (screen) => screen._finish(),
  };
}
