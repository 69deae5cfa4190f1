/*
 * Checks when the card appears, where its button leads, and how it treats changed, failed and late
 * replies. The request for linked accounts is replaced by `linked`, which a test programs before
 * it renders or triggers an event. Replies come through promises, so tests wait with settle()
 * before looking at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouteTable } from '../../app/RouteTable';
import { Router } from '../../navigation/Router';
import { AppEvents } from '../../core/AppEvents';
import { EventBus } from '../../core/EventBus';
import { UserModel } from '../../core/UserModel';
import { FundingService } from '../../services/FundingService';
import type { LinkedBankAccount, StripeAccountStatus } from '../../services/FundingService';
import { MicrosCard } from './MicrosCard';

/**
 * Builds an account entered by hand. The card decides on the status alone; the other fields only
 * complete the record.
 */
function entered(status: StripeAccountStatus): LinkedBankAccount {
  return { stripeAccount: { id: `ba_${status}`, bankName: 'Bank', last4: '4321', status } };
}

const LINKED: LinkedBankAccount = {
  plaidAccount: {
    _id: 'pl_1',
    institution_type: 'chase',
    meta: { name: 'Checking' },
    numbers: { account: '****6789' },
  },
};

/**
 * Created anew before each test, so neither programmed replies nor recorded calls carry over.
 */
let linked: ReturnType<typeof vi.fn<() => Promise<LinkedBankAccount[]>>>;

beforeAll(() => {
  RouteTable.registerRoutes();
});

beforeEach(() => {
  // Without a user id the card's refresh returns before asking for anything.
  UserModel.userID = 'user-1';
  linked = vi.fn(() => Promise.resolve([] as LinkedBankAccount[]));
  vi.spyOn(FundingService, 'getLinkedAccounts').mockImplementation(linked);
  vi.spyOn(Router, 'go').mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
  UserModel.userID = '';
});

async function settle(): Promise<void> {
  // Waiting inside act lets the pending reply run its callbacks and React apply the state change
  // before the test goes on.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('MicrosCard', () => {
  test.each<[string, LinkedBankAccount[], boolean]>([
    ['no linked account', [], false],
    ['an account linked through the bank', [LINKED], false],
    ['an entered account awaiting its micro-deposits', [LINKED, entered('new')], true],
    ['an entered account whose check failed', [entered('verification_failed')], false],
    ['a verified entered account', [entered('verified')], false],
  ])('%s', async (_, accounts, shown) => {
    linked.mockResolvedValue(accounts);
    render(<MicrosCard />);
    await settle();
    expect(screen.queryByText('VERIFY BANK ACCOUNT') !== null).toBe(shown);
  });

  test('"Confirm account" opens the funding sheet at the linked accounts', async () => {
    linked.mockResolvedValue([entered('new')]);
    render(<MicrosCard />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm account' }));
    expect(Router.go).toHaveBeenCalledWith('FUND_OVERLAY', 'LIST_LINKED_ACCOUNTS');
  });

  test('a change of the linked accounts asks again; a failed request keeps the card', async () => {
    linked.mockResolvedValue([entered('new')]);
    render(<MicrosCard />);
    await settle();
    // The card swallows the rejection and leaves its state alone, so hidden stays false from the
    // first reply.
    linked.mockRejectedValue('offline');
    act(() => EventBus.trigger(AppEvents.ACH_ACCOUNTS_CHANGED));
    await settle();
    expect(screen.getByText('VERIFY BANK ACCOUNT')).toBeTruthy();
    // An empty list now hides the card, which shows that the event really does cause a new
    // request.
    linked.mockResolvedValue([]);
    act(() => EventBus.trigger(AppEvents.ACH_ACCOUNTS_CHANGED));
    await settle();
    expect(screen.queryByText('VERIFY BANK ACCOUNT')).toBeNull();
  });

  test('a reply after the card has gone is dropped', async () => {
    // The placeholder gives the variable a value until the promise hands over its resolve
    // function, which happens when the mounting card makes its request.
    let answer: (accounts: LinkedBankAccount[]) => void = () => undefined;
    linked.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const error = vi.spyOn(console, 'error');
    const { unmount } = render(<MicrosCard />);
    // Unmounting before the answer clears the card's mounted flag, so the late reply must not
    // reach setState.
    unmount();
    answer([entered('new')]);
    await settle();
    expect(error).not.toHaveBeenCalled();
  });

  test('nobody signed in: nothing is asked', () => {
    // Undoes the id set in beforeEach. No settle() is needed, because the card decides not to ask
    // synchronously while mounting.
    UserModel.userID = '';
    render(<MicrosCard />);
    expect(linked).not.toHaveBeenCalled();
  });
});
