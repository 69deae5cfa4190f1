/*
 * Exercises the indices card from its pure helpers up to the mounted component: the day phrase,
 * the figures of a reply, the random wait, the drawn texts and the life of the poll. The service
 * method is replaced by one mock, `request`, which a test reprograms before mounting or between
 * cycles. Time is faked, so a new cycle comes only when a test advances the clock, and a reply
 * reaches the card only once pending promises have been flushed inside `act`.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Poll } from '../../core/Poll';
import { UserModel } from '../../core/UserModel';
import { InstrumentsService } from '../../services/InstrumentsService';
import type { InstrumentRecord } from '../../core/InstrumentRecords';
import { IndicesCard, indicesFromReply, nextIndicesInterval } from './IndicesCard';
import { dayPhrase } from './IndicesFigures';
import type { DayPhrase } from './IndicesFigures';

const NaN_ = Number.NaN;

/**
 * The cast lets a test pass a price of whatever kind the wire might hold: a number, a decimal
 * text, null or "+".
 */
function record(symbol: string, lastTrade: unknown, priorClose: unknown): InstrumentRecord {
  return { instrumentID: `id-${symbol}`, symbol, lastTrade, priorClose } as InstrumentRecord;
}

/**
 * Changes of +0.5, +1 and +10: three gains, which read "Up for the day". This is the default reply
 * of every mounted card.
 */
const RISING = [record('DIA', 420.5, 420), record('SPY', 601, 600), record('QQQ', 510, 500)];

describe('the day phrase of the three indices', () => {
  // A gain or a zero scores +1, a loss or NaN -1. So [0, 0, -0.5] gives 1 and "mostlyUp", while
  // [0, NaN, NaN] gives -1 and "mostlyDown". Three zeros would score 3, hence the separate check
  // for "unchanged" that comes before the score.
  test.each<[number[], DayPhrase]>([
    [[0, 0, 0], 'unchanged'],
    [[1, 2, 0.01], 'up'],
    [[0, 0, -0.5], 'mostlyUp'],
    [[1, -1, -2], 'mostlyDown'],
    [[-1, -0.01, -3], 'down'],
    [[1, 1, NaN_], 'mostlyUp'],
    [[0, NaN_, NaN_], 'mostlyDown'],
    [[NaN_, NaN_, NaN_], 'down'],
  ])('%j reads %s', (changes, phrase) => {
    expect(dayPhrase(changes)).toBe(phrase);
  });
});

describe('the figures of an indices reply', () => {
  test('last trade, change and percent of each, from numbers or decimal texts', () => {
    const state = indicesFromReply([
      record('DIA', '420.50', '420'),
      record('SPY', 590, 600),
      record('QQQ', 500, 500),
    ]);
    expect(state).toMatchObject({ DIA: 420.5, DIAPointChange: 0.5, SPYPointChange: -10 });
    // 0.5 / 420 * 100 is about 0.119, and for SPY -10 / 600 * 100 is about -1.667.
    expect(state.DIAPercentChange).toBeCloseTo(0.119, 3);
    expect(state.SPYPercentChange).toBeCloseTo(-1.667, 3);
    expect(state.QQQPointChange).toBe(0);
    expect(state.hidden).toBe(false);
  });

  test('the last record of a symbol counts; a missing symbol or prior close cannot be computed', () => {
    const state = indicesFromReply([
      record('DIA', 1, 1),
      record('DIA', 430, 420),
      record('SPY', 600, 0),
      record('SPY', 601, null),
    ]);
    // 430 - 420 from the second DIA record; the first would have given 0.
    expect(state.DIAPointChange).toBe(10);
    // The last trade stands by itself: it is kept even though the null prior close leaves no
    // change to compute.
    expect(state.SPY).toBe(601);
    expect(state.SPYPointChange).toBeNaN();
    expect(state.SPYPercentChange).toBeNaN();
    // `toEqual` treats NaN as equal to NaN, which `===` would not.
    expect([state.QQQ, state.QQQPointChange, state.QQQPercentChange]).toEqual([NaN_, NaN_, NaN_]);
  });

  test('a prior close of 0 gives no percent rather than an infinite one', () => {
    // 5 / 0 is Infinity in JavaScript, not an error, so it has to be turned into NaN explicitly.
    expect(indicesFromReply([record('QQQ', 5, 0)]).QQQPercentChange).toBeNaN();
  });

  test('a last trade of "+" hides the card', () => {
    // One unpriced index is enough, even with the other two priced.
    expect(indicesFromReply([...RISING.slice(0, 2), record('QQQ', '+', 500)]).hidden).toBe(true);
  });
});

describe('the interval between indices requests', () => {
  // The wait is 1000 * (5 + floor(draw * 6)): 0.17 * 6 = 1.02 gives 6000, and 0.9999 * 6 = 5.9994
  // gives 10000. As `Math.random` stays below 1, 11 seconds cannot come up.
  test.each([
    [0, 5000],
    [0.17, 6000],
    [0.5, 8000],
    [0.9999, 10000],
  ])('a draw of %f waits %i ms', (draw, wait) => {
    expect(nextIndicesInterval(() => draw)).toBe(wait);
  });
});

/**
 * Made anew before each test, so call counts start at zero.
 */
let request: ReturnType<typeof vi.fn<() => Promise<InstrumentRecord[]>>>;

/**
 * Returns the instance itself, so that a test can call the focus and blur hooks and read the state
 * even where nothing was redrawn.
 */
function mountCard(): IndicesCard {
  const ref = createRef<IndicesCard>();
  render(<IndicesCard ref={ref} />);
  if (!ref.current) throw new Error('the card did not mount');
  return ref.current;
}

/** Each column's texts: symbol, price and change line. */
function columns(): string[][] {
  return ['DIA', 'SPY', 'QQQ'].map((symbol) => {
    const column = screen.getByText(symbol).parentElement as HTMLElement;
    // Children without text are dropped, which leaves the symbol, the price and the change line.
    return [...column.children].map((child) => child.textContent ?? '').filter(Boolean);
  });
}

async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // The clock must be faked before a card mounts, or the poll would set its timers on the real
  // one.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  request = vi.fn(() => Promise.resolve(RISING));
  vi.spyOn(InstrumentsService.prototype, 'getInstrumentBySymbols').mockImplementation(request);
  // Without a user the card never starts its poll.
  UserModel.userID = 'user-1';
});

afterEach(() => {
  // Polls are stopped while the fake clock is still in place, so none carries over into the next
  // test.
  Poll.stopAll();
  vi.useRealTimers();
  vi.restoreAllMocks();
  UserModel.userID = '';
});

describe('IndicesCard', () => {
  test('before the first reply: zero prices, placeholders and "Unchanged for the day"', () => {
    // A promise that never settles keeps the card at its initial figures.
    request.mockImplementation(() => new Promise(() => undefined));
    mountCard();
    expect(screen.getByText('THE U.S. MARKETS')).toBeTruthy();
    expect(screen.getByText('Unchanged for the day')).toBeTruthy();
    // A price of 0 is finite and is shown as 0.00, but a change of 0 gets the placeholder and no
    // sign.
    expect(columns()).toEqual([
      ['DIA', '0.00', ' -  ( - )'],
      ['SPY', '0.00', ' -  ( - )'],
      ['QQQ', '0.00', ' -  ( - )'],
    ]);
  });

  test('a reply shows each index with its signed change; a missing one its placeholders', async () => {
    request.mockResolvedValue([record('DIA', 420.5, 421.75), record('SPY', 601.25, 600)]);
    mountCard();
    await settle();
    // 1.25 / 600 is 0.2083% and shows as 0.20, and 0.2964% as 0.29: further digits are cut, not
    // rounded. DIA's loss, SPY's gain and the missing QQQ score -1, hence "Mostly down".
    expect(columns()).toEqual([
      ['DIA', '420.50', '\u20131.25 (0.29%)'],
      ['SPY', '601.25', '+1.25 (0.20%)'],
      ['QQQ', '-', ' -  ( - )'],
    ]);
    expect(screen.getByText('Mostly down for the day')).toBeTruthy();
    expect(document.body.textContent).not.toMatch(/NaN|undefined|Infinity/);
  });

  test('a new prior close with the same last trades does not redraw the card', async () => {
    const card = mountCard();
    await settle();
    expect(screen.getByText('Up for the day')).toBeTruthy();
    // DIA's change becomes 420.5 - 9999, a large loss, but `shouldComponentUpdate` compares last
    // trades only.
    request.mockResolvedValue(RISING.map((item) => ({ ...item, priorClose: 9999 })));
    await act(async () => {
      // Ten seconds is the longest possible wait, so at least one more request goes out whatever
      // the random draw.
      await vi.advanceTimersByTimeAsync(10_000);
    });
    // The state has taken the new figures; only the drawing is left as it was.
    expect(card.state.DIAPointChange).toBeLessThan(0);
    expect(screen.getByText('Up for the day')).toBeTruthy();
  });

  test('a "+" hides the card until a reply without one', async () => {
    // Only the first reply holds the "+"; later requests fall back to RISING. The card is drawn
    // again because DIA goes from NaN to 420.5.
    request.mockResolvedValueOnce([record('DIA', '+', 1), ...RISING.slice(1)]);
    mountCard();
    await settle();
    expect(screen.queryByText('THE U.S. MARKETS')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(screen.getByText('THE U.S. MARKETS')).toBeTruthy();
  });
});

describe('IndicesCard poll', () => {
  test('asks every 5 to 10 s while EXPLORE is on top, not while it is covered', async () => {
    // A draw of 0 pins the wait to its minimum of 5000 ms.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const card = mountCard();
    expect(request).toHaveBeenCalledOnce();
    expect(request).toHaveBeenCalledWith('DIA,SPY,QQQ');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(request).toHaveBeenCalledTimes(2);

    card.parentWillBlur();
    await act(async () => {
      // Long enough for twelve cycles, had the poll gone on.
      await vi.advanceTimersByTimeAsync(60_000);
    });
    expect(request).toHaveBeenCalledTimes(2);

    card.parentDidFocus();
    // Focus asks at once, without waiting for an interval to run out.
    expect(request).toHaveBeenCalledTimes(3);
  });

  test('never two requests at once, however often EXPLORE regains focus', () => {
    request.mockImplementation(() => new Promise(() => undefined));
    const card = mountCard();
    card.parentDidFocus();
    card.parentDidFocus();
    expect(request).toHaveBeenCalledOnce();
  });

  test('a reply that arrives after the blur is dropped', async () => {
    let answer: (records: InstrumentRecord[]) => void = () => undefined;
    // Keeps the resolver, so the test decides when the reply lands.
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const card = mountCard();
    card.parentWillBlur();
    answer(RISING);
    await settle();
    expect(card.state.DIA).toBe(0);
  });

  test('EXPLORE blurred and focused again while a request is out: it is waited for, then asked again', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    // One resolver per request, in the order they were sent.
    const answers: ((records: InstrumentRecord[]) => void)[] = [];
    request.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const card = mountCard();
    card.parentWillBlur();
    card.parentDidFocus();
    // The first request is still out, so the new focus may not send a second beside it.
    expect(request).toHaveBeenCalledOnce();
    await act(async () => {
      // 430 marks the outdated reply, to tell it from the 420.5 of RISING.
      answers[0]?.([record('DIA', 430, 420), ...RISING.slice(1)]);
      await vi.advanceTimersByTimeAsync(0);
    });
    // The answer asked for before the blur is not shown; the figures are asked for again at once.
    expect(card.state.DIA).not.toBe(430);
    expect(request).toHaveBeenCalledTimes(2);
    await act(async () => {
      answers[1]?.(RISING);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(card.state.DIA).toBe(420.5);
    await act(async () => {
      // One millisecond short of the next cycle: the restart must not have left a second loop
      // running beside the first.
      await vi.advanceTimersByTimeAsync(4999);
    });
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a failed request leaves the figures and asks again 30 s later', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const card = mountCard();
    await settle();
    // Set after the first reply was shown, so there are figures to keep when the second request
    // fails.
    request.mockRejectedValue('down');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(request).toHaveBeenCalledTimes(2);
    expect(card.state.DIA).toBe(420.5);
    await act(async () => {
      // Together with the 1 ms below, this pins the pause after a failure to exactly 30,000 ms
      // instead of the usual 5 to 10 s.
      await vi.advanceTimersByTimeAsync(29_999);
    });
    expect(request).toHaveBeenCalledTimes(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(request).toHaveBeenCalledTimes(3);
  });

  test('nobody signed in: nothing is asked, neither at mount nor on focus', () => {
    UserModel.userID = '';
    const card = mountCard();
    card.parentDidFocus();
    expect(request).not.toHaveBeenCalled();
  });

  test('stops when the card unmounts', async () => {
    const ref = createRef<IndicesCard>();
    const { unmount } = render(<IndicesCard ref={ref} />);
    unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_000);
    });
    // The one request is the one sent at mount; its reply, landing after the unmount, starts no
    // further cycle.
    expect(request).toHaveBeenCalledOnce();
  });
});
