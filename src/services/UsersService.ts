import { ApplicationModel } from '../core/ApplicationModel';
import type { ServerLanguageId } from '../core/ApplicationModel';
import type { AccountRecord } from '../core/AccountRecords';
import { BrandConfig } from '../core/BrandConfig';
import { DeviceInfo } from '../platform/DeviceInfo';
import { platformPersona } from '../platform/Persona';
import { array, looseObject, nullable, number, string } from 'valibot';
import type { GenericSchema } from 'valibot';
import { accountRecord } from './AccountsService';
import { answerOf } from './AnswerSchema';
import {
  encodeValue,
  ServiceBase,
  ServiceError,
  SESSION_HEADER,
  unreadAnswer,
} from './ServiceBase';
import type { RawResponse } from './ServiceBase';
import type { LiveSignupRequest } from './LiveSignupRequest';

export type { LiveSignupRequest };

/** Body of a new session and of a session read. */
export interface SessionResponse {
  sessionKey: string;
  userID: string;
  wlpID: string;
  appTypeID: number;
  commissionRate: number | null;
  referralCode: string;
  accounts: AccountRecord[];
}

/** Body of the user call; any key may be missing. */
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
  /** 2 means approved. */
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

/** One named setting kept by the server; `value` is a JSON text. */
export interface UserSetting {
  key: string;
  userID: string;
  value: string;
}

export interface LoginRequest {
  appTypeID: number;
  appVersion: string;
  emailAddress: string;
  ipAddress: string;
  languageID: ServerLanguageId;
  osType: 'ios' | 'android';
  osVersion: string;
  username: string;
  password: string;
  scrRes: string;
}

export type UserEdit = { emailAddress1: string } | { phoneHome: string; emailAddress1: string };

// The server speaks its own language ids; the catalogue's key is looked up as it
// stands, with no guess from its first letters.
function fullTagLanguageId(): ServerLanguageId {
  return ApplicationModel.serverSafeLangIds[ApplicationModel.strings.getLanguage()];
}

const session: GenericSchema<SessionResponse> = looseObject({
  sessionKey: string(),
  userID: string(),
  wlpID: string(),
  appTypeID: number(),
  commissionRate: nullable(number()),
  referralCode: string(),
  accounts: array(accountRecord),
});

export const userSetting: GenericSchema<UserSetting> = looseObject({
  key: string(),
  userID: string(),
  value: string(),
});

const SESSION = answerOf('The session could not be read.', session);

/** Sessions, user records, passwords, signups and user settings. */
export class UsersService extends ServiceBase {
  // Bound so that a poll can take either call on its own.
  readonly getSession = (): Promise<SessionResponse> =>
    this.requestJ(SESSION, 'GET', this.apiUrl(this.sessionPath), this.headers);

  readonly getStatus = (): Promise<RawResponse> =>
    this.requestR200(
      'Getting status failed',
      'GET',
      this.apiUrl(`${this.userPath}/status/`),
      this.headers,
    );

  login(username: string, password: string): Promise<RawResponse> {
    const { width, height } = DeviceInfo.windowSize();
    const request: LoginRequest = {
      appTypeID: ApplicationModel.APP_TYPE_ID,
      appVersion: ApplicationModel.APP_VERSION,
      emailAddress: username,
      ipAddress: '1.1.1.1',
      languageID: fullTagLanguageId(),
      osType: platformPersona(),
      osVersion: '10.10.5',
      username,
      password,
      scrRes: `${width}x${height}`,
    };
    return this.requestR200(
      'User Login Failed',
      'POST',
      this.apiUrl('/v1/userSessions/'),
      this.jsonHeaders,
      JSON.stringify(request),
    );
  }

  getUserByUserID(userID: string): Promise<RawResponse> {
    return this.requestR200(
      'User Login Failed',
      'GET',
      this.apiUrl(`/v1/users/${encodeValue(userID)}`),
      this.headers,
    );
  }

  forgotPassword(username: string): Promise<RawResponse> {
    return this.requestRaw(
      'POST',
      this.apiUrl('/v1/users/passwords'),
      this.jsonHeaders,
      JSON.stringify({ username }),
    );
  }

  resetPassword(code: string, passwordResetID: string, password: string): Promise<RawResponse> {
    return this.requestRaw(
      'PUT',
      this.apiUrl(`/v1/users/passwords/${encodeValue(code)}`),
      this.jsonHeaders,
      JSON.stringify({ code, passwordResetID, password }),
    );
  }

  signupPractice(userID: string): Promise<RawResponse> {
    return this.requestRaw(
      'POST',
      this.apiUrl('/v1/signups/practice'),
      this.headers,
      JSON.stringify({ userID, responseType: 'full', tranAmount: 10000 }),
    );
  }

  /** Completes the application in place, then sends it. */
  signupLive(application: LiveSignupRequest, campaign?: string): Promise<unknown> {
    const headers = this.headers;
    // The user-creation request goes out before any session exists.
    if (!headers[SESSION_HEADER]) delete headers[SESSION_HEADER];

    application.languageID = fullTagLanguageId();
    application.wlpID = BrandConfig.wlpID;
    application.utm_source = `Tessaro Mobile - ${platformPersona()}`;
    if (campaign) application.utm_campaign = campaign;
    if (BrandConfig.referralCode) application.referralCode = BrandConfig.referralCode;
    if (BrandConfig.utm) {
      application.utm_content = BrandConfig.content;
      application.utm_medium = BrandConfig.medium;
      application.utm_source = BrandConfig.source;
      application.utm_term = BrandConfig.term;
    }
    return this.requestJ(
      unreadAnswer,
      'POST',
      this.apiUrl('/v1/signups/live'),
      headers,
      JSON.stringify(application),
    );
  }

  heartbeat(): Promise<RawResponse> {
    return this.requestR200(
      'HeartBeat Failed',
      'PUT',
      this.apiUrl(`${this.sessionPath}?action=heartbeat`),
      this.headers,
      '{}',
    );
  }

  /** Rejects with the answer itself, so the caller can tell a missing setting (404). */
  async getSetting(key: string): Promise<RawResponse> {
    const response = await this.requestRaw(
      'GET',
      this.apiUrl(`${this.userPath}/settings/${encodeValue(key)}`),
      this.headers,
    );
    if (response.status !== 200) throw response;
    return response;
  }

  /** Resolves when the name is free (404); rejects with no value when it is taken or the check fails. */
  async isUsernameAvailable(username: string): Promise<void> {
    const response = await this.requestRaw(
      'GET',
      this.apiUrl(`/v1/users?username=${encodeValue(username)}`),
      this.jsonHeaders,
    );
    if (response.status === 404) return;
    // A taken name is the one refusal without a value; any other answer is a failed check.
    if (response.status === 200) throw undefined;
    throw new ServiceError('The user name could not be checked.', response.status);
  }

  edit(fields: UserEdit): Promise<RawResponse> {
    return this.requestRaw('PUT', this.apiUrl(this.userPath), this.headers, JSON.stringify(fields));
  }

  private get sessionPath(): string {
    return `/v1/userSessions/${encodeValue(this.userModel.sessionKey ?? '')}`;
  }
}
