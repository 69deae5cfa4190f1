import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppEvents } from '../core/AppEvents';
import { BrandConfig } from '../core/BrandConfig';
import { EventBus } from '../core/EventBus';
import { Instrument } from '../core/Instrument';
import { WatchlistController } from '../core/controllers/WatchlistController';
import { InstrumentHero } from './InstrumentHero';

const apple = new Instrument({ instrumentID: 'aapl', symbol: 'AAPL', name: 'Apple Inc.' });

let watched: Set<string>;

beforeEach(() => {
  watched = new Set();
  // The closure reads the variable at call time, so it sees the Set made for the current test.
  vi.spyOn(WatchlistController, 'hasInstrument').mockImplementation((symbol) =>
    watched.has(symbol),
  );
  vi.spyOn(WatchlistController, 'add').mockImplementation(async (instrument: unknown) => {
    if (instrument instanceof Instrument) watched.add(instrument.symbol);
    // As the controller does: the change is announced at once, before the save.
    EventBus.trigger(AppEvents.WATCHLIST_CHANGED);
    return true;
  });
  // Nothing is awaited inside, so the Set has changed and the event has fired before the call
  // returns; the tests can check the label straight after a click.
  vi.spyOn(WatchlistController, 'remove').mockImplementation(async (instrument) => {
    watched.delete(typeof instrument === 'string' ? instrument : instrument.symbol);
    EventBus.trigger(AppEvents.WATCHLIST_CHANGED);
    return true;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // BrandConfig is shared by the tests, and restoring mocks does not undo a plain assignment.
  delete BrandConfig.features;
});

describe('InstrumentHero watch toggle', () => {
  test('watches and unwatches, named by what a tap will do', () => {
    render(<InstrumentHero background="#55C86A" instrument={apple} />);
    // A string matches the whole label, case included, so 'Watch' does not find 'Unwatch'.
    fireEvent.click(screen.getByLabelText('Watch'));
    expect(WatchlistController.add).toHaveBeenCalledWith(apple);
    fireEvent.click(screen.getByLabelText('Unwatch'));
    expect(WatchlistController.remove).toHaveBeenCalledWith(apple);
    expect(screen.getByLabelText('Watch')).toBeTruthy();
  });

  test('follows a change of the watchlist made elsewhere', () => {
    render(<InstrumentHero background="#55C86A" instrument={apple} />);
    watched.add('AAPL');
    // Changing the Set alone tells the header nothing; the event makes it read again, and act
    // flushes the redraw before the check.
    act(() => EventBus.trigger(AppEvents.WATCHLIST_CHANGED));
    expect(screen.getByLabelText('Unwatch')).toBeTruthy();
  });

  test('is inert with the watchlist turned off for the brand', () => {
    BrandConfig.features = { hideWatchlist: true };
    render(<InstrumentHero background="#55C86A" instrument={apple} />);
    // The toggle is still rendered when hidden, so it can be found and clicked.
    fireEvent.click(screen.getByLabelText('Watch'));
    expect(WatchlistController.add).not.toHaveBeenCalled();
  });

  test('shows the symbol and name, and no logo when the record has none', () => {
    const { container } = render(<InstrumentHero background="#55C86A" instrument={apple} />);
    expect(screen.getByText('AAPL')).toBeTruthy();
    expect(screen.getByText('Apple Inc.')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
  });
});
