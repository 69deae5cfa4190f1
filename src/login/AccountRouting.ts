import { AccountModel } from '../core/AccountModel';

export interface AccountStanding {
  /** A practice account, an open live account, or an account already selected. */
  usable: boolean;
  /** Some live account, whatever its status. */
  hasLive: boolean;
}

interface UserAccounts {
  accounts: readonly Pick<AccountModel, 'accountType' | 'status'>[];
  selectedAccount: unknown;
}

/** What the user's accounts allow after sign-in: into the app, or to account opening. */
export function accountStanding({ accounts, selectedAccount }: UserAccounts): AccountStanding {
  const { TYPE, STATUS } = AccountModel;
  const hasLive = accounts.some((account) => account.accountType === TYPE.LIVE);
  const usable =
    accounts.length > 0 &&
    (accounts.some((account) => account.accountType === TYPE.PRACTICE) ||
      accounts.some(
        (account) => account.accountType === TYPE.LIVE && account.status === STATUS.OPEN,
      ) ||
      Boolean(selectedAccount));
  return { usable, hasLive };
}
