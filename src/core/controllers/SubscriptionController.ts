import { AlertPort } from '../AlertPort';
import { AccountsService } from '../../services/AccountsService';
import { SubscriptionService } from '../../services/SubscriptionService';
import type { SubscriptionDetails, SubscriptionPlan } from '../../services/SubscriptionService';
import type { AccountModel } from '../AccountModel';
import type { AccountRecord } from '../AccountRecords';
import { ApplicationModel } from '../ApplicationModel';
import { UserModel } from '../UserModel';

const accountsService = new AccountsService();

/**
 * The commission subscription as the screens use it. Each change names the account it is for,
 * the selected one unless a caller gives another, and refreshes that account's commission
 * schedule before it settles, so that what the app shows of commissions follows at once.
 */
export class SubscriptionController {
  private constructor() {}

  /** The plans on offer in server order, fees in cents. A failure says so and rejects bare. */
  static async getPricing(): Promise<SubscriptionPlan[]> {
    try {
      return (await SubscriptionService.getPricing()).data;
    } catch {
      const { message, proceed } = ApplicationModel.strings.Settings.Subscription.errorGetPrice;
      AlertPort.throw(message, proceed);
      throw undefined;
    }
  }

  /** Rejects bare on any failure: the caller then knows of no subscription. */
  static async getSubscription(account?: AccountModel): Promise<SubscriptionDetails> {
    try {
      return (await SubscriptionService.getSubscription(account?.accountID)).subscriptionDetails;
    } catch {
      throw undefined;
    }
  }

  /** Rejects with the server's answer (its `message` to show) or the transport error. */
  static async addSubscription(
    planID: string,
    paymentID: string,
    isCard: boolean,
    account?: AccountModel,
  ): Promise<SubscriptionDetails> {
    const target = account ?? UserModel.selectedAccount;
    const details = await SubscriptionService.addSubscription(
      planID,
      paymentID,
      isCard,
      target?.accountID,
    );
    await SubscriptionController._updateAccountCommission(target);
    return details;
  }

  static async updateSubscription(
    planID: string,
    paymentID: string,
    isCard: boolean,
    account?: AccountModel,
  ): Promise<SubscriptionDetails> {
    const target = account ?? UserModel.selectedAccount;
    const details = await SubscriptionService.updateSubscription(
      planID,
      paymentID,
      isCard,
      target?.accountID,
    );
    await SubscriptionController._updateAccountCommission(target);
    return details;
  }

  static async cancelSubscription(account?: AccountModel): Promise<SubscriptionDetails> {
    const target = account ?? UserModel.selectedAccount;
    let details: SubscriptionDetails;
    try {
      details = await SubscriptionService.cancelSubscription(target?.accountID);
    } catch {
      throw undefined;
    }
    await SubscriptionController._updateAccountCommission(target);
    return details;
  }

  /** Never fails: a schedule that cannot be read stays as it was. */
  static async _updateAccountCommission(account: AccountModel | undefined): Promise<void> {
    if (!account) return;
    try {
      const record = await readAccount(account);
      account.commissionSchedule = record.commissionSchedule;
    } catch (error) {
      console.warn('[SubscriptionController] Could not refresh the commission schedule:', error);
    }
  }
}

/** The account call reads the selected account only; another one is found in the list. */
async function readAccount(account: AccountModel): Promise<AccountRecord> {
  if (account === UserModel.selectedAccount) return accountsService.getAccountByID();
  const record = (await accountsService.getAccounts()).find(
    ({ accountID }) => accountID === account.accountID,
  );
  if (!record) throw new Error('The account is no longer listed.');
  return record;
}
