/*
 * Checks the cart's store together with the parser of its saved text, over a fresh in-memory store
 * for each test. A change made through the basket's methods is announced on the shared event bus
 * and reaches the store a little later, so the tests await a resolved promise before they read
 * what was saved. The listener notes the stored text at each announcement, which makes the order
 * of event and write visible. Later groups cover damaged texts, what a purchase leaves in the
 * cart, and the cutting back of percents.
 */
import { KeyValueStore } from '../platform/KeyValueStore';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { AppEvents } from './AppEvents';
import { parseBasketData } from './BasketData';
import type { BasketData } from './BasketData';
import { BasketStoreImpl } from './BasketStore';
import { EventBus } from './EventBus';
import type { EventHandle } from './EventBus';

let store: MemoryKeyValueStore;
let restoreStore: () => void;
let basket: BasketStoreImpl;
/** What "basketData" held each time the change was announced. */
let storedAtEvent: (string | undefined)[];
let listener: EventHandle;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  // `use` returns the function that undoes the swap; it is kept for `afterEach`.
  restoreStore = KeyValueStore.use(store);
  basket = new BasketStoreImpl();
  storedAtEvent = [];
  listener = EventBus.on(AppEvents.BASKET_CONTENTS_CHANGED, () =>
    storedAtEvent.push(store.items.get('basketData')),
  );
});

afterEach(() => {
  // The bus outlives each test. A listener left on it would also push into the next test's
  // `storedAtEvent` and spoil the counts.
  EventBus.remove(AppEvents.BASKET_CONTENTS_CHANGED, listener);
  restoreStore();
});

/**
 * The three numbers are the step, the minimum and the maximum, in that order, as the saved text
 * checked below shows.
 */
function addApple(): void {
  basket.addInstrumentToBasket(
    'AAPL',
    'Apple Inc.',
    '/images/symbols/AAPL.png',
    'id-aapl',
    0.0001,
    0.0001,
    10_000,
  );
}

function addTesla(): void {
  basket.addInstrumentToBasket('TSLA', 'Tesla, Inc.', null, 'id-tsla', 1, 1, 5_000);
}

function saved(): BasketData {
  // With nothing saved this gives null, so a comparison with the cart fails plainly instead of
  // `JSON.parse` throwing on undefined.
  return JSON.parse(store.items.get('basketData') ?? 'null') as BasketData;
}

describe('every change is announced, then saved under "basketData"', () => {
  test.each<[string, () => void]>([
    ['add', addApple],
    ['set a percent', () => basket.setInstrumentPercentOfBasket('AAPL', 40)],
    ['remove', () => basket.removeInstrumentFromBasket('AAPL')],
    ['set the amount', () => basket.setBasketValue(19.99)],
    ['clear', () => basket.clear()],
  ])('%s', async (_name, change) => {
    // Both symbols go in first so that each case has something to change. The "add" case therefore
    // adds AAPL a second time, which must still be announced and saved.
    addApple();
    addTesla();
    // Lets the set-up's writes land, so `before` is the text of the two-line cart and not
    // undefined.
    await Promise.resolve();
    const before = store.items.get('basketData');
    // Drops the entries noted while the cart was being filled, leaving only what `change` causes.
    storedAtEvent = [];

    change();
    // Listeners run before the write, so they still find the previous text.
    expect(storedAtEvent).toEqual([before]);
    await Promise.resolve();
    expect(saved()).toEqual(basket.basketData);
  });

  test('the saved text is the whole cart', async () => {
    addApple();
    addTesla();
    basket.setInstrumentPercentOfBasket('AAPL', 40);
    basket.setBasketValue(19.99);
    await Promise.resolve();
    // Compared as text, so the order of the keys counts as well: the amount before the symbols,
    // and the symbols as they were added. TSLA was never given a percent and is saved with -1.
    expect(store.items.get('basketData')).toBe(
      JSON.stringify({
        value: 19.99,
        symbols: {
          AAPL: {
            percent: 40,
            name: 'Apple Inc.',
            logo: '/images/symbols/AAPL.png',
            id: 'id-aapl',
            orderReqs: { step: 0.0001, min: 0.0001, max: 10_000 },
          },
          TSLA: {
            percent: -1,
            name: 'Tesla, Inc.',
            logo: null,
            id: 'id-tsla',
            orderReqs: { step: 1, min: 1, max: 5_000 },
          },
        },
      }),
    );
  });

  test('a write that fails is logged, and the cart in memory keeps the change', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.failNext();
    addApple();
    // The failure is reported after `addApple` has returned, so the test polls for the log entry.
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        '[BasketStore] Could not save the cart: ',
        expect.any(Error),
      ),
    );
    expect(basket.isInBasket('AAPL')).toBe(true);
  });
});

describe('the cart', () => {
  test('adding a symbol twice leaves one entry in its place, back to an automatic share', () => {
    addApple();
    addTesla();
    basket.setInstrumentPercentOfBasket('AAPL', 60);
    addApple();
    expect(Object.keys(basket.basketData.symbols)).toEqual(['AAPL', 'TSLA']);
    expect(basket.basketData.symbols.AAPL?.percent).toBe(-1);
  });

  test('removing the last instrument keeps the amount; clear sets it back to -1', () => {
    addApple();
    basket.setBasketValue(500);
    basket.removeInstrumentFromBasket('AAPL');
    expect(basket.basketData).toEqual({ value: 500, symbols: {} });
    basket.clear();
    expect(basket.basketData).toEqual({ value: -1, symbols: {} });
  });

  // "toString" is in the list because plain objects inherit a member of that name; a lookup that
  // did not ask for an own key would find it in any cart.
  test.each([
    ['AAPL', true],
    ['TSLA', false],
    ['', false],
    [undefined, false],
    ['toString', false],
  ])('isInBasket(%j) is %s', (symbol, expected) => {
    addApple();
    expect(basket.isInBasket(symbol)).toBe(expected);
  });

  // A step of 0 is refused just like a missing one.
  test.each([
    ['no share step', null, 1],
    ['no minimum size', 1, null],
    ['a share step of 0', 0, 1],
  ])('an instrument with %s is refused and nothing is saved', (_case, step, min) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(basket.addInstrumentToBasket('XYZ', 'No Rules', null, 'id-xyz', step, min, null)).toBe(
      false,
    );
    expect(basket.isInBasket('XYZ')).toBe(false);
    expect(store.items.has('basketData')).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  test('a percent for a symbol that is not in the cart changes and saves nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    basket.setInstrumentPercentOfBasket('NFLX', 30);
    expect(basket.basketData.symbols).toEqual({});
    expect(storedAtEvent).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"NFLX" is not in the cart'));
  });
});

describe('restoring the saved cart', () => {
  test('puts it back and announces it without writing it again', async () => {
    addApple();
    addTesla();
    basket.setInstrumentPercentOfBasket('TSLA', 25);
    basket.setBasketValue(120.5);
    await Promise.resolve();
    const text = store.items.get('basketData') ?? '';

    // A second store object plays the next start of the app: it begins empty and gets the cart
    // only from the saved text.
    const nextRun = new BasketStoreImpl();
    // Spied on after the set-up's writes have landed, so those are not counted.
    const write = vi.spyOn(store, 'setItem');
    storedAtEvent = [];
    nextRun.basketData = parseBasketData(text) ?? nextRun.basketData;

    expect(nextRun.basketData).toEqual(basket.basketData);
    expect(Object.keys(nextRun.basketData.symbols)).toEqual(['AAPL', 'TSLA']);
    expect(storedAtEvent).toHaveLength(1);
    expect(write).not.toHaveBeenCalled();
  });

  // The first text fails in `JSON.parse`; the other two parse, but have no number as `value`.
  test.each([
    ['not JSON', '{"value": -1, "symb'],
    ['not a cart', '[1, 2]'],
    ['a cart without an amount', '{"symbols": {}}'],
  ])('a saved text that is %s gives null', (_name, text) => {
    expect(parseBasketData(text)).toBeNull();
  });

  test('damaged entries are left out; the others keep their order and rules', () => {
    // The "__proto__" entry is put into the finished text because in an object literal it would
    // set the prototype and `JSON.stringify` would leave it out. `JSON.parse` does make it a key
    // of its own, so the parser meets it while looping. BAD is dropped because its percent is a
    // text.
    const text = JSON.stringify({
      value: 75,
      symbols: {
        MSFT: {
          percent: 30,
          name: 'Microsoft Corporation',
          logo: '/images/symbols/MSFT.png',
          id: 'id-msft',
          orderReqs: { step: 0.0001, min: 0.0001, max: 10_000 },
        },
        BAD: { percent: 'lots', name: 'Broken', id: 'id-bad' },
        KO: { percent: -1, name: 'The Coca-Cola Company', logo: null, id: 'id-ko', orderReqs: {} },
      },
    }).replace('"KO"', '"__proto__":{"percent":1,"name":"x","id":"y"},"KO"');

    const restored = parseBasketData(text);
    expect(Object.keys(restored?.symbols ?? {})).toEqual(['MSFT', 'KO']);
    // `Object.keys` would not reveal a replaced prototype, so it is checked by itself.
    expect(Object.getPrototypeOf(restored?.symbols)).toBe(Object.prototype);
    // Only the percent, name and id must be present; rules that are missing come back as null and
    // do not cost the entry its place.
    expect(restored?.symbols.KO).toEqual({
      percent: -1,
      name: 'The Coca-Cola Company',
      logo: null,
      id: 'id-ko',
      orderReqs: { step: null, min: null, max: null },
    });
  });
});

describe('after a checkout', () => {
  function cartOf(percents: Record<string, number>, value: number): void {
    for (const [symbol, percent] of Object.entries(percents)) {
      basket.addInstrumentToBasket(symbol, symbol, null, `id-${symbol}`, 0.0001, 0.0001, 1000);
      // Comes after the add, since a percent for a symbol not yet in the cart is ignored.
      basket.setInstrumentPercentOfBasket(symbol, percent);
    }
    basket.setBasketValue(value);
  }

  // The columns are the percents, the amount, the symbols bought, the dollars spent, then the
  // percents and the amount left. In the second case B was planned at 25% of 200, which is 50
  // dollars; once 100 is spent, those 50 dollars are 50% of the remaining 100, so its percent
  // doubles. In the last case the amount -1 is a marker, not a sum, so the 50 spent is not
  // subtracted from it.
  test.each<
    [string, Record<string, number>, number, string[], number, Record<string, number>, number]
  >([
    [
      'three automatic lines, one bought',
      { A: -1, B: -1, C: -1 },
      300,
      ['A'],
      100,
      { B: -1, C: -1 },
      200,
    ],
    [
      'manual lines keep the dollars planned',
      { A: 50, B: 25, C: -1 },
      200,
      ['A'],
      100,
      { B: 50, C: -1 },
      100,
    ],
    ['a line left out keeps its 0', { A: 60, B: 40, C: 0 }, 100, ['A', 'B'], 100, { C: 0 }, 0],
    ['"Use Max" stays all the cash', { A: -1, B: -1 }, -1, ['A'], 50, { B: -1 }, -1],
  ])('%s', (_case, percents, value, bought, spent, left, valueLeft) => {
    cartOf(percents, value);
    basket.removeBought(bought, spent);
    expect(
      Object.fromEntries(Object.entries(basket.basketData.symbols).map(([s, e]) => [s, e.percent])),
    ).toEqual(left);
    expect(basket.basketData.value).toBe(valueLeft);
  });

  test('everything bought empties the cart', () => {
    cartOf({ A: -1, B: -1 }, 100);
    basket.removeBought(['A', 'B'], 100);
    // Plain subtraction would leave an amount of 0; an emptied cart goes back to -1 instead.
    // Removing the last line by hand, tested above, keeps the amount.
    expect(basket.basketData).toEqual({ value: -1, symbols: {} });
  });
});

describe('manual percents of a saved cart', () => {
  const entry = (percent: number) => ({ percent, name: 'x', id: 'y', logo: null, orderReqs: {} });

  // In the first case 60 is taken, 40 is left, and 58 is cut to 40; the -1 line is passed over. A
  // share of -5 becomes 0 and uses up nothing, so 30 stays. The three thirds depend on `sumExact`:
  // with plain subtraction, 100 less the first two leaves 33.33333333333333, and the last one
  // would be trimmed.
  test.each<[string, number[], number[]]>([
    ['over 100 are cut back in cart order', [60, 58, -1], [60, 40, -1]],
    ['one alone past 100', [118], [100]],
    ['a negative share is none', [-5, 30], [0, 30]],
    [
      'within 100 they stay',
      [33.333333333333336, 33.333333333333336, 33.333333333333336],
      [33.333333333333336, 33.333333333333336, 33.333333333333336],
    ],
  ])('%s', (_case, stored, restored) => {
    const symbols = Object.fromEntries(
      stored.map((percent, index) => [`S${index}`, entry(percent)]),
    );
    const cart = parseBasketData(JSON.stringify({ value: 100, symbols }));
    expect(Object.values(cart?.symbols ?? {}).map((each) => each.percent)).toEqual(restored);
  });
});
