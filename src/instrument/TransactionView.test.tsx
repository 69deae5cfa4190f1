/*
 * Drives a mounted order ticket through its focus, show and button methods, and checks that the
 * order posted matches what was reviewed, or that nothing is posted when a check refuses it. The
 * network, router, alerts and polling are replaced by stubs that write to posted, alerts and
 * follower. A test opens the ticket, types keys, presses on through the steps, and then feeds
 * quotes or account summaries in by hand. The second group covers what happens after placing: a
 * follow-up that runs out of time, and one that outlives its ticket.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Router } from '../navigation/Router';
import type { AccountSummary, CommissionSchedule, ExecutionRecord } from '../core/AccountRecords';
import { quoteUpdatedEvent } from '../core/AppEvents';
import { ApplicationController } from '../core/controllers/ApplicationController';
import type { SummaryCallback } from '../core/controllers/ApplicationController';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import { QuotesController } from '../core/controllers/QuotesController';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { OrdersService } from '../services/OrdersService';
import type { OrderRequest } from '../services/OrdersService';
import { RequestTimeLimit } from '../services/ServiceBase';
import { TextsEnglish } from '../texts/TextsEnglish';
import type { KeypadKey } from '../ui/NumericKeypad';
import type { SplitNumberInput } from './SplitNumberInput';
import { selectInstrument } from './testing/useOrderEntryAccount';
import { TransactionView } from './TransactionView';

const ACCOUNT = 'acc-1';
const COMMISSION_UNKNOWN = TextsEnglish.App.checks.commissionUnknown;
const ORDER_NOT_CONFIRMED = TextsEnglish.App.outcome.notConfirmed;
/** $0.99 for a fractional trade, $1 for whole shares within 100. */
const SCHEDULE: CommissionSchedule = {
  baseShares: 100,
  baseRate: 1,
  excessRate: 0.01,
  fractionalRate: 0.99,
  shareAmountRounding: 'FLOOR',
};

/**
 * One call to submitOrder: the order, and whether it was placed by shares instead of by dollars.
 */
interface Posted {
  order: OrderRequest;
  byShares: boolean;
}

let posted: Posted[];
/**
 * The callback the ticket's follow-up registers for account summaries. No real poll runs, so a
 * test delivers a summary by calling it; a result of true means the follow-up is over.
 */
let follower: SummaryCallback | undefined;
let alerts: string[];

/** `null`: the account's commission schedule has not come. */
function signIn(schedule: CommissionSchedule | null = SCHEDULE): void {
  // The 3 shares of HELD are worth 600, which agrees with the price of 200 its test selects. The
  // $1,000 available for trade is the limit the buy tests run against.
  UserModel.accounts = [
    {
      accountID: ACCOUNT,
      accountNo: 'KV-1',
      accountType: 2,
      equityValue: 5000,
      cash: { cashBalance: 1000, cashAvailableForTrade: 1000 },
      positions: [{ symbol: 'HELD', openQty: 3, marketValue: 600, costBasis: 500, avgPrice: 1 }],
      ...(schedule ? { commissionSchedule: schedule } : {}),
    },
  ];
  UserModel.selectedAccount = ACCOUNT;
}

// Runs signIn() with the full schedule, so a test that needs another account calls signIn again
// before it opens the ticket.
beforeEach(() => {
  posted = [];
  follower = undefined;
  alerts = [];
  ApplicationModel.marketState = 1;
  signIn();
  vi.spyOn(Router, 'close').mockResolvedValue();
  vi.spyOn(Router, 'isActive').mockReturnValue(true);
  vi.spyOn(Alert, 'throw').mockImplementation((text) => {
    alerts.push(String(text));
    return alerts.length;
  });
  vi.spyOn(QuotesController, 'pollFor').mockImplementation(() => undefined);
  vi.spyOn(QuotesController, 'stopPollFor').mockImplementation(() => undefined);
  vi.spyOn(ApplicationController, 'stopAccountSummaryPoll').mockImplementation(() => undefined);
  vi.spyOn(ApplicationController, 'startAccountSummaryPoll').mockImplementation((callback) => {
    follower = callback;
  });
  vi.spyOn(OrdersService.prototype, 'submitOrder').mockImplementation((order, byShares) => {
    // Copied on arrival, so a later change to the order object cannot alter what the test
    // compares.
    posted.push({ order: { ...order }, byShares });
    return Promise.resolve({ ok: true, status: 200, bodyText: '{"orderID":"K1"}' });
  });
});

afterEach(() => {
  // Real timers come back even when a test with fake ones fails halfway; otherwise the next test
  // would wait on a clock that nobody advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
  UserModel.destroy();
});

/** The ticket mounted and opened for the selected instrument, as the router opens it. */
async function openTicket(side: 'B' | 'S'): Promise<TransactionView> {
  const ref = createRef<TransactionView>();
  render(<TransactionView ref={ref} />);
  const ticket = ref.current;
  if (!ticket) throw new Error('the ticket did not mount');
  await reopen(ticket, side);
  return ticket;
}

async function reopen(ticket: TransactionView, side: 'B' | 'S'): Promise<void> {
  // Must come before show: it opens the ticket's redraw gate, and without it the state set by show
  // would not be drawn.
  ticket.willFocus();
  // The sheet slides up once its state is in, which `act` applies only as it ends.
  let shown: Promise<void> = Promise.resolve();
  act(() => {
    shown = ticket.show(side);
  });
  // Waits for the opening slide to finish, so didFocus arrives on a ticket that is fully open,
  // with its quote listener added last.
  await act(() => shown);
  act(() => ticket.didFocus());
}

async function close(ticket: TransactionView): Promise<void> {
  // Blur, hide, then didBlur: the quotes are let go first, and the ticket resets its step and
  // labels once the sheet has slid away.
  act(() => ticket.willBlur());
  let hidden: Promise<void> = Promise.resolve();
  act(() => {
    hidden = ticket.hide();
  });
  await act(() => hidden);
  ticket.didBlur();
}

function entry(ticket: TransactionView): SplitNumberInput {
  return ticket.input.current as SplitNumberInput;
}

function type(ticket: TransactionView, keys: string): void {
  // Each key gets its own act, so it works on the display the key before it left. "9.5" goes in as
  // 9, DOT, 5.
  for (const key of keys) act(() => ticket.onNumberPress((key === '.' ? 'DOT' : key) as KeypadKey));
}

function quote(symbol: string, lastTrade: string): void {
  act(() => EventBus.trigger(quoteUpdatedEvent(symbol), { lastTrade }));
}

async function press(action: () => void): Promise<void> {
  // The async form of act also lets settled promises run, such as the stubbed reply of
  // submitOrder, before the test looks at the result.
  await act(async () => action());
}

function summary(transactions: ExecutionRecord[]): AccountSummary {
  return {
    accountID: ACCOUNT,
    lastUpdated: '2026-12-28T15:00:00Z',
    equity: { equityValue: 5000 },
    cash: { cashBalance: 1000, cashAvailableForTrade: 1000 },
    orders: [],
    transactions,
  };
}

/**
 * Carries the order id that the stubbed submitOrder returns, which is how the follow-up can match
 * it. Half a share at 200 is the $100 order the follow-up tests type.
 */
const FILL: ExecutionRecord = {
  orderId: 'K1',
  orderStatus: '2',
  executedPrice: 200,
  commission: 0.99,
  orderQty: 0.5,
  cumQty: 0.5,
};

describe('what is reviewed is what is posted', () => {
  test('a protection switched on for part of a position stays off a sale of all of it', async () => {
    selectInstrument('HELD', 200);
    UserModel.featureToggle = { 'auto-stop': true };
    const ticket = await openTicket('S');
    act(() => entry(ticket).selectSharesInput());
    // 2 of the 3 shares held: a partial sale, for which the review offers the protection.
    type(ticket, '2');
    await press(ticket.advanceToNextStep);
    expect(screen.getByText('Investment Risk Manager')).toBeTruthy();
    act(() => ticket.toggleRiskManager());
    await press(ticket.reverseToPrevStep);
    // The entry now covers all 3 shares. The switch set earlier must not reach the order, hence
    // autoStop 0 below.
    act(() => entry(ticket).sellEntirePosition());
    await press(ticket.advanceToNextStep);
    expect(screen.queryByText('Investment Risk Manager')).toBeNull();
    await press(ticket.advanceToNextStep);
    expect(posted).toEqual([
      {
        order: expect.objectContaining({ side: 'S', qty: 3, autoStop: 0 }),
        byShares: true,
      },
    ]);
  });

  test('an instrument of whole shares is ordered by the shares an amount buys, at their cost', async () => {
    selectInstrument('WHOLE', 199.26, 1);
    const ticket = await openTicket('B');
    // $400 buys 2 whole shares at 199.26, as a third would bring the cost to 597.78. The order is
    // therefore for 2 × 199.26 = 398.52, not for the 400 typed.
    type(ticket, '400');
    await press(ticket.advanceToNextStep);
    expect(screen.getByText('2 @ 199.26')).toBeTruthy();
    expect(screen.getByText('$398.52')).toBeTruthy();
    await press(ticket.advanceToNextStep);
    expect(posted).toEqual([
      { order: expect.objectContaining({ qty: 2, cash: 398.52 }), byShares: true },
    ]);
  });

  test('an order by shares is checked and posted at the price it has when placed', async () => {
    selectInstrument('FREE', 100);
    const ticket = await openTicket('B');
    act(() => entry(ticket).selectSharesInput());
    type(ticket, '9.5');
    await press(ticket.advanceToNextStep);
    expect(screen.getByText('9.5 @ 100.00')).toBeTruthy();
    // A quote after the review changes the figures on screen: 9.5 × 104.99 is 997.405, shown and
    // posted as 997.40.
    quote('FREE', '104.99');
    expect(screen.getByText('9.5 @ 104.99')).toBeTruthy();
    expect(screen.getByText('$997.40')).toBeTruthy();
    // $997.40 and the commission of $0.99 still fit in $1,000; at 105.20, $999.40 does not.
    quote('FREE', '105.2');
    await press(ticket.advanceToNextStep);
    expect(alerts).toEqual(['You only have $1,000 available for trade.']);
    expect(posted).toEqual([]);
    // The refusal must leave the ticket on its review step with the buttons answering, or this
    // second try could not go through.
    quote('FREE', '104.99');
    await press(ticket.advanceToNextStep);
    expect(posted).toEqual([
      {
        order: expect.objectContaining({ qty: 9.5, cash: 997.4, price: '104.99' }),
        byShares: true,
      },
    ]);
  });

  test('an unknown commission is no $0: the order goes no further', async () => {
    // Replaces the account made in beforeEach by one without a commission schedule.
    signIn(null);
    selectInstrument('FREE', 200);
    const ticket = await openTicket('B');
    type(ticket, '10');
    await press(ticket.advanceToNextStep);
    expect(alerts).toEqual([COMMISSION_UNKNOWN]);
    expect(ticket.step).toBe(0);
    expect(screen.queryByText('Est. Commission')).toBeNull();
    expect(posted).toEqual([]);
  });

  test('the market closing after the review stops the order at "Place order"', async () => {
    selectInstrument('FREE', 200);
    const ticket = await openTicket('B');
    type(ticket, '10');
    await press(ticket.advanceToNextStep);
    act(() => {
      // Changed only after the review has passed, so the refusal has to come from the second
      // check, the one made on placing.
      ApplicationModel.marketState = 2;
    });
    await press(ticket.advanceToNextStep);
    expect(alerts).toEqual([ApplicationModel.strings.Transaction.transactionJS.closedError]);
    expect(posted).toEqual([]);
    // Still on the review step: a refused placing does not move the ticket.
    expect(ticket.step).toBe(1);
  });
});

describe('the follow-up', () => {
  test('summaries that keep failing end it after the time a request may take', async () => {
    // Set before the order is placed, so the follow-up's time limit runs on the fake clock and can
    // be stepped to the millisecond.
    vi.useFakeTimers();
    selectInstrument('FREE', 200);
    const ticket = await openTicket('B');
    type(ticket, '100');
    await press(ticket.advanceToNextStep);
    await press(ticket.advanceToNextStep);
    expect(ticket.state.isProcessing).toBe(true);
    // One millisecond short of the limit nothing is reported; the next one brings the alert, which
    // fixes the boundary.
    act(() => vi.advanceTimersByTime(RequestTimeLimit.ms - 1));
    expect(alerts).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(alerts).toEqual([ORDER_NOT_CONFIRMED]);
    // The alert's leaving gives the ticket its focus back, and the ticket then closes.
    act(() => ticket.didFocus());
    expect(Router.close).toHaveBeenCalledTimes(1);
    // A late reply finds the follow-up over: it drops out and reports nothing.
    expect(follower?.(summary([FILL]))).toBe(true);
    expect(alerts).toEqual([ORDER_NOT_CONFIRMED]);
  });

  test('an order followed from a closed ticket is reported, and the next ticket is left alone', async () => {
    selectInstrument('FREE', 200);
    const ticket = await openTicket('B');
    type(ticket, '100');
    await press(ticket.advanceToNextStep);
    await press(ticket.advanceToNextStep);
    // The ticket closes while its order is still being followed, then opens again as the same
    // mounted component, so the two openings share their fields.
    await close(ticket);
    await reopen(ticket, 'B');
    // Spied on only after the second opening, so the calls made for the first ticket do not count.
    const runAnimation = vi.spyOn(ticket, 'runAnimation');
    act(() => {
      expect(follower?.(summary([FILL]))).toBe(true);
    });
    expect(alerts).toEqual([ApplicationModel.strings.Transaction.orderSuccess]);
    expect(runAnimation).not.toHaveBeenCalled();
    // The late fill may raise its alert, but it must not move the step, the button label or the
    // executed price of the new ticket.
    expect(ticket.step).toBe(0);
    expect(ticket.state.textButtonProceed).toBe('Review Order');
    expect(ticket.state.executedPrice).toBeUndefined();
    // The new ticket takes its own order as usual.
    type(ticket, '10');
    await press(ticket.advanceToNextStep);
    expect(ticket.step).toBe(1);
  });
});
