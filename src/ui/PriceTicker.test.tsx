/*
 * Checks the price ticker by what it draws: the text, the colour of changed characters, and the
 * figure that a tap chooses. A new price arrives by rerender, after which the changed part stays
 * coloured for 1000 ms and then merges into the plain text. The chosen figure lives in the shared
 * ApplicationModel.priceInfoDisplaySetting, so one tap changes all mounted tickers, and it is
 * written to storage 3 s later. Fake timers and a fresh memory store keep the tests apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ApplicationModel } from '../core/ApplicationModel';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../platform/KeyValueStore';
import { PRICE_DISPLAY_KEY } from '../core/StorageKeys';
import { PriceTicker } from './PriceTicker';
import type { PriceTickerProps } from './PriceTicker';

/**
 * The computed-style forms of #55C86A and #EE5A6C, which the day-change triangle carries as hex in
 * its SVG attributes.
 */
const RISE = 'rgb(85, 200, 106)';
const FALL = 'rgb(238, 90, 108)';

function props(overrides: Partial<PriceTickerProps> = {}): PriceTickerProps {
  return { symbol: 'AAPL', price: 12.34, pointChange: 0.34, percentChange: 2.83, ...overrides };
}

function tickers(): HTMLElement[] {
  return screen.getAllByRole('button');
}

/** The characters drawn in a move colour, by colour; empty when none. */
function coloured(ticker: HTMLElement): Record<string, string> {
  // Keyed by colour, so a second span in the same colour would replace the first.
  const parts: Record<string, string> = {};
  for (const span of ticker.querySelectorAll('span')) {
    const { color } = getComputedStyle(span);
    if (color === RISE || color === FALL) parts[color] = span.textContent ?? '';
  }
  return parts;
}

let restoreStore: () => void;
let store: MemoryKeyValueStore;

beforeEach(() => {
  vi.useFakeTimers();
  store = new MemoryKeyValueStore();
  // The swap returns its own undo function, which afterEach calls.
  restoreStore = KeyValueStore.use(store);
  ApplicationModel.priceInfoDisplaySetting = 0;
});

afterEach(() => {
  ApplicationModel.isAnimating = false;
  restoreStore();
  vi.useRealTimers();
});

describe('a new price draws its changed characters in the colour of the move', () => {
  // The colour starts at the first character that differs, and a text of another length counts as
  // wholly new: 12.34 to 12.40 colours 40, while 9.99 to 10.01 colours it all. From 12.341 to
  // 12.344 the text stays 12.34, so nothing is coloured.
  test.each([
    ['the last digit rises', 12.34, 12.39, '12.39', { [RISE]: '9' }],
    ['the last digit falls', 12.39, 12.34, '12.34', { [FALL]: '4' }],
    ['a longer text is all new', 9.99, 10.01, '10.01', { [RISE]: '10.01' }],
    ['a text arriving from a quote', 12.34, '12.4', '12.40', { [RISE]: '40' }],
    ['a move beyond the shown decimals', 12.341, 12.344, '12.34', {}],
  ] as const)('%s', (_case, before, after, text, colouredParts) => {
    const { rerender } = render(<PriceTicker {...props({ price: before })} />);
    rerender(<PriceTicker {...props({ price: after })} />);
    const [ticker] = tickers();
    expect(ticker?.textContent).toBe(text);
    expect(coloured(ticker as HTMLElement)).toEqual(colouredParts);

    // Split into 999 and 1 to pin the merge to 1000 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(coloured(ticker as HTMLElement)).toEqual(colouredParts);
    act(() => vi.advanceTimersByTime(1));
    expect(ticker?.textContent).toBe(text);
    expect(coloured(ticker as HTMLElement)).toEqual({});
  });

  // The second move is compared with 12.39, so 29 is coloured although its 9 did not change. At
  // 1200 ms the first merge, due at 1000, would have removed the colour; the second is due 1000 ms
  // after its own move, at 1600.
  test('a second move cancels the first merge and is drawn against the full previous text', () => {
    const { rerender } = render(<PriceTicker {...props({ price: 12.34 })} />);
    rerender(<PriceTicker {...props({ price: 12.39 })} />);
    act(() => vi.advanceTimersByTime(600));
    rerender(<PriceTicker {...props({ price: 12.29 })} />);
    const [ticker] = tickers() as [HTMLElement];
    expect(coloured(ticker)).toEqual({ [FALL]: '29' });
    act(() => vi.advanceTimersByTime(600));
    expect(coloured(ticker)).toEqual({ [FALL]: '29' });
    act(() => vi.advanceTimersByTime(400));
    expect(ticker.textContent).toBe('12.29');
    expect(coloured(ticker)).toEqual({});
  });

  test('a value that does not change the text leaves a move being shown to run its course', () => {
    const { rerender } = render(<PriceTicker {...props({ price: 12.34 })} />);
    rerender(<PriceTicker {...props({ price: 12.39 })} />);
    // 12.391 still reads 12.39, so the first timer goes on and ends 1000 ms after the first move.
    rerender(<PriceTicker {...props({ price: 12.391 })} />);
    const [ticker] = tickers() as [HTMLElement];
    expect(coloured(ticker)).toEqual({ [RISE]: '9' });
    act(() => vi.advanceTimersByTime(1000));
    expect(coloured(ticker)).toEqual({});
    expect(ticker.textContent).toBe('12.39');
  });

  // The price of another symbol is not a move of this one, so 12.39 is left uncoloured though it
  // is higher than 12.34. A price of 0 or null reads as a lone hyphen.
  test.each([
    ['another symbol', { symbol: 'MSFT', price: 12.39 }, '12.39'],
    ['a price of 0', { price: 0 }, '-'],
    ['no price', { price: null }, '-'],
  ] as const)('%s is shown plainly', (_case, next, text) => {
    const { rerender } = render(<PriceTicker {...props({ price: 12.34 })} />);
    rerender(<PriceTicker {...props(next)} />);
    const [ticker] = tickers() as [HTMLElement];
    expect(ticker.textContent).toBe(text);
    expect(coloured(ticker)).toEqual({});
  });
});

describe('the figure of each display', () => {
  // Display 0 is the price, 1 the percent change and 2 the point change. 2.8357 reads 2.83, cut
  // rather than rounded. Changes use an en dash as the minus sign, and a change of 0 or one given
  // as a dash shows the sign without digits.
  test.each([
    [0, { price: 12.34 }, '12.34'],
    [0, { price: 0 }, '-'],
    [0, { price: '—' }, '-'],
    [1, { pointChange: 0.34, percentChange: 2.8357 }, '+2.83%'],
    [1, { pointChange: -0.34, percentChange: -2.83 }, '\u20132.83%'],
    [1, { pointChange: '—', percentChange: '—' }, '\u2013%'],
    [1, { pointChange: 0, percentChange: 0 }, '+%'],
    [2, { pointChange: -1.5 }, '\u20131.50'],
    [2, { pointChange: '—', percentChange: '—' }, '\u2013'],
    [2, { pointChange: 0 }, '+'],
  ] as const)('display %i of %o reads %s', (show, inputs, text) => {
    ApplicationModel.priceInfoDisplaySetting = show;
    render(<PriceTicker {...props(inputs)} />);
    expect(tickers()[0]?.textContent).toBe(text);
  });

  test.each([
    [0.34, 'triangle up', RISE],
    [0, 'triangle up', RISE],
    [-0.34, 'triangle down', FALL],
  ])('the day-change indicator for a change of %d', (pointChange, _triangle, colour) => {
    render(<PriceTicker {...props({ pointChange })} dayChangeIndicator />);
    const paths = tickers()[0]?.querySelectorAll('path') ?? [];
    expect(paths.length).toBeGreaterThan(0);
    // The colour may sit in the fill or the stroke of a path; either is accepted.
    for (const path of paths)
      expect([path.getAttribute('fill'), path.getAttribute('stroke')]).toContain(
        colour === RISE ? '#55C86A' : '#EE5A6C',
      );
  });
});

describe('looks', () => {
  function figureStyle(): CSSStyleDeclaration {
    // The platform's web Text elements carry dir="auto", which is how the figure is found inside
    // the button.
    return getComputedStyle(tickers()[0]?.querySelector('div[dir="auto"]') as HTMLElement);
  }

  test.each([
    [{}, '3.5px', 'rgb(249, 249, 249)'],
    [{ noPadding: true }, '0px', 'rgb(249, 249, 249)'],
    [{ style: 'inverted' }, '3.5px', 'rgb(40, 44, 48)'],
  ] as const)('%o', (look, padding, background) => {
    render(<PriceTicker {...props()} {...look} />);
    expect(figureStyle().paddingTop).toBe(padding);
    expect(getComputedStyle(tickers()[0] as HTMLElement).backgroundColor).toBe(background);
  });

  test('bold draws the figure heavier', () => {
    const { unmount } = render(<PriceTicker {...props()} />);
    const plain = figureStyle().fontWeight;
    unmount();
    render(<PriceTicker {...props()} bold />);
    expect(figureStyle().fontWeight).not.toBe(plain);
  });
});

describe('a tap moves every ticker to the next figure', () => {
  function renderThree(): void {
    render(
      <>
        <PriceTicker
          {...props({ symbol: 'AAPL', price: 12.34, pointChange: 0.34, percentChange: 2.83 })}
        />
        <PriceTicker
          {...props({ symbol: 'MSFT', price: 250, pointChange: -5, percentChange: -1.96 })}
        />
        <PriceTicker
          {...props({ symbol: 'TSLA', price: 99.5, pointChange: 1.5, percentChange: 1.53 })}
        />
      </>,
    );
  }

  const texts = (): string[] => tickers().map((ticker) => ticker.textContent ?? '');

  test('price, percent change, point change and back, stored 3 s after the last tap', async () => {
    renderThree();
    expect(texts()).toEqual(['12.34', '250.00', '99.50']);

    fireEvent.click(tickers()[1] as HTMLElement);
    expect(texts()).toEqual(['+2.83%', '\u20131.96%', '+1.53%']);
    fireEvent.click(tickers()[0] as HTMLElement);
    expect(texts()).toEqual(['+0.34', '\u20135.00', '+1.50']);
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(tickers()[2] as HTMLElement);
    expect(texts()).toEqual(['12.34', '250.00', '99.50']);

    // The second tap chose 2 at 0 ms and was stored at 3000; the third chose 0 at 2000 without
    // cancelling that write. At 4999 the store therefore still holds 2, and one millisecond later
    // 0.
    await act(async () => vi.advanceTimersByTimeAsync(2999));
    expect(await store.getItem(PRICE_DISPLAY_KEY)).toBe('2');
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(await store.getItem(PRICE_DISPLAY_KEY)).toBe('0');
    expect(ApplicationModel.priceInfoDisplaySetting).toBe(0);
  });

  test('a tap during an animation switches the tickers when it has ended', () => {
    renderThree();
    // While the flag is set the tap is held back, not dropped; clearing the flag inside act lets
    // the tickers redraw before the next check.
    ApplicationModel.isAnimating = true;
    fireEvent.click(tickers()[0] as HTMLElement);
    expect(texts()).toEqual(['12.34', '250.00', '99.50']);
    act(() => {
      ApplicationModel.isAnimating = false;
    });
    expect(texts()).toEqual(['+2.83%', '\u20131.96%', '+1.53%']);
  });

  test('a ticker gone within 3 s of the tap stores nothing', async () => {
    const { unmount } = render(<PriceTicker {...props()} />);
    fireEvent.click(tickers()[0] as HTMLElement);
    unmount();
    // Runs well past the 3 s: the unmount has cancelled the write, but the setting itself changed
    // at the tap and stays 1.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await store.getItem(PRICE_DISPLAY_KEY)).toBeNull();
    expect(ApplicationModel.priceInfoDisplaySetting).toBe(1);
  });
});
