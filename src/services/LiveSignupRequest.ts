import type { ServerLanguageId } from '../core/ApplicationModel';

/**
 * The body of POST "/v1/signups/live", members in the order they go out: the answers in form
 * order, then the application's fixed members, then what the users service adds. User creation
 * sends the same address its names, e-mail address, user name and password. Unanswered members
 * are left out.
 */
export interface LiveSignupRequest {
  [member: string]: unknown;
  usCitizen?: boolean;
  citizenship?: string;
  ownershipType?: 'Joint' | 'Individual';
  /** The local calendar date "YYYY-MM-DD". */
  dob?: string;
  phoneMobile?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  stateProvince?: string;
  zipPostalCode?: string;
  countryID?: string;
  jointFirstName?: string;
  jointLastName?: string;
  jointAddressLine1?: string;
  jointAddressLine2?: string;
  jointCity?: string;
  jointStateProvince?: string;
  jointZipPostalCode?: string;
  jointCountryID?: string;
  gender?: 'male' | 'female';
  maritalStatus?: 'Single' | 'Married';
  /** The social security number of a US person, else the number of the foreign identity document. */
  idNo?: string;
  employmentStatus?: string;
  employerCompany?: string;
  employerBusiness?: string;
  employerCountryID?: string;
  employerIsBroker?: boolean;
  director?: boolean;
  directorOf?: string;
  politicallyExposed?: boolean;
  politicallyExposedNames?: string;
  investmentObjectives?: string;
  investmentExperience?: string;
  annualIncome?: string;
  networthLiquid?: string;
  networthTotal?: string;
  /** "m" margin, "c" cash. */
  tradingType?: 'm' | 'c';
  ackSignedBy?: string;
  ackJointSignedBy?: string;
  firstName?: string;
  lastName?: string;
  wlpID?: string;
  userID?: string;
  languageID?: ServerLanguageId;
  emailAddress1?: string;
  disclosureAck?: true;
  disclosureRule14b?: true;
  ackCustomerAgreement?: true;
  ackSweep?: true;
  ackFindersFee?: true;
  ackForeignFindersFee?: true;
  ackMarketData?: true;
  ackSigned?: true;
  ackSignedWhen?: string;
  ackMarginAgreementWhen?: string;
  jointDisclosureAck?: true;
  jointDisclosureRule14b?: true;
  ackJointMarketData?: true;
  ackJointCustomerAgreement?: true;
  ackJointFindersFee?: true;
  ackJointForeignFindersFee?: true;
  ackJointSweep?: true;
  ackJointSigned?: true;
  ackJointSignedWhen?: string;
  accountMgmtType?: '0';
  idType?: 'W8' | 'W9';
  username?: string;
  password?: string;
  utm_source?: string;
  utm_campaign?: string;
  utm_content?: string;
  utm_medium?: string;
  utm_term?: string;
  referralCode?: string;
}
