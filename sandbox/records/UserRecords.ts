// The user and session records the sandbox sends, in the brokerage API's shape.
import type { AccountRecord } from './AccountRecords';

export interface SessionResponse {
  sessionKey: string;
  userID: string;
  wlpID: string;
  appTypeID: number;
  commissionRate: number | null;
  referralCode: string;
  accounts: AccountRecord[];
}

export interface UserRecord {
  addressLine1?: string;
  addressLine2?: string;
  avatarUrl?: string;
  brandAmbassador?: boolean;
  coinBalance?: number;
  commissionRate?: number | null;
  confirmPrint?: boolean;
  createdWhen?: string;
  countryID?: string;
  displayName?: string;
  emailAddress1?: string;
  phoneHome?: string;
  firstName?: string;
  languageID?: string;
  lastLoginWhen?: string;
  lastName?: string;
  rebateCfdValue?: number;
  rebateEquityValue?: number;
  rebateFxValue?: number;
  referralCode?: string;
  sessionKey?: string;
  statementPrint?: boolean;
  status?: string | number;
  updatedWhen?: string;
  usCitizen?: boolean;
  userID?: string;
  username?: string;
  wlpID?: string;
}

export interface LiveApplicationStatus {
  /** 2 approved. */
  accountStatus: number;
  /** 1 or 2: the identity document was provided. */
  idStatus: number;
  /** 1 or 2: the proof of address was provided. */
  addressProofStatus: number;
  idReasonID?: number | string | null;
  idReason?: string | null;
  addressProofReasonID?: number | string | null;
  addressProofReason?: string | null;
}

/** One named setting; `value` is a JSON text. */
export interface UserSetting {
  key: string;
  userID: string;
  value: string;
}
