/*
 * Tests the cart's price wait in `TransactionOrders` against a fake ticket. Quotes published on
 * the event bus reach the listeners that `startBasketPriceWait` adds, and once the three symbols
 * are priced the worked-out cart arrives through the ticket's `setState`. Fake timers drive the 30
 * s limit. Basket, accounts and bus are shared between tests, so each test starts from a refilled
 * basket and ends its own wait.
 */
import { Router } from '../navigation/Router';
import { quoteUpdatedEvent } from '../core/AppEvents';
import { BasketStore } from '../core/BasketStore';
import { EventBus } from '../core/EventBus';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../platform/KeyValueStore';
import type { BasketDetailsResult } from './BasketDetails';
import type { TransactionView } from './TransactionView';
import { BASKET_PRICES_MISSING, TransactionOrders } from './TransactionViewOrders';

const ACCOUNT = 'user.1';
let restoreStore: () => void;

/**
 * The cast hides whatever this object lacks: a path that calls another ticket method, such as
 * `closeTicket` with its `endProcessing`, would throw here.
 */
function fakeTicket(): { ticket: TransactionView; setState: ReturnType<typeof vi.fn> } {
  const setState = vi.fn();
  const ticket = {
    setState,
    state: { transactionViewVisible: true },
    // `globalThis.setTimeout` is looked up at call time, so the ticket's timers run on the fake
    // clock.
    setTimeout: (action: () => void, ms: number) => globalThis.setTimeout(action, ms),
    clearTimeout: (id: ReturnType<typeof setTimeout>) => globalThis.clearTimeout(id),
  } as unknown as TransactionView;
  return { ticket, setState };
}

function quote(symbol: string, lastTrade: string): void {
  EventBus.trigger(quoteUpdatedEvent(symbol), { lastTrade });
}

beforeAll(() => {
  // Only the route's name is needed: nothing is opened, `close` is watched.
  Router.addRoute('TRANSACTION', { name: 'TRANSACTION', zIndex: 600, alwaysUnmount: false }, () =>
    Promise.reject(new Error('not opened in this test')),
  );
});

beforeEach(() => {
  vi.useFakeTimers();
  restoreStore = KeyValueStore.use(new MemoryKeyValueStore());
  UserModel.accounts = [
    {
      accountID: ACCOUNT,
      accountType: 2,
      cash: { cashBalance: 1000, cashAvailableForTrade: 300 },
      commissionSchedule: {
        baseShares: 100,
        baseRate: 1,
        excessRate: 0.01,
        fractionalRate: 1,
        shareAmountRounding: 'FLOOR',
      },
    },
  ];
  // Set by id, but `_calculateBasketDetails` reads it back as the account, with its cash and
  // commission.
  UserModel.selectedAccount = ACCOUNT;
  BasketStore.clear();
  for (const symbol of ['AAA', 'BBB', 'CCC'])
    BasketStore.addInstrumentToBasket(symbol, symbol, null, `id-${symbol}`, 0.0001, 0.0001, 1000);
  vi.spyOn(Router, 'close').mockResolvedValue();
  vi.spyOn(Alert, 'throw').mockReturnValue(1);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  restoreStore();
  UserModel.destroy();
});

describe("the cart's wait for prices", () => {
  test('works the cart out once every symbol has a price, and again on each later price', () => {
    const { ticket, setState } = fakeTicket();
    const orders = new TransactionOrders(ticket);
    // "Use Max": the cash available for trade is invested.
    BasketStore.setBasketValue(-1);
    expect(orders.startBasketPriceWait()).toEqual(['AAA', 'BBB', 'CCC']);
    quote('AAA', '10');
    quote('BBB', '20');
    // Two of three prices are known, so nothing is worked out yet.
    expect(setState).not.toHaveBeenCalled();
    quote('CCC', '30');
    const details = (setState.mock.calls.at(-1)?.[0] as { basketData: BasketDetailsResult })
      .basketData;
    expect(details.instruments.map((line) => line.value)).toEqual([99, 99, 99]);
    expect(setState).toHaveBeenLastCalledWith(
      expect.objectContaining({ basketLoading: false, cash: '297' }),
    );
    quote('AAA', '11');
    // The listeners outlive the first result, so the new AAA price brings a second one.
    expect(setState).toHaveBeenCalledTimes(2);
    // The third price cancelled the timer, so passing the full limit raises no alert.
    vi.advanceTimersByTime(30_000);
    expect(Alert.throw).not.toHaveBeenCalled();
    orders.endBasketPriceWait();
  });

  test('a price that never comes closes the ticket after 30 s with the message', () => {
    const { ticket } = fakeTicket();
    const orders = new TransactionOrders(ticket);
    orders.startBasketPriceWait();
    quote('AAA', '10');
    // One millisecond short of the limit, to pin the exact moment it ends.
    vi.advanceTimersByTime(29_999);
    expect(Alert.throw).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(Router.close).toHaveBeenCalledWith('TRANSACTION');
    expect(Alert.throw).toHaveBeenCalledWith(BASKET_PRICES_MISSING, 'Okay');
    // The timeout leaves the listeners in place; they are removed here so that later quotes do not
    // reach this instance.
    orders.endBasketPriceWait();
  });

  test('losing focus ends the wait: no timer, no listener, prices forgotten', () => {
    const { ticket, setState } = fakeTicket();
    const orders = new TransactionOrders(ticket);
    orders.startBasketPriceWait();
    quote('AAA', '10');
    orders.endBasketPriceWait();
    // With the earlier AAA price these two would complete the cart, had the wait not been ended.
    quote('BBB', '20');
    quote('CCC', '30');
    vi.advanceTimersByTime(60_000);
    expect(setState).not.toHaveBeenCalled();
    expect(Alert.throw).not.toHaveBeenCalled();
  });
});
