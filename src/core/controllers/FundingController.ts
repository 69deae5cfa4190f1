import { AppEvents } from '../AppEvents';
import { EventBus } from '../EventBus';
import { FundingService, isBankChallenge } from '../../services/FundingService';
import type {
  BankAccountRecord,
  BankChallenge,
  BankLinkAnswer,
  BankLinkResult,
  CardRecord,
  LinkedBankAccount,
  UnsupportedBankFields,
} from '../../services/FundingService';

/**
 * The one way the funding screens change the user's bank accounts, deposit and register cards.
 * After every change of the linked accounts it says so, so that each list on screen reloads; a
 * failed call passes its rejection through and says nothing. Screens guard against a second
 * submission themselves.
 */
class FundingControllerImpl {
  /** The bank's last answer to a security question, handed from one challenge screen to the next. */
  currentBankLoginAccountDetails: BankChallenge | undefined;
  /** The bank's accounts offered for choice once its questions are answered. */
  bankTokens: BankAccountRecord[] = [];

  /**
   * A bank that asks security questions answers with its first one: it is kept for the challenge
   * screens, and nothing is linked yet, so nothing is announced.
   */
  async loginToBank(link: BankLinkResult): Promise<BankLinkAnswer> {
    const answer = await FundingService.loginToBank(link);
    if (!isBankChallenge(answer)) return announced(answer);
    this.currentBankLoginAccountDetails = answer;
    return answer;
  }

  /** Links one of the accounts the bank offered once its questions were answered. */
  async linkOfferedAccount(account: BankAccountRecord): Promise<LinkedBankAccount> {
    const token = this.currentBankLoginAccountDetails?.mfa?.access_token;
    if (!token) throw new Error('[FundingController] No bank sign-in to link an account from.');
    return announced(await FundingService.linkOfferedAccount(token, account._id));
  }

  async linkNewAccountViaACRT(fields: UnsupportedBankFields): Promise<LinkedBankAccount> {
    return announced(await FundingService.addUnsupportedBank(fields));
  }

  async unlinkAccount(bankAccountID: string): Promise<void> {
    return announced(await FundingService.unlinkBank(bankAccountID));
  }

  async verifyMicro(
    bankAccountID: string,
    amounts: readonly (string | number)[],
  ): Promise<LinkedBankAccount> {
    return announced(await FundingService.verifyMicro(bankAccountID, amounts));
  }

  /** `amount`: the dollars as the user typed them. */
  processPayment(
    amount: string,
    bankAccountID: string,
    accountID: string,
    metaAccountInfo: string,
  ): Promise<void> {
    return FundingService.processPayment(amount, bankAccountID, accountID, metaAccountInfo);
  }

  addCard(cardToken: string): Promise<CardRecord> {
    return FundingService.addCard(cardToken);
  }
}

function announced<T>(result: T): T {
  EventBus.trigger(AppEvents.ACH_ACCOUNTS_CHANGED);
  return result;
}

export type { FundingControllerImpl };
export const FundingController = new FundingControllerImpl();
