import type { BankAccountRecord, LinkedBankAccount } from '../services/FundingService';
import type { BankAccountRowProps } from './BankAccountRow';
import {
  awaitsVerification,
  balanceOf,
  bankAccountIdOf,
} from '../core/controllers/LinkedBankAccounts';

/** The permission of an account that can be paid into but not yet drawn from. */
export const CREDIT_ONLY = 'CREDIT';
/** Any other permission: the account can be drawn from. */
const CREDIT_AND_DEBIT = 'CREDIT-AND-DEBIT';
const NO_BALANCE = 'unavailable';

/** A linked account as the management list shows it, beside the account itself. */
export interface ManagedAccount {
  record: BankAccountRecord;
  account: LinkedBankAccount;
}

export function needsMicroDeposits(record: BankAccountRecord): boolean {
  return record.allowed === CREDIT_ONLY;
}

/** A row of one bank account record; `bank` only where the list shows the bank's logo. */
export function recordRowFields(record: BankAccountRecord, withBank = false): BankAccountRowProps {
  const { info } = record;
  return {
    nickname: info.nickname,
    acctNum: info.account_num,
    balance: info.balance?.amount ?? NO_BALANCE,
    permissions: record.allowed,
    bank: withBank ? info.bank_long_name : undefined,
  };
}

/**
 * The record form of a linked account. A hand-entered account still waiting for its
 * micro-deposits may only be paid into, so it is the one that reads "CREDIT".
 */
export function managedAccountOf(account: LinkedBankAccount): ManagedAccount {
  const { plaidAccount, stripeAccount } = account;
  const balance = balanceOf(account);
  const record: BankAccountRecord = {
    _id: bankAccountIdOf(account),
    allowed: awaitsVerification(account) ? CREDIT_ONLY : CREDIT_AND_DEBIT,
    info: plaidAccount
      ? {
          nickname: plaidAccount.meta?.name ?? '',
          account_num: plaidAccount.numbers?.account ?? '',
          balance: balance === undefined ? undefined : { amount: balance },
          bank_long_name: plaidAccount.institution_type,
        }
      : {
          nickname: stripeAccount?.bankName ?? '',
          account_num: stripeAccount?.last4 ?? '',
          bank_long_name: stripeAccount?.bankName,
        },
  };
  return { record, account };
}
