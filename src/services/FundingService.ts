import {
  array,
  boolean,
  looseObject,
  nullable,
  number,
  optional,
  picklist,
  string,
  union,
} from 'valibot';
import type { GenericSchema } from 'valibot';
import { centsToNumber, toCents } from '../core/Cents';
import type { FundingTransaction } from '../core/FundingRecords';
import { answerOf } from './AnswerSchema';
import { encodeValue, ServiceBase } from './ServiceBase';
import type { AnswerCheck, RawResponse } from './ServiceBase';

export interface FundingStatus {
  data: FundingTransaction[];
}

/** What the bank-linking page reports once the user has picked an account. */
export interface BankLinkResult {
  public_token: string;
  account_id: string;
  institution_name: string;
  account_name: string;
}

/** An account entered by hand; any country given is ignored, as only US banks can be added. */
export interface UnsupportedBankFields {
  accountNumber: string;
  routingNumber: string;
  holderName: string;
  /** "individual" or "company". */
  holderType: string;
}

export interface PlaidAccount {
  _id: string;
  institution_type: string;
  meta: { name: string };
  numbers: { account: string };
  balance?: { available: number; current: number };
}

export type StripeAccountStatus = 'new' | 'verification_failed' | 'validated' | 'verified';

export interface StripeAccount {
  id: string;
  bankName: string;
  last4: string;
  status: StripeAccountStatus;
}

/** Holds exactly one of the two: linked through the bank-linking page, or entered by hand. */
export interface LinkedBankAccount {
  plaidAccount?: PlaidAccount;
  stripeAccount?: StripeAccount;
  default?: boolean;
}

export interface CardRecord {
  cardID: string;
  brand: string;
  lastFour: string;
  expMonth: number;
  expYear: number;
  tokenizationMethod?: string | null;
  default: boolean;
}

export interface PaymentMethods {
  achAccounts: LinkedBankAccount[];
  creditCards: CardRecord[];
}

/** One of the bank's accounts offered for linking once its security questions are answered. */
export interface BankAccountRecord {
  _id: string;
  /** "CREDIT" for an account that still needs micro-deposit verification. */
  allowed: string;
  info: {
    nickname: string;
    account_num: string;
    balance?: { amount: number | string } | null;
    bank_long_name?: string;
  };
}

/** The bank's answer to a security question: "202" in `http_code` while another one follows. */
export interface BankChallenge {
  http_code: string;
  mfa?: { message: string; access_token: string } | null;
  nodes?: BankAccountRecord[];
}

/** Registering a bank link: the new account, or the bank's first security question. */
export type BankLinkAnswer = LinkedBankAccount | BankChallenge;

export function isBankChallenge(answer: BankLinkAnswer): answer is BankChallenge {
  return 'http_code' in answer;
}

/**
 * A deposit whose outcome is unknown: the request went out but no answer came (a lost connection
 * or the time limit), or the server failed while it was booking. It may have been booked, so it
 * must not be sent again before the user has looked at the recent transfers.
 */
export class DepositNotConfirmedError extends Error {
  override readonly name = 'DepositNotConfirmedError';

  constructor(cause: unknown) {
    super('[FundingService] The deposit was sent but its answer did not arrive.', { cause });
  }
}

const fundingTransaction: GenericSchema<FundingTransaction> = looseObject({
  id: string(),
  created: string(),
  amount: number(),
  currency: string(),
  status: looseObject({ id: number(), message: string() }),
  source: looseObject({ id: string(), meta_info: optional(nullable(string())) }),
});

const linkedBankAccount: GenericSchema<LinkedBankAccount> = looseObject({
  plaidAccount: optional(
    looseObject({
      _id: string(),
      institution_type: string(),
      meta: looseObject({ name: string() }),
      numbers: looseObject({ account: string() }),
      balance: optional(looseObject({ available: number(), current: number() })),
    }),
  ),
  stripeAccount: optional(
    looseObject({
      id: string(),
      bankName: string(),
      last4: string(),
      status: picklist(['new', 'verification_failed', 'validated', 'verified']),
    }),
  ),
  default: optional(boolean()),
});

const cardRecord: GenericSchema<CardRecord> = looseObject({
  cardID: string(),
  brand: string(),
  lastFour: string(),
  expMonth: number(),
  expYear: number(),
  tokenizationMethod: optional(nullable(string())),
  default: boolean(),
});

const bankAccountRecord: GenericSchema<BankAccountRecord> = looseObject({
  _id: string(),
  allowed: string(),
  info: looseObject({
    nickname: string(),
    account_num: string(),
    balance: optional(nullable(looseObject({ amount: union([number(), string()]) }))),
    bank_long_name: optional(string()),
  }),
});

const bankChallenge: GenericSchema<BankChallenge> = looseObject({
  http_code: string(),
  mfa: optional(nullable(looseObject({ message: string(), access_token: string() }))),
  nodes: optional(array(bankAccountRecord)),
});

const TRANSACTIONS = answerOf(
  'The funding transactions could not be read.',
  looseObject({ data: array(fundingTransaction) }),
);
const LINKED_ACCOUNT = answerOf('The bank account could not be read.', linkedBankAccount);
const LINKED_ACCOUNTS = answerOf('The bank accounts could not be read.', array(linkedBankAccount));
const CHALLENGE = answerOf("The bank's question could not be read.", bankChallenge);
// A challenge is told by its `http_code`, which no account record carries.
const LINK_ANSWER: AnswerCheck<BankLinkAnswer> = (answer, status) =>
  typeof answer === 'object' && answer !== null && 'http_code' in answer
    ? CHALLENGE(answer, status)
    : LINKED_ACCOUNT(answer, status);
const CARD = answerOf('The card could not be read.', cardRecord);
const PAYMENT_METHODS = answerOf(
  'The payment methods could not be read.',
  looseObject({ achAccounts: array(linkedBankAccount), creditCards: array(cardRecord) }),
);

/** Positive dollars cut to whole cents, so a typed 19.99 goes out as 19.99 and never 19.98. */
function depositDollars(amount: string | number): number {
  const cents = toCents(amount);
  if (cents <= 0) throw new RangeError('[FundingService] A deposit must be at least one cent.');
  return centsToNumber(cents);
}

/**
 * The user's funding transactions, linked bank accounts, ACH deposits, cards and payment methods.
 * Linked accounts, cards and payment methods are passed through as the server sends them.
 */
class FundingServiceImpl extends ServiceBase {
  // Bound so that the transactions poll can take it on its own.
  readonly getTransactions = (): Promise<FundingStatus> =>
    this.requestJ(TRANSACTIONS, 'GET', this.apiUrl('/v1/funding/status'), this.headers);

  /** A bank that asks security questions answers with the first one instead of an account. */
  loginToBank(link: BankLinkResult): Promise<BankLinkAnswer> {
    return this.requestJJ(
      LINK_ANSWER,
      'POST',
      this.apiUrl(this.achAccountsPath),
      this.headers,
      JSON.stringify({
        publicToken: link.public_token,
        bankAccountID: link.account_id,
        bankName: link.institution_name,
        accountName: link.account_name,
      }),
    );
  }

  /** Links one of the accounts a bank offered after its questions, named by its `_id`. */
  linkOfferedAccount(accessToken: string, bankAccountID: string): Promise<LinkedBankAccount> {
    return this.requestJJ(
      LINKED_ACCOUNT,
      'POST',
      this.apiUrl(this.achAccountsPath),
      this.headers,
      JSON.stringify({ accessToken, bankAccountID }),
    );
  }

  addUnsupportedBank(fields: UnsupportedBankFields): Promise<LinkedBankAccount> {
    return this.requestJ(
      LINKED_ACCOUNT,
      'POST',
      this.apiUrl(this.achAccountsPath),
      this.headers,
      JSON.stringify({
        accountNumber: fields.accountNumber,
        routingNumber: fields.routingNumber,
        country: 'US',
        holderName: fields.holderName,
        holderType: fields.holderType,
      }),
    );
  }

  /** The bank takes a lone answer as a plain value and several as a list. */
  respondToMFAQuestion(accessToken: string, answers: readonly string[]): Promise<BankChallenge> {
    return this.requestJJ(
      CHALLENGE,
      'POST',
      this.apiUrl('/v1/payments/ach/ach-accounts/verification'),
      this.headers,
      JSON.stringify({
        mfa_answer: answers.length === 1 ? answers[0] : answers,
        access_token: accessToken,
      }),
    );
  }

  getLinkedAccounts(): Promise<LinkedBankAccount[]> {
    return this.requestJ(LINKED_ACCOUNTS, 'GET', this.apiUrl(this.achAccountsPath), this.headers);
  }

  /** `amounts`: the two micro-deposits in dollars, as typed ("0.07") or as numbers. */
  async verifyMicro(
    bankAccountID: string,
    amounts: readonly (string | number)[],
  ): Promise<LinkedBankAccount> {
    const dollars = amounts.map((amount) => centsToNumber(toCents(amount)));
    return this.requestJ(
      LINKED_ACCOUNT,
      'POST',
      this.apiUrl(`${this.achAccountsPath}/${encodeValue(bankAccountID)}/verify`),
      this.headers,
      JSON.stringify({ amounts: dollars }),
    );
  }

  /**
   * `amount`: dollars as typed or as a number; cut to whole cents, never rounded up. A refusal
   * rejects with the body text; no answer, or a server failure, with `DepositNotConfirmedError`.
   */
  async processPayment(
    amount: string | number,
    bankAccountID: string,
    accountID: string,
    metaAccountInfo: string,
  ): Promise<void> {
    const body = JSON.stringify({
      bankAccountID,
      amount: depositDollars(amount),
      accountID,
      metaAccountInfo,
    });
    let response: RawResponse;
    try {
      response = await this.requestRaw(
        'POST',
        this.apiUrl('/v1/funding/ach/transactions'),
        this.headers,
        body,
      );
    } catch (failure) {
      throw new DepositNotConfirmedError(failure);
    }
    if (response.status >= 500) throw new DepositNotConfirmedError(response.bodyText);
    // Booked: whatever the body says, nobody reads it, and a deposit must never look refused.
    if (!response.ok) throw response.bodyText;
  }

  unlinkBank(bankAccountID: string): Promise<void> {
    return this.requestOk(
      'DELETE',
      this.apiUrl(`${this.achAccountsPath}/${encodeValue(bankAccountID)}`),
      this.headers,
    );
  }

  addCard(cardToken: string): Promise<CardRecord> {
    return this.requestJJ(
      CARD,
      'POST',
      this.apiUrl(`${this.userPath}/credit-cards`),
      this.headers,
      JSON.stringify({ cardToken }),
    );
  }

  getPaymentMethods(): Promise<PaymentMethods> {
    return this.requestJ(
      PAYMENT_METHODS,
      'GET',
      this.apiUrl(`${this.userPath}/payment-accounts`),
      this.headers,
    );
  }

  private get achAccountsPath(): string {
    return `${this.userPath}/ach-accounts`;
  }
}

export type { FundingServiceImpl };
export const FundingService = new FundingServiceImpl();
