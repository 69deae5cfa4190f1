import { array, looseObject, number, optional, string } from 'valibot';
import type { GenericSchema } from 'valibot';
import { answerOf } from './AnswerSchema';
import { encodeValue, ServiceBase } from './ServiceBase';

/** One commission plan on offer. */
export interface SubscriptionPlan {
  /** Sent back as `planID`; also the key of the plan's label. */
  id: string;
  /** The fee per billing period, in US cents. */
  amount: number;
  /** The billing period: "month", "quarter", "year" and the like. */
  interval?: string;
}

/** The plans answer: every member passes through, `data` without the daily plans. */
export interface SubscriptionPlans {
  data: SubscriptionPlan[];
  [member: string]: unknown;
}

/** An account's subscription; "active" while it runs, any other status is not active. */
export interface SubscriptionDetails {
  id?: string;
  status?: string;
  plan?: { id: string };
  /** Set once the user has cancelled; it then runs to `currentPeriodEnd`. */
  canceledAt?: number;
  /** Seconds since 1 January 1970 UTC. */
  currentPeriodEnd?: number;
}

const plan: GenericSchema<SubscriptionPlan> = looseObject({
  id: string(),
  amount: number(),
  interval: optional(string()),
});

const details: GenericSchema<SubscriptionDetails> = looseObject({
  id: optional(string()),
  status: optional(string()),
  plan: optional(looseObject({ id: string() })),
  canceledAt: optional(number()),
  currentPeriodEnd: optional(number()),
});

const PLANS = answerOf(
  'The subscription plans could not be read.',
  looseObject({ data: array(plan) }) as GenericSchema<SubscriptionPlans>,
);
const DETAILS = answerOf('The subscription could not be read.', details);
const SUBSCRIPTION = answerOf(
  'The subscription could not be read.',
  looseObject({ subscriptionDetails: details }),
);

/** Plans billed daily are not sold in the app. */
const DAILY = '.daily';

/**
 * The brokerage's commission plans and the subscriptions of the user's accounts. Every call but
 * the plans names an account: the selected one unless the caller gives another, read when the
 * call starts. Without one the call fails before anything is sent.
 */
class SubscriptionServiceImpl extends ServiceBase {
  async getPricing(): Promise<SubscriptionPlans> {
    const answer = await this.requestJ(
      PLANS,
      'GET',
      this.apiUrl('/v1/funding/ach/subscription-plans'),
      this.headers,
    );
    return { ...answer, data: answer.data.filter(({ id }) => !id.includes(DAILY)) };
  }

  async getSubscription(accountID?: string): Promise<{ subscriptionDetails: SubscriptionDetails }> {
    return this.requestJ(SUBSCRIPTION, 'GET', this.subscriptionsUrl(accountID), this.headers);
  }

  /**
   * `paymentID` names a stored card when `isCard`, else a linked bank account. A refusal rejects
   * with the server's parsed answer, whose `message` the screens show.
   */
  async addSubscription(
    planID: string,
    paymentID: string,
    isCard: boolean,
    accountID?: string,
  ): Promise<SubscriptionDetails> {
    return this.requestJJ(
      DETAILS,
      'POST',
      this.subscriptionsUrl(accountID),
      this.headers,
      paymentBody(planID, paymentID, isCard),
    );
  }

  async updateSubscription(
    planID: string,
    paymentID: string,
    isCard: boolean,
    accountID?: string,
  ): Promise<SubscriptionDetails> {
    return this.requestJJ(
      DETAILS,
      'PUT',
      this.subscriptionsUrl(accountID),
      this.headers,
      paymentBody(planID, paymentID, isCard),
    );
  }

  async cancelSubscription(accountID?: string): Promise<SubscriptionDetails> {
    return this.requestJ(DETAILS, 'DELETE', this.subscriptionsUrl(accountID), this.headers);
  }

  private subscriptionsUrl(accountID: string | undefined): string {
    const account = accountID === undefined ? this.selectedAccountID : encodeValue(accountID);
    return this.apiUrl(`${this.userPath}/accounts/${account}/subscriptions`);
  }
}

/** The way to pay comes first, then the plan: the server reads the members in this order. */
function paymentBody(planID: string, paymentID: string, isCard: boolean): string {
  return JSON.stringify(
    isCard ? { cardID: paymentID, planID } : { bankAccountID: paymentID, planID },
  );
}

export type { SubscriptionServiceImpl };
export const SubscriptionService = new SubscriptionServiceImpl();
