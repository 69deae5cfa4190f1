/*
 * Tests the position figures as plain functions, then the section mounted for a signed-in account,
 * then the cancelling of orders. The account is set up before each mount, because the section
 * reads it in its constructor. In the cancel cases Alert.throw is replaced, and a button is
 * pressed by calling the callback that was passed for it. The service's cancel is spied on, so a
 * case can let it succeed, fail or stay unanswered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { AccountRecord, PendingOrderRecord, PositionRecord } from '../core/AccountRecords';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import { Instrument } from '../core/Instrument';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../platform/KeyValueStore';
import { OrdersService } from '../services/OrdersService';
import type { RawResponse } from '../services/ServiceBase';
import { CANCEL_FAILED, CANCEL_QUESTION, RelationshipSection } from './RelationshipSection';
import { isHeldPosition, positionFigures } from './RelationshipSectionFigures';

/**
 * The mount helper passes this one instance on every draw, so a rerender changes nothing but the
 * price.
 */
const AAPL = new Instrument({ instrumentID: 'aapl-id', symbol: 'AAPL', lastTrade: 200 });

/**
 * The defaults agree with each other at a price of 200: 600 / 4 is the average of 150, 4 × 200 is
 * the value of 800, and 800 − 600 is the profit of 200.
 */
function position(fields: Partial<PositionRecord> = {}): PositionRecord {
  return {
    symbol: 'AAPL',
    openQty: 4,
    costBasis: 600,
    marketValue: 800,
    unrealizedPL: 200,
    avgPrice: 150,
    ...fields,
  };
}

/**
 * With these defaults the line reads "Buy 10 shares at or below 12.5", the text that several cases
 * look for.
 */
function order(orderID: string, fields: Partial<PendingOrderRecord> = {}): PendingOrderRecord {
  return {
    orderID,
    symbol: 'AAPL',
    orderType: 2,
    side: 'B',
    orderQty: 10,
    limitPrice: 12.5,
    ...fields,
  };
}

/**
 * Selection is made by id, while reading selectedAccount gives the account itself. The equity of
 * 4000 is the whole against which the portfolio share is measured.
 */
function signIn(fields: Partial<AccountRecord>): void {
  UserModel.accounts = [{ accountID: 'acc-1', accountType: 2, equityValue: 4000, ...fields }];
  UserModel.selectedAccount = 'acc-1';
}

function mount(lastTrade: number | string = 200) {
  const ref = createRef<RelationshipSection>();
  const view = render(<RelationshipSection ref={ref} instrument={AAPL} lastTrade={lastTrade} />);
  return {
    rerender: (price: number | string) =>
      view.rerender(<RelationshipSection ref={ref} instrument={AAPL} lastTrade={price} />),
  };
}

/** The alert's buttons, pressed by their labels. */
function answerAlerts(): { texts: string[]; press: (label: string) => void } {
  // Each entry holds one alert's arguments in order: text, proceed label and callback, cancel
  // label and callback.
  const shown: Parameters<typeof Alert.throw>[] = [];
  vi.spyOn(Alert, 'throw').mockImplementation((...args) => {
    shown.push(args);
    return shown.length;
  });
  return {
    // A getter, so each read also lists alerts shown since the last one; pulled out into a
    // variable, it would stay at the texts of that moment.
    get texts() {
      return shown.map(([text]) => String(text));
    },
    // Acts on the alert shown last and leaves it in the list. A label that matches neither button
    // throws, so a misspelt one cannot pass as a press.
    press(label) {
      const last = shown.at(-1);
      if (!last) throw new Error('no alert is shown');
      const [, proceed, onProceed, cancel, onCancel] = last;
      if (label === proceed) onProceed?.();
      else if (label === cancel) onCancel?.();
      else throw new Error(`no button "${label}"`);
    },
  };
}

let restoreStore: () => void;

beforeEach(() => {
  // `use` returns the function that undoes the swap; afterEach calls it so that the memory store
  // does not outlast the test.
  restoreStore = KeyValueStore.use(new MemoryKeyValueStore());
  ApplicationModel.priceInfoDisplaySetting = 0;
});

afterEach(() => {
  UserModel.accounts = [];
  restoreStore();
});

describe('positionFigures', () => {
  test('the four columns of 4 shares bought for $600, now at 200', () => {
    // The share of the portfolio is 800 / 4000, thus 20.00%; the percent is the profit over the
    // cost, 200 / 600, left unrounded for the ticker.
    expect(positionFigures(position(), 200, 4000)).toEqual({
      avgPrice: '$150',
      shares: '4',
      ofPositions: '20.00%',
      marketValue: 800,
      percentChange: (200 / 600) * 100,
      pointChange: 200,
    });
  });

  // With no cost the average is 0 / 4, a real zero shown as $0, but the percent would divide by
  // zero and becomes null. With no equity the share column shows the dash.
  test.each<[string, Partial<PositionRecord>, number, Partial<ReturnType<typeof positionFigures>>]>(
    [
      ['no cost basis', { costBasis: 0 }, 4000, { avgPrice: '$0', percentChange: null }],
      ['no equity', {}, 0, { ofPositions: '\u2014' }],
      ['a price text from a quote', {}, 4000, { marketValue: 800 }],
    ],
  )('%s shows no NaN or Infinity', (_case, fields, equity, expected) => {
    const figures = positionFigures({ ...position(), ...fields }, '200.00', equity);
    // toMatchObject compares only the columns that the case names.
    expect(figures).toMatchObject(expected);
    expect(JSON.stringify(figures)).not.toMatch(/NaN|Infinity/);
  });

  // A missing quantity turns into NaN and fails the finite test, and 0 is ruled out by itself; the
  // size does not matter, so 0.25 counts as held.
  test.each<[string, Partial<PositionRecord> | undefined, boolean]>([
    ['no record', undefined, false],
    ['the empty record of an account without positions', {}, false],
    ['a record without symbol or quantity', { symbol: '', openQty: 0 }, false],
    ['a fractional holding', { symbol: 'AAPL', openQty: 0.25 }, true],
  ])('%s is a position: %s', (_case, record, held) => {
    expect(isHeldPosition(record)).toBe(held);
  });
});

describe('RelationshipSection', () => {
  test('a position without orders: the title, the four columns and no order lines', () => {
    signIn({ positions: [position()] });
    mount();
    expect(screen.getByText('YOUR AAPL POSITION')).toBeTruthy();
    for (const label of ['AVG. PRICE', 'SHARES', 'OF POSITIONS', 'P/L'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('$150')).toBeTruthy();
    expect(screen.getByText('20.00%')).toBeTruthy();
    // queryByRole returns null where getByRole would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull();
  });

  test('orders without a position: the order lines only', () => {
    // The second order still carries the default limit price of 12.5, so its line proves that the
    // stop price of 95 is the one shown.
    signIn({
      positions: [],
      orders: [order('1'), order('2', { orderType: 3, side: 'S', stopPrice: 95, orderQty: 2 })],
    });
    mount();
    expect(screen.queryByText('YOUR AAPL POSITION')).toBeNull();
    expect(screen.getByText('Buy 10 shares at or below 12.5')).toBeTruthy();
    expect(screen.getByText('Sell 2 shares at or below 95')).toBeTruthy();
  });

  test('an empty position record and no orders show nothing at all', () => {
    // A quantity of 0 is not a held position, so state has neither position nor orders and the
    // renderer returns null.
    signIn({ positions: [position({ symbol: 'AAPL', openQty: 0, costBasis: 0 })] });
    const { container } = render(<RelationshipSection instrument={AAPL} lastTrade={200} />);
    expect(container.textContent).toBe('');
  });

  test('a new price changes the share of the portfolio at once; the average price stays', () => {
    signIn({ positions: [position()] });
    const { rerender } = mount(200);
    // The price comes as text, as a quote brings it: 4 × 250 is 1000, and 1000 / 4000 is 25.00%.
    // The average depends only on cost and quantity, so it stays at $150.
    rerender('250');
    expect(screen.getByText('25.00%')).toBeTruthy();
    expect(screen.getByText('$150')).toBeTruthy();
  });

  test('an account summary that brings an order adds its line', () => {
    signIn({ positions: [position()] });
    mount();
    act(() => {
      // The account has to change before the event fires, because the handler reads the orders
      // from it at that moment.
      if (UserModel.selectedAccount) UserModel.selectedAccount.orders = [order('7')];
      EventBus.trigger(AppEvents.ACCOUNT_DATA_SET);
    });
    expect(screen.getByText('Buy 10 shares at or below 12.5')).toBeTruthy();
  });
});

describe('cancelling an order', () => {
  // Quantity and limit price differ between the two, so each line can be found by its own text.
  function twoOrders(): void {
    signIn({
      positions: [],
      orders: [order('1'), order('2', { orderQty: 5, limitPrice: 11 })],
    });
    mount();
  }

  test('"No" sends nothing and keeps the line', () => {
    twoOrders();
    const cancel = vi.spyOn(OrdersService.prototype, 'cancel');
    const alerts = answerAlerts();
    // Rows follow the order of the list, so the first button belongs to order 1.
    fireEvent.click(screen.getAllByRole('button', { name: 'Cancel order' })[0] as HTMLElement);
    expect(alerts.texts).toEqual([CANCEL_QUESTION]);
    alerts.press('No');
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button', { name: 'Cancel order' })).toHaveLength(2);
  });

  test('"Yes" cancels that order: its line and the account\'s record go, the other stays', async () => {
    twoOrders();
    const cancel = vi
      .spyOn(OrdersService.prototype, 'cancel')
      .mockResolvedValue({ ok: true, status: 200, bodyText: '{}' } as RawResponse);
    const alerts = answerAlerts();
    fireEvent.click(screen.getAllByRole('button', { name: 'Cancel order' })[0] as HTMLElement);
    // The async act waits for the service's promise and the state change that follows, so the
    // checks below see the finished result.
    await act(async () => alerts.press('Yes'));
    expect(cancel).toHaveBeenCalledWith('1');
    expect(screen.queryByText('Buy 10 shares at or below 12.5')).toBeNull();
    expect(screen.getByText('Buy 5 shares at or below 11')).toBeTruthy();
    // The account must lose the order too: the section's next reading of the account would
    // otherwise bring the line back.
    expect(
      UserModel.selectedAccount?.getOrdersForSymbol('AAPL').map((each) => each.orderID),
    ).toEqual(['2']);
  });

  test('a refused cancel says so and keeps the line cancellable', async () => {
    twoOrders();
    vi.spyOn(OrdersService.prototype, 'cancel').mockRejectedValue(new Error('404'));
    const alerts = answerAlerts();
    fireEvent.click(screen.getAllByRole('button', { name: 'Cancel order' })[0] as HTMLElement);
    await act(async () => alerts.press('Yes'));
    expect(alerts.texts).toEqual([CANCEL_QUESTION, CANCEL_FAILED]);
    expect(screen.getByText('Buy 10 shares at or below 12.5')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Cancel order' })).toHaveLength(2);
    // A third question proves that the refusal released the order; had its id stayed marked as
    // being cancelled, this tap would do nothing.
    fireEvent.click(screen.getAllByRole('button', { name: 'Cancel order' })[0] as HTMLElement);
    expect(alerts.texts).toEqual([CANCEL_QUESTION, CANCEL_FAILED, CANCEL_QUESTION]);
  });

  test('one cancel per order at a time: a second tap and a second "Yes" send nothing more', async () => {
    twoOrders();
    // Collecting the resolvers keeps each cancel unanswered until the test chooses to settle it.
    const answers: ((response: RawResponse) => void)[] = [];
    const cancel = vi
      .spyOn(OrdersService.prototype, 'cancel')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const alerts = answerAlerts();
    const cross = (): HTMLElement =>
      screen.getAllByRole('button', { name: 'Cancel order' })[0] as HTMLElement;
    // Two questions open before either is answered, as two quick taps can leave them.
    fireEvent.click(cross());
    // The first question's "Yes" callback is taken here because `press` reaches only the newest
    // alert.
    const [, , firstYes] = vi.mocked(Alert.throw).mock.calls[0] ?? [];
    fireEvent.click(cross());
    alerts.press('Yes');
    // The second question's "Yes" has already sent the cancel, so this late one must stop at the
    // check inside confirmCancel.
    firstYes?.();
    // This tap comes while the cancel is on its way, so not even a question appears and the count
    // of alerts stays at two.
    fireEvent.click(cross());
    expect(alerts.texts).toEqual([CANCEL_QUESTION, CANCEL_QUESTION]);
    expect(cancel.mock.calls).toEqual([['1']]);
    // The other order is not held up by it.
    fireEvent.click(screen.getAllByRole('button', { name: 'Cancel order' })[1] as HTMLElement);
    alerts.press('Yes');
    expect(cancel.mock.calls).toEqual([['1'], ['2']]);
    // Only the first cancel is answered; the second stays open, which is why the line for 5 shares
    // is still there.
    await act(async () => answers[0]?.({ ok: true, status: 200, bodyText: '{}' } as RawResponse));
    expect(screen.queryByText('Buy 10 shares at or below 12.5')).toBeNull();
    expect(screen.getByText('Buy 5 shares at or below 11')).toBeTruthy();
  });
});
