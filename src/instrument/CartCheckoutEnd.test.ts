/*
 * Runs a cart checkout from `TransactionOrders.placeBasket` to its end, with the orders service,
 * summary poll, alerts and router replaced by spies. `checkout` catches the callback handed to the
 * poll and feeds it prepared summaries. The tests then read the ticket's state, the cart left in
 * `BasketStore`, the alert and the router calls. `BasketStore` and `UserModel` are static and
 * shared, so they are filled before each test and emptied after it.
 */
import { RouteTable } from '../app/RouteTable';
import { Router } from '../navigation/Router';
import type { AccountSummary, ExecutionRecord } from '../core/AccountRecords';
import { ApplicationController } from '../core/controllers/ApplicationController';
import type { SummaryCallback } from '../core/controllers/ApplicationController';
import { BasketStore } from '../core/BasketStore';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../platform/KeyValueStore';
import { OrdersService } from '../services/OrdersService';
import { RequestTimeLimit } from '../services/ServiceBase';
import type { RawResponse } from '../services/ServiceBase';
import { TextsEnglish } from '../texts/TextsEnglish';
import type { BasketDetailsResult, CartOrderLine } from './BasketDetails';
import type { TransactionView } from './TransactionView';
import {
  BASKET_PRICES_MISSING,
  ORDER_PROCESSING,
  TransactionOrders,
} from './TransactionViewOrders';

/**
 * Position ties symbols to order ids: K1 is AAPL, K2 is MSFT and K3 is SPY, as the read-back below
 * uses the id's number less one as the index.
 */
const SYMBOLS = ['AAPL', 'MSFT', 'SPY'];
const { nothingFilled: BASKET_NOTHING_FILLED, partlyFilled: BASKET_PARTLY_FILLED } =
  TextsEnglish.App.outcome;

/**
 * The amounts agree with each other: 9.9 shares at 10 are worth 99, and with a commission of 1 the
 * line costs 100.
 */
function line(symbol: string): CartOrderLine {
  return {
    value: 99,
    symbol,
    instrumentID: `id-${symbol}`,
    name: symbol,
    urlImage: null,
    orderSize: { step: 0.0001, min: 0.0001, max: 1000 },
    rawCommission: 1,
    commission: 1,
    price: 10,
    shares: 9.9,
  };
}

function reply(transactions: ExecutionRecord[]): AccountSummary {
  return {
    accountID: 'acc-1',
    lastUpdated: '2026-12-28T15:00:00Z',
    equity: { equityValue: 0 },
    cash: { cashBalance: 1000, cashAvailableForTrade: 1000 },
    orders: [],
    transactions,
  };
}

/**
 * Books 9.9 x 10 = 99 plus a commission of 1, so each fill takes 100 out of the cart's value.
 */
const filled = (orderId: string): ExecutionRecord => ({
  orderId,
  orderStatus: '2',
  executedPrice: 10,
  cumQty: 9.9,
  orderQty: 9.9,
  commission: 1,
});
/**
 * Carries no quantity or price, only the reason that the alert is later expected to quote.
 */
const rejected = (orderId: string): ExecutionRecord => ({
  orderId,
  orderStatus: '8',
  updatedReason: 'Insufficient buying power.',
});

/** A ticket on its last step, holding the worked-out cart, as far as the cart's orders read it. */
function ticket(): TransactionView & { runAnimation: ReturnType<typeof vi.fn> } {
  // Totals of the three lines: 3 x 99 = 297 and 3 x 1 = 3. Change `line` and these must change
  // too.
  const basketData: BasketDetailsResult = {
    value: 297,
    instruments: SYMBOLS.map(line),
    commission: 3,
    leftOut: [],
    uninvested: 0,
  };
  // The timers are mocks that never fire by themselves; a test that needs the time limit to pass
  // calls the recorded callback.
  const fake = {
    state: { basketData, transactionViewVisible: true } as Record<string, unknown>,
    // Merges at once into the same object, so a test can read `state` without waiting for a
    // render.
    setState(update: Record<string, unknown>) {
      Object.assign(fake.state, update);
    },
    runAnimation: vi.fn(),
    endProcessing: vi.fn(),
    setTimeout: vi.fn(),
    clearTimeout: vi.fn(),
  };
  // The cast hides that only the members above exist; code that starts to use another ticket
  // member needs it added here.
  return fake as unknown as TransactionView & { runAnimation: ReturnType<typeof vi.fn> };
}

/** Places the cart's orders and feeds the follow-up the given summaries. */
async function checkout(
  summaries: AccountSummary[],
  shown = ticket(),
): Promise<ReturnType<typeof ticket>> {
  // The answer names no instrument: each order is read back by its id, here in another order.
  vi.spyOn(OrdersService.prototype, 'submitBasketOrders').mockResolvedValue(
    ['K3', 'K1', 'K2'].map((orderID) => ({ orderID })),
  );
  // K3 gives index 3 - 1 = 2, which is SPY. The record travels as JSON text in a raw response, so
  // it still has to be parsed.
  vi.spyOn(OrdersService.prototype, 'getOrdersByID').mockImplementation((orderID) =>
    Promise.resolve({
      ok: true,
      status: 200,
      bodyText: JSON.stringify({ orderID, symbol: SYMBOLS[Number(String(orderID).slice(1)) - 1] }),
    } as RawResponse),
  );
  let follow: SummaryCallback | undefined;
  vi.spyOn(ApplicationController, 'stopAccountSummaryPoll').mockReturnValue(undefined);
  // Only keeps the callback: no summary arrives until the loop below sends one.
  vi.spyOn(ApplicationController, 'startAccountSummaryPoll').mockImplementation((callback) => {
    follow = callback;
  });
  new TransactionOrders(shown).placeBasket();
  // `placeBasket` is not awaited, and the poll starts only after the mocked post resolves. Without
  // this wait `follow` would still be undefined and the summaries would be skipped silently.
  await vi.waitFor(() => expect(follow).toBeDefined());
  // A true answer means the follow-up has ended, so the remaining summaries are not sent.
  for (const summary of summaries) if (follow?.(summary)) break;
  // The end waits for every order to be read back.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return shown;
}

let restoreStore: () => void;

beforeAll(() => {
  RouteTable.registerRoutes();
});

beforeEach(() => {
  // The returned function puts the former store back; `afterEach` calls it.
  restoreStore = KeyValueStore.use(new MemoryKeyValueStore());
  UserModel.accounts = [{ accountID: 'acc-1', accountType: 2 }];
  UserModel.selectedAccount = 'acc-1';
  for (const symbol of SYMBOLS)
    BasketStore.addInstrumentToBasket(symbol, symbol, null, `id-${symbol}`, 0.0001, 0.0001, 1000);
  // Equals what the three lines cost together, 3 x (99 + 1), so a complete fill uses up the whole
  // value.
  BasketStore.setBasketValue(300);
  vi.spyOn(Router, 'close').mockResolvedValue(undefined);
  vi.spyOn(Router, 'go').mockResolvedValue(undefined);
});

afterEach(() => {
  BasketStore.clear();
  UserModel.accounts = [];
  restoreStore();
  // Removes the spies as well as their recorded calls, so the call counts of one test do not reach
  // the next.
  vi.restoreAllMocks();
});

describe("a cart checkout's end", () => {
  test('every order filled: the confirmation, and the cart is emptied and closed', async () => {
    const shown = await checkout([reply([filled('K1'), filled('K2'), filled('K3')])]);
    expect(shown.runAnimation).toHaveBeenCalledOnce();
    // These figures come from the fills: 3 x 99 = 297, with 3 x 1 in commission.
    expect(shown.state.executedBasket).toEqual({ value: 297, instruments: 3, commission: 3 });
    expect(Object.keys(BasketStore.basketData.symbols)).toEqual([]);
    expect(Router.close).toHaveBeenCalledWith('BASKET');
  });

  test('some filled: the confirmation with those, and the others stay in the cart', async () => {
    // K2 is the MSFT order, so MSFT is the line that must remain.
    const summary = reply([filled('K1'), rejected('K2'), filled('K3')]);
    const shown = await checkout([summary]);
    expect(shown.runAnimation).toHaveBeenCalledOnce();
    expect(shown.state.executedBasket).toEqual({ value: 198, instruments: 2, commission: 2 });
    expect(Object.keys(BasketStore.basketData.symbols)).toEqual(['MSFT']);
    // $300 less the $200 the two fills took, commission included.
    expect(BasketStore.basketData.value).toBe(100);
    expect(Router.close).not.toHaveBeenCalledWith('BASKET');
  });

  test('every order filled, a line left out before checkout stays in the cart', async () => {
    BasketStore.addInstrumentToBasket('KO', 'KO', null, 'id-KO', 0.0001, 0.0001, 1000);
    // KO is in the store but not in the ticket's worked-out cart, so no order is placed for it.
    BasketStore.setInstrumentPercentOfBasket('KO', 0);
    const shown = await checkout([reply([filled('K1'), filled('K2'), filled('K3')])]);
    expect(shown.runAnimation).toHaveBeenCalledOnce();
    expect(Object.keys(BasketStore.basketData.symbols)).toEqual(['KO']);
    // 300 less 297 in fills and 3 in commission leaves nothing, though the KO line remains.
    expect(BasketStore.basketData.value).toBe(0);
    expect(Router.close).not.toHaveBeenCalledWith('BASKET');
  });

  test('closed meanwhile, a partial fill is told as one, not as a success', async () => {
    const alert = vi.spyOn(Alert, 'throw').mockReturnValue(1);
    const hidden = ticket();
    // Has to be set before the checkout runs, because the end looks different for a ticket that is
    // no longer visible.
    hidden.setState({ transactionViewVisible: false });
    await checkout([reply([filled('K1'), rejected('K2'), rejected('K3')])], hidden);
    expect(hidden.runAnimation).not.toHaveBeenCalled();
    expect(alert.mock.calls[0]?.[0]).toBe(BASKET_PARTLY_FILLED);
  });

  test('a line without shares to buy is never posted', async () => {
    const alert = vi.spyOn(Alert, 'throw').mockReturnValue(1);
    const post = vi.spyOn(OrdersService.prototype, 'submitBasketOrders');
    const shown = ticket();
    const lines = (shown.state.basketData as BasketDetailsResult).instruments;
    // `lines` is the very array the ticket holds, so `placeBasket` sees the replaced entry.
    lines[1] = { ...line('MSFT'), shares: 0 };
    new TransactionOrders(shown).placeBasket();
    // Checked without waiting: the refusal comes before anything asynchronous starts.
    expect(post).not.toHaveBeenCalled();
    expect(alert.mock.calls[0]?.[0]).toBe(BASKET_PRICES_MISSING);
  });

  test('none filled: no confirmation, the reasons and a new try, and the cart as it was', async () => {
    const alert = vi.spyOn(Alert, 'throw').mockReturnValue(1);
    const summary = reply(['K1', 'K2', 'K3'].map(rejected));
    const shown = await checkout(Array.from({ length: 15 }, () => summary));
    expect(shown.runAnimation).not.toHaveBeenCalled();
    // The alert takes its text, the label of the proceed button and the callback behind that
    // button.
    const [text, proceed, onProceed] = alert.mock.calls[0] ?? [];
    expect(String(text)).toContain(BASKET_NOTHING_FILLED);
    expect(String(text)).toContain('MSFT: Insufficient buying power.');
    expect(proceed).toBe('Try again');
    expect(Object.keys(BasketStore.basketData.symbols)).toEqual(SYMBOLS);
    expect(Router.close).not.toHaveBeenCalledWith('BASKET');
    // Stands in for pressing the button, which must open the ticket again.
    if (typeof onProceed === 'function') onProceed();
    expect(Router.go).toHaveBeenCalledWith('TRANSACTION', null, true);
  });

  test('none answered: the order is being processed, and nothing leaves the cart', async () => {
    const alert = vi.spyOn(Alert, 'throw').mockReturnValue(1);
    // With no record for any order, only the 15th reply ends the follow-up; fewer summaries would
    // leave it waiting.
    const shown = await checkout(Array.from({ length: 15 }, () => reply([])));
    expect(shown.runAnimation).not.toHaveBeenCalled();
    expect(alert.mock.calls[0]?.[0]).toMatch(/^Your order is being processed/);
    expect(Object.keys(BasketStore.basketData.symbols)).toEqual(SYMBOLS);
  });
});

describe('a cart checkout whose summaries keep failing', () => {
  test('ends after the time a request may take, keeps the cart, and drops a late reply', async () => {
    const alert = vi.spyOn(Alert, 'throw').mockReturnValue(1);
    const shown = ticket();
    // Sends no summary at all, so the poll has started but the follow-up has heard nothing.
    await checkout([], shown);
    const follow: SummaryCallback | undefined = vi.mocked(
      ApplicationController.startAccountSummaryPoll,
    ).mock.calls[0]?.[0];
    // The ticket's mocked timer recorded the callback and its delay; calling it below makes the
    // limit pass without real waiting.
    const [timeLimit, ms] = vi.mocked(shown.setTimeout).mock.calls[0] ?? [];
    expect(ms).toBe(RequestTimeLimit.ms);
    expect(alert).not.toHaveBeenCalled();
    if (typeof timeLimit === 'function') timeLimit();
    await vi.waitFor(() => expect(alert.mock.calls[0]?.[0]).toBe(ORDER_PROCESSING));
    expect(shown.runAnimation).not.toHaveBeenCalled();
    expect(Object.keys(BasketStore.basketData.symbols)).toEqual(SYMBOLS);
    // The late reply is answered with true, which ends the poll, and even three fills bring no
    // second alert.
    expect(follow?.(reply([filled('K1'), filled('K2'), filled('K3')]))).toBe(true);
    expect(alert).toHaveBeenCalledOnce();
  });
});
