import { centsToNumber } from '../core/Cents';
import { isRecord } from '../core/isRecord';
import type { CardRecord, LinkedBankAccount } from '../services/FundingService';
import type { SubscriptionPlan } from '../services/SubscriptionService';
import { fillPlaceholders } from '../texts/Placeholders';
import { formatMoney } from '../core/MoneyFormat';
import { bankAccountIdOf } from '../core/controllers/LinkedBankAccounts';

/** The way to pay that stands for the Apple Pay sheet, not a stored card. */
export const APPLE_PAY = 'APPLE_PAY';

/** A plan as the offer lists it. */
export interface OfferedPlan {
  id: string;
  label: string;
  /** The fee in dollars, from the server's whole cents: "$7.99". */
  fee: string;
}

/** A bank account or card as a row of "Account to Charge". */
export interface PaymentChoice {
  id: string;
  isCard: boolean;
  name: string;
  detail: string;
  applePay: boolean;
}

/** A plan's label: the interval text under its id, each "." made "-"; none when the table lacks it. */
export function planLabel(
  planID: string,
  intervals: Readonly<Partial<Record<string, string>>>,
): string {
  const key = planID.replaceAll('.', '-');
  return Object.hasOwn(intervals, key) ? (intervals[key] ?? '') : '';
}

/** Cheapest first; plans of one price keep the server's order. */
export function offeredPlans(
  plans: readonly SubscriptionPlan[],
  intervals: Readonly<Partial<Record<string, string>>>,
): OfferedPlan[] {
  return [...plans]
    .sort((a, b) => a.amount - b.amount)
    .map(({ id, amount }) => ({
      id,
      label: planLabel(id, intervals),
      fee: formatMoney(centsToNumber(amount)),
    }));
}

/** A bank account can pay once it is linked through its bank or its micro-deposits are confirmed. */
export function isUsableForPayment(account: LinkedBankAccount): boolean {
  if (account.plaidAccount) return true;
  const status = account.stripeAccount?.status;
  return status === 'validated' || status === 'verified';
}

export function bankChoiceOf(account: LinkedBankAccount): PaymentChoice {
  const { plaidAccount, stripeAccount } = account;
  const name = plaidAccount ? (plaidAccount.meta?.name ?? '') : (stripeAccount?.bankName ?? '');
  const digits = plaidAccount
    ? (plaidAccount.numbers?.account ?? '').replace(/^\*+/, '')
    : (stripeAccount?.last4 ?? '');
  return {
    id: bankAccountIdOf(account),
    isCard: false,
    name,
    detail: `*${digits}`,
    applePay: false,
  };
}

/** "03/2027": the month always in two digits. */
export function cardExpiry(card: Pick<CardRecord, 'expMonth' | 'expYear'>): string {
  return `${String(card.expMonth).padStart(2, '0')}/${card.expYear}`;
}

export function cardChoiceOf(card: CardRecord, expiresText: string): PaymentChoice {
  return {
    id: card.cardID,
    isCard: true,
    name: `${card.brand} *${card.lastFour}`,
    detail: fillPlaceholders(expiresText, { date: cardExpiry(card) }),
    applePay: card.tokenizationMethod === 'apple_pay',
  };
}

/** The disclosure cut at its two links; null when a language's text lacks either pair. */
export interface DisclosureParts {
  before: string;
  privacy: string;
  between: string;
  terms: string;
  after: string;
}

const DISCLOSURE =
  /^([\s\S]*?)<pLink>([\s\S]*?)<\/pLink>([\s\S]*?)<tLink>([\s\S]*?)<\/tLink>([\s\S]*)$/;

export function splitDisclosure(text: string): DisclosureParts | null {
  const match = DISCLOSURE.exec(text);
  if (!match) return null;
  const [, before = '', privacy = '', between = '', terms = '', after = ''] = match;
  return { before, privacy, between, terms, after };
}

/** The disclosure without its tags, for a text that cannot be cut. */
export function plainDisclosure(text: string): string {
  return text.replace(/<\/?[pt]Link>/g, '');
}

/** A way to pay: a bank account id or a card id. */
export interface PaymentPick {
  id: string;
  isCard: boolean;
}

/** The user's default way to pay among those offered: a card marked default wins over a bank. */
export function defaultPaymentOf(
  accounts: readonly LinkedBankAccount[],
  cards: readonly CardRecord[],
): PaymentPick | null {
  const card = cards.find((each) => each.default);
  if (card) return { id: card.cardID, isCard: true };
  const account = accounts.find((each) => each.default === true);
  return account ? { id: bankAccountIdOf(account), isCard: false } : null;
}

/** The server's or the processor's own `message`; a failed request's error is no text for users. */
export function messageOf(failure: unknown): string | undefined {
  const message = isRecord(failure) && !(failure instanceof Error) ? failure.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** Whole cents as the plain decimal the Apple Pay sheet takes: "7.99", "30", "0.5". */
export function plainDollars(cents: number): string {
  const whole = Math.trunc(cents / 100);
  const rest = String(cents % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return rest ? `${whole}.${rest}` : String(whole);
}

const PERIODS_PER_YEAR: Readonly<Partial<Record<string, number>>> = {
  day: 365,
  week: 52,
  month: 12,
  quarter: 4,
  year: 1,
};

/** What a plan costs over a year, in cents; none for a billing period of no known length. */
function yearlyCents(plan: SubscriptionPlan): number | undefined {
  const periods = plan.interval === undefined ? undefined : PERIODS_PER_YEAR[plan.interval];
  return periods === undefined ? undefined : plan.amount * periods;
}

/**
 * The whole percent a year that `dearer` saves against `cheaper`, cut, not rounded: a promise of
 * savings never exceeds them. None when either period is unknown or nothing is saved.
 */
export function yearlySavingPercent(
  cheaper: SubscriptionPlan,
  dearer: SubscriptionPlan,
): number | undefined {
  const base = yearlyCents(cheaper);
  const other = yearlyCents(dearer);
  if (base === undefined || other === undefined || base <= 0 || other >= base) return undefined;
  const percent = Math.floor(((base - other) * 100) / base);
  return percent > 0 ? percent : undefined;
}

/** The two cheapest plans, cheapest first; fewer when fewer are offered. */
export function cheapestTwo(plans: readonly SubscriptionPlan[]): SubscriptionPlan[] {
  return [...plans].sort((a, b) => a.amount - b.amount).slice(0, 2);
}
