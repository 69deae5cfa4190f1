/*
 * Checks the pure steps that turn a bars text into a drawable line: parsing, value and time
 * ranges, placing in a frame, path text, markers and time labels. The draw helper chains them in
 * the order they depend on each other, since placing needs the ranges and the path needs placed
 * points. Expected coordinates follow from a frame of 375 by 200 unless a test gives its own.
 */
import {
  chartPath,
  findMarkers,
  formatTimeForChart,
  getRanges,
  horizontalDivisor,
  OPEN_DAY_DIVISOR,
  placePoints,
  transformData,
} from './HistoricalChartData';
import type { ChartFrame } from './HistoricalChartData';

const T0 = Date.parse('2026-12-28T14:30:00Z');
const MINUTE = 60_000;

/** A bars text of the given values, one minute apart. */
function bars(...values: string[]): string {
  return values
    .map((value, index) => `${new Date(T0 + index * MINUTE).toISOString()},${value}`)
    .join('|');
}

/**
 * The default divisor spreads the points over the full width; for a single point it is 0, which
 * xFor has to cope with.
 */
function draw(text: string, frame: Partial<ChartFrame> = {}) {
  const points = transformData(text);
  const axes = getRanges(points);
  const placed = placePoints(points, axes, {
    width: 375,
    height: 200,
    divisor: points.length - 1,
    ...frame,
  });
  return { axes, placed, path: chartPath(placed) };
}

describe('transformData', () => {
  test('points come out oldest first, values kept as the text received, extra fields ignored', () => {
    // The pieces are out of order and one has a third field. Values are compared as text, so
    // 100.50 turning into 100.5 would fail.
    const text = [
      '2026-12-28T14:32:00Z,101.10,9',
      '2026-12-28T14:30:00Z,100.50',
      '2026-12-28T14:31:00Z,99.0',
    ].join('|');
    expect(transformData(text).map(({ time, value }) => [time, value])).toEqual([
      [T0, '100.50'],
      [T0 + MINUTE, '99.0'],
      [T0 + 2 * MINUTE, '101.10'],
    ]);
  });

  // An empty value needs its own check in the parser, because Number('') is 0 and would pass as a
  // price.
  test.each([
    ['an empty piece', `${bars('10')}|`],
    ['an unreadable time', `${bars('10')}|yesterday,11`],
    ['a value that is no number', `${bars('10')}|2026-12-28T15:00:00Z,n/a`],
    ['a missing value', `${bars('10')}|2026-12-28T15:00:00Z`],
  ])('%s is left out', (_case, text) => {
    expect(transformData(text).map(({ value }) => value)).toEqual(['10']);
  });
});

describe('getRanges', () => {
  test.each([
    // mean 100: the span is widened to 98..102.
    ['small moves', ['99.5', '100', '100.5'], 98, 102],
    // mean 100: the extremes lie outside 98..102 and are kept.
    ['large moves', ['90', '100', '110'], 90, 110],
  ])('%s', (_case, values, displayMin, displayMax) => {
    const { y } = getRanges(transformData(bars(...values)));
    // 0.98 and 1.02 times the mean are not exact in floating point, hence the comparison to ten
    // places.
    expect(y.displayMin).toBeCloseTo(displayMin, 10);
    expect(y.displayMax).toBeCloseTo(displayMax, 10);
    expect(y.range).toBeCloseTo(displayMax - displayMin, 10);
  });

  test('the time axis spans the earliest to the latest point', () => {
    expect(getRanges(transformData(bars('1', '2', '3'))).x).toEqual({
      min: T0,
      max: T0 + 2 * MINUTE,
      range: 2 * MINUTE,
    });
  });
});

describe('the line', () => {
  test('the path text joins x,y pairs in their shortest form', () => {
    const points = [
      { x: 0, y: 120 },
      { x: 187.5, y: 96 },
      { x: 375, y: 140 },
    ];
    expect(chartPath(points)).toBe('M0,120L187.5,96L375,140');
  });

  // The margins leave 200 - 60 = 140 px for a span of 20, 7 px per unit, so 100 lies 70 px above
  // 90, at y = 100.
  test('three points spread over the width; displayMin 30 px above the bottom, displayMax 30 px from the top', () => {
    // mean 100 and extremes beyond 98..102: 90 lies at y = 170, 110 at y = 30.
    expect(draw(bars('90', '110', '100')).path).toBe('M0,170L187.5,30L375,100');
  });

  // Equal values of 42.5 sit midway between 0.98 and 1.02 of themselves. For zeros both bounds are
  // 0, so the span becomes -1 to 1; without that the height would be 0 / 0.
  test.each([
    ['equal values', ['42.5', '42.5', '42.5']],
    ['all zero', ['0', '0', '0']],
    ['a single zero', ['0']],
  ])('%s draw a flat line at mid-height', (_case, values) => {
    const { placed, path } = draw(bars(...values));
    expect(placed.every(({ y }) => y === 100)).toBe(true);
    expect(path).not.toMatch(/NaN|Infinity/);
  });

  test('a single point stands at the left edge', () => {
    expect(draw(bars('12')).path).toBe('M0,100');
  });

  // With 10 points on an open day the last has index 9 and ends at 9 / 79 of the width, 90 of 790
  // px. With 95 points the divisor grows to 94, so the last still ends exactly at the edge.
  test.each([
    [10, true, 9 / 79],
    [80, true, 1],
    [95, true, 1],
    [10, false, 1],
    [95, false, 1],
  ])(
    '1D, %i points, market open %s: the last ends at %f of the width, each right of the one before',
    (count, openDay, share) => {
      const values = Array.from({ length: count }, (_, index) => String(100 + (index % 3)));
      const divisor = horizontalDivisor(count, openDay);
      const { placed } = draw(bars(...values), { divisor, width: 790 });
      expect(placed.at(-1)?.x).toBeCloseTo(790 * share, 10);
      const xs = placed.map(({ x }) => x);
      // After slice(1), index points at the preceding entry of xs, so each x is compared with its
      // left neighbour.
      expect(xs.slice(1).every((x, index) => x > (xs[index] ?? x))).toBe(true);
    },
  );

  // The grid holds until pointCount - 1 exceeds 79: 80 points still give 79, 81 give 80.
  test('an open day keeps its grid of 80 points until it holds more', () => {
    expect([2, 80, 81, 120].map((count) => horizontalDivisor(count, true))).toEqual([
      OPEN_DAY_DIVISOR,
      OPEN_DAY_DIVISOR,
      80,
      119,
    ]);
  });
});

describe('findMarkers', () => {
  // Times read as minutes since T0, which is also the point's position in the list, so '2' means
  // the third point.
  const timeOf = (time: number): string => String((time - T0) / MINUTE);

  // Later points overwrite earlier ones of the same type, so 5 at positions 0 and 2 leaves the
  // marker at 2. In a flat series the minimum is tested first and takes every point.
  test.each([
    ['the last point at each extreme carries its marker', ['5', '9', '5', '9', '7'], '2', '3'],
    ['a flat series has a min marker only', ['5', '5', '5'], '2', undefined],
    ['a single point is the min', ['5'], '0', undefined],
    ['values compare as numbers, the text stays', ['5.0', '9', '5'], '2', '1'],
  ])('%s', (_case, values, minAt, maxAt) => {
    const { axes, placed } = draw(bars(...values));
    const markers = findMarkers(placed, axes, timeOf);
    expect(markers.min?.time).toBe(minAt);
    expect(markers.max?.time).toBe(maxAt);
    expect(markers.min?.type).toBe('min');
  });

  // The middle of three points stands at 1 / 2 of 375, which is 187.5.
  test('a marker keeps the value text and the point it marks', () => {
    const { axes, placed } = draw(bars('101.50', '99.25', '100'));
    const { min, max } = findMarkers(placed, axes, timeOf);
    expect(min).toEqual({ value: '99.25', time: '1', x: 187.5, y: placed[1]?.y, type: 'min' });
    expect(max).toEqual({ value: '101.50', time: '0', x: 0, y: placed[0]?.y, type: 'max' });
  });
});

describe('formatTimeForChart', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Now is 20:00 UTC, 3 pm in New York. The comparison is strict in whole seconds, so a point
  // exactly 86,400 seconds old already shows its date, while one second less still shows the
  // clock.
  test.each([
    ['an hour ago', '2026-12-28T19:05:00Z', '2:05 pm'],
    ['just under a day ago', '2026-12-27T20:00:01Z', '3:00 pm'],
    ['exactly a day ago', '2026-12-27T20:00:00Z', '12/27/2026'],
    ['last week', '2026-12-17T15:00:00Z', '12/17/2026'],
  ])('%s in New York reads %s', (_case, time, text) => {
    process.env.TZ = 'America/New_York';
    expect(formatTimeForChart(Date.parse(time), Date.parse('2026-12-28T20:00:00Z'))).toBe(text);
  });
});
