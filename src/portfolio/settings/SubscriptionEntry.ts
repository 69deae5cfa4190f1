import { AccountModel } from '../../core/AccountModel';
import { fillPlaceholders } from '../../texts/Placeholders';

/** What decides the subscription entry of the settings home. */
export interface SubscriptionEntryFacts {
  /** The brand sells the commission subscription. */
  brandHasSubscription: boolean;
  brandName: string;
  countryID: string | undefined;
  account: Pick<AccountModel, 'accountType' | 'commissionSchedule'> | undefined;
  texts: { openWith: string; openWithout: string };
}

/** The entry's text, or undefined where no entry shows: practice accounts, China, other brands. */
export function subscriptionMessage(facts: SubscriptionEntryFacts): string | undefined {
  const { account, texts } = facts;
  if (!facts.brandHasSubscription || facts.countryID === 'CHN') return undefined;
  if (account?.accountType !== AccountModel.TYPE.LIVE) return undefined;
  if (account.commissionSchedule?.subscription) return texts.openWith;
  return fillPlaceholders(texts.openWithout, { Company: facts.brandName });
}
