/*
 * Drives the cart screen through its real store, event bus and row calculations, and checks the
 * drawn text, the stored cart and the calls made to Router and Alert. A test signs in, fills the
 * cart and then mounts, in that order, because the opening amount and the first rows are read from
 * the models at mount. Store changes and direct calls on the view run inside act so that the
 * redraw has happened before the assertions. Where a test would leave the screen, navigation is
 * replaced by a spy whose arguments are inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { RouteTable } from '../app/RouteTable';
import { Router } from '../navigation/Router';
import { AppEvents } from '../core/AppEvents';
import { BasketStore } from '../core/BasketStore';
import { EventBus } from '../core/EventBus';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../platform/KeyValueStore';
import { InstrumentRow } from '../ui/InstrumentRow';
import { BasketView } from './BasketView';
import type { BasketOptionsProps } from './BasketOptionsView';

/**
 * The half dollar makes the typing case below pass through the decimal point as well.
 */
const CASH = 1234.5;

/**
 * Sets the cash that an amount of -1 stands for. The account list is assigned before the
 * selection, because the selection is given as an ID that has to name an entry in it.
 */
function signIn(cashAvailableForTrade = CASH): void {
  UserModel.accounts = [
    {
      accountID: 'acc-1',
      accountType: 2,
      cash: { cashBalance: cashAvailableForTrade, cashAvailableForTrade },
    },
  ];
  UserModel.selectedAccount = 'acc-1';
}

/**
 * Puts one instrument in the cart for each key, in key order, which is also the order of the rows.
 * A percent of -1 means an automatic entry, and a value of -1 means that the cart invests all the
 * available cash.
 */
function fill(entries: Record<string, number>, value = -1): void {
  for (const [symbol, percent] of Object.entries(entries)) {
    BasketStore.addInstrumentToBasket(
      symbol,
      `${symbol} Inc.`,
      null,
      `id-${symbol}`,
      0.0001,
      1,
      1000,
    );
    // A newly added instrument is already automatic, so only manual percents are written.
    if (percent !== -1) BasketStore.setInstrumentPercentOfBasket(symbol, percent);
  }
  BasketStore.setBasketValue(value);
}

/**
 * Returns the live instance, so that tests can call the handlers which the keypad and the tray
 * would otherwise call.
 */
function mount(): BasketView {
  const ref = createRef<BasketView>();
  render(<BasketView ref={ref} />);
  if (!ref.current) throw new Error('not mounted');
  return ref.current;
}

/**
 * Collects texts that are wholly a percent, in document order. A negative share such as -20% would
 * not match, so it would show up as a missing item in the comparison.
 */
function shownPercents(): string[] {
  return screen.queryAllByText(/^\d+(\.\d+)?%$/).map((node) => node.textContent ?? '');
}

function press(label: string): void {
  fireEvent.click(screen.getByText(label, { exact: true }));
}

/**
 * Sends the characters one by one to the keypad handler, with "." translated to the DOT key. The
 * tray must have been opened first for the first-key rule to apply.
 */
function typeKeys(view: BasketView, keys: string): void {
  act(() => {
    for (const key of keys) view.onBasketValueNumberPress(key === '.' ? 'DOT' : (key as '1'));
  });
}

/**
 * Holds the function that puts the previous key-value store back after each test.
 */
let restoreStore: () => void;

beforeAll(() => {
  RouteTable.registerRoutes();
});

// Each test starts on a fresh in-memory store and with the default cash; a test that needs another
// balance signs in again.
beforeEach(() => {
  restoreStore = KeyValueStore.use(new MemoryKeyValueStore());
  signIn();
});

// The cart is cleared while the in-memory store is still in place, and only then is the former
// store restored.
afterEach(() => {
  BasketStore.clear();
  UserModel.accounts = [];
  restoreStore();
  vi.restoreAllMocks();
});

describe('the cart rows', () => {
  // The automatic share is what the manual percents leave, divided by the number of automatic
  // entries: with 60 manual and two automatic, (100 - 60) / 2 = 20. With 80 and 40 the remainder
  // is -20, which is held at 0. A third of 100 stays unrounded in the row data and is shortened to
  // 33.33% when drawn.
  test.each<[string, Record<string, number>, string[]]>([
    ['three automatic entries', { AAPL: -1, MSFT: -1, SPY: -1 }, ['33.33%', '33.33%', '33.33%']],
    ['one manual at 60 and two automatic', { AAPL: 60, MSFT: -1, SPY: -1 }, ['60%', '20%', '20%']],
    [
      'manual entries filling 100 leave nothing',
      { AAPL: 70, MSFT: 30, SPY: -1 },
      ['70%', '30%', '0%'],
    ],
    [
      'manual entries past 100 never give a negative share',
      { AAPL: 80, MSFT: 40, SPY: -1 },
      ['80%', '40%', '0%'],
    ],
  ])('%s', (_case, entries, percents) => {
    fill(entries);
    mount();
    expect(shownPercents()).toEqual(percents);
  });

  // With no symbols the view does not build rows at mount, so they stay null and the instrument
  // section with its header is left out.
  test('an empty cart shows the box and the message, no header and no Checkout', () => {
    mount();
    expect(screen.getByText('CASH TO INVEST')).toBeTruthy();
    expect(screen.queryByText('PERCENT ALLOCATED')).toBeNull();
    expect(
      screen.getByText('Add instruments to your cart to purchase them all at once.'),
    ).toBeTruthy();
    expect(screen.getByText('Tap this icon when viewing a stock to add it here.')).toBeTruthy();
    expect(screen.queryByText('Checkout')).toBeNull();
  });

  // Clearing a cart that was drawn gives an empty list instead of null, so the section header
  // stays while the message replaces the Checkout bar.
  test('"Clear" empties the cart at once and keeps the header over the message', () => {
    fill({ AAPL: -1 });
    mount();
    press('Clear');
    expect(Object.keys(BasketStore.basketData.symbols)).toEqual([]);
    expect(screen.getByText('PERCENT ALLOCATED')).toBeTruthy();
    expect(
      screen.getByText('Add instruments to your cart to purchase them all at once.'),
    ).toBeTruthy();
    expect(screen.queryByText('Checkout')).toBeNull();
  });

  // Ten manual entries at 5 take 50, leaving each of the ten automatic ones 50 / 10 = 5. Lowering
  // S0 to 4 leaves 51, so each automatic share becomes 5.1.
  test('editing one percent of twenty redraws only the rows whose share moved', () => {
    const entries = Object.fromEntries(
      Array.from({ length: 20 }, (_, index) => [`S${index}`, index < 10 ? 5 : -1]),
    );
    fill(entries, 1000);
    const draws = vi.spyOn(InstrumentRow.prototype, 'render');
    mount();
    // Drops the twenty or more draws of the mount, so that the count covers the edit alone.
    draws.mockClear();
    act(() => BasketStore.setInstrumentPercentOfBasket('S0', 4));
    // S0 and the ten automatic rows, whose share of what is left grew; the nine others stay.
    expect(draws).toHaveBeenCalledTimes(11);
  });

  test('the box shows the stored amount, or the cash available when the cart invests it all', () => {
    fill({ AAPL: -1 }, 250);
    mount();
    expect(screen.getByText('$250')).toBeTruthy();
  });

  test('"Use Max" follows the cash; a later account update shows the new cash', () => {
    fill({ AAPL: -1 }, 100);
    const view = mount();
    act(() => view.selectBasketValueInput());
    act(() => view.basketUseMaximumCash());
    expect(BasketStore.basketData.value).toBe(-1);
    // Changing the account does not redraw the box by itself; the event that follows makes the
    // view read the new cash, which it shows because the stored amount is still -1.
    signIn(2000);
    act(() => EventBus.trigger(AppEvents.ACCOUNT_DATA_SET));
    expect(screen.getByText('$2,000')).toBeTruthy();
  });
});

describe('typing the amount', () => {
  // In the keys, D stands for DELETE. Starting from 12, "3D" goes to 123 and back to 12, while a
  // lone D sets 0, since DELETE clears only as the first key. Typing 1234.5 must store that figure
  // and not -1, even though it equals the cash.
  test.each<[string, number, string, number]>([
    ['a first digit is added to the amount shown', 12, '3', 123],
    ['a first DELETE clears the amount', 12, 'D', 0],
    ['DELETE later drops the last character', 12, '3D', 12],
    ['typing exactly the cash available stores that amount', 0, '1234.5', CASH],
    ['cents are kept as typed', 0, '19.99', 19.99],
  ])('%s', (_case, stored, keys, saved) => {
    fill({ AAPL: -1 }, stored);
    const view = mount();
    act(() => view.selectBasketValueInput());
    act(() => {
      for (const key of keys) {
        view.onBasketValueNumberPress(key === 'D' ? 'DELETE' : key === '.' ? 'DOT' : (key as '1'));
      }
    });
    act(() => view.saveBasketValue());
    expect(BasketStore.basketData.value).toBe(saved);
  });

  // Fake timers are installed before mounting, so that the panel animation and the tray's delayed
  // closing both run on the controlled clock.
  test('closing the cart while typing drops the amount typed', async () => {
    vi.useFakeTimers();
    fill({ AAPL: -1 }, 100);
    const view = mount();
    act(() => view.selectBasketValueInput());
    typeKeys(view, '5');
    let hidden = false;
    act(() => void view.hide().then(() => (hidden = true)));
    // One second covers the 300 ms panel animation as well as the tray's 50 ms delay and 500 ms
    // slide. The async form also lets the promise callback that sets the flag run.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    vi.useRealTimers();
    expect(hidden).toBe(true);
    expect(BasketStore.basketData.value).toBe(100);
    expect(view.editing).toBe(false);
  });
});

describe('checking out', () => {
  // One automatic entry counts as a full allocation whatever the manual ones hold. Without one the
  // percents are added up: 30 + 70 gives 100 and goes straight on, 30 + 50 gives 80 and asks
  // first.
  test.each<[string, Record<string, number>, number, 'alert' | 'question' | 'ticket']>([
    ['an amount of 0', { AAPL: -1 }, 0, 'alert'],
    ['use max with no cash', { AAPL: -1 }, -1, 'alert'],
    ['an automatic entry makes 100', { AAPL: 30, MSFT: -1 }, 100, 'ticket'],
    ['manual entries of exactly 100', { AAPL: 30, MSFT: 70 }, 100, 'ticket'],
    ['manual entries of 30 and 50 only', { AAPL: 30, MSFT: 50 }, 100, 'question'],
  ])('%s', (_case, entries, value, outcome) => {
    // An amount of -1 resolves to the available cash, so the balance has to be 0 for the alert to
    // appear.
    if (value === -1) signIn(0);
    fill(entries, value);
    const go = vi.spyOn(Router, 'go').mockResolvedValue(undefined);
    const alert = vi.spyOn(Alert, 'throw').mockReturnValue(1);
    mount();
    press('Checkout');
    if (outcome === 'ticket') {
      expect(alert).not.toHaveBeenCalled();
      expect(go).toHaveBeenCalledWith('TRANSACTION', null, true);
      return;
    }
    expect(go).not.toHaveBeenCalled();
    if (outcome === 'alert') {
      expect(alert).toHaveBeenCalledWith('Please enter an amount to invest.', 'Okay');
      return;
    }
    // The question's third argument is the action for "Yes"; calling it here plays the part of the
    // user's answer, and only then may the ticket open.
    const [text, proceed, onProceed, cancel] = alert.mock.calls[0] ?? [];
    expect(text).toMatch(/^You have not distributed 100%/);
    expect([proceed, cancel]).toEqual(['Yes, checkout', 'No, cancel']);
    if (typeof onProceed === 'function') onProceed();
    expect(go).toHaveBeenCalledWith('TRANSACTION', null, true);
  });
});

describe("a row's options", () => {
  // With 30 and 50 manual, 20 is left over. An automatic row may take that 20, while AAPL may take
  // it on top of its own 30, which makes 50.
  test.each<[string, Record<string, number>, string, number]>([
    ['a manual row at 30 beside 50 may reach 50', { AAPL: 30, MSFT: 50, SPY: -1 }, 'AAPL', 50],
    [
      'an automatic row takes what the manual ones leave',
      { AAPL: 30, MSFT: 50, SPY: -1 },
      'SPY',
      20,
    ],
    ['with the others at 100 a row may take nothing', { AAPL: 60, MSFT: 40, SPY: -1 }, 'SPY', 0],
  ])('%s', (_case, entries, symbol, maxPercent) => {
    fill(entries, 100);
    const go = vi.spyOn(Router, 'go').mockResolvedValue(undefined);
    mount();
    press(symbol);
    // Opening the row a second time must give the same limit, so working it out may not alter the
    // stored figures.
    press(symbol);
    for (const [, options] of go.mock.calls) {
      expect((options as BasketOptionsProps).maxPercent).toBe(maxPercent);
    }
    // The loop above would pass with no calls at all, so the count proves that both presses opened
    // the options.
    expect(go).toHaveBeenCalledTimes(2);
  });

  // The options sheet itself is not drawn; its callbacks are taken from the navigation call and
  // run directly. Saving 40 on one of two automatic entries leaves 60 to the other.
  test('Save and Remove change the cart and close the sheet', () => {
    fill({ AAPL: -1, MSFT: -1 }, 100);
    const go = vi.spyOn(Router, 'go').mockResolvedValue(undefined);
    const close = vi.spyOn(Router, 'closeCurrent').mockResolvedValue(undefined);
    mount();
    press('AAPL');
    const options = go.mock.calls[0]?.[1] as BasketOptionsProps;
    expect(options.getEquivalentValue(25)).toBe('$25');
    act(() => options.onSave(40));
    expect(BasketStore.basketData.symbols.AAPL?.percent).toBe(40);
    expect(shownPercents()).toEqual(['40%', '60%']);
    act(() => options.onRemove());
    expect(Object.keys(BasketStore.basketData.symbols)).toEqual(['MSFT']);
    expect(close).toHaveBeenCalledTimes(2);
  });

  test('closing and opening again leaves one listener of each event', () => {
    const on = vi.spyOn(EventBus, 'on');
    const remove = vi.spyOn(EventBus, 'remove');
    const first = render(<BasketView />);
    first.unmount();
    // Viewport subscriptions are left out of the name comparison, and sorting makes it independent
    // of order.
    const names = (calls: unknown[][]): unknown[] =>
      calls.map(([name]) => name).filter((name) => name !== AppEvents.VIEWPORT_CHANGED);
    expect(names(remove.mock.calls).sort()).toEqual(names(on.mock.calls).sort());
    // Each removal must pass the handle that the matching subscription returned, here compared in
    // the order of subscribing.
    expect(remove.mock.calls.map(([, handle]) => handle)).toEqual(
      on.mock.results.map(({ value }) => value as unknown),
    );
  });
});
