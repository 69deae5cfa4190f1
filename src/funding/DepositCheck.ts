import { AccountModel } from '../core/AccountModel';
import { toCents } from '../core/Cents';
import type { LinkedBankAccount } from '../services/FundingService';
import { FixedNumber } from '../ui/FixedNumber';
import { balanceOf } from '../core/controllers/LinkedBankAccounts';

/** What the deposit screen does with the typed amount before anything is sent. */
export type DepositVerdict =
  | { kind: 'noAmount' }
  | { kind: 'overLimit' }
  /** `balance`: the bank's figure as a plain number with cents, as the message quotes it. */
  | { kind: 'insufficient'; balance: string }
  | { kind: 'noLiveAccount' }
  | { kind: 'confirm'; liveAccount: AccountModel };

export interface DepositAccounts {
  selectedAccount: AccountModel | undefined;
  accounts: readonly AccountModel[];
}

function typedCents(typed: string): number {
  try {
    return toCents(typed);
  } catch {
    return 0;
  }
}

/** The account that receives deposits: the selected one when it is live, else the first live one. */
export function liveAccountOf({
  selectedAccount,
  accounts,
}: DepositAccounts): AccountModel | undefined {
  const isLive = (account: AccountModel | undefined): boolean =>
    account?.accountType === AccountModel.TYPE.LIVE;
  return isLive(selectedAccount) ? selectedAccount : accounts.find(isLive);
}

/** Checks an amount as typed, in whole cents, against the limit, the bank's balance and the accounts. */
export function checkDeposit(
  typed: string,
  bank: LinkedBankAccount,
  users: DepositAccounts,
  maxDollars: number,
): DepositVerdict {
  const cents = typedCents(typed);
  if (cents <= 0) return { kind: 'noAmount' };
  if (cents > toCents(maxDollars)) return { kind: 'overLimit' };
  const balance = balanceOf(bank);
  if (balance !== undefined && cents > toCents(balance)) {
    return { kind: 'insufficient', balance: FixedNumber(balance, 2) };
  }
  const liveAccount = liveAccountOf(users);
  if (!liveAccount) return { kind: 'noLiveAccount' };
  return { kind: 'confirm', liveAccount };
}
