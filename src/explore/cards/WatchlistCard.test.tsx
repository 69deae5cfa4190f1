/*
 * Tests the card of recently watched instruments: which ones it shows, how it follows the
 * watchlist and the quotes, and what its buttons open. The controller's instruments getter is
 * replaced so that it reads `watched`, and watch() changes that list and announces it. Quotes and
 * watchlist changes travel over the real EventBus, so the card's own subscriptions are exercised.
 * What is drawn is read back through columns().
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { EventBus } from '../../core/EventBus';
import { Instrument } from '../../core/Instrument';
import { QuotesController } from '../../core/controllers/QuotesController';
import { WatchlistController } from '../../core/controllers/WatchlistController';
import { WatchlistCard } from './WatchlistCard';

/**
 * By default the price is 2 above the prior close of 8. An explicit null is kept, since defaults
 * replace only undefined, and gives an instrument without that price.
 */
function instrument(symbol: string, lastTrade: number | null = 10, priorClose: number | null = 8) {
  return new Instrument({
    instrumentID: `id-${symbol}`,
    symbol,
    name: symbol,
    lastTrade,
    priorClose,
  });
}

let watched: Instrument[];

beforeEach(() => {
  watched = [];
  // Reads the variable at each call, so assigning a new list is enough. The copy keeps the card
  // from sharing the tests' array.
  vi.spyOn(WatchlistController, 'instruments', 'get').mockImplementation(() => [...watched]);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns the mounted instance, so that tests can look at its state as well as at the screen.
 */
function mountCard(goToExplorePage = vi.fn()): WatchlistCard {
  const ref = createRef<WatchlistCard>();
  render(<WatchlistCard ref={ref} goToExplorePage={goToExplorePage} />);
  if (!ref.current) throw new Error('the card did not mount');
  return ref.current;
}

function watch(...instruments: Instrument[]): void {
  // The list must change before the event, because the card looks it up again when the event
  // arrives.
  watched = instruments;
  act(() => EventBus.trigger(AppEvents.WATCHLIST_CHANGED));
}

/** Each column's texts, left to right. */
function columns(): string[][] {
  // The first button is the header, so it is skipped. The selector matches the way React Native
  // for web renders a text, as a div with dir="auto".
  return screen
    .getAllByRole('button')
    .slice(1)
    .map((column) =>
      [...column.querySelectorAll('div[dir="auto"]')].map((text) => text.textContent ?? ''),
    );
}

describe('WatchlistCard', () => {
  test('an empty watchlist hides the card', () => {
    const { container } = render(<WatchlistCard goToExplorePage={vi.fn()} />);
    expect(container.textContent).toBe('');
  });

  test('the last three watched, each with its change or a dash', () => {
    // Four are watched and AAPL, the first, drops out. TSLA is 180.50 − 190 = −9.50, which is 5%
    // of 190. SPY has not moved and NEW has no prior close, so both show a dash.
    watched = [
      instrument('AAPL'),
      instrument('TSLA', 180.5, 190),
      instrument('SPY', 600, 600),
      instrument('NEW', 12, null),
    ];
    mountCard();
    expect(screen.getByText('YOUR WATCHLIST')).toBeTruthy();
    expect(screen.getByText('Recently added')).toBeTruthy();
    expect(columns()).toEqual([
      ['TSLA', '180.50', '\u20139.50 (5.00%)'],
      ['SPY', '600.00', '\u2014'],
      ['NEW', '12.00', '\u2014'],
    ]);
    expect(document.body.textContent).not.toMatch(/NaN|undefined/);
  });

  test('adding a fourth drops the oldest of three; removing one not shown changes nothing', () => {
    const [a, b, c, d] = ['A', 'B', 'C', 'D'].map((symbol) => instrument(symbol));
    watched = [a!, b!, c!];
    const card = mountCard();
    watch(a!, b!, c!, d!);
    expect(card.state.instruments.map(({ symbol }) => symbol)).toEqual(['B', 'C', 'D']);
    // Kept for a comparison by identity: once A leaves the full list, the last three are still B,
    // C and D, and the state must hold the very same array.
    const shown = card.state.instruments;
    watch(b!, c!, d!);
    expect(card.state.instruments).toBe(shown);
  });

  test.each([
    ['is emptied, as at sign-out', [] as string[]],
    ["is replaced by the next user's", ['CMG']],
  ])('a list drawn at mount that %s is drawn afresh', (_case, next) => {
    watched = [instrument('SPY'), instrument('TSLA')];
    const { container } = render(<WatchlistCard goToExplorePage={vi.fn()} />);
    expect(container.textContent).toContain('TSLA');
    // With no symbols this calls watch() without arguments, which empties the list.
    watch(...next.map((symbol) => instrument(symbol)));
    expect(container.textContent).not.toContain('TSLA');
    for (const symbol of next) expect(container.textContent).toContain(symbol);
  });

  test('follows the quotes of the instruments shown, and of no others', () => {
    const quote = (symbol: string, lastTrade: string): void =>
      act(() => EventBus.trigger(`quoteUpdated-${symbol}`, { lastTrade }));
    watched = [instrument('AAPL'), instrument('TSLA', 180.5, 190)];
    mountCard();
    // With a prior close of 8, a trade at 12 is a change of 4, or 50%.
    quote('AAPL', '12.00');
    // A trade that is not a number must leave the price at 180.50.
    quote('TSLA', '+');
    expect(columns()).toEqual([
      ['AAPL', '12.00', '+4.00 (50.00%)'],
      ['TSLA', '180.50', '\u20139.50 (5.00%)'],
    ]);
    // AAPL and TSLA come back as new objects with the same symbols, and MSFT joins them. The
    // quotes after this must reach both the replaced TSLA and the newcomer: 199.50 − 190 = 9.50
    // and 404 − 400 = 4.
    watch(instrument('AAPL'), instrument('TSLA', 180.5, 190), instrument('MSFT', 400, 400));
    quote('TSLA', '199.50');
    quote('MSFT', '404');
    expect(columns().slice(1)).toEqual([
      ['TSLA', '199.50', '+9.50 (5.00%)'],
      ['MSFT', '404.00', '+4.00 (1.00%)'],
    ]);
  });

  test('stops listening to a symbol it no longer shows, and to all of them once gone', () => {
    // A spy without a replacement still calls the real method, so the subscriptions really end.
    const removed = vi.spyOn(QuotesController, 'remove');
    watched = [instrument('AAPL'), instrument('TSLA')];
    const { unmount } = render(<WatchlistCard goToExplorePage={vi.fn()} />);
    watch(instrument('TSLA'));
    // TSLA is in both lists, so its subscription must survive the change and not be removed and
    // added again.
    expect(removed.mock.calls.map(([symbol]) => symbol)).toEqual(['AAPL']);
    unmount();
    // The recorded calls add up over the test, so AAPL appears here from the earlier change and
    // only TSLA is new.
    expect(removed.mock.calls.map(([symbol]) => symbol)).toEqual(['AAPL', 'TSLA']);
  });

  test('the header opens the Watching tab; a column opens its instrument', () => {
    const goToExplorePage = vi.fn();
    const show = vi.fn();
    const handle = EventBus.on(AppEvents.SHOW_INSTRUMENT, show);
    watched = [instrument('AAPL'), instrument('TSLA')];
    mountCard(goToExplorePage);
    // The patterns match only the start, because a button's accessible name is made up of all the
    // texts inside it.
    fireEvent.click(screen.getByRole('button', { name: /^YOUR WATCHLIST/ }));
    fireEvent.click(screen.getByRole('button', { name: /^TSLA/ }));
    // Restoring the mocks does not touch the bus, so this listener has to be removed by hand.
    EventBus.remove(AppEvents.SHOW_INSTRUMENT, handle);
    expect(goToExplorePage).toHaveBeenCalledWith(1);
    expect(show).toHaveBeenCalledOnce();
    expect(ApplicationModel.selectedInstrument?.symbol).toBe('TSLA');
    expect(ApplicationModel.carouselName).toBe('Recently Watched');
    // The cursor counts from zero, so TSLA as the second instrument shown is at 1.
    expect(ApplicationModel.cursor).toBe(1);
  });
});
