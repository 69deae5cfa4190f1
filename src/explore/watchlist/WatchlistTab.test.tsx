/*
 * Tests the watchlist tab against a faked watchlist and a ledger of quote registrations. `watch`
 * swaps the list and fires the change event, the tab answers by calling the quotes controller, and
 * the spies add those calls up in `registered`, which the tests compare with the expected symbols
 * and priorities. The last group puts the real registration methods back and counts requests at
 * the service instead. The list and the ledger are module variables, renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { EventBus } from '../../core/EventBus';
import { Instrument } from '../../core/Instrument';
import { Poll } from '../../core/Poll';
import { QuotesController } from '../../core/controllers/QuotesController';
import { QuotesService } from '../../services/QuotesService';
import type { QuotePriority } from '../../core/controllers/QuotesController';
import { WatchlistController } from '../../core/controllers/WatchlistController';
import { WatchlistTab } from './WatchlistTab';

const { NORMAL, LOWEST } = QuotesController.FREQUENCIES;

function instrument(symbol: string): Instrument {
  return new Instrument({
    instrumentID: `id-${symbol}`,
    symbol,
    name: `${symbol} Company`,
    lastTrade: 10,
  });
}

let watched: Instrument[];
/** "SYMBOL@priority" -> registrations, as the tab's calls add them up. */
let registered: Map<string, number>;

/**
 * Starting adds 1 and stopping adds -1, and a key that returns to 0 is dropped, so a balanced
 * start and stop of AAPL leaves the map empty. A stop with no matching start stays behind as -1
 * and fails the comparison. A single string is wrapped first, because looping over 'SPY' itself
 * would give S, P and Y.
 */
function tally(symbols: string | readonly string[], priority: QuotePriority, step: number): void {
  for (const symbol of typeof symbols === 'string' ? [symbols] : symbols) {
    const key = `${symbol}@${priority}`;
    const count = (registered.get(key) ?? 0) + step;
    if (count === 0) registered.delete(key);
    else registered.set(key, count);
  }
}

beforeEach(() => {
  watched = [];
  registered = new Map();
  // The getters read `watched` at the time of the call, so a list assigned after mounting is seen,
  // and the copy keeps callers from changing it.
  vi.spyOn(WatchlistController, 'instruments', 'get').mockImplementation(() => [...watched]);
  vi.spyOn(WatchlistController, 'symbols', 'get').mockImplementation(() =>
    watched.map(({ symbol }) => symbol),
  );
  // `changePriority` is not replaced; the priority tests count on its moves arriving at these two
  // spies.
  vi.spyOn(QuotesController, 'pollFor').mockImplementation((symbols, priority) =>
    tally(symbols, priority, 1),
  );
  vi.spyOn(QuotesController, 'stopPollFor').mockImplementation((symbols, priority) =>
    tally(symbols, priority, -1),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  // The model is shared, so a test that failed while animating would otherwise hold back the row
  // updates of the next ones.
  ApplicationModel.isAnimating = false;
});

function mountTab(showSearchView = vi.fn()): WatchlistTab {
  const ref = createRef<WatchlistTab>();
  render(<WatchlistTab ref={ref} showSearchView={showSearchView} />);
  if (!ref.current) throw new Error('the tab did not mount');
  return ref.current;
}

/**
 * The list is replaced before the event fires, because the tab reads the controller inside its
 * handler. Called with no symbols, it empties the watchlist.
 */
function watch(...symbols: string[]): void {
  watched = symbols.map(instrument);
  act(() => EventBus.trigger(AppEvents.WATCHLIST_CHANGED));
}

describe('WatchlistTab quote priority', () => {
  // With no registration stored yet, both priority calls return early.
  test('registers nothing before the watchlist announces its first load', () => {
    const tab = mountTab();
    tab.decreasePoll();
    tab.increasePoll();
    expect([...registered]).toEqual([]);
  });

  // No event is fired here: the tab finds symbols while mounting and calls its own change handler.
  test('a watchlist loaded before the tab mounted is registered at NORMAL at once', () => {
    watched = [instrument('AAPL'), instrument('TSLA')];
    const tab = mountTab();
    expect([...registered.keys()]).toEqual([`AAPL@${NORMAL}`, `TSLA@${NORMAL}`]);
    tab.decreasePoll();
    expect([...registered.keys()]).toEqual([`AAPL@${LOWEST}`, `TSLA@${LOWEST}`]);
  });

  test('every watched symbol at NORMAL, LOWEST while EXPLORE is covered, NORMAL again after', () => {
    const tab = mountTab();
    watch('AAPL', 'TSLA');
    expect([...registered.keys()]).toEqual([`AAPL@${NORMAL}`, `TSLA@${NORMAL}`]);
    tab.decreasePoll();
    expect([...registered.keys()]).toEqual([`AAPL@${LOWEST}`, `TSLA@${LOWEST}`]);
    tab.increasePoll();
    // The second call moves NORMAL to NORMAL and must leave the count at 1, not 2.
    tab.increasePoll();
    expect([...registered]).toEqual([
      [`AAPL@${NORMAL}`, 1],
      [`TSLA@${NORMAL}`, 1],
    ]);
  });

  test('a change while covered replaces the LOWEST registration by the new list at NORMAL', () => {
    const tab = mountTab();
    watch('AAPL');
    tab.decreasePoll();
    // The stop has to use the stored registration, AAPL at LOWEST. Stopping at NORMAL would leave
    // AAPL@LOWEST in the ledger.
    watch('AAPL', 'SPY');
    expect([...registered.keys()]).toEqual([`AAPL@${NORMAL}`, `SPY@${NORMAL}`]);
    tab.decreasePoll();
    expect([...registered.keys()]).toEqual([`AAPL@${LOWEST}`, `SPY@${LOWEST}`]);
  });

  test('removing the last instrument stops the registration and registers nothing', () => {
    mountTab();
    watch('AAPL');
    watch();
    expect([...registered]).toEqual([]);
  });
});

describe('WatchlistTab rows', () => {
  test('an empty watchlist invites the user to search', () => {
    const showSearchView = vi.fn();
    mountTab(showSearchView);
    expect(
      screen.getByText('Keep track of all your favorite instruments—stocks, ETFs and ADRs.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Add Yours Now'));
    expect(showSearchView).toHaveBeenCalledOnce();
  });

  test('a change shows its rows only once the running animations have ended', () => {
    const tab = mountTab();
    ApplicationModel.isAnimating = true;
    watch('AAPL');
    expect(tab.state.instruments).toEqual([]);
    // Clearing the flag releases the waiting `setState`, hence the `act`.
    act(() => {
      ApplicationModel.isAnimating = false;
    });
    expect(tab.state.instruments.map(({ symbol }) => symbol)).toEqual(['AAPL']);
    expect(screen.queryByText('Add Yours Now')).toBeNull();
  });

  test('a tapped row opens the instrument with the watchlist as its list', () => {
    const tab = mountTab();
    watch('AAPL', 'TSLA');
    const [, tesla] = tab.state.instruments;
    if (!tesla) throw new Error('no second row');
    tab.pressRow(1, tesla);
    expect(ApplicationModel.selectedInstrument).toBe(tesla);
    expect(ApplicationModel.carouselName).toBe('Watch List');
    expect(ApplicationModel.cursor).toBe(1);
    expect(ApplicationModel.carouselModel?.map((item) => (item as Instrument).symbol)).toEqual([
      'AAPL',
      'TSLA',
    ]);
  });
});

describe('WatchlistTab with many watched instruments', () => {
  test('50 watched symbols make one quote request per tick', () => {
    // The spies from `beforeEach` would swallow the registrations, so the real methods are needed
    // for requests to go out.
    vi.mocked(QuotesController.pollFor).mockRestore();
    vi.mocked(QuotesController.stopPollFor).mockRestore();
    // The promise never settles, so no answer is processed and the calls alone are measured.
    const getQuotes = vi
      .spyOn(QuotesService.prototype, 'getQuotes')
      .mockImplementation(() => new Promise<never>(() => undefined));
    const symbols = Array.from({ length: 50 }, (_, index) => `S${index}`);
    mountTab();
    watch(...symbols);
    Poll.stopAll();
    // Forgets the requests made while the list was being registered, leaving just the ticks driven
    // by hand below.
    getQuotes.mockClear();
    for (let tick = 0; tick < 4; tick++) void QuotesController._requestDueQuotes();
    // Four ticks give two requests, and the loop below checks that both carry all 50 symbols
    // rather than a share of them.
    expect(getQuotes).toHaveBeenCalledTimes(2);
    for (const [asked] of getQuotes.mock.calls)
      expect([...(asked as string[])].sort()).toEqual([...symbols].sort());
    // The controller is shared: emptying the list takes the symbols off it again.
    watch();
  });
});
