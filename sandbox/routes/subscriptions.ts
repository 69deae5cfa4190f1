/*
 * Lists the subscription plans and lets a signed-in user read, start, change or cancel the one
 * subscription an account can have. A handler for an account first resolves session and account,
 * then takes the stored record through current(), which is also where a cancelled subscription
 * lapses: no timer does it. Creating and changing share the payment check and then the refusal
 * switch, in that order. Records and switch live in slots of the environment's state, while
 * creating and cancelling also write a flag to the account's commission plan.
 */
import type { EnvironmentState } from '../EnvironmentState';
import { accountDetails } from '../ledger/AccountBook';
import type { SandboxState } from '../SandboxState';
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import type { SeedAccount } from '../seed/users';
import { bankAccountID, canTakeDeposits, paymentMethodsOf } from './funding';
import { fail, isRecord, text } from './replies';
import { sessionUser } from './sessionUser';

/** A plan as the server lists it: its fee per billing period in cents. */
interface Plan {
  id: string;
  amount: number;
  interval: 'day' | 'month' | 'quarter' | 'year';
}

/** Out of price order on purpose, with a daily plan that the app does not offer. */
const PLANS: readonly Plan[] = [
  { id: 'kelvane-subscription-quarterly', amount: 799, interval: 'quarter' },
  { id: 'kelvane-subscription.daily', amount: 99, interval: 'day' },
  { id: 'kelvane-subscription-yearly', amount: 2999, interval: 'year' },
  { id: 'kelvane-subscription-monthly', amount: 299, interval: 'month' },
];

const DAY_S = 86_400;
/**
 * Periods are fixed numbers of days, not calendar months. A monthly plan bought on 3 March at
 * 15:00 UTC ends 30 * 86,400 = 2,592,000 seconds later, on 2 April at 15:00 UTC.
 */
const PERIOD_DAYS: Readonly<Record<Plan['interval'], number>> = {
  day: 1,
  month: 30,
  quarter: 91,
  year: 365,
};

interface Subscription {
  id: string;
  /**
   * A cancelled subscription stays 'active', with canceledAt set, until its paid period is over;
   * only current() moves it to 'canceled'.
   */
  status: 'active' | 'canceled';
  plan: Plan;
  /** How it is paid: one of the two. */
  bankAccountID?: string;
  cardID?: string;
  /**
   * In whole seconds since 1970, as are currentPeriodEnd and canceledAt. Mixing in milliseconds
   * would break the comparison in current().
   */
  created: number;
  currentPeriodEnd: number;
  canceledAt?: number;
}

interface SubscriptionData {
  byAccount: Map<string, Subscription>;
}

function subscriptionsOf(state: EnvironmentState): SubscriptionData {
  return state.slot('subscriptions', () => ({ byAccount: new Map() }));
}

/** A refusal the tests switch on: every create and change is answered with this message. */
interface RefusalSwitch {
  message: string | null;
}

/**
 * The message sits in an object so that the switch can be changed in place through whatever slot
 * hands back.
 */
function refusalOf(state: EnvironmentState): RefusalSwitch {
  return state.slot('subscriptionRefusal', () => ({ message: null }));
}

export function setSubscriptionSwitch(state: SandboxState, value: unknown): SandboxResponse {
  // A missing "refuse" is an error and not read as null, so a mistyped request cannot quietly
  // switch the refusal off.
  if (!isRecord(value) || !('refuse' in value)) {
    return fail(400, 'Send {"refuse": a message, or null}.');
  }
  const { refuse } = value;
  if (refuse !== null && typeof refuse !== 'string') {
    return fail(400, '"refuse" must be a text or null.');
  }
  // The switch is set in both environments, so a test need not say which one it talks to. An empty
  // text still refuses, because the handlers compare with null.
  for (const env of ['PROD', 'UAT'] as const) refusalOf(state.env(env)).message = refuse;
  return { status: 204 };
}

function seconds(state: EnvironmentState): number {
  return Math.floor(state.clock.now().getTime() / 1000);
}

/**
 * The reply leaves out how the subscription is paid, and carries canceledAt only once there is a
 * cancel.
 */
function detailsOf(subscription: Subscription): Record<string, unknown> {
  const { id, status, plan, currentPeriodEnd, canceledAt, created } = subscription;
  return {
    id,
    status,
    plan: { id: plan.id, amount: plan.amount, interval: plan.interval },
    created,
    currentPeriodEnd,
    ...(canceledAt === undefined ? {} : { canceledAt }),
  };
}

/** A subscription that has passed its end is over. */
function current(state: EnvironmentState, accountID: string): Subscription | undefined {
  const found = subscriptionsOf(state).byAccount.get(accountID);
  // Only a cancelled subscription lapses, and it does so in the very second its period ends. The
  // new status is written to the stored record, so it lasts beyond this call.
  if (found && found.canceledAt !== undefined && found.currentPeriodEnd <= seconds(state)) {
    found.status = 'canceled';
  }
  return found;
}

/**
 * Switching off deletes the key instead of storing false, so the account's JSON then has no
 * subscription entry at all.
 */
function setCommissionFlag(state: EnvironmentState, accountID: string, on: boolean): void {
  const plan = accountDetails(state, accountID).commissionPlan;
  if (on) plan.subscription = true;
  else delete plan.subscription;
}

/**
 * Searches only the session user's own accounts, so somebody else's account gets the same 404 as
 * one that does not exist. Callers tell the two results apart by the 'reply' key.
 */
function liveAccount(
  request: SandboxRequest,
): { account: SeedAccount; userID: string } | { reply: SandboxResponse } {
  const check = sessionUser(request);
  if ('reply' in check) return check;
  const account = check.user.accounts.find(
    (candidate) => candidate.accountID === request.params.accountID,
  );
  if (!account) return { reply: fail(404, 'No such account.') };
  return { account, userID: check.user.userID };
}

type Payment = Pick<Subscription, 'bankAccountID' | 'cardID' | 'plan'>;

/** The payment body: exactly one way to pay that the user holds and can be charged, and a plan. */
function readPayment(request: SandboxRequest, userID: string): Payment | SandboxResponse {
  const body = request.json();
  if (!isRecord(body)) return fail(400, 'Send the payment as an object.');
  const plan = PLANS.find((each) => each.id === body.planID);
  if (!plan) return fail(400, 'No such plan.');
  const bankID = text(body.bankAccountID);
  const cardID = text(body.cardID);
  // The two tests are equal when both IDs or neither are given. With both it is false === false
  // and refused; with a card alone it is true === false and goes on.
  if ((bankID === undefined) === (cardID === undefined)) {
    return fail(400, 'Send either bankAccountID or cardID.');
  }
  const methods = paymentMethodsOf(request.state, userID);
  if (bankID !== undefined) {
    const bank = methods.achAccounts.find((each) => bankAccountID(each) === bankID);
    if (!bank) return fail(404, 'No such bank account.');
    // A bank account the user holds but cannot yet pay from is a 400; one the user does not hold
    // was a 404 above.
    if (!canTakeDeposits(bank)) return fail(400, 'Verify this bank account before using it.');
    return { plan, bankAccountID: bankID };
  }
  // With no bank ID, the either-or check above guarantees that cardID is set here.
  if (!methods.cards.some((card) => card.cardID === cardID)) return fail(404, 'No such card.');
  return { plan, cardID };
}

/**
 * Works because Payment has no status key. Giving it one would make valid payments pass for
 * replies.
 */
function isReply(value: Payment | SandboxResponse): value is SandboxResponse {
  return 'status' in value;
}

function getSubscription(request: SandboxRequest): SandboxResponse {
  const found = liveAccount(request);
  if ('reply' in found) return found.reply;
  const subscription = current(request.state, found.account.accountID);
  // An account that never had a subscription gets 200 with an empty object, not a 404. A lapsed
  // one is still shown, as 'canceled'.
  return {
    status: 200,
    body: { subscriptionDetails: subscription ? detailsOf(subscription) : {} },
  };
}

function createSubscription(request: SandboxRequest): SandboxResponse {
  const found = liveAccount(request);
  if ('reply' in found) return found.reply;
  const { account, userID } = found;
  if (account.accountType !== 2 || account.status === 9) {
    return fail(400, 'Subscriptions are for open live accounts.');
  }
  // A cancelled subscription counts as active until its period ends, so a new one is refused until
  // then. After that, the set below replaces the lapsed record.
  if (current(request.state, account.accountID)?.status === 'active') {
    return fail(400, 'This account has a subscription already.');
  }
  const payment = readPayment(request, userID);
  if (isReply(payment)) return payment;
  // Looked up after the payment check, so a faulty request keeps its own 400 or 404 even while the
  // switch is on.
  const refusal = refusalOf(request.state).message;
  if (refusal !== null) return fail(402, refusal);
  const now = seconds(request.state);
  const subscription: Subscription = {
    id: `sub_${request.state.random.hex(14)}`,
    status: 'active',
    ...payment,
    created: now,
    currentPeriodEnd: now + PERIOD_DAYS[payment.plan.interval] * DAY_S,
  };
  subscriptionsOf(request.state).byAccount.set(account.accountID, subscription);
  setCommissionFlag(request.state, account.accountID, true);
  return { status: 200, body: detailsOf(subscription) };
}

function changeSubscription(request: SandboxRequest): SandboxResponse {
  const found = liveAccount(request);
  if ('reply' in found) return found.reply;
  const subscription = current(request.state, found.account.accountID);
  if (subscription?.status !== 'active') return fail(404, 'This account has no subscription.');
  const payment = readPayment(request, found.userID);
  if (isReply(payment)) return payment;
  const refusal = refusalOf(request.state).message;
  if (refusal !== null) return fail(402, refusal);
  subscription.plan = payment.plan;
  // Both IDs are assigned although one is undefined: moving from bank to card has to clear the
  // bank ID, or the record would name two ways to pay.
  subscription.bankAccountID = payment.bankAccountID;
  subscription.cardID = payment.cardID;
  delete subscription.canceledAt;
  return { status: 200, body: detailsOf(subscription) };
}

/**
 * Cancelling twice is harmless: the second call keeps the first canceledAt. The commission flag
 * goes at once, while the subscription itself runs on to currentPeriodEnd.
 */
function cancelSubscription(request: SandboxRequest): SandboxResponse {
  const found = liveAccount(request);
  if ('reply' in found) return found.reply;
  const subscription = current(request.state, found.account.accountID);
  if (subscription?.status !== 'active') return fail(404, 'This account has no subscription.');
  // It runs to the end of the period that is paid for.
  subscription.canceledAt ??= seconds(request.state);
  setCommissionFlag(request.state, found.account.accountID, false);
  return { status: 200, body: detailsOf(subscription) };
}

export function register(router: SandboxRouter): void {
  router.route('GET', '/v1/funding/ach/subscription-plans', (request) => {
    // The list needs a session but no account, and gives the plans in the order they are declared.
    const check = sessionUser(request);
    if ('reply' in check) return check.reply;
    return { status: 200, body: { object: 'list', hasMore: false, data: PLANS } };
  });
  const path = '/v1/users/:userID/accounts/:accountID/subscriptions';
  router.route('GET', path, getSubscription);
  router.route('POST', path, createSubscription);
  router.route('PUT', path, changeSubscription);
  router.route('DELETE', path, cancelSubscription);
}
