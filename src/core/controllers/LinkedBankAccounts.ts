import type { LinkedBankAccount } from '../../services/FundingService';

/** What a bank account row draws of one linked account. */
export interface BankRowFields {
  nickname: string;
  balance?: number;
  acctNum: string;
  permissions?: string;
}

const LEADING_STARS = /^\*+/;

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The id that deposits, verification and unlinking name the account by. */
export function bankAccountIdOf(account: LinkedBankAccount): string {
  return account.plaidAccount?._id ?? account.stripeAccount?.id ?? '';
}

/**
 * The money the bank says can be drawn: `available`, or `current` when the bank leaves the first
 * out. The row shows this figure and the deposit is checked against it, so the two never differ.
 */
export function balanceOf(account: LinkedBankAccount): number | undefined {
  const balance = account.plaidAccount?.balance;
  if (!balance) return undefined;
  return finite(balance.available) ?? finite(balance.current);
}

/** An account entered by hand that cannot take deposits until its micro-deposits are confirmed. */
export function awaitsVerification(account: LinkedBankAccount): boolean {
  const status = account.stripeAccount?.status;
  return status === 'new' || status === 'verification_failed';
}

export function rowFieldsOf(account: LinkedBankAccount): BankRowFields {
  const { plaidAccount, stripeAccount } = account;
  if (plaidAccount) {
    return {
      nickname: plaidAccount.meta?.name ?? '',
      balance: balanceOf(account),
      acctNum: plaidAccount.numbers?.account ?? '',
    };
  }
  return {
    nickname: stripeAccount?.bankName ?? '',
    acctNum: stripeAccount?.last4 ?? '',
    permissions: stripeAccount?.status,
  };
}

/**
 * The bank, the account's name and its number, joined by "|", kept by the server with the
 * deposit; an account entered by hand has no name of its own, so its middle part stays empty.
 */
export function metaAccountInfoOf(account: LinkedBankAccount): string {
  const { plaidAccount, stripeAccount } = account;
  if (plaidAccount) {
    return [
      plaidAccount.institution_type ?? '',
      plaidAccount.meta?.name ?? '',
      (plaidAccount.numbers?.account ?? '').replace(LEADING_STARS, ''),
    ].join('|');
  }
  return [stripeAccount?.bankName ?? '', '', stripeAccount?.last4 ?? ''].join('|');
}
