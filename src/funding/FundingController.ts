import { AppEvents } from '../core/AppEvents';
import { EventBus } from '../core/EventBus';
import { FundingService } from '../services/FundingService';
import type {
  BankChallenge,
  BankLinkResult,
  CardRecord,
  LinkedBankAccount,
  UnsupportedBankFields,
} from '../services/FundingService';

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
  bankTokens: unknown[] = [];

  async loginToBank(link: BankLinkResult): Promise<LinkedBankAccount> {
    return announced(await FundingService.loginToBank(link));
  }

  async linkNewAccountViaACRT(fields: UnsupportedBankFields): Promise<LinkedBankAccount> {
    return announced(await FundingService.addUnsupportedBank(fields));
  }

  async unlinkAccount(bankAccountID: string): Promise<unknown> {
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
  ): Promise<unknown> {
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
