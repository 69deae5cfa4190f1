import { AlertPort } from '../AlertPort';
import { FeatureToggleService } from '../../services/FeatureToggleService';
import { ServiceError } from '../../services/ServiceBase';
import { UsersService } from '../../services/UsersService';
import type { SessionResponse } from '../../services/UsersService';
import { formatMoney } from '../MoneyFormat';
import { AccountModel } from '../AccountModel';
import type { AccountSummary } from '../AccountRecords';
import { Analytics } from '../Analytics';
import { AppEvents } from '../AppEvents';
import { ApplicationController } from './ApplicationController';
import { ApplicationModel } from '../ApplicationModel';
import { ConnectionFailedError } from '../ConnectionFailedError';
import { EventBus } from '../EventBus';
import { isRecord } from '../isRecord';
import { Poll } from '../Poll';
import { StatusController } from './StatusController';
import { UserModel } from '../UserModel';

/** The session fields, in the order they are copied. */
const SESSION_FIELDS = [
  'commissionRate',
  'referralCode',
  'appTypeID',
  'userID',
  'wlpID',
  'accounts',
  'sessionKey',
] as const;

/** The user-record fields, in the order they are copied. */
const USER_RECORD_FIELDS = [
  'addressLine1',
  'addressLine2',
  'avatarUrl',
  'brandAmbassador',
  'coinBalance',
  'commissionRate',
  'confirmPrint',
  'createdWhen',
  'countryID',
  'displayName',
  'emailAddress1',
  'phoneHome',
  'firstName',
  'languageID',
  'lastLoginWhen',
  'lastName',
  'rebateCfdValue',
  'rebateEquityValue',
  'rebateFxValue',
  'referralCode',
  'sessionKey',
  'statementPrint',
  'status',
  'updatedWhen',
  'usCitizen',
  'userID',
  'username',
  'wlpID',
] as const;

/** Without these the session is unusable, so a record that leaves them out or empty keeps ours. */
const KEPT_UNLESS_GIVEN: ReadonlySet<string> = new Set(['sessionKey', 'userID', 'lastLoginWhen']);

const MARGIN_CALL_KINDS = { EQUITY: true, EXCHANGE: true, HOUSE: true } as const;

/** The services' own words for a refusal, also used for a reply that cannot be read. */
const LOGIN_FAILED = 'User Login Failed';
const TOGGLES_FAILED = 'Feature Toggle Service Failed';

const SESSION_EXPIRED_STATUS = 'Your Session Expired';
const SERVER_ERROR_STATUS = 500;

/** Rejection of a resume while no session is stored. */
export class SessionExpiredError extends Error {
  override readonly name = 'SessionExpiredError';

  constructor() {
    super('Session expired.');
  }
}

/**
 * The record a service answered with. A reply that cannot be read fails as the service's own
 * refusal would: the parser's words mean nothing to the user, and may quote the reply itself.
 */
function parseRecord(bodyText: string, failure: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(bodyText);
  } catch {
    throw new Error(failure);
  }
  if (!isRecord(parsed)) throw new Error(failure);
  return parsed;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The fields of a record in the given order; a missing one comes through as undefined. */
function pick(
  record: Readonly<Record<string, unknown>>,
  fields: readonly string[],
): Record<string, unknown> {
  return Object.fromEntries(fields.map((field) => [field, record[field]]));
}

/** The server refused the session; anything else says nothing about it. */
function isRefusal(failure: unknown): boolean {
  return failure instanceof ServiceError && failure.status < SERVER_ERROR_STATUS;
}

/** Signs a user in, with a user name and password or by resuming the stored session. */
class LoginControllerImpl {
  /**
   * With neither argument, resumes the stored session; otherwise signs in with the two values.
   * Resolves with the new session, or with nothing after a resume.
   */
  async login(username?: string, password?: string): Promise<SessionResponse | undefined> {
    if (username === undefined && password === undefined) {
      await this.resume();
      return undefined;
    }
    const session = await this._loginWithCredentials(username ?? '', password ?? '');
    StatusController.onLogIn();
    ApplicationController.initialize(this._alertMargin);
    Analytics.identify(UserModel.userID ?? '', {
      firstName: UserModel.firstName,
      lastName: UserModel.lastName,
      email: UserModel.emailAddress1,
    });
    return session;
  }

  async _loginWithCredentials(username: string, password: string): Promise<SessionResponse> {
    let session: Record<string, unknown>;
    try {
      const response = await new UsersService().login(username, password);
      session = parseRecord(response.bodyText, LOGIN_FAILED);
    } catch (failure) {
      UserModel.sessionKey = undefined;
      throw failure;
    }
    const previousUserID = UserModel.userID;
    if (previousUserID && previousUserID !== session.userID) {
      // Another user on this device without a sign-out between: nothing of the first one stays,
      // and no poll goes on asking for the first one's data.
      Poll.stopAll();
      UserModel.destroy();
      ApplicationController.forgetUser();
      ApplicationController.closeSignedInScreens();
    }
    UserModel.assign(pick(session, SESSION_FIELDS));
    UserModel.lastLoginWhen = new Date();

    await Promise.all([
      this._setProperAccount(),
      this._getUserDetails(),
      this._getFeatureToggles(),
    ]);
    await ApplicationController.setUserToDisk();
    UserModel.statusMsg = '';
    return session as unknown as SessionResponse;
  }

  async _setProperAccount(): Promise<void> {
    if (UserModel.accounts.length === 0) return;
    this._setAccountToBestGuess();
  }

  /** One account is taken whatever it is; else the first open live one, else the last practice. */
  _setAccountToBestGuess(): void {
    const accounts = UserModel.accounts;
    const [only] = accounts;
    if (accounts.length === 1 && only) {
      UserModel.selectedAccount = only.accountID;
      return;
    }
    let practice: AccountModel | undefined;
    for (const account of accounts) {
      if (account.status === AccountModel.STATUS.CLOSED) continue;
      if (account.accountType === AccountModel.TYPE.LIVE) {
        UserModel.selectedAccount = account.accountID;
        return;
      }
      if (account.accountType === AccountModel.TYPE.PRACTICE) practice = account;
    }
    if (practice) UserModel.selectedAccount = practice.accountID;
  }

  async _getUserDetails(): Promise<void> {
    const response = await new UsersService().getUserByUserID(UserModel.userID ?? '');
    const record = parseRecord(response.bodyText, LOGIN_FAILED);
    const fields = USER_RECORD_FIELDS.filter(
      (field) => !KEPT_UNLESS_GIVEN.has(field) || isGiven(record[field]),
    );
    UserModel.assign(pick(record, fields));
    EventBus.trigger(AppEvents.USER_INFO_UPDATED);
  }

  async _getFeatureToggles(): Promise<void> {
    const response = await new FeatureToggleService().getFeatureToggles();
    let toggles: unknown;
    try {
      toggles = JSON.parse(response.bodyText);
    } catch {
      throw new Error(TOGGLES_FAILED);
    }
    if (!Array.isArray(toggles)) throw new Error(TOGGLES_FAILED);
    const map = { ...UserModel.featureToggle };
    for (const toggle of toggles) {
      if (!isRecord(toggle) || typeof toggle.featureToggleID !== 'string') continue;
      if (typeof toggle.enabled === 'boolean') map[toggle.featureToggleID] = toggle.enabled;
    }
    UserModel.featureToggle = map;
  }

  /** Sees the first summary after a sign-in only: it always answers that it needs no more. */
  readonly _alertMargin = (summary: AccountSummary): true => {
    const call = summary.margin?.marginCall;
    if (!call) return true;
    const texts = ApplicationModel.strings.Positions.marginCall.alert;
    // Only the three known kinds have words; another kind still lets the summary be applied.
    const text: unknown = Object.hasOwn(MARGIN_CALL_KINDS, call.marginCallType)
      ? texts[call.marginCallType]
      : undefined;
    if (typeof text !== 'string') {
      console.warn(`[LoginController] No text for the margin call "${call.marginCallType}".`);
      return true;
    }
    AlertPort.throw(text.replaceAll('%{amount}', formatMoney(call.callAmount)), texts.proceed);
    return true;
  };

  /**
   * Proves the stored session alive. Only a refusal by the server drops the key in memory; a
   * lost connection, a time-out or a server failure keeps it, for another try.
   */
  private async resume(): Promise<void> {
    if (!UserModel.sessionKey) {
      UserModel.statusMsg = SESSION_EXPIRED_STATUS;
      throw new SessionExpiredError();
    }
    try {
      await new UsersService().heartbeat();
    } catch (failure) {
      if (!isRefusal(failure)) throw new ConnectionFailedError(failure);
      UserModel.sessionKey = undefined;
      throw failure;
    }
    StatusController.onLogIn();
    ApplicationController.initialize(this._alertMargin);
  }
}

export type { LoginControllerImpl };
export const LoginController = new LoginControllerImpl();
