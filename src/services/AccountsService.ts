/*
 * Reads a user's accounts and the summary of the selected one, checking the shape of what comes
 * back. Small schemas for positions, orders, cash and margin are shared by the account and summary
 * schemas, and answerOf turns the top-level ones into checks with their own failure text. Each
 * method hands one check to requestJ together with a path built from the user and, except for the
 * list, the selected account.
 */
import { array, boolean, looseObject, number, optional, picklist, string, unknown } from 'valibot';
import type { GenericSchema } from 'valibot';
import type {
  AccountRecord,
  AccountSummary,
  CashBalances,
  CommissionSchedule,
  ExecutionRecord,
  MarginDetails,
  PendingOrderRecord,
  PositionRecord,
} from '../core/AccountRecords';
import { answerOf } from './AnswerSchema';
import { ServiceBase } from './ServiceBase';

/**
 * In these schemas looseObject lets unlisted keys through, so an added field does not fail an
 * answer. A key without optional must be present, and optional accepts a missing value but not
 * null.
 */
const cashBalances: GenericSchema<CashBalances> = looseObject({
  cashBalance: number(),
  cashAvailableForTrade: number(),
  cashSettlement: optional(array(looseObject({ utcTime: string(), cash: number() }))),
});

const position: GenericSchema<PositionRecord> = looseObject({
  symbol: string(),
  openQty: number(),
  costBasis: number(),
  marketValue: number(),
  unrealizedPL: optional(number()),
  unrealizedDayPL: optional(number()),
  unrealizedDayPLPercent: optional(number()),
  avgPrice: number(),
});

/**
 * An orderType of 4, or the string '1', fails the check, and with it the whole answer that holds
 * the order.
 */
const pendingOrder: GenericSchema<PendingOrderRecord> = looseObject({
  orderID: string(),
  symbol: string(),
  orderType: picklist([1, 2, 3]),
  side: picklist(['B', 'S']),
  orderQty: number(),
  limitPrice: optional(number()),
  stopPrice: optional(number()),
  isoTimeRestingOrderExpires: optional(string()),
});

/**
 * The key is orderId here but orderID in pendingOrder. Names are case-sensitive, so aligning the
 * spelling would make a record that carries orderId count as lacking its id.
 */
const execution: GenericSchema<ExecutionRecord> = looseObject({
  orderId: string(),
  orderStatus: string(),
  executedPrice: optional(number()),
  commission: optional(number()),
  orderQty: optional(number()),
  cumQty: optional(number()),
  executedAmount: optional(number()),
  limitPrice: optional(number()),
  stopPrice: optional(number()),
  updatedReason: optional(string()),
});

const marginDetails: GenericSchema<MarginDetails> = looseObject({
  equityFraction: optional(number()),
  marginCall: optional(
    looseObject({
      marginCallType: picklist(['EQUITY', 'EXCHANGE', 'HOUSE']),
      callAmount: number(),
    }),
  ),
});

const commissionSchedule: GenericSchema<CommissionSchedule> = looseObject({
  baseShares: number(),
  baseRate: number(),
  excessRate: number(),
  fractionalRate: number(),
  shareAmountRounding: picklist(['FLOOR', 'NEAREST', 'CEIL']),
  subscription: optional(boolean()),
});

/** One account as the session, the accounts call and the stored user carry it. */
export const accountRecord: GenericSchema<AccountRecord> = looseObject({
  accountID: string(),
  accountNo: optional(string()),
  accountType: optional(number()),
  status: optional(number()),
  margin: optional(unknown()),
  commissionSchedule: optional(commissionSchedule),
  cash: optional(cashBalances),
  positions: optional(array(position)),
  orders: optional(array(pendingOrder)),
  marginDetails: optional(marginDetails),
});

/**
 * Stricter than an account record: cash and orders must be present. Here margin has the checked
 * shape that a record carries under marginDetails, whereas the record's own margin accepts any
 * value.
 */
const accountSummary: GenericSchema<AccountSummary> = looseObject({
  accountID: string(),
  lastUpdated: string(),
  equity: looseObject({
    equityValue: number(),
    equityPositions: optional(array(position)),
  }),
  cash: cashBalances,
  orders: array(pendingOrder),
  transactions: array(execution),
  margin: optional(marginDetails),
});

/**
 * These checks are built once at load and shared by every instance. The text becomes the message
 * of the error thrown when the shape is wrong.
 */
const ACCOUNTS = answerOf('The accounts could not be read.', array(accountRecord));
const ACCOUNT = answerOf('The account could not be read.', accountRecord);
const SUMMARY = answerOf("The account's summary could not be read.", accountSummary);

/** The user's accounts and the summary of the selected one. */
export class AccountsService extends ServiceBase {
  async getAccounts(): Promise<AccountRecord[]> {
    return this.requestJ(ACCOUNTS, 'GET', this.apiUrl(`${this.userPath}/accounts`), this.headers);
  }

  /** Any id passed is ignored: the selected account is the one every screen works on. */
  async getAccountByID(_ignored?: unknown): Promise<AccountRecord> {
    return this.requestJ(
      ACCOUNT,
      'GET',
      this.apiUrl(`${this.userPath}/accounts/${this.selectedAccountID}`),
      this.headers,
    );
  }

  /**
   * Being async, it turns an error thrown while the path is built, such as for want of a selected
   * account, into a rejection.
   */
  async getSummary(): Promise<AccountSummary> {
    return this.requestJ(
      SUMMARY,
      'GET',
      this.apiUrl(`${this.userPath}/accountSummary/${this.selectedAccountID}`),
      this.headers,
    );
  }
}
