/*
 * Renders the Funds tab with stubbed linked accounts and checks the rows offered, the funding
 * screen each row opens, the list of transfers and the reaction to events. Three inputs decide
 * what appears: the country and citizenship on `UserModel`, the transfers on `ApplicationModel`,
 * and the answer of `FundingService.getLinkedAccounts`. The first two are shared objects that must
 * be set before `open` renders; `beforeEach` returns them to a US resident without transfers.
 * `Router.go` is stubbed, so a press is judged by its arguments and nothing navigates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Router } from '../navigation/Router';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { FundingService } from '../services/FundingService';
import type { FundingTransaction } from '../core/FundingRecords';
import type { LinkedBankAccount } from '../services/FundingService';
import { FundingHomeTab } from './FundingHomeTab';

const CHASE: LinkedBankAccount = {
  plaidAccount: {
    _id: 'pl_1',
    institution_type: 'chase',
    meta: { name: 'Total Checking' },
    numbers: { account: '****6789' },
    balance: { available: 120.5, current: 300 },
  },
};
/**
 * Has a `stripeAccount` with status `new` in place of a `plaidAccount`; pressing its row is
 * expected to lead to `VERIFY_MICRO` instead of `TRANSFER`.
 */
const ENTERED: LinkedBankAccount = {
  stripeAccount: { id: 'ba_1', bankName: 'Frost Bank', last4: '5566', status: 'new' },
};

/**
 * Builds a transfer dated back from June 30, 2026 (month 5 counts from zero): `daysAgo` 1 gives
 * June 29 and 20 gives June 10. The hour is 15:00 UTC, which falls on the same calendar day in
 * local time from UTC-12 to UTC+8.
 */
function transfer(
  id: string,
  daysAgo: number,
  fields: Partial<Omit<FundingTransaction, 'status' | 'source'>> & {
    statusID?: number;
    message?: string;
    sourceID?: string;
    meta?: string | null;
  } = {},
): FundingTransaction {
  // Defaults replace only `undefined`, so an explicit `meta: null` survives and yields a transfer
  // without account details.
  const {
    statusID = 1,
    message = 'Pending',
    sourceID = 'ACH',
    meta = 'chase|Total Checking|6789',
  } = fields;
  return {
    id,
    created: new Date(Date.UTC(2026, 5, 30 - daysAgo, 15)).toISOString(),
    amount: fields.amount ?? 100,
    currency: fields.currency ?? 'USD',
    status: { id: statusID, message },
    source: { id: sourceID, meta_info: meta },
  };
}

function asUser(countryID: string, usCitizen: boolean): void {
  UserModel.countryID = countryID;
  UserModel.usCitizen = usCitizen;
}

/**
 * The stub has to be in place before `render`, because the accounts are loaded on mounting; the
 * `act` then lets the resolved list reach the screen.
 */
async function open(accounts: LinkedBankAccount[] = [CHASE]) {
  vi.spyOn(FundingService, 'getLinkedAccounts').mockResolvedValue(accounts);
  const scrollPosition = new Animated.Value(0);
  const view = render(<FundingHomeTab scrollPosition={scrollPosition} />);
  await act(() => Promise.resolve());
  return { ...view, scrollPosition };
}

let go: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  go = vi.spyOn(Router, 'go').mockResolvedValue();
  vi.spyOn(Alert, 'throw').mockReturnValue(1);
  ApplicationModel.fundingTransactions = [];
  asUser('USA', false);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the Funds tab', () => {
  // Columns: case name, country, citizenship, texts that must appear, texts that must not. `open`
  // links `CHASE` in all three cases, so the missing "Total Checking" in the last one is due to
  // the user and not to an empty list.
  test.each<[string, string, boolean, string[], string[]]>([
    [
      'a US resident',
      'USA',
      false,
      [
        'Deposit from...'.toUpperCase(),
        'Total Checking',
        'Link a new bank account',
        'Other funding options',
        'Withdraw funds',
      ],
      ['Deposit'],
    ],
    [
      'a US citizen abroad',
      'CHN',
      true,
      ['Link a new bank account', 'Other funding options', 'Withdraw funds'],
      ['Deposit'],
    ],
    [
      'anyone else',
      'CHN',
      false,
      ['Deposit', 'Withdraw funds'],
      ['Link a new bank account', 'Other funding options', 'Total Checking'],
    ],
  ])('%s sees the fitting rows', async (_case, country, citizen, shown, hidden) => {
    asUser(country, citizen);
    await open();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A string matches an element's whole text, so the "Deposit from..." heading does not count as
    // the plain "Deposit" row.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  test('"Manage linked accounts" is offered only once an account is linked', async () => {
    await open([]);
    expect(screen.getByText('Link a new bank account')).toBeTruthy();
    expect(screen.queryByText('Manage linked accounts')).toBeNull();
  });

  test('holds the sheet in place', async () => {
    const { scrollPosition } = await open();
    // The position starts at 0 in `open`, so 100 can only come from the tab. `__getValue` is
    // internal to `Animated` and absent from its types, hence the cast.
    expect((scrollPosition as unknown as { __getValue(): number }).__getValue()).toBe(100);
  });

  test.each<[string, string, LinkedBankAccount[], unknown[]]>([
    ['a linked account', 'Total Checking', [CHASE], ['TRANSFER', { account: CHASE }]],
    [
      'an account awaiting micro-deposits',
      'Frost Bank',
      [ENTERED],
      ['VERIFY_MICRO', { account: ENTERED }],
    ],
    ['"Link a new bank account"', 'Link a new bank account', [], ['BANK_LIST']],
    ['"Manage linked accounts"', 'Manage linked accounts', [CHASE], ['MANAGE_LINKED_ACCOUNTS']],
    ['"Other funding options"', 'Other funding options', [], ['OTHER_OPTIONS']],
    ['"Withdraw funds"', 'Withdraw funds', [], ['WITHDRAW']],
  ])('%s opens the funding sheet at its screen', async (_case, text, accounts, call) => {
    await open(accounts);
    fireEvent.click(screen.getByText(text));
    // Comparing the full call list also proves that one press navigates exactly once.
    expect(go.mock.calls).toEqual([[Router.VIEWS.FUND_OVERLAY, ...call]]);
  });

  test('"Deposit" for a user outside the US opens the other funding options', async () => {
    asUser('BRA', false);
    await open();
    fireEvent.click(screen.getByText('Deposit'));
    expect(go.mock.calls).toEqual([[Router.VIEWS.FUND_OVERLAY, 'OTHER_OPTIONS']]);
  });

  test('lists the transfers newest first with their status, source, sign and account', async () => {
    // The transfers are given out of date order, so the expected order cannot come from the input.
    // "no meta" is dated June 30 and would lead the list if it were drawn.
    ApplicationModel.fundingTransactions = [
      transfer('old', 20, { statusID: 13, message: 'Returned' }),
      transfer('new', 1, { amount: -250, statusID: 3 }),
      transfer('cup', 5, {
        amount: 880.5,
        currency: 'CNY',
        sourceID: 'CUP',
        meta: null,
        statusID: 77,
        message: 'On hold',
      }),
      transfer('wire', 8, {
        amount: 12,
        currency: 'EUR',
        sourceID: 'WIRE',
        meta: null,
        statusID: 2,
      }),
      transfer('no meta', 0, { meta: null }),
      transfer('blank nickname', 10, { meta: 'Wells Fargo||1234', statusID: 12 }),
    ];
    const { container } = await open();
    const text = container.textContent ?? '';
    const order = [
      'Withdrawal – June 29, 2026',
      'Deposit – June 25, 2026',
      'Deposit – June 22, 2026',
      'Deposit – June 20, 2026',
      'Deposit – June 10, 2026',
    ];
    const at = order.map((each) => text.indexOf(each));
    // `indexOf` gives -1 for a missing title, and a leading -1 would still pass the sorted check
    // below, so presence is tested first.
    expect(at.every((index) => index >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    // The amount of -250 appears without its sign, as the title already says "Withdrawal". Whole
    // amounts show no cents, 880.5 is filled out to two decimals, and the EUR amount stands
    // without a symbol.
    expect(screen.getByText('$250')).toBeTruthy();
    expect(screen.getByText('¥880.50')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('China Union Pay')).toBeTruthy();
    expect(screen.getByText('WIRE')).toBeTruthy();
    expect(screen.getByText('On hold')).toBeTruthy();
    // The middle part of `Wells Fargo||1234` is empty, so the institution's name is expected in
    // its place.
    expect(screen.getByText('Wells Fargo')).toBeTruthy();
    // No transfer above carries the message "Failed", so the word must be derived from the status
    // id; id 77 shows its own message, "On hold".
    expect(screen.getAllByText('Failed')).toHaveLength(2);
    // The ACH transfer without its account details is not drawn.
    expect(screen.getAllByText(/^Deposit – /)).toHaveLength(4);
    // The wire transfer has status 2, but it is not the newest, so the note must stay away.
    expect(
      screen.queryByText(
        'Successful transactions are credited to your account within 3 business days.',
      ),
    ).toBeNull();
  });

  test.each([
    [2, true],
    [1, false],
    [3, false],
  ])(
    'the success note shows when the newest transfer has status %i: %s',
    async (statusID, shown) => {
      ApplicationModel.fundingTransactions = [
        transfer('newest', 1, { statusID }),
        transfer('older', 3, { statusID: 2 }),
      ];
      await open();
      const note = screen.queryByText(
        'Successful transactions are credited to your account within 3 business days.',
      );
      expect(note !== null).toBe(shown);
    },
  );

  test('follows new transfers and linked accounts while mounted, and stops once unmounted', async () => {
    const { unmount } = await open([]);
    // This event carries the new transfers as its payload, whereas `ACH_ACCOUNTS_CHANGED` below
    // carries nothing and makes the tab load again, which is why that `act` is async.
    act(() =>
      EventBus.trigger(AppEvents.TRANSACTIONS_CHANGED, [
        transfer('t', 1, { amount: 75, meta: 'usaa|Classic|1180' }),
      ]),
    );
    expect(screen.getByText('$75')).toBeTruthy();
    const load = vi.spyOn(FundingService, 'getLinkedAccounts').mockResolvedValue([CHASE]);
    await act(async () => EventBus.trigger(AppEvents.ACH_ACCOUNTS_CHANGED));
    expect(screen.getByText('Total Checking')).toBeTruthy();
    // Taken as a baseline, so the check holds however many loads came before; a listener still
    // attached after unmounting would raise the count.
    const loads = load.mock.calls.length;
    unmount();
    EventBus.trigger(AppEvents.ACH_ACCOUNTS_CHANGED);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  test('a failed first load says so; a failed reload keeps the list quietly', async () => {
    vi.spyOn(FundingService, 'getLinkedAccounts').mockRejectedValueOnce(new Error('503'));
    // Rendered directly because `open` would stub a successful load over the rejection.
    render(<FundingHomeTab />);
    await act(() => Promise.resolve());
    expect(Alert.throw).toHaveBeenCalledExactlyOnceWith(
      'Could not retrieve your bank accounts. Please try again later.',
      'Okay',
    );
    vi.spyOn(FundingService, 'getLinkedAccounts').mockResolvedValueOnce([CHASE]);
    await act(async () => EventBus.trigger(AppEvents.ACH_ACCOUNTS_CHANGED));
    vi.spyOn(FundingService, 'getLinkedAccounts').mockRejectedValueOnce(new Error('503'));
    await act(async () => EventBus.trigger(AppEvents.ACH_ACCOUNTS_CHANGED));
    expect(screen.getByText('Total Checking')).toBeTruthy();
    // Still one alert in total: it belongs to the first load, and the failed reload added none.
    expect(Alert.throw).toHaveBeenCalledOnce();
  });
});
