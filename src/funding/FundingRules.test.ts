/*
 * Tests the rules a deposit passes before it is sent: what may be typed, whether the amount fits
 * the limit and the bank's balance, which account receives it, and how the bank account is
 * described to the server. The tables call plain functions on fixed accounts, so nothing is
 * rendered or requested. The fixtures are shared between the cases and must not be changed by
 * them.
 */
import { AccountModel } from '../core/AccountModel';
import type { AccountRecord } from '../core/AccountRecords';
import type { LinkedBankAccount } from '../services/FundingService';
import { acceptsAmountText } from './AmountFilter';
import { checkDeposit, liveAccountOf } from './DepositCheck';
import type { DepositAccounts } from './DepositCheck';
import { metaAccountInfoOf } from '../core/controllers/LinkedBankAccounts';

/**
 * The cast lets a record hold just the two fields these rules need, the id and the type.
 */
function account(accountID: string, accountType: number): AccountModel {
  return new AccountModel({ accountID, accountType } as AccountRecord);
}

/**
 * Without an argument the balance key is left out altogether, which is the case of a bank that
 * reports none. The inner cast allows a balance with just one of its two figures.
 */
function linked(balance?: { available?: number; current?: number }): LinkedBankAccount {
  return {
    plaidAccount: {
      _id: 'pl_1',
      institution_type: 'chase',
      meta: { name: 'Total Checking' },
      numbers: { account: '****6789' },
      ...(balance ? { balance: balance as { available: number; current: number } } : {}),
    },
  };
}

/**
 * It has no plaidAccount, so there is neither a balance to test against nor a nickname to send.
 */
const HAND_ENTERED: LinkedBankAccount = {
  stripeAccount: { id: 'ba_1', bankName: 'Some Bank', last4: '1234', status: 'verified' },
};

/**
 * Type 1 stands for a practice account and type 2 for a live one; the expected results below
 * depend on it.
 */
const PRACTICE = account('P-1', 1);
const LIVE = account('L-1', 2);
const SECOND_LIVE = account('L-2', 2);
const WITH_LIVE: DepositAccounts = { selectedAccount: LIVE, accounts: [LIVE] };

describe('the amount field takes digits, one point and two decimals', () => {
  test.each([
    ['', true],
    ['.', true],
    ['5', true],
    ['50.', true],
    ['.5', true],
    ['19.99', true],
    ['1000.00', true],
    ['1000.001', false],
    ['1.2.3', false],
    ['..', false],
    ['12a', false],
    ['-5', false],
    ['1,000', false],
    [' 5', false],
  ])('%j: %s', (text, accepted) => {
    // The filter judges text while it is being typed, so it lets through an empty field and a lone
    // point, which the deposit check later answers with noAmount.
    expect(acceptsAmountText(text)).toBe(accepted);
  });
});

// Cents matter because 19.99 * 100 gives 1998.9999999999998 in floating point, and cutting that
// off would lose a cent. In the row for 200, the 20000 cents exceed the 12050 available though not
// the 30000 current, so the available figure decides.
describe('a deposit is checked in whole cents before anything is sent', () => {
  test.each<[string, string, LinkedBankAccount, string, string?]>([
    ['an empty field', '', linked(), 'noAmount'],
    ['a lone point', '.', linked(), 'noAmount'],
    ['zero cents', '0.00', linked(), 'noAmount'],
    ['exactly the limit', '1000', linked(), 'confirm'],
    ['one cent over the limit', '1000.01', linked(), 'overLimit'],
    [
      'more than available, though not more than current',
      '200',
      linked({ available: 120.5, current: 300 }),
      'insufficient',
      '120.50',
    ],
    ['all that is available', '120.50', linked({ available: 120.5, current: 300 }), 'confirm'],
    ['one cent more than available', '120.51', linked({ available: 120.5 }), 'insufficient'],
    [
      'no available figure: current counts',
      '300.01',
      linked({ current: 300 }),
      'insufficient',
      '300.00',
    ],
    ['a float trap at the edge', '19.99', linked({ available: 19.99 }), 'confirm'],
    ['a bank that reports no balance', '900', linked(), 'confirm'],
    ['an account entered by hand has no balance test', '999', HAND_ENTERED, 'confirm'],
  ])('%s', (_name, typed, bank, kind, balance) => {
    const verdict = checkDeposit(typed, bank, WITH_LIVE, 1000);
    expect(verdict.kind).toBe(kind);
    // Just the rows that name a balance check its text, which has two decimals: 120.5 is shown as
    // 120.50.
    if (balance !== undefined) expect(verdict).toMatchObject({ balance });
  });

  test('without a live account nothing is offered for confirmation', () => {
    const verdict = checkDeposit(
      '50',
      linked(),
      { selectedAccount: PRACTICE, accounts: [PRACTICE] },
      1000,
    );
    // 50 is below the limit and the bank reports no balance, so the lack of a live account alone
    // decides.
    expect(verdict.kind).toBe('noLiveAccount');
  });

  test.each<[string, DepositAccounts, AccountModel | undefined]>([
    [
      'the selected live account',
      { selectedAccount: SECOND_LIVE, accounts: [LIVE, SECOND_LIVE] },
      SECOND_LIVE,
    ],
    [
      'a practice account selected: the first live one',
      { selectedAccount: PRACTICE, accounts: [PRACTICE, LIVE, SECOND_LIVE] },
      LIVE,
    ],
    ['no account selected', { selectedAccount: undefined, accounts: [PRACTICE, LIVE] }, LIVE],
    ['no live account', { selectedAccount: PRACTICE, accounts: [PRACTICE] }, undefined],
  ])('the deposit goes to %s', (_name, users, expected) => {
    // toBe compares identity, so the very model from the list must come back, not a copy.
    expect(liveAccountOf(users)).toBe(expected);
  });
});

describe('the account description sent with a deposit', () => {
  test.each<[string, LinkedBankAccount, string]>([
    ['a linked account, its leading stars dropped', linked(), 'chase|Total Checking|6789'],
    ['an account entered by hand has an empty middle', HAND_ENTERED, 'Some Bank||1234'],
    [
      'a missing part is sent empty',
      {
        plaidAccount: {
          _id: 'pl_2',
          institution_type: 'usaa',
          meta: { name: '' },
          numbers: { account: '1180' },
        },
      },
      'usaa||1180',
    ],
  ])('%s', (_name, bank, meta) => {
    // The parts are joined by bars and read back by position, so an empty nickname must still
    // leave its place: without it 1234 would be taken for the nickname.
    expect(metaAccountInfoOf(bank)).toBe(meta);
  });
});
