/*
 * Drives a mounted chart through its ref: setData hands over finished chart data, and the tests
 * read back the component's state or the SVG and bubbles it drew. The viewport is replaced before
 * each test because the constructor reads it once, and the platform is chosen through the page's
 * query string.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { ApplicationModel } from '../core/ApplicationModel';
import { HistoricalChart } from './HistoricalChart';
import type { ChartData, ChartMarker } from './HistoricalChartData';
import { getRanges } from './HistoricalChartData';

const WIDTH = 390;
const HEIGHT = 300;

function marker(type: 'min' | 'max', x: number, y: number): ChartMarker {
  return { type, x, y, value: type === 'min' ? '99.25' : '101.50', time: '3:05 pm' };
}

/**
 * The markers sit on the path's own points, the low at 0,200 and the high at 195,60. The axes of
 * an empty list hold infinities and NaN, which does not matter here because the drawing does not
 * read them.
 */
function data(fields: Partial<ChartData> = {}): ChartData {
  return {
    chartData: 'M0,200L195,60L390,120',
    hasPosition: false,
    avg: null,
    avgYPos: null,
    priorClose: 150,
    priorCloseYPos: 150,
    axes: getRanges([]),
    chartHeight: HEIGHT,
    markers: { min: marker('min', 0, 200), max: marker('max', 195, 60) },
    ...fields,
  };
}

function mount() {
  const ref = createRef<HistoricalChart>();
  const view = render(<HistoricalChart ref={ref} />);
  const chart = (): HistoricalChart => {
    if (!ref.current) throw new Error('the chart did not mount');
    return ref.current;
  };
  // setData changes state outside React's event handling, so act is needed to have the redraw
  // finished before a test looks at it.
  const give = (given: ChartData): void => act(() => chart().setData(given));
  return { ...view, chart, give };
}

/** The dashed groups, each as its offset and how many dashes it holds. */
function dashedLines(container: HTMLElement): [string | null, number][] {
  return [...container.querySelectorAll('g')].map((group) => [
    group.getAttribute('transform'),
    group.querySelectorAll('path').length,
  ]);
}

let restoreViewport: () => void;

beforeEach(() => {
  const previous = ApplicationModel.viewportSize;
  // 0.4 of 750 is 300, the same as HEIGHT, so the chart keeps its height when the sample data
  // arrives.
  ApplicationModel.viewportSize = { width: WIDTH, height: 750 };
  restoreViewport = () => {
    ApplicationModel.viewportSize = previous;
  };
  // The Android case puts its platform in the address, and no other test may inherit it.
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  restoreViewport();
  window.history.replaceState(null, '', '/');
});

describe('HistoricalChart before any data', () => {
  test('takes 0.4 of the viewport height and draws nothing', () => {
    const { container } = mount();
    expect(container.querySelector('svg')).toBeNull();
    const area = container.firstElementChild as HTMLElement;
    expect(area.style.height).toBe('300px');
  });
});

describe('HistoricalChart.setData', () => {
  // The bottom edge is the chart height plus one, 300 + 1 = 301.
  test('closes the line along the bottom for the area, from the last x to x = -5', () => {
    const { chart, give } = mount();
    give(data());
    expect(chart().state.finalXPos).toBe('L390');
    expect(chart().state.chartDataBg).toBe('M0,200L195,60L390,120L390,301L-5,301Z');
  });

  // Without an "L" the x is read from after the "M" up to the comma, so M0,150 gives 0.
  test('a lone point is closed from its own x', () => {
    const { chart, give } = mount();
    give(data({ chartData: 'M0,150', markers: { min: marker('min', 0, 150) } }));
    expect(chart().state.chartDataBg).toBe('M0,150L0,301L-5,301Z');
  });

  // The gradient starts at the max marker's height, so the area needs that marker as well as iOS.
  // Five characters of the fill are compared because the gradient id ends in a running number.
  test.each([
    ['iOS with a max marker', '', data(), ['url(#', 'none']],
    ['Android', '?platform=android', data(), ['none']],
    ['iOS without a max marker', '', data({ markers: { min: marker('min', 0, 200) } }), ['none']],
  ])('%s: fills of the drawn paths outside the dashes', (_case, query, given, fills) => {
    window.history.replaceState(null, '', `/${query}`);
    const { container, give } = mount();
    give(given);
    // The child selector skips the dashes, which sit inside g elements. The line is drawn over the
    // area and so comes last.
    const shapes = [...container.querySelectorAll('svg > path')];
    expect(shapes.map((path) => path.getAttribute('fill')?.slice(0, 5))).toEqual(fills);
    expect(shapes.at(-1)?.getAttribute('stroke')).toBe('#ffffff');
  });

  // A dash starts at each multiple below the width: 390 / 20 = 19.5 gives k = 0 to 19, 20 dashes,
  // and 390 / 10 = 39 gives k = 0 to 38, 39 dashes.
  test.each([
    ['without a position only the prior close is dashed', false, [['translate(0, 150)', 39]]],
    [
      'with a position the average cost is dashed too',
      true,
      [
        ['translate(0, 80)', 20],
        ['translate(0, 150)', 39],
      ],
    ],
  ])('%s', (_case, hasPosition, lines) => {
    const { container, give } = mount();
    // Both rows carry a height for the average, so hasPosition alone decides whether its line
    // appears.
    give(data({ hasPosition, avg: 80, avgYPos: 80 }));
    expect(dashedLines(container)).toEqual(lines);
  });

  test('the dashes are 5 px every 10 px for the prior close, 10 px every 20 px for the average', () => {
    const { container, give } = mount();
    give(data({ hasPosition: true, avg: 80, avgYPos: 80 }));
    const [average, prior] = [...container.querySelectorAll('g')].map((group) =>
      [...group.querySelectorAll('path')].slice(0, 2).map((path) => path.getAttribute('d')),
    );
    expect(average).toEqual(['M0,0L10,0', 'M20,0L30,0']);
    expect(prior).toEqual(['M0,0L5,0', 'M10,0L15,0']);
  });
});

describe('HistoricalChart bubbles', () => {
  // 300 + 60 = 360 stays within 390, while 331 + 60 = 391 does not, and the bubble's left edge
  // then moves back by 58 px to 273.
  test.each([
    ['a point with room on its right opens the bubble rightwards', 300, '300px'],
    ['a point within 60 px of the right edge puts the bubble on its left', 331, '273px'],
  ])('%s', (_case, x, left) => {
    const { give } = mount();
    give(data({ markers: { max: marker('max', x, 60) } }));
    expect(screen.getByTestId('chart-max').style.left).toBe(left);
  });

  test('each bubble shows its value as received and its time', () => {
    const { give } = mount();
    give(data());
    expect(screen.getByTestId('chart-min').textContent).toBe('99.253:05 pm');
    expect(screen.getByTestId('chart-max').textContent).toBe('101.503:05 pm');
  });
});

describe('HistoricalChart redraws', () => {
  test('only once per setData, whatever its owner does', () => {
    // Spying before the mount counts the first draw, which shouldComponentUpdate does not gate.
    // Later renders of the owner stop there until setData raises isDirty, and the draw itself
    // lowers it again.
    const draws = vi.spyOn(HistoricalChart.prototype, 'render');
    const ref = createRef<HistoricalChart>();
    const view = render(<HistoricalChart ref={ref} />);
    for (let tick = 0; tick < 5; tick++) view.rerender(<HistoricalChart ref={ref} />);
    expect(draws).toHaveBeenCalledTimes(1);
    act(() => ref.current?.setData(data()));
    for (let tick = 0; tick < 5; tick++) view.rerender(<HistoricalChart ref={ref} />);
    expect(draws).toHaveBeenCalledTimes(2);
  });
});
