/*
 * Drives the pending orders screen through its rendered text, clicks and events, with spies in
 * place of the instrument request, the quote polling and, where a test needs them, the cancels and
 * alerts. A test signs in an account, mounts the screen, lets the promises settle and then looks
 * at the lines. Cancels stay open until the test answers them by order id, which makes double taps
 * and answers out of order repeatable. The store, spies and accounts are shared globals, so they
 * are put back after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import type { PendingOrderRecord } from '../core/AccountRecords';
import { AppEvents } from '../core/AppEvents';
import { Instrument } from '../core/Instrument';
import { FREQUENCIES, QuotesController } from '../core/controllers/QuotesController';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../platform/KeyValueStore';
import { NativeEvents } from '../platform/NativeEvents';
import { OrdersService } from '../services/OrdersService';
import type { RawResponse } from '../services/ServiceBase';
import { CANCEL_FAILED, CANCEL_QUESTION, PendingOrdersScreen } from './PendingOrdersScreen';

function order(orderID: string, symbol: string, limitPrice: number): PendingOrderRecord {
  return { orderID, symbol, orderType: 2, side: 'B', orderQty: 1, limitPrice };
}

/**
 * The line each order should read as, keyed by the first letter of its symbol and its limit price:
 * a60 is AAPL at 60. `order` fixes side and quantity, so the price is what tells the lines apart.
 */
const LINES = {
  a60: 'Buy 1 shares at or below 60',
  a40: 'Buy 1 shares at or below 40',
  m10: 'Buy 1 shares at or below 10',
};

/**
 * Must run before `mount`: the screen reads the selected account's orders once, when its state is
 * built.
 */
function signIn(orders: PendingOrderRecord[]): void {
  UserModel.accounts = [{ accountID: 'acc-1', accountType: 2, orders }];
  UserModel.selectedAccount = 'acc-1';
}

interface Deferred {
  resolve: () => void;
  reject: () => void;
}

/** Each cancel waits until the test answers it. */
function cancelsAnsweredByHand(): { sent: string[]; answer: Map<string, Deferred> } {
  const sent: string[] = [];
  const answer = new Map<string, Deferred>();
  vi.spyOn(OrdersService.prototype, 'cancel').mockImplementation(
    (orderID) =>
      new Promise<RawResponse>((resolve, reject) => {
        // The promise body runs at once, so `sent` is filled by the time the click returns.
        sent.push(String(orderID));
        // A repeated cancel of one id adds to `sent` but replaces its entry here, so only the
        // latest request can then be answered.
        answer.set(String(orderID), {
          resolve: () => resolve({ ok: true, status: 200, bodyText: '{}' } as RawResponse),
          reject: () => reject(new Error('404')),
        });
      }),
  );
  return { sent, answer };
}

/** Every alert is answered at once with the label given. */
function answerAlertsWith(label: string): string[] {
  const texts: string[] = [];
  // The callback runs inside the call itself, so a question is settled before the click returns.
  // An alert without a matching label, such as the "Okay" one after a refusal, is only recorded.
  vi.spyOn(Alert, 'throw').mockImplementation((text, proceed, onProceed, cancel, onCancel) => {
    texts.push(String(text));
    if (label === proceed) onProceed?.();
    if (label === cancel) onCancel?.();
    return texts.length;
  });
  return texts;
}

function mount(pop = vi.fn()) {
  const view = render(
    <PendingOrdersScreen
      scrollPosition={new Animated.Value(4)}
      navigatorPush={vi.fn()}
      navigatorPop={pop}
    />,
  );
  return { ...view, pop };
}

/** The cancel button on the line that reads `line`. */
function cancelOf(line: string): HTMLElement {
  // Climbs to the nearest ancestor that holds a cancel button. Stopping there matters, because
  // `querySelector` gives the first match and a wider ancestor would yield another line's button.
  for (let node = screen.getByText(line).parentElement; node; node = node.parentElement) {
    const button = node.querySelector('[aria-label="Cancel order"]');
    if (button instanceof HTMLElement) return button;
  }
  throw new Error(`no cancel button beside "${line}"`);
}

async function settle(): Promise<void> {
  // The turns let a resolved mock and the handlers chained to it run; `act` flushes the state
  // updates they cause.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Shows `orders` with no instruments to price them, each cancel waiting for the test and each
 * question answered with `label`.
 */
async function shownCancelling(
  orders: PendingOrderRecord[],
  label: string,
): Promise<{ sent: string[]; answer: Map<string, Deferred>; texts: string[] }> {
  signIn(orders);
  vi.spyOn(Instrument, 'getBySymbols').mockResolvedValue([]);
  const cancels = cancelsAnsweredByHand();
  const texts = answerAlertsWith(label);
  // The spies must be in place by now, since the screen asks for its instruments as it mounts.
  mount();
  await settle();
  return { ...cancels, texts };
}

let restoreStore: () => void;

beforeEach(() => {
  restoreStore = KeyValueStore.use(new MemoryKeyValueStore());
  // No polling starts, and the calls can still be checked.
  vi.spyOn(QuotesController, 'pollFor').mockImplementation(() => undefined);
  vi.spyOn(QuotesController, 'stopPollFor').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Otherwise one test's orders would show up in the next test's screen.
  UserModel.accounts = [];
  restoreStore();
});

describe('PendingOrdersScreen', () => {
  test('one row per symbol from one instruments request; leaving stops exactly those quotes', async () => {
    // AAPL comes first and third, so the request for "AAPL,MSFT" shows that its two orders share
    // one row, placed where the first stood.
    signIn([order('1', 'AAPL', 60), order('2', 'MSFT', 10), order('3', 'AAPL', 40)]);
    const fetch = vi
      .spyOn(Instrument, 'getBySymbols')
      .mockResolvedValue([
        new Instrument({ instrumentID: 'i-a', symbol: 'AAPL', name: 'Apple Inc.' }),
      ]);
    const { unmount } = mount();
    await settle();
    expect(fetch.mock.calls).toEqual([['AAPL,MSFT']]);
    expect(QuotesController.pollFor).toHaveBeenCalledWith(['AAPL', 'MSFT'], FREQUENCIES.NORMAL);
    expect(screen.getByText('Apple Inc.')).toBeTruthy();
    // MSFT, missing from the answer, keeps its placeholder with its symbol.
    expect(screen.getByText('MSFT')).toBeTruthy();
    for (const line of Object.values(LINES)) expect(screen.getByText(line)).toBeTruthy();
    unmount();
    // MSFT is stopped too although no instrument came for it: quotes are registered by the symbols
    // asked for, not by those answered.
    expect(QuotesController.stopPollFor).toHaveBeenCalledWith(['AAPL', 'MSFT'], FREQUENCIES.NORMAL);
  });

  test('without pending orders no instruments are asked for and no quotes are registered', async () => {
    signIn([]);
    const fetch = vi.spyOn(Instrument, 'getBySymbols').mockResolvedValue([]);
    const { unmount } = mount();
    await settle();
    unmount();
    expect(fetch).not.toHaveBeenCalled();
    expect(QuotesController.pollFor).not.toHaveBeenCalled();
    expect(QuotesController.stopPollFor).not.toHaveBeenCalled();
  });

  test('two cancels in flight in one row, answered out of order, each take away their own order', async () => {
    const { sent, answer, texts } = await shownCancelling(
      [order('1', 'AAPL', 60), order('2', 'AAPL', 40), order('3', 'MSFT', 10)],
      'Yes',
    );
    fireEvent.click(cancelOf(LINES.a60));
    fireEvent.click(cancelOf(LINES.a40));
    expect(texts).toEqual([CANCEL_QUESTION, CANCEL_QUESTION]);
    expect(sent).toEqual(['1', '2']);
    // The later cancel is answered first. Only order 2 goes, and the row stays because order 1 is
    // still in it.
    await act(async () => answer.get('2')?.resolve());
    expect(screen.queryByText(LINES.a40)).toBeNull();
    expect(screen.getByText(LINES.a60)).toBeTruthy();
    await act(async () => answer.get('1')?.resolve());
    expect(screen.queryByText(LINES.a60)).toBeNull();
    // The row without orders goes; the other symbol's stays.
    expect(screen.queryByText('AAPL')).toBeNull();
    expect(screen.getByText(LINES.m10)).toBeTruthy();
  });

  test('a second tap while the cancel runs sends nothing; a refusal says so and keeps the line', async () => {
    const { sent, answer, texts } = await shownCancelling([order('1', 'AAPL', 60)], 'Yes');
    fireEvent.click(cancelOf(LINES.a60));
    // The first tap was answered "Yes" on the spot, so the id already counts as being cancelled
    // and this tap ends before the question.
    fireEvent.click(cancelOf(LINES.a60));
    expect(sent).toEqual(['1']);
    expect(texts).toEqual([CANCEL_QUESTION]);
    await act(async () => answer.get('1')?.reject());
    // The id is released in a `finally` that runs after the failure handler; the third tap below
    // needs that to have happened.
    await settle();
    expect(texts).toEqual([CANCEL_QUESTION, CANCEL_FAILED]);
    expect(screen.getByText(LINES.a60)).toBeTruthy();
    // Once answered, the line can be cancelled again.
    fireEvent.click(cancelOf(LINES.a60));
    expect(sent).toEqual(['1', '1']);
  });

  test('"No" sends nothing', async () => {
    const { sent } = await shownCancelling([order('1', 'AAPL', 60)], 'No');
    fireEvent.click(cancelOf(LINES.a60));
    expect(sent).toEqual([]);
  });

  test('sign-out takes the screen away', async () => {
    signIn([order('1', 'AAPL', 60)]);
    vi.spyOn(Instrument, 'getBySymbols').mockResolvedValue([]);
    const { pop } = mount();
    // The sign-out listener is registered on mount, so this need not wait for the instruments.
    act(() => NativeEvents.emit(AppEvents.LOGGED_OUT));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
