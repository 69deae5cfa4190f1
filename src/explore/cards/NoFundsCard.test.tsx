/*
 * Covers the rule for an account without funds, then the card built on it. The rule is tested
 * directly on account models, while the card tests replace the selected account and the router and
 * check the funding route and the hiding. The funding route depends on country and citizenship,
 * which are set on the shared UserModel and cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouteTable } from '../../app/RouteTable';
import { Router } from '../../navigation/Router';
import { AccountModel } from '../../core/AccountModel';
import { AppEvents } from '../../core/AppEvents';
import type { CashBalances } from '../../core/AccountRecords';
import { EventBus } from '../../core/EventBus';
import { UserModel } from '../../core/UserModel';
import { hasNoFunds, NoFundsCard } from './NoFundsCard';

/**
 * Leaving out cash gives a model with no cash record at all, which differs from a balance of zero:
 * account(LIVE, 0, 0) is empty, account(LIVE, undefined) is not yet valued.
 */
function account(type: number, equityValue: number | undefined, cash?: number): AccountModel {
  const model = new AccountModel({ accountID: 'A-1', accountType: type });
  model.equityValue = equityValue;
  model.cash = cash === undefined ? undefined : ({ cashBalance: cash } as CashBalances);
  return model;
}

const { LIVE, PRACTICE } = AccountModel.TYPE;

beforeAll(() => {
  RouteTable.registerRoutes();
});

afterEach(() => {
  vi.restoreAllMocks();
  // These fields are assigned directly, so restoring the mocks would not reset them.
  UserModel.countryID = undefined;
  UserModel.usCitizen = undefined;
});

describe('which accounts have no funds', () => {
  // The rule wants a sum of exactly zero: 0 + 0.01 and 0 + (-5) both miss it, so a debt does not
  // count as having no funds.
  test.each<[string, AccountModel | undefined, boolean]>([
    ['a live account with no equity and no cash', account(LIVE, 0, 0), true],
    ['a live account with cash', account(LIVE, 0, 0.01), false],
    ['a live account with shares', account(LIVE, 12.5, 0), false],
    ['a live account with a negative cash balance', account(LIVE, 0, -5), false],
    ['a practice account with nothing', account(PRACTICE, 0, 0), false],
    ['a live account not yet valued', account(LIVE, undefined), false],
    ['no account', undefined, false],
  ])('%s: %s', (_, model, empty) => {
    expect(hasNoFunds(model)).toBe(empty);
  });
});

describe('NoFundsCard', () => {
  function showFor(model: AccountModel): void {
    // The getter hands back the same model each time, so a test can change that model after the
    // card is drawn.
    vi.spyOn(UserModel, 'selectedAccount', 'get').mockReturnValue(model);
    vi.spyOn(Router, 'go').mockResolvedValue();
    render(<NoFundsCard />);
  }

  // Either condition is enough for linking a bank: the US resident's citizenship is undefined, and
  // the citizen abroad has another country.
  test.each<[string, string | undefined, boolean | undefined, string]>([
    ['a US resident', 'USA', undefined, 'LIST_LINKED_ACCOUNTS'],
    ['a US citizen abroad', 'DEU', true, 'LIST_LINKED_ACCOUNTS'],
    ['anyone else', 'DEU', false, 'OTHER_OPTIONS'],
  ])('"Fund account" sends %s to %s', (_, country, citizen, route) => {
    UserModel.countryID = country;
    UserModel.usCitizen = citizen;
    showFor(account(LIVE, 0, 0));
    expect(screen.getByText('FUND YOUR ACCOUNT')).toBeTruthy();
    expect(screen.getByText('Fund now to start investing.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Fund account' }));
    expect(Router.go).toHaveBeenCalledWith('FUND_OVERLAY', route);
  });

  test('hides once the account data brings money', () => {
    const model = account(LIVE, 0, 0);
    showFor(model);
    model.cash = { cashBalance: 500 } as CashBalances;
    // The model was changed in place, which the card cannot notice; the event makes it read the
    // balances again, and 0 + 500 is no longer zero.
    act(() => EventBus.trigger(AppEvents.ACCOUNT_DATA_SET));
    expect(screen.queryByText('FUND YOUR ACCOUNT')).toBeNull();
  });
});
