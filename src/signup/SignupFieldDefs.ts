/** The input kinds a field can ask with; a field without one gets the plain text input. */
export type SignupInputType =
  | 'radio'
  | 'select'
  | 'selectInline'
  | 'selectCountries'
  | 'selectCountriesPopup'
  | 'static'
  | 'datepicker'
  | 'checkbox'
  | 'username'
  | 'email'
  | 'password'
  | 'ssn'
  | 'upload'
  | 'text'
  | 'unique_intro'
  | 'unique_introAccountQuestions'
  | 'unique_introDocuments'
  | 'unique_introFunding'
  | 'unique_usCitizen'
  | 'unique_disclosures'
  | 'unique_taxDoc'
  | 'unique_subscription';

/**
 * The keyboards a question may ask for, written as React Native's keyboardType values. The postal
 * code fields use 'name-phone-pad' rather than 'number-pad', since postal codes can contain
 * letters in some countries; 'number-pad' is used by social alone.
 */
export type SignupKeyboardType = 'email-address' | 'name-phone-pad' | 'phone-pad' | 'number-pad';

/** One choice: the text key under the `SignupFields` texts, and the answer it stores. */
export type SignupOption = readonly [textKey: string, value: string | boolean];

/**
 * How one question is asked and sent. Text keys are dotted paths into the `SignupFields` texts
 * ("username.label").
 */
export interface SignupFieldDef {
  /**
   * Each kind whose name starts with "unique_" is used by exactly one question below, for example
   * 'unique_taxDoc' by ackSignedBy and 'unique_intro' by firstName. Kinds such as 'radio' and
   * 'upload' are shared, so a change to how one of those is handled reaches several questions.
   */
  readonly type?: SignupInputType;
  /**
   * The key need not begin with the field's own name: emailAddress1 uses "email.label" and
   * employerCountryID uses "employerCountry.label". Read the key from here instead of building it
   * from the field name. Some entries have no label, such as the three intro slides,
   * affiliatedNote and agree.
   */
  readonly label?: string;
  /**
   * A further text next to the label or in place of it: affiliatedNote and agree have a desc but
   * no label, so code that reads a definition cannot count on both.
   */
  readonly desc?: string;
  /**
   * A text key like the others, not the message itself. Only username, password, emailAddress1 and
   * social set one, so a reader has to cope with its absence.
   */
  readonly errorMessage?: string;
  /**
   * The stored answers do not follow one scheme. The yesNo questions store booleans,
   * jointAddressSame and uploadPhotoIdHasAddress store 'y' and 'n', and tradingType stores 'm' and
   * 'c', although all their text keys end in "true" and "false". A condition or request must
   * therefore compare with the second member of the pair, never with the end of the key.
   */
  readonly options?: readonly SignupOption[];
  /**
   * One text key without a stored value, unlike the pairs in options. Only agree uses it, with
   * "agree.option".
   */
  readonly option?: string;
  /**
   * The type allows nothing but true, so a required question leaves the member out instead of
   * setting it to false. It is set on addressLine2, jointAddressLine2 and promoCode.
   */
  readonly optional?: true;
  /** The request member the answer goes out as; "" keeps it off every request. */
  readonly saveAs?: string;
  /** "formatter:" and the name of a formatter of the form model. */
  readonly formatter?: `formatter:${string}`;
  /**
   * A hint for the on-screen keyboard only. It does not restrict what can be entered, because text
   * can also be pasted, so the answer still needs its own check.
   */
  readonly keyboardType?: SignupKeyboardType;
  /**
   * Set on username, password and emailAddress1, where a capital letter added by the keyboard
   * would change what the user meant to type. Leaving it out is the only other choice the type
   * allows.
   */
  readonly keyboardCapitalization?: 'none';
  /**
   * Only password sets this. As with optional, the member is either true or absent.
   */
  readonly keyboardSecure?: true;
  /** The latest date the picker offers; "model:" values are read from the form model. */
  readonly datepickerMax?: string;
}

/**
 * Builds the two choices of a question that stores a real boolean. For example, yesNo('director')
 * gives "director.options.true" with true and "director.options.false" with false. Questions that
 * store letters, such as jointAddressSame, write out their pairs instead, because this helper
 * would change the type of the stored answer.
 */
function yesNo(field: string): readonly SignupOption[] {
  // The field name becomes part of both keys, so the texts of every language need an options entry
  // with "true" and "false" under that name.
  return [
    [`${field}.options.true`, true],
    [`${field}.options.false`, false],
  ];
}

/** Income and total net worth: each stored value equals its English text. */
function incomeTiers(field: string): readonly SignupOption[] {
  // The values are strings, not numbers, and each must stay exactly as written, since it is the
  // stored answer; translations change only the text behind the key. For example,
  // incomeTiers('annualIncome') has "annualIncome.options.tier2" with '$25,000 - $99,999' as its
  // second pair. networthLiquid cannot use this helper, because its first tier already ends at
  // $4,999 instead of $24,999.
  return [
    [`${field}.options.tier1`, '$0 - $24,999'],
    [`${field}.options.tier2`, '$25,000 - $99,999'],
    [`${field}.options.tier3`, '$100,000 - $199,999'],
    [`${field}.options.tier4`, '$200,000+'],
  ];
}

/** Stored value of each business kind, under its text key. */
const BUSINESSES: readonly (readonly [string, string])[] = [
  ['automobiles', 'Automobiles - Components'],
  ['capitalGoods', 'Capital Goods'],
  ['construction', 'Construction'],
  ['energy', 'Energy'],
  ['finance', 'Financial Services'],
  ['food', 'Food and Beverage'],
  ['government', 'Government'],
  ['hotels', 'Hotels Restaurants - Leisure'],
  ['household', 'Household - Personal Products'],
  ['healthcare', 'Health Care Equipment - Services'],
  ['materials', 'Materials'],
  ['media', 'Media'],
  ['pharma', 'Pharmaceuticals - Biotechnology'],
  ['professionalServices', 'Professional Services'],
  ['realEstate', 'Real Estate'],
  ['retail', 'Retail Shops and Services'],
  ['software', 'Software - Services'],
  ['technology', 'Technology Hardware - Equipment'],
  ['telcom', 'Telecommunication Services'],
  ['transportation', 'Transportation'],
  ['utilities', 'Utilities'],
  ['other2', 'Other'],
];

/**
 * Gives the path of a text, not the text: label('city') is "city.label". The parameter is a plain
 * string, so the compiler accepts a misspelt name; the test that looks up every text key in each
 * language table is what catches it.
 */
function label(field: string): string {
  return `${field}.label`;
}

/**
 * The counterpart of label for the longer text: desc('password') is "password.desc". An entry
 * should call it only when the texts hold a desc under that name, since every key given here is
 * looked up in all the language tables by the tests.
 */
function desc(field: string): string {
  return `${field}.desc`;
}

/** Every question of account opening, by field name. */
export const SignupFieldDefs = {
  introAccountQuestions: { type: 'unique_introAccountQuestions', saveAs: '' },
  introDocuments: { type: 'unique_introDocuments', saveAs: '' },
  introFunding: { type: 'unique_introFunding', saveAs: '' },
  username: {
    type: 'username',
    label: label('username'),
    errorMessage: 'username.errorMessage',
    keyboardCapitalization: 'none',
  },
  password: {
    type: 'password',
    label: label('password'),
    desc: desc('password'),
    errorMessage: 'password.errorMessage',
    keyboardSecure: true,
    keyboardCapitalization: 'none',
  },
  emailAddress1: {
    type: 'email',
    label: 'email.label',
    errorMessage: 'email.errorMessage',
    keyboardType: 'email-address',
    keyboardCapitalization: 'none',
  },
  usCitizen: { type: 'unique_usCitizen', label: label('usCitizen'), options: yesNo('usCitizen') },
  citizenship: { type: 'selectCountriesPopup', label: label('citizenship') },
  ownershipType: {
    type: 'radio',
    label: label('ownershipType'),
    options: [
      ['ownershipType.options.joint', 'Joint'],
      ['ownershipType.options.indvidual', 'Individual'],
    ],
  },
  firstName: { type: 'unique_intro', label: label('firstName') },
  lastName: { type: 'text', label: label('lastName') },
  jointFirstName: { type: 'text', label: label('jointFirstName') },
  jointLastName: { type: 'text', label: label('jointLastName') },
  addressLine1: { type: 'text', label: label('addressLine1') },
  addressLine2: { type: 'text', label: label('addressLine2'), optional: true },
  city: { label: label('city') },
  stateProvince: { label: label('stateProvince') },
  countryID: { type: 'selectCountries', label: label('countryID') },
  zipPostalCode: { label: label('zipPostalCode'), keyboardType: 'name-phone-pad' },
  jointAddressSame: {
    type: 'radio',
    label: label('jointAddressSame'),
    options: [
      ['jointAddressSame.options.true', 'y'],
      ['jointAddressSame.options.false', 'n'],
    ],
    saveAs: '',
  },
  jointAddressLine1: { type: 'text', label: label('jointAddressLine1') },
  jointAddressLine2: { type: 'text', label: label('jointAddressLine2'), optional: true },
  jointCity: { label: label('jointCity') },
  jointStateProvince: { label: label('jointStateProvince') },
  jointCountryID: { type: 'selectCountries', label: label('jointCountryID') },
  jointZipPostalCode: { label: label('jointZipPostalCode'), keyboardType: 'name-phone-pad' },
  dob: {
    type: 'datepicker',
    label: label('dob'),
    datepickerMax: 'model:date18Years',
    formatter: 'formatter:serverDate',
  },
  phoneMobile: { type: 'text', label: label('phoneMobile'), keyboardType: 'phone-pad' },
  gender: {
    type: 'radio',
    label: label('gender'),
    options: [
      ['gender.options.male', 'male'],
      ['gender.options.female', 'female'],
    ],
  },
  maritalStatus: {
    type: 'radio',
    label: label('maritalStatus'),
    options: [
      ['maritalStatus.options.single', 'Single'],
      ['maritalStatus.options.married', 'Married'],
    ],
  },
  social: {
    type: 'ssn',
    label: label('social'),
    errorMessage: 'social.errorMessage',
    keyboardType: 'number-pad',
    saveAs: 'idNo',
  },
  govIDNum: { label: label('govIDNum'), saveAs: 'idNo' },
  employmentStatus: {
    type: 'radio',
    label: label('employmentStatus'),
    options: [
      ['employmentStatus.options.employed', 'Employed / Self-Employed'],
      ['employmentStatus.options.retired', 'Retired'],
      ['employmentStatus.options.student', 'Student'],
      ['employmentStatus.options.unemployed', 'Not Employed'],
    ],
  },
  employerCompany: { label: label('employerCompany') },
  employerBusiness: {
    type: 'selectInline',
    label: label('employerBusiness'),
    options: BUSINESSES.map(([key, value]) => [`employerBusiness.options.${key}`, value] as const),
  },
  employerCountryID: { type: 'selectCountries', label: 'employerCountry.label' },
  employerIsBroker: {
    type: 'radio',
    label: label('employerIsBroker'),
    options: yesNo('employerIsBroker'),
  },
  affiliatedNote: { type: 'static', desc: desc('affiliatedNote'), saveAs: '' },
  director: {
    type: 'radio',
    label: label('director'),
    desc: desc('director'),
    options: yesNo('director'),
  },
  directorOf: { label: label('directorOf') },
  politicallyExposed: {
    type: 'radio',
    label: label('politicallyExposed'),
    desc: desc('politicallyExposed'),
    options: yesNo('politicallyExposed'),
  },
  politicallyExposedNames: { label: label('politicallyExposedNames') },
  investmentObjectives: {
    type: 'radio',
    label: label('investmentObjectives'),
    desc: desc('investmentObjectives'),
    options: [
      ['investmentObjectives.options.preservation', 'Capital Preservation'],
      ['investmentObjectives.options.growth', 'Growth'],
      ['investmentObjectives.options.income', 'Income'],
      ['investmentObjectives.options.speculation', 'Speculation'],
    ],
  },
  investmentExperience: {
    type: 'radio',
    label: label('investmentExperience'),
    desc: desc('investmentExperience'),
    options: [
      ['investmentExperience.options.none', 'None'],
      ['investmentExperience.options.limited', 'Limited'],
      ['investmentExperience.options.good', 'Good'],
      ['investmentExperience.options.extensive', 'Extensive'],
    ],
  },
  annualIncome: {
    type: 'radio',
    label: label('annualIncome'),
    desc: desc('annualIncome'),
    options: incomeTiers('annualIncome'),
  },
  networthLiquid: {
    type: 'radio',
    label: label('networthLiquid'),
    desc: desc('networthLiquid'),
    options: [
      ['networthLiquid.options.tier1', '$0 - $4,999'],
      ['networthLiquid.options.tier2', '$5,000 - $99,999'],
      // The server knows this tier without the first dollar sign.
      ['networthLiquid.options.tier3', '100,000 - $199,999'],
      ['networthLiquid.options.tier4', '$200,000+'],
    ],
  },
  networthTotal: {
    type: 'radio',
    label: label('networthTotal'),
    desc: desc('networthTotal'),
    options: incomeTiers('networthTotal'),
  },
  agree: { type: 'unique_disclosures', desc: desc('agree'), option: 'agree.option', saveAs: '' },
  ackSignedBy: { type: 'unique_taxDoc', label: label('ackSignedBy'), desc: desc('ackSignedBy') },
  ackJointSignedBy: { label: label('ackJointSignedBy') },
  uploadPhotoId: { type: 'upload', label: label('uploadPhotoId'), desc: desc('uploadPhotoId') },
  uploadAddress: { type: 'upload', label: label('uploadAddress'), desc: desc('uploadAddress') },
  uploadPhotoIdHasAddress: {
    type: 'radio',
    label: label('uploadPhotoIdHasAddress'),
    options: [
      ['uploadPhotoIdHasAddress.options.true', 'y'],
      ['uploadPhotoIdHasAddress.options.false', 'n'],
    ],
  },
  promoCode: { label: label('promoCode'), desc: desc('promoCode'), optional: true, saveAs: '' },
  tradingType: {
    type: 'radio',
    label: label('tradingType'),
    desc: desc('tradingType'),
    options: [
      ['tradingType.options.true', 'm'],
      ['tradingType.options.false', 'c'],
    ],
  },
  subscriptionChoice: {
    type: 'unique_subscription',
    label: label('subscriptionChoice'),
    desc: desc('subscriptionChoice'),
    options: yesNo('subscriptionChoice'),
    saveAs: '',
  },
  subscriptionPaymentMethod: {
    type: 'radio',
    label: label('subscriptionPaymentMethod'),
    options: [
      ['subscriptionPaymentMethod.options.applePay', 'applePay'],
      ['subscriptionPaymentMethod.options.cc', 'cc'],
    ],
  },
} as const satisfies Readonly<Record<string, SignupFieldDef>>;

/**
 * The union of the actual field names, which grows by itself when an entry is added. This works
 * because the table is declared with "as const satisfies": its shape is checked while its literal
 * keys are kept. Annotating the table as a Record with string keys would widen this type to
 * string, and misspelt names would then compile.
 */
export type SignupFieldName = keyof typeof SignupFieldDefs;

/** The definition of a name that may not be a field (a request member such as "idNo"). */
export function signupFieldDef(name: string): SignupFieldDef | undefined {
  // The own-property check matters because the name can be any string: a plain lookup of
  // "toString" would find the inherited function and return it as a definition. "social" gives its
  // entry, while "idNo" gives undefined, because it appears only as the saveAs of social and
  // govIDNum and is not a key. The cast is needed to index the literal-keyed table with an
  // arbitrary string, and it widens the result to the general definition type.
  return Object.hasOwn(SignupFieldDefs, name)
    ? (SignupFieldDefs as Readonly<Record<string, SignupFieldDef>>)[name]
    : undefined;
}
