/*
 * Checks the pure helpers that turn server records into what a subscription screen shows: plans,
 * bank and card rows, the disclosure and the default way to pay. The tests call the functions
 * directly on small literal records, without rendering anything.
 */
import type { CardRecord, LinkedBankAccount } from '../services/FundingService';
import {
  bankChoiceOf,
  cardChoiceOf,
  defaultPaymentOf,
  isUsableForPayment,
  offeredPlans,
  planLabel,
  plainDisclosure,
  splitDisclosure,
} from './SubscriptionOffer';

/**
 * Holds a bare `monthly` beside the full ids, with a different text, so a lookup that shortened
 * the id would be noticed.
 */
const INTERVALS = {
  monthly: 'per month',
  'kelvane-subscription-monthly': 'Monthly',
  'kelvane-subscription-quarterly': 'Quarterly',
};

describe('the plans offered', () => {
  test('cheapest first, each fee in dollars to the cent, ties in server order', () => {
    // `b` stands before `a` at the same 2999 cents, so the expected order shows that ties keep the
    // input order and are not sorted by id.
    const plans = offeredPlans(
      [
        { id: 'kelvane-subscription-quarterly', amount: 799 },
        { id: 'b', amount: 2999 },
        { id: 'kelvane-subscription-monthly', amount: 299 },
        { id: 'a', amount: 2999 },
        { id: 'c', amount: 3000 },
        { id: 'd', amount: 1999 },
        { id: 'e', amount: 5 },
      ],
      INTERVALS,
    );
    // Whole dollars drop the cents, so 3000 gives "$30", while 5 cents still gives "$0.05".
    expect(plans.map(({ id, fee }) => [id, fee])).toEqual([
      ['e', '$0.05'],
      ['kelvane-subscription-monthly', '$2.99'],
      ['kelvane-subscription-quarterly', '$7.99'],
      ['d', '$19.99'],
      ['b', '$29.99'],
      ['a', '$29.99'],
      ['c', '$30'],
    ]);
  });

  // Dots become dashes before the lookup. `toString` exists on every plain object by inheritance,
  // so it must give an empty label and not a function.
  test.each([
    ['kelvane-subscription-monthly', 'Monthly'],
    ['kelvane.subscription.monthly', 'Monthly'],
    ['monthly', 'per month'],
    ['kelvane-subscription-yearly', ''],
    ['toString', ''],
  ])('the label of %j is %j', (id, label) => {
    expect(planLabel(id, INTERVALS)).toBe(label);
  });
});

/**
 * The id carries the status, which is why the row test below expects `ba_verified`.
 */
function entered(
  status: 'new' | 'verification_failed' | 'validated' | 'verified',
): LinkedBankAccount {
  return { stripeAccount: { id: `ba_${status}`, bankName: 'Frost Bank', last4: '5566', status } };
}

/**
 * The account number arrives with four stars; the row strips them and puts back one, so "****6789"
 * becomes "*6789".
 */
const LINKED: LinkedBankAccount = {
  plaidAccount: {
    _id: 'pl_1',
    institution_type: 'chase',
    meta: { name: 'Total Checking' },
    numbers: { account: '****6789' },
  },
};

describe('the bank accounts that can pay', () => {
  test.each([
    ['linked through its bank', LINKED, true],
    ['entered, verified', entered('verified'), true],
    ['entered, validated', entered('validated'), true],
    ['entered, awaiting its micro-deposits', entered('new'), false],
    ['entered, its check failed', entered('verification_failed'), false],
  ])('%s: %s', (_case, account, usable) => {
    expect(isUsableForPayment(account)).toBe(usable);
  });

  test.each([
    [LINKED, { id: 'pl_1', name: 'Total Checking', detail: '*6789' }],
    [entered('verified'), { id: 'ba_verified', name: 'Frost Bank', detail: '*5566' }],
  ])('a row names the account and its last digits', (account, row) => {
    expect(bankChoiceOf(account)).toMatchObject({ ...row, isCard: false });
  });
});

describe('a card row', () => {
  const card: CardRecord = {
    cardID: 'card_1',
    brand: 'Visa',
    lastFour: '4242',
    expMonth: 3,
    expYear: 2027,
    tokenizationMethod: null,
    default: false,
  };

  // A one-digit month is padded, 3 to "03"; 12 already has two digits and stays as it is.
  test.each([
    [3, 2027, 'Expires 03/2027'],
    [12, 2030, 'Expires 12/2030'],
  ])('month %i of %i shows %j', (expMonth, expYear, detail) => {
    expect(cardChoiceOf({ ...card, expMonth, expYear }, 'Expires %{date}')).toMatchObject({
      name: 'Visa *4242',
      detail,
      isCard: true,
      applePay: false,
    });
  });

  test('a card stored through Apple Pay is marked', () => {
    expect(cardChoiceOf({ ...card, tokenizationMethod: 'apple_pay' }, '%{date}').applePay).toBe(
      true,
    );
  });
});

describe('the disclosure', () => {
  // The `%{Company}` placeholder must survive the cut, because it is filled in afterwards, piece
  // by piece.
  test('is cut at its two links', () => {
    expect(
      splitDisclosure(
        'By subscribing to %{Company} you accept our <pLink>Privacy</pLink> and <tLink>Terms</tLink>.',
      ),
    ).toEqual({
      before: 'By subscribing to %{Company} you accept our ',
      privacy: 'Privacy',
      between: ' and ',
      terms: 'Terms',
      after: '.',
    });
  });

  // The cut needs a complete privacy pair followed by a complete terms pair. Each text here breaks
  // that, the last one through order alone.
  test.each([
    ['no tags', 'Accept our terms'],
    ['one pair only', 'Accept our <pLink>Privacy Policy</pLink>'],
    ['the pairs the other way round', '<tLink>Terms</tLink> and <pLink>Privacy</pLink>'],
  ])('with %s it is not cut, and is shown without tags', (_case, text) => {
    expect(splitDisclosure(text)).toBeNull();
    expect(plainDisclosure(text)).not.toMatch(/<|>/);
  });
});

describe('the default way to pay', () => {
  // Leaves the `default` key out altogether when no flag is given, so an account without the mark
  // is covered as well as one marked false.
  const bank = (id: string, isDefault?: boolean): LinkedBankAccount => ({
    stripeAccount: { id, bankName: 'Frost Bank', last4: '5566', status: 'verified' },
    ...(isDefault === undefined ? {} : { default: isDefault }),
  });
  const card = (cardID: string, isDefault: boolean): CardRecord => ({
    cardID,
    brand: 'Visa',
    lastFour: '4242',
    expMonth: 3,
    expYear: 2027,
    default: isDefault,
  });

  // Cards are searched before banks, and the first match in list order is taken: with `c_2` and
  // `c_3` both marked, `c_2` is the pick.
  test.each([
    [
      'a default card wins over a default bank',
      [bank('ba_1', true)],
      [card('c_1', true)],
      { id: 'c_1', isCard: true },
    ],
    [
      'a default bank when no card is',
      [bank('ba_1'), bank('ba_2', true)],
      [card('c_1', false)],
      { id: 'ba_2', isCard: false },
    ],
    [
      'the first default card',
      [],
      [card('c_1', false), card('c_2', true), card('c_3', true)],
      { id: 'c_2', isCard: true },
    ],
    ['none when nothing is marked', [bank('ba_1', false)], [card('c_1', false)], null],
  ])('%s', (_name, accounts, cards, pick) => {
    expect(defaultPaymentOf(accounts, cards)).toEqual(pick);
  });
});
