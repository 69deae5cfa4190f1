/*
 * Drives the search screen through its instance, with a fake clock and a stubbed
 * `Instrument.search`. Typing starts a pause on the clock, the end of the pause records a search
 * in `asked`, and the test then settles that search by hand. This gives control over the order in
 * which replies arrive, which the tests on stale replies and failures depend on. The last groups
 * cover opening a result and closing the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { EventBus } from '../../core/EventBus';
import { Instrument } from '../../core/Instrument';
import { SearchView } from './SearchView';

/**
 * One search the screen has sent, left pending until the test calls `answer` or `fail`.
 */
interface Asked {
  query: string;
  answer(symbols: string[]): Promise<void>;
  fail(): Promise<void>;
}

/**
 * Searches in the order sent: `asked[0]` is the first. It is emptied before each test.
 */
let asked: Asked[];

function instrument(symbol: string): Instrument {
  return new Instrument({ instrumentID: `id-${symbol}`, symbol, name: `${symbol} Company` });
}

beforeEach(() => {
  vi.useFakeTimers();
  asked = [];
  vi.spyOn(Instrument, 'search').mockImplementation(
    (query) =>
      new Promise((resolve, reject) => {
        // A list of tickers is written in brackets with spaces, so an emoji's `[CMG YUM]` can be
        // told from the typed text `CMG,YUM`.
        asked.push({
          query: typeof query === 'string' ? query : `[${query.join(' ')}]`,
          // The async `act` lets the screen's reply handlers and the state they set finish before
          // the test reads anything.
          answer: (symbols) => act(async () => resolve(symbols.map(instrument))),
          fail: () => act(async () => reject('Service Unavailable')),
        });
      }),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The ref gives the component itself, so tests call `search`, `hide` and `show` directly and read
 * its state.
 */
function mountSearch(): SearchView {
  const ref = createRef<SearchView>();
  render(<SearchView ref={ref} />);
  if (!ref.current) throw new Error('the screen did not mount');
  return ref.current;
}

/**
 * No time passes between the texts, so each one restarts the pause begun by the one before.
 */
function type(view: SearchView, ...texts: string[]): void {
  for (const text of texts) act(() => view.search(text));
}

/**
 * The default equals the screen's typing pause, so one call is just enough to send the waiting
 * search.
 */
function pause(ms = 200): void {
  act(() => vi.advanceTimersByTime(ms));
}

const queries = (): string[] => asked.map(({ query }) => query);
const rows = (view: SearchView): string[] =>
  view.state.searchResultsResponse.map(({ symbol }) => symbol);

describe('SearchView typing', () => {
  test('shows the busy indicator at once and searches after a 200 ms pause', () => {
    const view = mountSearch();
    type(view, 'a');
    expect(view.state.isSearching).toBe(true);
    pause(199);
    expect(queries()).toEqual([]);
    pause(1);
    expect(queries()).toEqual(['A']);
  });

  test('texts typed within the pause send one search, for the last', () => {
    const view = mountSearch();
    type(view, 'a', 'ap', 'app');
    pause();
    expect(queries()).toEqual(['APP']);
  });

  test('an empty field sends nothing and keeps the rows', async () => {
    const view = mountSearch();
    type(view, 'tsla');
    pause();
    await asked[0]?.answer(['TSLA']);
    // An empty text returns before any state or timer is touched, so the rows and `latestText`
    // stay as 'tsla' left them.
    type(view, '');
    pause();
    expect(queries()).toEqual(['TSLA']);
    expect(rows(view)).toEqual(['TSLA']);
    expect(view.latestText).toBe('tsla');
  });

  test.each([
    ['the green apple', '\u{1F34F}', '[AAPL]'],
    ['the taco', '\u{1F32E}', '[CMG YUM]'],
    [
      'the airplane with its selector',
      '\u2708\uFE0F',
      '[UAL VA DAL AAL HLT JBLU MAR LUV SAVE EXPE PCLN TRIP]',
    ],
    ['a typed list, as one text', 'cmg,yum', 'CMG,YUM'],
    ['the hot beverage without its selector, as typed', '\u2615', '\u2615'],
    ['the green apple followed by a letter, as typed', '\u{1F34F}a', '\u{1F34F}A'],
  ])('%s', (_, text, query) => {
    const view = mountSearch();
    type(view, text);
    pause();
    // Typed texts go out in upper case, while an emoji found in the table becomes a list. A near
    // miss, such as an emoji with a letter after it, counts as typed text.
    expect(queries()).toEqual([query]);
  });
});

describe('SearchView replies', () => {
  test('a reply to a text no longer the latest is dropped and the latest is asked for at once', async () => {
    const view = mountSearch();
    type(view, 'ap');
    pause();
    type(view, 'app');
    // The pause for 'app' has not run out here. The late reply to 'ap' sends that search itself,
    // which is why 'APP' appears without the clock moving.
    await asked[0]?.answer(['AP']);
    expect(queries()).toEqual(['AP', 'APP']);
    expect(rows(view)).toEqual([]);
    expect(view.state.isSearching).toBe(true);
    await asked[1]?.answer(['APP', 'APPN']);
    expect(rows(view)).toEqual(['APP', 'APPN']);
    expect(view.state.isSearching).toBe(false);
  });

  test("an emoji's answer is shown even after a later text's answer", async () => {
    const view = mountSearch();
    type(view, '\u{1F34E}');
    pause();
    type(view, 'ms');
    pause();
    // The replies come in reverse order. A list of tickers is never treated as stale, so the
    // emoji's rows replace those of 'ms'.
    await asked[1]?.answer(['MSFT']);
    await asked[0]?.answer(['AAPL']);
    expect(rows(view)).toEqual(['AAPL']);
  });

  test('a failed search ends the busy indicator and leaves the earlier rows with a short message', async () => {
    // Keeps the expected warning out of the test output; `restoreAllMocks` puts the real one back.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = mountSearch();
    type(view, 'tsla');
    pause();
    await asked[0]?.answer(['TSLA']);
    type(view, 'tslaa');
    pause();
    await asked[1]?.fail();
    expect(view.state.isSearching).toBe(false);
    expect(rows(view)).toEqual(['TSLA']);
    expect(screen.getByText('Search failed. Please try again.')).toBeTruthy();
    // Typing clears the note at once, before the pause is over and any new search is sent.
    type(view, 'tsl');
    expect(screen.queryByText('Search failed. Please try again.')).toBeNull();
  });

  test('closing the screen takes the failure note away; reopening shows the rows without it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = mountSearch();
    type(view, 'tsla');
    pause();
    await asked[0]?.answer(['TSLA']);
    type(view, 'tslaa');
    pause();
    await asked[1]?.fail();
    expect(screen.getByText('Search failed. Please try again.')).toBeTruthy();
    // `hide` clears the note before its slide starts, so the clock need not move.
    act(() => view.hide());
    act(() => view.show());
    expect(screen.queryByText('Search failed. Please try again.')).toBeNull();
    expect(rows(view)).toEqual(['TSLA']);
  });

  test('the failure of a text no longer the latest changes nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = mountSearch();
    type(view, 'ap');
    pause();
    type(view, 'app');
    // 'ap' is stale and 'app' still waits for its pause, so the busy indicator must stay on and no
    // failure be shown.
    await asked[0]?.fail();
    expect(view.state.isSearching).toBe(true);
    expect(view.state.searchFailed).toBe(false);
  });
});

describe('SearchView selecting', () => {
  test('opens the instrument with the results as its list', async () => {
    const view = mountSearch();
    type(view, 'ap');
    pause();
    await asked[0]?.answer(['AAPL', 'APP']);
    const shown = vi.fn();
    const handle = EventBus.on(AppEvents.SHOW_INSTRUMENT, shown);
    const [, second] = view.state.searchResultsResponse;
    if (!second) throw new Error('no second row');
    act(() => view.selectSearchResult(1, second));
    EventBus.remove(AppEvents.SHOW_INSTRUMENT, handle);
    expect(shown).toHaveBeenCalledOnce();
    expect(ApplicationModel.selectedInstrument).toBe(second);
    expect(ApplicationModel.carouselName).toBe('Search (ap)');
    expect(ApplicationModel.cursor).toBe(1);
    // `toBe` asks for the same array, not an equal one, so the cursor 1 points into the very list
    // the rows came from.
    expect(ApplicationModel.carouselModel).toBe(view.state.searchResultsResponse);
  });
});

describe('SearchView closing', () => {
  test('clears the busy indicator; a search still pending fills the list for the next opening', async () => {
    const view = mountSearch();
    type(view, 'tsla');
    // Closing does not cancel the typing pause: the search for 'tsla' still goes out 200 ms later,
    // and its reply fills the rows.
    act(() => view.hide());
    expect(view.state.isSearching).toBe(false);
    pause();
    await asked[0]?.answer(['TSLA']);
    expect(rows(view)).toEqual(['TSLA']);
  });
});
