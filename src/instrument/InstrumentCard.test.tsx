/*
 * Tests InstrumentCard by mounting it and acting on it from outside: new props, events on the
 * EventBus, replies to the request for the full record, and changes to the signed-in account.
 * Instrument.get is replaced before each test by a stub whose promises stay open in `pending`, so
 * a test decides when, and in which order, replies arrive. Checks read either the card instance
 * through a ref or the text on the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { AppEvents, quoteUpdatedEvent } from '../core/AppEvents';
import type { QuoteUpdate } from '../core/AppEvents';
import { EventBus } from '../core/EventBus';
import { Instrument } from '../core/Instrument';
import type { InstrumentRecord } from '../core/InstrumentRecords';
import { RegionSettings } from '../core/RegionSettings';
import { UserModel } from '../core/UserModel';
import type { AccountRecord } from '../core/AccountRecords';
import { InstrumentCard } from './InstrumentCard';

/**
 * The given fields are spread last, so they can replace the defaults. The symbol comes from the id
 * in capitals: 'abc' gives 'ABC', which is why quotes in these tests are sent for 'ABC'.
 */
function instrument(fields: Partial<InstrumentRecord> & { instrumentID: string }): Instrument {
  return new Instrument({ symbol: fields.instrumentID.toUpperCase(), name: 'Company', ...fields });
}

/**
 * One request the card has made and the test has not yet answered.
 */
interface Pending {
  id: string;
  resolve(full: Instrument): void;
}

let pending: Pending[];

beforeEach(() => {
  pending = [];
  // Each call adds an entry and never settles by itself; a test that resolves nothing sees the
  // card with the given record alone.
  vi.spyOn(Instrument, 'get').mockImplementation(
    (id) => new Promise((resolve) => pending.push({ id, resolve })),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns a function for the card, so the ref is read at the moment of use and a failed mount
 * gives a clear error. Rerendering with the same ref and element type updates the mounted card
 * instead of making a new one, which the tests on changing instruments rely on.
 */
function mountCard(given: Instrument): {
  card: () => InstrumentCard;
  rerender: (next: Instrument) => void;
} {
  const ref = createRef<InstrumentCard>();
  const view = render(<InstrumentCard ref={ref} instrument={given} />);
  return {
    card: () => {
      if (!ref.current) throw new Error('the card did not mount');
      return ref.current;
    },
    rerender: (next) => view.rerender(<InstrumentCard ref={ref} instrument={next} />),
  };
}

describe('InstrumentCard background', () => {
  const { positive, negative } = RegionSettings.colors;

  // Each row gives the record's prices, an optional quote, and the expected colour. Equal prices
  // count as a rise, while a missing price or prior close gives the negative colour. The quotes
  // are text but must be compared as numbers: 99.5 is below 100, though the text '99.5' sorts
  // after '100'.
  test.each<[string, Partial<InstrumentRecord>, string | undefined, string]>([
    ['a rise', { lastTrade: 101, priorClose: 100 }, undefined, positive],
    ['a fall', { lastTrade: 99.99, priorClose: 100 }, undefined, negative],
    ['a price equal to the prior close', { lastTrade: 100, priorClose: 100 }, undefined, positive],
    ['no prior close', { lastTrade: 100 }, undefined, negative],
    ['no price', { priorClose: 100 }, undefined, negative],
    [
      'a quote that falls below the prior close',
      { lastTrade: 101, priorClose: 100 },
      '99.5',
      negative,
    ],
    ['a quote text that rises above it', { lastTrade: 99, priorClose: 100 }, '100.01', positive],
  ])('%s', (_, fields, quote, expected) => {
    const given = instrument({ instrumentID: 'abc', ...fields });
    const { card } = mountCard(given);
    if (quote !== undefined)
      act(() => EventBus.trigger(quoteUpdatedEvent('ABC'), { lastTrade: quote }));
    expect(card().background).toBe(expected);
  });

  test('is worked out from the given record, not from the full record', async () => {
    const { card } = mountCard(
      instrument({ instrumentID: 'abc', lastTrade: 101, priorClose: 100 }),
    );
    // The async act waits for the promise callbacks, so the card has taken the reply in before the
    // checks run.
    await act(async () =>
      pending[0]?.resolve(instrument({ instrumentID: 'abc', lastTrade: 101, priorClose: 200 })),
    );
    // Shows that the full record did arrive. Against its prior close of 200 the price of 101 would
    // be a fall, so the positive colour can only come from the given 100.
    expect(card().state.instrument.priorClose).toBe(200);
    expect(card().background).toBe(positive);
  });
});

describe('InstrumentCard full record', () => {
  test('is fetched once per instrument given, and again only for another instrument', () => {
    const apple = instrument({ instrumentID: 'aapl', lastTrade: 190 });
    const { rerender } = mountCard(apple);
    // A different object with a new price but the same id: it must not cause a second request.
    rerender(instrument({ instrumentID: 'aapl', lastTrade: 191 }));
    rerender(instrument({ instrumentID: 'tsla', lastTrade: 250 }));
    expect(pending.map(({ id }) => id)).toEqual(['aapl', 'tsla']);
  });

  test('a reply that arrives after the user moved to another instrument is dropped', async () => {
    const { card, rerender } = mountCard(instrument({ instrumentID: 'aapl', name: 'Apple given' }));
    rerender(instrument({ instrumentID: 'tsla', name: 'Tesla given' }));
    const [apple, tesla] = pending;
    // The replies come in reverse order: Tesla's, the current one, first, then Apple's, which by
    // now belongs to an instrument the card has left.
    await act(async () => tesla?.resolve(instrument({ instrumentID: 'tsla', name: 'Tesla full' })));
    await act(async () => apple?.resolve(instrument({ instrumentID: 'aapl', name: 'Apple full' })));
    expect(card().state.instrument.name).toBe('Tesla full');
    expect(screen.getByText('TSLA')).toBeTruthy();
    expect(screen.queryByText('AAPL')).toBeNull();
  });

  test('a failed request leaves the given record in place', async () => {
    // The one-time rejection takes precedence over the stub from beforeEach for the next call,
    // which is the one made on mounting.
    vi.mocked(Instrument.get).mockRejectedValueOnce('Failed to get instrument');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const given = instrument({ instrumentID: 'aapl', name: 'Apple given' });
    const { card } = mountCard(given);
    // Nothing is done inside; the wait gives the rejection time to reach the card.
    await act(async () => undefined);
    // Compares identity, so an equal copy of the record would fail.
    expect(card().state.instrument).toBe(given);
  });
});

describe('InstrumentCard scrolling', () => {
  test('another instrument starts at the top; a refreshed copy of the same one stays where it was', () => {
    const { card, rerender } = mountCard(instrument({ instrumentID: 'aapl' }));
    // The cast is needed to reach getScrollableNode through the ref's type. The node is looked up
    // anew on each call, so the check holds even if the element is replaced.
    const content = (): HTMLElement =>
      (card().scroll as unknown as { getScrollableNode(): HTMLElement }).getScrollableNode();
    content().scrollTop = 478;
    rerender(instrument({ instrumentID: 'aapl', name: 'Apple, refreshed' }));
    expect(content().scrollTop).toBe(478);
    rerender(instrument({ instrumentID: 'tsla' }));
    expect(content().scrollTop).toBe(0);
  });
});

describe('InstrumentCard quotes', () => {
  test('follow the held symbol only, and move to the next instrument with it', () => {
    const { card, rerender } = mountCard(instrument({ instrumentID: 'aapl', lastTrade: 190 }));
    act(() => EventBus.trigger(quoteUpdatedEvent('AAPL'), { lastTrade: '190.5' }));
    expect(card().state.lastTrade).toBe('190.5');

    rerender(instrument({ instrumentID: 'tsla', lastTrade: 250 }));
    // The price is the record's number again, not the last Apple quote; a later quote replaces it
    // with text.
    expect(card().state.lastTrade).toBe(250);
    // A quote for the instrument just left must change nothing, which shows the card no longer
    // follows it.
    act(() => EventBus.trigger(quoteUpdatedEvent('AAPL'), { lastTrade: '189' }));
    expect(card().state.lastTrade).toBe(250);
    act(() => EventBus.trigger(quoteUpdatedEvent('TSLA'), { lastTrade: '251' }));
    expect(card().state.lastTrade).toBe('251');
  });
});

describe('InstrumentCard redraws', () => {
  function countDraws(): () => number {
    // The spy still runs the real render; it just counts the calls.
    const draw = vi.spyOn(InstrumentCard.prototype, 'render');
    return () => draw.mock.calls.length;
  }

  // The last value of each row says whether the change must redraw the card. The card holds the
  // number 10, so the quote that repeats it is a number too and needs a cast to pass as a
  // QuoteUpdate.
  test.each<[string, (card: InstrumentCard) => Promise<void> | void, boolean]>([
    [
      'a quote with a new price',
      () => EventBus.trigger(quoteUpdatedEvent('ABC'), { lastTrade: '11' }),
      true,
    ],
    [
      'a quote with the price it holds',
      () => EventBus.trigger(quoteUpdatedEvent('ABC'), { lastTrade: 10 } as unknown as QuoteUpdate),
      false,
    ],
    [
      'account data that changes neither flag',
      () => EventBus.trigger(AppEvents.ACCOUNT_DATA_SET),
      false,
    ],
    [
      'a full record without fundamentals',
      async () => pending[0]?.resolve(instrument({ instrumentID: 'abc', lastTrade: 10 })),
      false,
    ],
    [
      'a full record with fundamentals',
      async () =>
        pending[0]?.resolve(
          instrument({ instrumentID: 'abc', lastTrade: 10, fundamentalDataModel: { peRatio: 20 } }),
        ),
      true,
    ],
  ])('%s', async (_, change, redraws) => {
    const { card } = mountCard(instrument({ instrumentID: 'abc', lastTrade: 10, priorClose: 9 }));
    // Counting starts after the mount, so the first draws are left out and any call counted stems
    // from the change.
    const draws = countDraws();
    await act(async () => change(card()));
    expect(draws() > 0).toBe(redraws);
  });
});

describe('InstrumentCard position and orders', () => {
  // The accounts are shared, static data that restoring mocks does not reset; without this a
  // signed-in account would carry over into later tests.
  afterEach(() => {
    UserModel.accounts = [];
  });

  // Fields given by a test override the defaults. The account is selected by its id, but reading
  // selectedAccount gives the account itself, as the order test below relies on.
  function signIn(fields: Partial<AccountRecord>): void {
    UserModel.accounts = [{ accountID: 'acc-1', accountType: 2, equityValue: 1000, ...fields }];
    UserModel.selectedAccount = 'acc-1';
  }

  // The figures agree with each other: 2 shares at 10 cost 20, and at the card's price of 12 they
  // are worth 24.
  const held = { symbol: 'ABC', openQty: 2, costBasis: 20, marketValue: 24, avgPrice: 10 };

  // A record of the right symbol is not enough: with quantity, cost and value at 0 it counts as no
  // position. An account without a positions field must give false as well, not an error.
  test.each<[string, Partial<AccountRecord>, boolean]>([
    ['a holding', { positions: [held] }, true],
    ['a holding of another symbol', { positions: [{ ...held, symbol: 'XYZ' }] }, false],
    [
      'an empty record of the symbol',
      { positions: [{ ...held, openQty: 0, costBasis: 0, marketValue: 0 }] },
      false,
    ],
    ['an account that never received positions', {}, false],
  ])('%s: a position is %s', (_case, account, hasPosition) => {
    signIn(account);
    const { card } = mountCard(instrument({ instrumentID: 'abc', lastTrade: 12 }));
    expect(card().state.hasPosition).toBe(hasPosition);
    expect(screen.queryByText('YOUR ABC POSITION') !== null).toBe(hasPosition);
  });

  test('an account summary that brings the first order adds the section, the last one gone removes it', () => {
    signIn({ positions: [] });
    mountCard(instrument({ instrumentID: 'abc', lastTrade: 12 }));
    const line = 'Buy 10 shares at or below 12.5';
    expect(screen.queryByText(line)).toBeNull();
    const order = {
      orderID: 'o-1',
      symbol: 'ABC',
      orderType: 2 as const,
      side: 'B' as const,
      orderQty: 10,
      limitPrice: 12.5,
    };
    // The orders are changed before the event goes out, because the event carries no data and the
    // card has to read them from the account.
    const summary = (orders: (typeof order)[]) =>
      act(() => {
        if (UserModel.selectedAccount) UserModel.selectedAccount.orders = orders;
        EventBus.trigger(AppEvents.ACCOUNT_DATA_SET);
      });
    summary([order]);
    expect(screen.getByText(line)).toBeTruthy();
    // An empty list must take the line away again, not leave the last order on screen.
    summary([]);
    expect(screen.queryByText(line)).toBeNull();
  });
});
