/*
 * Exercises the user model's account selection, its saved JSON text, its reading of untyped
 * records and its sign-out. Two account records feed a helper that fills a fresh model through
 * `assign`, and the restore test sends the saved text back through that same method. Each test
 * builds its own model, so the exported shared user stays untouched. The order of keys matters
 * throughout: a selection can only be found in accounts that were set before it.
 */
import type { AccountRecord } from './AccountRecords';
import { Analytics } from './Analytics';
import { UserModelImpl } from './UserModel';

const PRACTICE: AccountRecord = {
  accountID: 'p-1',
  accountNo: 'KVP0001',
  accountType: 1,
  status: 2,
};
/**
 * The position's figures fit together so that the restore test can check derived values: a profit
 * of 15.5 on a cost of 200 is 0.0775.
 */
const LIVE: AccountRecord = {
  accountID: 'l-1',
  accountNo: 'KV000001',
  accountType: 2,
  status: 2,
  openedWhen: '2017-01-09T15:30:00.000Z',
  commissionSchedule: {
    baseShares: 5,
    baseRate: 4.95,
    excessRate: 0.35,
    fractionalRate: 0.99,
    shareAmountRounding: 'FLOOR',
  },
  cash: { cashBalance: 1000.1, cashAvailableForTrade: 900.2 },
  equityValue: 215.5,
  positions: [
    {
      symbol: 'AAPL',
      openQty: 1.5,
      costBasis: 200,
      marketValue: 215.5,
      unrealizedPL: 15.5,
      unrealizedDayPL: 1.15,
      avgPrice: 133.33,
    },
  ],
  orders: [
    { orderID: 'o-1', symbol: 'AAPL', orderType: 2, side: 'B', orderQty: 1, limitPrice: 120 },
  ],
};

/**
 * `assign` works through the keys in the order written here, so `accounts` must stand before
 * `selectedAccount`. The other way round, 'l-1' would be looked up in an empty list and no account
 * would be selected.
 */
function signedInUser(): UserModelImpl {
  const user = new UserModelImpl();
  user.assign({
    appTypeID: 2000,
    featureToggle: { 'auto-stop': true },
    commissionRate: 2.99,
    referralCode: 'KV-REF',
    sessionKey: 'session-secret',
    userID: 'u-1',
    wlpID: 'KV',
    firstName: 'Ada',
    lastName: 'Lovelace',
    addressLine1: '1 Main St',
    addressLine2: 'Apt 2',
    city: 'Springfield',
    countryID: 'USA',
    emailAddress1: 'ada@example.com',
    languageID: 'en_US',
    phoneHome: '555-0100',
    stateProvince: 'IL',
    zipPostalCode: '62701',
    accounts: [PRACTICE, LIVE],
    selectedAccount: 'l-1',
    usCitizen: true,
    username: 'ada',
  });
  return user;
}

describe('UserModel selection', () => {
  test('selects by account id, keeps the selection on null, refuses an unknown id', () => {
    const user = new UserModelImpl();
    user.accounts = [PRACTICE, LIVE];
    user.selectedAccount = 'l-1';
    expect(user.selectedAccount?.accountNo).toBe('KV000001');

    // The setter returns early on null, so 'l-1' stays selected rather than being cleared.
    user.selectedAccount = null;
    expect(user.selectedAccount?.accountID).toBe('l-1');

    expect(() => {
      user.selectedAccount = 'nope';
    }).toThrow(
      "[UserModel] The account ID specified to set was not found in the user's list of accounts.",
    );
    // The setter throws before it changes anything, so a refused id leaves the earlier selection
    // in force.
    expect(user.selectedAccount?.accountID).toBe('l-1');
  });

  test('replacing the accounts moves the selection to the new model of the same account', () => {
    const user = new UserModelImpl();
    user.accounts = [LIVE];
    user.selectedAccount = 'l-1';
    const selected = user.selectedAccount;
    user.accounts = [PRACTICE, LIVE];
    // A new model is built even for an unchanged record, so the selection has to be found again by
    // account id. A selection left on the old object would miss later updates to the listed one.
    expect(user.accounts[1]).not.toBe(selected);
    expect(user.selectedAccount).toBe(user.accounts[1]);
  });

  test('replacing the accounts with a list that lacks the selected one leaves none selected', () => {
    const user = new UserModelImpl();
    user.accounts = [LIVE];
    user.selectedAccount = 'l-1';
    user.accounts = [PRACTICE];
    expect(user.selectedAccount).toBeUndefined();
  });
});

describe('UserModel saved as one JSON text', () => {
  test('writes the stored keys in their fixed order, and nothing held for the run only', () => {
    // Parsing keeps the order of these keys, so the list checks order as well as content.
    // `username` and `usCitizen` were assigned but are not stored; `guest` was not assigned and
    // shows its first value.
    expect(Object.keys(JSON.parse(signedInUser().toString()) as object)).toEqual([
      'appTypeID',
      'featureToggle',
      'commissionRate',
      'guest',
      'referralCode',
      'sessionKey',
      'userID',
      'wlpID',
      'firstName',
      'lastName',
      'addressLine1',
      'addressLine2',
      'city',
      'countryID',
      'emailAddress1',
      'languageID',
      'phoneHome',
      'stateProvince',
      'zipPostalCode',
      'accounts',
      'selectedAccount',
    ]);
  });

  test('restoring the text gives back every account field, the profit and loss and the selection', () => {
    const user = signedInUser();
    const restored = new UserModelImpl();
    restored.assign(JSON.parse(user.toString()) as Record<string, unknown>);

    // Comparing the two texts covers the stored fields at once; the checks below cover values that
    // the account models work out or convert.
    expect(restored.toString()).toBe(user.toString());
    expect(restored.selectedAccount?.accountID).toBe('l-1');
    expect(restored.accounts.map((account) => account.toObject())).toEqual(
      user.accounts.map((account) => account.toObject()),
    );
    expect(restored.selectedAccount?.dailyPl).toBe(1.15);
    expect(restored.selectedAccount?.lifetimePlPercent).toBe(0.0775);
    expect(restored.selectedAccount?.openedWhen?.toISOString()).toBe('2017-01-09T15:30:00.000Z');
  });

  test('a new user writes its first values and no selection', () => {
    // Fields that are still undefined, such as the names and the session key, are dropped by
    // JSON.stringify, while a null like the commission rate is written.
    expect(JSON.parse(new UserModelImpl().toString())).toEqual({
      appTypeID: -1,
      featureToggle: {},
      commissionRate: null,
      guest: false,
      referralCode: '',
      userID: '',
      wlpID: '',
      languageID: 'en_US',
      accounts: [],
      selectedAccount: null,
    });
  });
});

describe('UserModel.assign', () => {
  test('skips keys that name no field, so a record cannot replace a method', () => {
    const user = new UserModelImpl();
    // Plain objects inherit `toString`, so the check for known fields must look at the table's own
    // keys only.
    user.assign({ toString: 'x', destroy: 1, assign: null, userID: 'u-2' });
    expect(user.userID).toBe('u-2');
    expect(typeof user.toString).toBe('function');
    expect(typeof user.destroy).toBe('function');
  });

  // A wrong type gives undefined, but null is a legal commission rate and is kept. Toggles are
  // checked one by one: 'on' is dropped while the boolean beside it survives.
  test.each([
    ['userID', 42, undefined],
    ['commissionRate', '2.99', undefined],
    ['commissionRate', null, null],
    ['usCitizen', 'yes', undefined],
    [
      'featureToggle',
      { 'auto-stop': 'on', 'html5-chaikin-v1': false },
      { 'html5-chaikin-v1': false },
    ],
  ] as const)('%s given %j holds %j', (field, value, held) => {
    const user = new UserModelImpl();
    user.assign({ [field]: value });
    expect(user[field]).toEqual(held);
  });

  test('reads a sign-in time text as a date and an unreadable one as no time', () => {
    const user = new UserModelImpl();
    user.assign({ lastLoginWhen: '2024-03-01T12:00:00Z' });
    // Months count from zero in Date.UTC, so 2 is March.
    expect(user.lastLoginWhen?.getTime()).toBe(Date.UTC(2024, 2, 1, 12));
    user.lastLoginWhen = 'yesterday-ish';
    expect(user.lastLoginWhen).toBeUndefined();
  });

  // An all-digit text is turned into a number first, so '0' gives the time 0 instead of being
  // parsed as a date text.
  test.each([
    ['1709294400000', Date.UTC(2024, 2, 1, 12)],
    ['0', 0],
    ['', undefined],
  ])('the stored sign-in time %j reads as %j milliseconds', (stored, milliseconds) => {
    const user = new UserModelImpl();
    user.lastLoginWhen = stored;
    expect(user.lastLoginWhen?.getTime()).toBe(milliseconds);
  });

  test('a selection the accounts lack leaves none selected and restores the keys after it', () => {
    const user = new UserModelImpl();
    // `assign` looks for the id before using the setter, so the setter's error does not arise and
    // `firstName`, which comes later, is still copied.
    user.assign({ accounts: [PRACTICE], selectedAccount: 'gone-1', firstName: 'Ada' });
    expect(user.selectedAccount).toBeUndefined();
    expect(user.accounts.map((account) => account.accountID)).toEqual(['p-1']);
    expect(user.firstName).toBe('Ada');
    expect(() => user.toString()).not.toThrow();
  });
});

describe('UserModel.destroy', () => {
  test('empties the stored fields, resets analytics and tells the sign-out listeners', () => {
    const reset = vi.spyOn(Analytics, 'reset');
    const user = signedInUser();
    // The check sits inside the listener because it is about timing: the fields must already be
    // empty when the listeners run.
    const signedOut = vi.fn(() => expect(user.firstName).toBeUndefined());
    user.onSignOut(signedOut);
    // Of these three values only the last session value is cleared; the message and the sign-in
    // time outlive the sign-out.
    user.statusMsg = 'Your Session Expired';
    user.lastLoginWhen = new Date(0);
    user.lastSessionValue = { lastPoll: new Date(0), cash: LIVE.cash, equityValue: 215.5 };

    user.destroy();

    // The emptied fields are undefined and so vanish from the text, which leaves the two keys that
    // are written separately.
    expect(JSON.parse(user.toString())).toEqual({ accounts: [], selectedAccount: null });
    expect(user.languageID).toBeUndefined();
    expect(user.selectedAccount).toBeUndefined();
    expect(user.lastSessionValue).toBeUndefined();
    expect(user.statusMsg).toBe('Your Session Expired');
    expect(user.lastLoginWhen).toEqual(new Date(0));
    // `username` is not among the stored fields, and those are the ones the sign-out loop empties.
    expect(user.username).toBe('ada');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(signedOut).toHaveBeenCalledTimes(1);
  });
});
