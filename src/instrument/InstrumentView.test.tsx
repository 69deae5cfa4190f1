/*
 * Checks two duties of the instrument screen: that it keeps its HIGH quote registrations balanced
 * while the selection changes, and that tooltips wait for the latest focus. The quote calls are
 * replaced by a running tally per symbol, and the selection is driven through the shared
 * ApplicationModel as the app would do it.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { ApplicationModel } from '../core/ApplicationModel';
import { Instrument } from '../core/Instrument';
import { QuotesController } from '../core/controllers/QuotesController';
import type { QuotePriority } from '../core/controllers/QuotesController';
import { TooltipLauncher } from '../framework/TooltipLauncher';
import { InstrumentView } from './InstrumentView';

const { HIGH } = QuotesController.FREQUENCIES;

function instrument(symbol: string): Instrument {
  return new Instrument({
    instrumentID: symbol.toLowerCase(),
    symbol,
    lastTrade: 10,
    priorClose: 9,
  });
}

/** Registrations held, per symbol at HIGH, as the screen's calls add them up. */
let high: Map<string, number>;

/**
 * Adds 1 for a start and takes 1 off for a stop. A symbol back at 0 is removed, so a balanced
 * screen leaves an empty map, while a stop without a start leaves -1 in it and fails the
 * comparison.
 */
function tally(symbols: string | readonly string[], priority: QuotePriority, step: number): void {
  if (priority !== HIGH) return;
  for (const symbol of typeof symbols === 'string' ? [symbols] : symbols) {
    high.set(symbol, (high.get(symbol) ?? 0) + step);
    if (high.get(symbol) === 0) high.delete(symbol);
  }
}

beforeEach(() => {
  high = new Map();
  vi.spyOn(QuotesController, 'pollFor').mockImplementation((symbols, priority) =>
    tally(symbols, priority, 1),
  );
  vi.spyOn(QuotesController, 'stopPollFor').mockImplementation((symbols, priority) =>
    tally(symbols, priority, -1),
  );
  // A promise that never settles keeps a loaded instrument from changing anything in the middle of
  // a test.
  vi.spyOn(Instrument, 'get').mockImplementation(() => new Promise(() => undefined));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function mountView(): { view: () => InstrumentView; unmount: () => void } {
  const ref = createRef<InstrumentView>();
  const { unmount } = render(<InstrumentView ref={ref} />);
  return {
    // The ref is read at each call, not at mount, so asking for the view after unmounting throws.
    view: () => {
      if (!ref.current) throw new Error('the screen did not mount');
      return ref.current;
    },
    unmount,
  };
}

describe('InstrumentView quote registration', () => {
  test('holds exactly one HIGH registration of the last selected symbol, until it unmounts', () => {
    // The selection has to be made before mounting: the screen takes its first instrument from the
    // model when it is constructed and registers it on mount.
    ApplicationModel.setSelectedInstrument(instrument('AAPL'), {}, false);
    const { unmount } = mountView();
    expect([...high]).toEqual([['AAPL', 1]]);

    // A new object with the same symbol. The count goes 1, 0, 1, so a missing stop would show here
    // as 2.
    act(() => ApplicationModel.setSelectedInstrument(instrument('AAPL'), { name: 'Search (a)' }));
    expect([...high]).toEqual([['AAPL', 1]]);

    act(() => ApplicationModel.setSelectedInstrument(instrument('TSLA'), { name: 'Watch List' }));
    expect([...high]).toEqual([['TSLA', 1]]);

    unmount();
    expect([...high]).toEqual([]);
  });
});

describe('InstrumentView tooltips', () => {
  test('show 300 ms after a focus; a new focus replaces a pending one', () => {
    vi.useFakeTimers();
    const launch = vi
      .spyOn(TooltipLauncher, 'launchTooltipSequence')
      .mockImplementation(() => undefined);
    ApplicationModel.setSelectedInstrument(instrument('AAPL'), {}, false);
    const { view } = mountView();
    view().didFocus();
    // The first focus would be due at 300 ms. The second, at 200 ms, moves that to 500 ms: nothing
    // has run at 499 ms, and one launch follows at 500 ms.
    act(() => vi.advanceTimersByTime(200));
    view().didFocus();
    act(() => vi.advanceTimersByTime(299));
    expect(launch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(launch.mock.calls).toEqual([['INSTRUMENT']]);
  });
});
