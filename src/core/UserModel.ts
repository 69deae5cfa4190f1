import { AccountModel } from './AccountModel';
import type { AccountRecord, CashBalances } from './AccountRecords';
import { Analytics } from './Analytics';
import { SecretScrubber } from './SecretScrubber';
import { isRecord } from './isRecord';

/** Cash and equity of the previous run, for the "since last time" figures. */
export interface LastSessionValue {
  lastPoll: Date;
  cash: CashBalances | undefined;
  equityValue: number | undefined;
}

type FieldKind =
  'text' | 'number' | 'boolean' | 'rate' | 'toggles' | 'records' | 'accountId' | 'date' | 'any';

/** Every field a user record may carry, with the kind of value it takes. */
const ASSIGNABLE_FIELDS = {
  appTypeID: 'number',
  featureToggle: 'toggles',
  commissionRate: 'rate',
  guest: 'boolean',
  referralCode: 'text',
  sessionKey: 'text',
  userID: 'text',
  wlpID: 'text',
  firstName: 'text',
  lastName: 'text',
  addressLine1: 'text',
  addressLine2: 'text',
  city: 'text',
  countryID: 'text',
  emailAddress1: 'text',
  languageID: 'text',
  phoneHome: 'text',
  stateProvince: 'text',
  zipPostalCode: 'text',
  accounts: 'records',
  selectedAccount: 'accountId',
  lastLoginWhen: 'date',
  avatarUrl: 'text',
  brandAmbassador: 'boolean',
  coinBalance: 'number',
  confirmPrint: 'boolean',
  createdWhen: 'text',
  displayName: 'text',
  rebateCfdValue: 'number',
  rebateEquityValue: 'number',
  rebateFxValue: 'number',
  statementPrint: 'boolean',
  status: 'any',
  updatedWhen: 'text',
  usCitizen: 'boolean',
  username: 'text',
  citizenship: 'text',
} as const satisfies Record<string, FieldKind>;

type AssignableField = keyof typeof ASSIGNABLE_FIELDS;

/** The fields the saved text holds before the accounts, in the order it writes them. */
const STORED_FIELDS = [
  'appTypeID',
  'featureToggle',
  'commissionRate',
  'guest',
  'referralCode',
  'sessionKey',
  'userID',
  'wlpID',
  'firstName',
  'lastName',
  'addressLine1',
  'addressLine2',
  'city',
  'countryID',
  'emailAddress1',
  'languageID',
  'phoneHome',
  'stateProvince',
  'zipPostalCode',
] as const satisfies readonly AssignableField[];

function isAccountRecord(value: unknown): value is AccountRecord {
  return isRecord(value) && typeof value.accountID === 'string';
}

function toggles(value: unknown): Record<string, boolean> | undefined {
  if (!isRecord(value)) return undefined;
  const map: Record<string, boolean> = {};
  for (const [id, enabled] of Object.entries(value))
    if (typeof enabled === 'boolean') map[id] = enabled;
  return map;
}

/** The value in the shape its field takes, or undefined: a wrongly typed value leaves the field empty. */
function checked(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'boolean':
      return typeof value === 'boolean' ? value : undefined;
    case 'rate':
      return value === null || (typeof value === 'number' && Number.isFinite(value))
        ? value
        : undefined;
    case 'toggles':
      return toggles(value);
    case 'records':
      return Array.isArray(value) ? value.filter(isAccountRecord) : [];
    case 'accountId':
      return typeof value === 'string' ? value : null;
    case 'date':
      return typeof value === 'string' || typeof value === 'number' || value instanceof Date
        ? value
        : undefined;
    case 'any':
      return value;
  }
}

/** The signed-in user, saved as one JSON text and emptied at sign-out. */
class UserModelImpl {
  appTypeID: number | undefined = -1;
  /** Toggle id -> enabled; an id it lacks counts as off. */
  featureToggle: Record<string, boolean> | undefined = {};
  commissionRate: number | null | undefined = null;
  guest: boolean | undefined = false;
  referralCode: string | undefined = '';
  /** Secret: goes to the secure store and the session header only. */
  get sessionKey(): string | undefined {
    return this.currentSessionKey;
  }

  /** Remembered for scrubbing, so that logs written after sign-out still hide it. */
  set sessionKey(key: string | undefined) {
    SecretScrubber.rememberSessionKey(key);
    this.currentSessionKey = key;
  }
  userID: string | undefined = '';
  wlpID: string | undefined = '';
  firstName: string | undefined;
  lastName: string | undefined;
  addressLine1: string | undefined;
  addressLine2: string | undefined;
  city: string | undefined;
  countryID: string | undefined;
  emailAddress1: string | undefined;
  languageID: string | undefined = 'en_US';
  phoneHome: string | undefined;
  stateProvince: string | undefined;
  zipPostalCode: string | undefined;

  statusMsg: string | undefined;
  lastSessionValue: LastSessionValue | undefined;

  // Copied from the user record for the run only: neither saved nor emptied.
  avatarUrl: string | undefined;
  brandAmbassador: boolean | undefined;
  coinBalance: number | undefined;
  confirmPrint: boolean | undefined;
  createdWhen: string | undefined;
  displayName: string | undefined;
  rebateCfdValue: number | undefined;
  rebateEquityValue: number | undefined;
  rebateFxValue: number | undefined;
  statementPrint: boolean | undefined;
  status: unknown;
  updatedWhen: string | undefined;
  usCitizen: boolean | undefined;
  username: string | undefined;
  citizenship: string | undefined;

  private currentSessionKey: string | undefined;
  private accountList: AccountModel[] = [];
  private selected: AccountModel | undefined;
  private lastLogin: Date | undefined;
  private readonly signOutListeners: (() => void)[] = [];

  get accounts(): AccountModel[] {
    return this.accountList;
  }

  /**
   * Builds a new model per record. The selection moves to the new model of the same account, so
   * that summaries land on a model the screens list; an account the new list lacks is no longer
   * selected.
   */
  set accounts(records: readonly AccountRecord[]) {
    this.accountList = records.map((record) => new AccountModel(record));
    const selectedID = this.selected?.accountID;
    if (selectedID === undefined) return;
    this.selected = this.accountList.find((account) => account.accountID === selectedID);
  }

  get selectedAccount(): AccountModel | undefined {
    return this.selected;
  }

  /** Takes an account id; null keeps the current selection. */
  set selectedAccount(accountID: string | null | undefined) {
    if (accountID === null || accountID === undefined) return;
    const account = this.accountList.find((candidate) => candidate.accountID === accountID);
    if (!account)
      throw new Error(
        "[UserModel] The account ID specified to set was not found in the user's list of accounts.",
      );
    this.selected = account;
  }

  get lastLoginWhen(): Date | undefined {
    return this.lastLogin;
  }

  /**
   * A text or a millisecond count is read as a date; an all-digit text is a millisecond count, as
   * the stored sign-in time is. One that is no date leaves the time unknown.
   */
  set lastLoginWhen(when: Date | string | number | undefined) {
    const value = typeof when === 'string' && /^\d+$/.test(when) ? Number(when) : when;
    const date = value === undefined ? undefined : new Date(value);
    this.lastLogin = date && !Number.isNaN(date.getTime()) ? date : undefined;
  }

  /**
   * Copies a user record's keys in the record's order, through the accessors, so
   * that `accounts` is rebuilt before `selectedAccount` is looked up in it. Keys
   * that name no user field are skipped, and a value of the wrong type leaves its
   * field empty.
   */
  assign(record: Readonly<Record<string, unknown>>): void {
    for (const [key, value] of Object.entries(record)) {
      if (!Object.hasOwn(ASSIGNABLE_FIELDS, key)) continue;
      const field = key as AssignableField;
      const checkedValue = checked(ASSIGNABLE_FIELDS[field], value);
      // A stored selection the account list no longer holds leaves no account selected, and the
      // keys after it are still restored.
      if (field === 'selectedAccount' && !this.holdsAccount(checkedValue)) {
        this.selected = undefined;
        continue;
      }
      (this as Record<AssignableField, unknown>)[field] = checkedValue;
    }
  }

  private holdsAccount(accountID: unknown): boolean {
    if (accountID === null) return true;
    return this.accountList.some((account) => account.accountID === accountID);
  }

  toString(): string {
    return JSON.stringify({
      ...Object.fromEntries(STORED_FIELDS.map((field) => [field, this[field]])),
      accounts: this.accountList.map((account) => account.toObject()),
      selectedAccount: this.selected?.accountID ?? null,
    });
  }

  /** `listener` runs at every sign-out, once the user's fields are gone. */
  onSignOut(listener: () => void): void {
    this.signOutListeners.push(listener);
  }

  /**
   * Sign-out. The previous run's cash and equity go too, so that the next user
   * of this run reads the figures of their own account.
   */
  destroy(): void {
    for (const field of STORED_FIELDS) this[field] = undefined;
    this.accountList = [];
    this.selected = undefined;
    this.lastSessionValue = undefined;
    Analytics.reset();
    for (const listener of this.signOutListeners) listener();
  }
}

export { UserModelImpl };
export const UserModel = new UserModelImpl();
