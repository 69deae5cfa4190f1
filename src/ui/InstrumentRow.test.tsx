/*
 * Checks the instrument row from the outside: records, live quotes, position figures, order, cart
 * and watch buttons, and the swipe strip. Tests set up shared state first (`signIn`,
 * `ApplicationModel`, `BasketStore`), render a row, then send events or clicks and read the page.
 * That state lives in module-level objects that outlast a render, so the hooks and some tests put
 * it back. Watchlist saves are held open by mocks, and the strip tests run on fake timers, so each
 * test decides when such work ends.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Router } from '../navigation/Router';
import type { AccountRecord, PositionRecord } from '../core/AccountRecords';
import { AppEvents, quoteUpdatedEvent } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { BasketStore } from '../core/BasketStore';
import { EventBus } from '../core/EventBus';
import { UserModel } from '../core/UserModel';
import { WatchlistController } from '../core/controllers/WatchlistController';
import type { WatchlistDone } from '../core/controllers/WatchlistController';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../platform/KeyValueStore';
import { InstrumentRow } from './InstrumentRow';
import type { InstrumentRowProps, InstrumentRowRecord, InstrumentRowType } from './InstrumentRow';

/**
 * The last trade of 12.34 against a prior close of 12 gives the +0.34 and 2.83% expected for MKT.
 */
const AAPL: InstrumentRowRecord = {
  symbol: 'AAPL',
  name: 'Apple Inc.',
  id: 'id-AAPL',
  urlImage: '/images/symbols/AAPL.png',
  lastTrade: 12.34,
  priorClose: 12,
  orderSize: { step: 0.0001, min: 0.0001, max: 10000 },
};
const MSFT: InstrumentRowRecord = { ...AAPL, symbol: 'MSFT', name: 'Microsoft', lastTrade: 250 };

/**
 * The default figures agree with each other: 2 shares at 10 cost 20, and at 12.34 they are worth
 * 24.68, a gain of 4.68 or 23.40%. A test that overrides one figure does not get the others
 * recalculated.
 */
function position(overrides: Partial<PositionRecord> = {}): PositionRecord {
  return {
    symbol: 'AAPL',
    openQty: 2,
    costBasis: 20,
    marketValue: 24.68,
    unrealizedPL: 4.68,
    unrealizedDayPL: 0.68,
    unrealizedDayPLPercent: 2.83,
    avgPrice: 10,
    ...overrides,
  };
}

/**
 * The selection is written as an account id, while the row reads it back as an account with its
 * `equityValue`. The default equity of 1000 makes a holding of 24.68 a 2% share.
 */
function signIn(positions: PositionRecord[], equityValue = 1000): void {
  const account: AccountRecord = { accountID: 'acc-1', accountType: 1, equityValue, positions };
  UserModel.accounts = [account];
  UserModel.selectedAccount = 'acc-1';
}

/**
 * The price is a text, as quotes bring it. `act` applies the resulting state changes before the
 * test reads the page.
 */
function quote(symbol: string, lastTrade: string): void {
  act(() => EventBus.trigger(quoteUpdatedEvent(symbol), { lastTrade }));
}

/** Counts the row's draws. */
class CountedRow extends InstrumentRow {
  /**
   * Static, so it counts the draws of all rows of this class together; it is set to zero before
   * each test.
   */
  static draws = 0;
  override render(): ReturnType<InstrumentRow['render']> {
    CountedRow.draws += 1;
    return super.render();
  }
}

function rowText(): string {
  return document.body.textContent ?? '';
}

let restoreStore: () => void;

beforeEach(() => {
  restoreStore = KeyValueStore.use(new MemoryKeyValueStore());
  // Some tests leave this at 1 or 2, and the tests that look for a plain price need 0.
  ApplicationModel.priceInfoDisplaySetting = 0;
  CountedRow.draws = 0;
});

afterEach(() => {
  UserModel.accounts = [];
  BasketStore.clear();
  restoreStore();
  // The Android cases write this key. Left in place, it would take the strip away from the rows of
  // later tests.
  window.localStorage.removeItem('platformPersona');
});

describe('swipe buttons by type and platform', () => {
  test.each([
    [undefined, true],
    ['watchlist', true],
    ['portfolio', true],
    ['stockList', true],
    ['pendingOrders', false],
    ['basket', false],
    ['basketOptions', false],
    ['basketReview', false],
    ['transaction', false],
  ] as [InstrumentRowType | undefined, boolean][])('iOS, type %s: strip %s', (type, strip) => {
    // `percent` and `value` are there for the cart and review types, which show them.
    render(<InstrumentRow data={{ ...AAPL, percent: 50, value: 100 }} type={type} />);
    const names = screen
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    // Sell is absent because no account with a position is signed in.
    const expected = strip ? ['Watch', 'Buy', 'Add to Cart'] : [];
    expect(
      names.filter((name) => ['Watch', 'Buy', 'Sell', 'Add to Cart'].includes(name ?? '')),
    ).toEqual(expected);
  });

  test('Sell only for a held instrument, and the texts follow the watchlist and the cart', () => {
    signIn([position()]);
    vi.spyOn(WatchlistController, 'hasInstrument').mockReturnValue(true);
    // The last three arguments are the order step, minimum and maximum.
    BasketStore.addInstrumentToBasket('AAPL', 'Apple Inc.', null, 'id-AAPL', 1, 1, 10);
    render(<InstrumentRow data={AAPL} />);
    for (const name of ['Unwatch', 'Buy', 'Sell', 'Remove from Cart']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  test.each([undefined, 'watchlist', 'portfolio'] as const)(
    'Android, type %s: no strip, and a tap runs onPress',
    (type) => {
      window.localStorage.setItem('platformPersona', 'android');
      const onPress = vi.fn();
      render(<InstrumentRow data={AAPL} type={type} onPress={onPress} />);
      expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull();
      // Without a strip there is nothing to close, so `_performPress` goes straight to `onPress`.
      fireEvent.click(screen.getByText('Apple Inc.'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('records', () => {
  test.each([[null], [{ name: 'No symbol' }]])('%o draws nothing and follows no quotes', (data) => {
    const on = vi.spyOn(EventBus, 'on');
    const { container } = render(<InstrumentRow data={data} />);
    expect(container.textContent).toBe('');
    // A row may still listen to other events, so only names that begin with the quote event are
    // ruled out.
    expect(on.mock.calls.some(([name]) => name.startsWith(AppEvents.QUOTE_UPDATED))).toBe(false);
  });

  test('a row without a prior close shows the dash forms of the changes', () => {
    ApplicationModel.priceInfoDisplaySetting = 1;
    const { unmount } = render(<InstrumentRow data={{ ...AAPL, priorClose: null }} />);
    expect(screen.getByText('\u2013%')).toBeTruthy();
    // Two rows on the page at once would mix the forms: setting 1 shows the dash with a percent
    // sign, setting 2 the dash alone.
    unmount();
    ApplicationModel.priceInfoDisplaySetting = 2;
    render(<InstrumentRow data={{ ...AAPL, priorClose: null }} />);
    expect(screen.getByText('\u2013')).toBeTruthy();
  });

  test('the fallback logo stands in for a missing one', () => {
    render(<InstrumentRow data={{ ...AAPL, urlImage: '' }} type="basket" />);
    const logo = document.querySelector('img');
    expect(logo?.getAttribute('src')).toMatch(/\/images\/symbols\/_404\.png$/);
  });
});

describe('quotes', () => {
  test('each new price is shown; one that is no finite positive number keeps the last', () => {
    render(<InstrumentRow data={AAPL} />);
    expect(rowText()).toContain('12.34');
    // This first moves the price away from the record's 12.34, so the loop can tell keeping the
    // last good quote from falling back to the record.
    quote('AAPL', '12.39');
    expect(rowText()).toContain('12.39');
    for (const bad of ['NaN', '0', '-3', 'abc', '']) {
      quote('AAPL', bad);
      expect(rowText()).toContain('12.39');
      expect(rowText()).not.toContain('NaN');
    }
  });

  test('a row reused for another symbol follows only the new one and shows its price', () => {
    const { rerender } = render(<InstrumentRow data={AAPL} />);
    quote('AAPL', '13.00');
    const shown: string[] = [];
    const observer = new MutationObserver(() => shown.push(rowText()));
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    // Rendering in the same place keeps the component instance, so the state for the new symbol
    // comes from `getDerivedStateFromProps`, not from the constructor.
    rerender(<InstrumentRow data={MSFT} />);
    observer.disconnect();
    expect(shown.every((text) => !text.includes('13.00'))).toBe(true);
    expect(rowText()).toContain('250.00');

    // `componentDidUpdate` has moved the subscription by now, so a quote for the old symbol leaves
    // 250.00 standing, while 251.5 for the new one is shown as 251.50.
    quote('AAPL', '14.00');
    expect(rowText()).toContain('250.00');
    quote('MSFT', '251.5');
    expect(rowText()).toContain('251.50');
  });

  test('an unchanged price or an event that changes nothing does not redraw the row', () => {
    render(<CountedRow data={AAPL} />);
    // Taken after mounting, so draws caused by the mount itself stay out of the comparison.
    const drawn = CountedRow.draws;
    // The text '12.34' has to count as equal to the number 12.34 in the record.
    quote('AAPL', '12.34');
    act(() => {
      // Nothing behind these events has changed, so the row works out the same values again and
      // `shouldComponentUpdate` turns the draw down.
      EventBus.trigger(AppEvents.ACCOUNT_DATA_SET);
      EventBus.trigger(AppEvents.WATCHLIST_CHANGED);
      EventBus.trigger(AppEvents.BASKET_CONTENTS_CHANGED);
    });
    expect(CountedRow.draws).toBe(drawn);
    quote('AAPL', '12.35');
    // Price, point change and percent change all move with this quote, yet together they cost a
    // single draw.
    expect(CountedRow.draws).toBe(drawn + 1);
  });

  test('a new cart share redraws a cart row', () => {
    const { rerender } = render(<InstrumentRow data={{ ...AAPL, percent: 25 }} type="basket" />);
    expect(screen.getByText('25%')).toBeTruthy();
    // The price is the same and only `percent` differs, so the redraw depends on that field being
    // among the record fields the row compares. The share is cut to two decimals, 33.333 to
    // 33.33%, while 25 stays without any.
    rerender(<InstrumentRow data={{ ...AAPL, percent: 33.333 }} type="basket" />);
    expect(screen.getByText('33.33%')).toBeTruthy();
  });
});

describe('positions', () => {
  test('an empty position record counts as not held', () => {
    // Two kinds of empty record: one that matches no symbol, and one that matches the row but
    // holds zero shares.
    signIn([
      position({ symbol: '', openQty: 0 } as PositionRecord),
      position({ symbol: 'AAPL', openQty: 0 }),
    ]);
    render(<InstrumentRow data={AAPL} type="portfolio" />);
    expect(screen.queryByRole('button', { name: 'Sell' })).toBeNull();
    expect(rowText()).not.toMatch(/DAY|%/);
  });

  // Choice 0 takes the day's figures from the position, choice 1 divides the gain by the cost
  // (4.68 / 20 = 23.40%), and choice 2 compares the last trade with the prior close (0.34 / 12 =
  // 2.83%). The 2% checked in each case is 24.68 of 1000, rounded to a whole percent.
  test.each([
    [0, '$24.68', '+$0.68 (2.83%)', 'DAY'],
    [1, '$24.68', '+$4.68 (23.40%)', 'P/L'],
    [2, '12.34', '+$0.34 (2.83%)', 'MKT'],
  ])('position figures of choice %i', (type, value, change, label) => {
    signIn([position()]);
    ApplicationModel.portfolioPositionStatsType = type;
    render(<InstrumentRow data={AAPL} type="portfolio" />);
    expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByText(change)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('2%')).toBeTruthy();
    // `beforeEach` does not touch this choice, so it goes back to 0 here for tests that expect to
    // start at DAY.
    ApplicationModel.portfolioPositionStatsType = 0;
  });

  test('zero cost basis and zero equity show "-" rather than NaN or Infinity', () => {
    // Both divisors are zero: the cost under the gain and the equity under the account share. The
    // gain in dollars needs no division and is still shown.
    signIn([position({ costBasis: 0 })], 0);
    ApplicationModel.portfolioPositionStatsType = 1;
    render(<InstrumentRow data={AAPL} type="portfolio" />);
    expect(screen.getByText('+$4.68 (-%)')).toBeTruthy();
    expect(screen.getByText('-%')).toBeTruthy();
    expect(rowText()).not.toMatch(/NaN|Infinity/);
    ApplicationModel.portfolioPositionStatsType = 0;
  });

  test('a tap on the figures cycles every position row through DAY, P/L and MKT', async () => {
    signIn([position(), position({ symbol: 'MSFT', marketValue: 500 })]);
    render(
      <>
        <InstrumentRow data={AAPL} type="portfolio" />
        <InstrumentRow data={MSFT} type="portfolio" />
      </>,
    );
    // Gives one entry for each label found on the page, grouped by choice, so two rows showing
    // different choices would give a mixed pair.
    const labels = (): string[] =>
      ['DAY', 'P/L', 'MKT'].flatMap((label) => screen.queryAllByText(label).map(() => label));
    expect(labels()).toEqual(['DAY', 'DAY']);
    // Three steps bring the shared choice back to 0, so this test has nothing to put back.
    for (const next of ['P/L', 'MKT', 'DAY']) {
      // Only the first row is tapped; the second follows because the choice is shared through
      // `ApplicationModel`.
      fireEvent.click(screen.getAllByText(labels()[0] as string)[0] as HTMLElement);
      // The row advances the choice inside an animation frame. This callback is requested later
      // and so runs after the row's, once the choice has changed.
      await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      expect(labels()).toEqual([next, next]);
    }
  });
});

describe('actions', () => {
  test('Buy selects the record quietly, tells the order inputs and opens the order screen', () => {
    // The route table names the routes when the app loads.
    Object.assign(Router.VIEWS, { TRANSACTION: 'TRANSACTION' });
    // Stops the real navigation and makes it possible to check that it comes last.
    const go = vi.spyOn(Router, 'go').mockResolvedValue();
    const heard: string[] = [];
    const names = [
      AppEvents.INSTRUMENT_CHANGED,
      AppEvents.SHOW_INSTRUMENT,
      AppEvents.INSTRUMENT_CHANGED_FROM_ROW,
    ];
    const handles = names.map((name) =>
      EventBus.on(name, () => {
        heard.push(name);
        // These two checks fix the order inside `openOrder`: the record is selected before the
        // event goes out, and the route changes after it.
        expect(ApplicationModel.selectedInstrument).toBe(AAPL);
        expect(go).not.toHaveBeenCalled();
      }),
    );
    signIn([position()]);
    render(<InstrumentRow data={AAPL} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sell' }));
    // The first two events stay silent because the row passes false as the last argument of
    // `setSelectedInstrument`.
    expect(heard).toEqual([AppEvents.INSTRUMENT_CHANGED_FROM_ROW]);
    expect(go).toHaveBeenCalledWith('TRANSACTION', 'S');
    expect(ApplicationModel.carouselName).toBeUndefined();
    expect(ApplicationModel.carouselModel).toBeUndefined();
    // The handlers hold expectations that would fail in later tests if they stayed on the shared
    // bus.
    names.forEach((name, index) => EventBus.remove(name, handles[index] as never));
  });

  test('the cart button adds the instrument with its order sizes and takes it out again', () => {
    render(<InstrumentRow data={AAPL} />);
    fireEvent.click(screen.getByRole('button', { name: 'Add to Cart' }));
    // The row passes step, minimum and maximum as separate arguments, and the store keeps them
    // together under `orderReqs`.
    expect(BasketStore.basketData.symbols.AAPL).toEqual({
      percent: -1,
      name: 'Apple Inc.',
      logo: '/images/symbols/AAPL.png',
      id: 'id-AAPL',
      orderReqs: { step: 0.0001, min: 0.0001, max: 10000 },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Remove from Cart' }));
    expect(BasketStore.isInBasket('AAPL')).toBe(false);
    expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeTruthy();
  });

  describe('watching', () => {
    // `watched` plays the controller's list and `pending` queues the callbacks of saves that have
    // not ended, so a test can act between the click and the answer.
    let watched: Set<string>;
    let pending: WatchlistDone[];

    beforeEach(() => {
      watched = new Set();
      pending = [];
      vi.spyOn(WatchlistController, 'hasInstrument').mockImplementation((s) => watched.has(s));
      // The list changes and the event goes out at once, ahead of the callback, so the row already
      // shows the new state while the save is running.
      vi.spyOn(WatchlistController, 'add').mockImplementation(((symbol: string, _i, done) => {
        watched.add(symbol);
        EventBus.trigger(AppEvents.WATCHLIST_CHANGED);
        pending.push(done as WatchlistDone);
        return Promise.resolve(true);
      }) as typeof WatchlistController.add);
      vi.spyOn(WatchlistController, 'remove').mockImplementation((symbol, done) => {
        watched.delete(symbol as string);
        EventBus.trigger(AppEvents.WATCHLIST_CHANGED);
        pending.push(done as WatchlistDone);
        return Promise.resolve(true);
      });
    });

    // `serverHolds` edits the set before the callback runs, because the row's callback reads
    // `hasInstrument` again. The oldest waiting save is the one settled.
    function settle(saved: boolean, serverHolds: (set: Set<string>) => void = () => undefined) {
      serverHolds(watched);
      act(() => pending.shift()?.(saved));
    }

    test('the watch button shows a spinner and no text until the save calls back', () => {
      render(<InstrumentRow data={AAPL} />);
      fireEvent.click(screen.getByRole('button', { name: 'Watch' }));
      // The label has already turned to Unwatch through the change event, although the save is
      // still open.
      const button = screen.getByRole('button', { name: 'Unwatch' });
      expect(button.textContent).toBe('');
      expect(within(button).getByRole('progressbar')).toBeTruthy();
      settle(true);
      expect(screen.getByRole('button', { name: 'Unwatch' }).textContent).toBe('Unwatch');
    });

    test('a failed save puts the watch state back', () => {
      render(<InstrumentRow data={AAPL} />);
      fireEvent.click(screen.getByRole('button', { name: 'Watch' }));
      // The row's callback ignores the false it is given; it is the symbol's removal from the set
      // that brings Watch back.
      settle(false, (set) => set.delete('AAPL'));
      expect(screen.getByRole('button', { name: 'Watch' }).textContent).toBe('Watch');
    });

    test('a removal that calls back after the row moved on leaves the new symbol alone', () => {
      watched.add('AAPL');
      const { rerender } = render(<InstrumentRow data={AAPL} />);
      fireEvent.click(screen.getByRole('button', { name: 'Unwatch' }));
      // The new symbol is watched before the row takes it over, so its state starts as true.
      watched.add('MSFT');
      rerender(<InstrumentRow data={MSFT} />);
      // The callback belongs to AAPL, which is no longer watched. Finding another symbol in the
      // row, it only clears the loading flag; copying AAPL's answer would turn the button to
      // Watch.
      settle(true);
      expect(screen.getByRole('button', { name: 'Unwatch' }).textContent).toBe('Unwatch');
    });
  });
});

describe('props other screens hand the row', () => {
  test('a cart options switch shows and sets the flag of the component it is bound to', () => {
    // A plain object is enough, because the row reads only the named flag from `state` and calls
    // `setState`. Since that call is a mock, the flag itself stays true.
    const owner = { state: { auto: true }, setState: vi.fn() };
    const props: InstrumentRowProps = {
      data: AAPL,
      type: 'basketOptions',
      autoToggleProperty: [owner as never, 'auto'],
    };
    render(<InstrumentRow {...props} />);
    expect(screen.getByText('AUTO')).toBeTruthy();
    const toggle = screen.getByRole('switch', { name: 'AUTO' });
    expect((toggle as HTMLInputElement).checked).toBe(true);
    fireEvent.click(toggle);
    expect(owner.setState).toHaveBeenCalledWith({ auto: false });
  });

  test('a review row shows its amount and, once priced, its shares', () => {
    render(
      <InstrumentRow data={{ ...AAPL, lastTrade: null, value: 1234.5 }} type="basketReview" />,
    );
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    // Shares are the amount divided by the price, so there are none until a quote arrives. At 100,
    // the 1234.5 dollars make 12.3450 shares.
    expect(rowText()).not.toContain('shares');
    quote('AAPL', '100');
    expect(screen.getByText('12.3450 shares')).toBeTruthy();
  });
});

describe('the swipe strip', () => {
  function strip(): HTMLElement {
    // The strip is picked out by its computed sideways scrolling; the first such element in the
    // document is taken.
    const found = [...document.querySelectorAll<HTMLElement>('div')].find(
      (element) => getComputedStyle(element).overflowX === 'auto',
    );
    if (!found) throw new Error('no strip');
    return found;
  }

  function swipeTo(offset: number): void {
    const element = strip();
    // The offset goes in before the event, so the handlers read the new position.
    element.scrollLeft = offset;
    fireEvent.scroll(element);
  }

  beforeEach(() => {
    // The fake clock has to be in place before the row mounts, because mounting already places the
    // strip.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  test('a swipe holds the list still until it ends, then opens the watch button', () => {
    const lockScroll = vi.fn();
    const unlockScroll = vi.fn();
    const onPress = vi.fn();
    render(
      <InstrumentRow
        data={AAPL}
        onPress={onPress}
        lockScroll={lockScroll}
        unlockScroll={unlockScroll}
      />,
    );
    // Lets the strip's placing on mount run its course before any scrolling is tried.
    act(() => vi.advanceTimersByTime(500));
    // The row placing its own strip is no swipe.
    act(() => {
      swipeTo(80);
      vi.advanceTimersByTime(500);
    });
    expect(lockScroll).not.toHaveBeenCalled();
    // Two scroll events without a pause make one swipe, so the lock is called once. Both offsets
    // are below the 80 of the row's own placing, which is the side where Watch opens.
    swipeTo(30);
    swipeTo(20);
    expect(lockScroll).toHaveBeenCalledTimes(1);
    expect(unlockScroll).not.toHaveBeenCalled();
    // No event marks the end of the swipe; it counts as ended once time has passed without more
    // scrolling, and only then is the list released.
    act(() => vi.advanceTimersByTime(500));
    expect(unlockScroll).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Watch' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull();

    // With the watch button open, a tap closes the strip instead of opening the instrument.
    fireEvent.click(screen.getByText('Apple Inc.'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
