/*
 * Mounts the price ticker once per test, gives it new prices by re-rendering, and compares the
 * three mark fields of its state, with the drawn text and colour checked where they matter. Fake
 * timers stand in for the second a mark lasts, so each test sets the pace itself: mount, give a
 * price, advance.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { RegionSettings } from '../core/RegionSettings';
import { darken } from '../ui/ColorUtils';
import { InstrumentPriceTicker } from './InstrumentPriceTicker';
import type { TickerInput } from '../ui/PriceTickerFigures';

function mountTicker(price: TickerInput, symbol = 'AAPL') {
  const ref = createRef<InstrumentPriceTicker>();
  // The same component type and ref are drawn each time, so a new price or symbol reaches the
  // mounted ticker as new props and does not remount it.
  const draw = (next: TickerInput, nextSymbol: string) => (
    <InstrumentPriceTicker
      ref={ref}
      style="instrument"
      price={next}
      symbol={nextSymbol}
      locked
      sizeUnrestricted
    />
  );
  const view = render(draw(price, symbol));
  return {
    marks: () => {
      const { momentStatic, momentChange, momentDirection } = ref.current?.state ?? {};
      return [momentStatic, momentChange, momentDirection];
    },
    give: (next: TickerInput, nextSymbol = symbol) => view.rerender(draw(next, nextSymbol)),
    text: () => view.container.textContent,
    container: view.container,
  };
}

beforeEach(() => {
  // This has to come before a price is given, because the ticker looks up setTimeout at the moment
  // it starts a mark.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('InstrumentPriceTicker marks', () => {
  // The expected triple is the unchanged text, the marked text and the direction. Direction is 1
  // from the start and is set only with a mark, so the unmarked rows expect 1 even where the price
  // goes down to 0.
  test.each<[string, TickerInput, TickerInput, [string, string, number]]>([
    ['the changed tail of a rise', 1.25, 1.27, ['1.2', '7', 1]],
    ['the changed tail of a fall given as a quote text', 190.12, '190.05', ['190.', '05', 0]],
    ['the whole figure when it crosses a power of ten upwards', 9.5, 10.5, ['', '10.50', 1]],
    ['the whole figure when it crosses a power of ten downwards', 10.5, 9.5, ['', '9.50', 0]],
    ['nothing for a move below the last shown digit', 1.25, 1.251, ['1.25', '', 1]],
    ['nothing for a first price', 0, 1.25, ['1.25', '', 1]],
    ['a dash for a price of 0', 1.25, 0, ['-', '', 1]],
    ['a dash for no price', 1.25, undefined, ['-', '', 1]],
  ])('%s', (_, from, to, expected) => {
    const ticker = mountTicker(from);
    ticker.give(to);
    expect(ticker.marks()).toEqual(expected);
  });

  test('a mark clears after 1000 ms from the latest change', () => {
    const ticker = mountTicker(1.25);
    ticker.give(1.27);
    act(() => vi.advanceTimersByTime(600));
    // The second change drops the first timer and starts its own, due at 600 + 1000 = 1600 ms. The
    // mark is therefore still there at 1200 ms and gone at 1600 ms.
    ticker.give(1.29);
    act(() => vi.advanceTimersByTime(600));
    expect(ticker.marks()).toEqual(['1.2', '9', 1]);
    act(() => vi.advanceTimersByTime(400));
    expect(ticker.marks()).toEqual(['1.29', '', 1]);
    expect(ticker.text()).toBe('1.29');
  });

  test('a price that changes no shown digit lets a running mark clear on time', () => {
    const ticker = mountTicker(1.25);
    ticker.give(1.27);
    act(() => vi.advanceTimersByTime(600));
    // 1.271 still reads 1.27, so the timer of the first change is left alone and ends the mark at
    // 600 + 400 = 1000 ms.
    ticker.give(1.271);
    expect(ticker.marks()).toEqual(['1.2', '7', 1]);
    act(() => vi.advanceTimersByTime(400));
    expect(ticker.marks()).toEqual(['1.27', '', 1]);
    expect(ticker.text()).toBe('1.27');
  });

  test('another instrument shows its price unmarked', () => {
    const ticker = mountTicker(1.25, 'AAPL');
    ticker.give(1.27, 'TSLA');
    expect(ticker.marks()).toEqual(['1.27', '', 1]);
  });

  test('a fall is drawn in the darkened loss colour, a rise in the darkened gain colour', () => {
    const ticker = mountTicker(1.25);
    const markColor = () => ticker.container.querySelector<HTMLElement>('[dir] span')?.style.color;
    ticker.give(1.2);
    // Read before the next price is given, since the same element then takes the colour of the
    // rise.
    const fall = markColor();
    act(() => vi.advanceTimersByTime(1000));
    ticker.give(1.3);
    const rise = markColor();
    const { positive, negative } = RegionSettings.colors;
    expect([fall, rise]).toEqual([toRgb(darken(negative, 0.3)), toRgb(darken(positive, 0.3))]);
  });
});

function toRgb(hex: string): string {
  // The DOM gives a colour back as rgb(), so the hex pairs after the # are turned into decimals:
  // '#0a141e' becomes 'rgb(10, 20, 30)'.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
