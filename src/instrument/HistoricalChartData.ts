import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** One point of the bars reply; `value` stays the text the server sent. */
export interface ChartPoint {
  time: number;
  value: string;
  x: number;
  y: number;
}

export interface ChartAxes {
  y: { min: number; max: number; displayMin: number; displayMax: number; range: number };
  x: { min: number; max: number; range: number };
}

export interface ChartMarker {
  value: string;
  /** Clock time within the last day, else the short date. */
  time: string;
  x: number;
  y: number;
  type: 'min' | 'max';
}

export interface ChartMarkers {
  min?: ChartMarker;
  max?: ChartMarker;
}

/** What the drawing is given: the line's path, the reference lines' heights and the markers. */
export interface ChartData {
  chartData: string;
  hasPosition: boolean;
  avg: number | null;
  avgYPos: number | null;
  priorClose: number | null;
  priorCloseYPos: number | null;
  axes: ChartAxes;
  chartHeight: number;
  markers: ChartMarkers;
}

export interface ChartFrame {
  width: number;
  height: number;
  /** Point k sits at k / divisor of the width. */
  divisor: number;
}

/** Room kept free above the highest and below the lowest displayed value. */
const MARGIN = 30;
/** 1D while the market is open fills a grid of 80 points, so the line grows through the day. */
export const OPEN_DAY_DIVISOR = 79;
const DAY_SECONDS = 86_400;

/**
 * The points of a bars text, oldest first. A piece without a readable time or value is left out:
 * one bad point would put NaN into the whole path.
 */
export function transformData(text: string): ChartPoint[] {
  const points: ChartPoint[] = [];
  for (const piece of text.split('|')) {
    const [timeText = '', value = ''] = piece.split(',');
    const time = Date.parse(timeText);
    if (Number.isNaN(time) || value.trim() === '' || !Number.isFinite(Number(value))) continue;
    points.push({ time, value, x: 0, y: 0 });
  }
  return points.sort((a, b) => a.time - b.time);
}

/**
 * The vertical span is never narrower than 0.98 to 1.02 of the mean, so small moves look flat. A
 * series with no span at all (every value 0) is given one either side, so it lies at mid-height.
 */
export function getRanges(points: readonly ChartPoint[]): ChartAxes {
  const values = points.map((point) => Number(point.value));
  const times = points.map((point) => point.time);
  const min = Math.min(...values);
  const max = Math.max(...values);
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  let displayMin = Math.min(min, 0.98 * mean);
  let displayMax = Math.max(max, 1.02 * mean);
  if (!(displayMax > displayMin)) {
    displayMin -= 1;
    displayMax += 1;
  }
  const earliest = Math.min(...times);
  const latest = Math.max(...times);
  return {
    y: { min, max, displayMin, displayMax, range: displayMax - displayMin },
    x: { min: earliest, max: latest, range: latest - earliest },
  };
}

/** displayMin lands 30 px above the bottom, displayMax 30 px below the top. */
export function yFor(value: number, axes: ChartAxes, height: number): number {
  const { displayMin, range } = axes.y;
  return height - ((value - displayMin) / range) * (height - 2 * MARGIN) - MARGIN;
}

/**
 * 1D on an open day keeps its grid of 80 points, so the line grows towards the right edge; a day
 * with more points than that widens the grid rather than stacking the rest on the edge.
 */
export function horizontalDivisor(pointCount: number, openDay: boolean): number {
  return openDay ? Math.max(OPEN_DAY_DIVISOR, pointCount - 1) : pointCount - 1;
}

/** A lone point divides 0 by 0 and stands at the left. */
export function xFor(index: number, frame: ChartFrame): number {
  const x = (index / frame.divisor) * frame.width;
  return Number.isNaN(x) ? 0 : x;
}

/** Places the points (in time order) in the frame. */
export function placePoints(
  points: readonly ChartPoint[],
  axes: ChartAxes,
  frame: ChartFrame,
): ChartPoint[] {
  return points.map((point, index) => ({
    ...point,
    x: xFor(index, frame),
    y: yFor(Number(point.value), axes, frame.height),
  }));
}

/** "M", then x,y of each point with "L" between them, each number in its shortest form. */
export function chartPath(points: readonly Pick<ChartPoint, 'x' | 'y'>[]): string {
  return `M${points.map((point) => `${point.x},${point.y}`).join('L')}`;
}

/** The last point at the lowest value and the last at the highest; a flat series has only a min. */
export function findMarkers(
  points: readonly ChartPoint[],
  axes: ChartAxes,
  formatTime: (time: number) => string,
): ChartMarkers {
  const markers: ChartMarkers = {};
  for (const point of points) {
    const value = Number(point.value);
    const type = value === axes.y.min ? 'min' : value === axes.y.max ? 'max' : null;
    if (type === null) continue;
    const { x, y } = point;
    markers[type] = { value: point.value, time: formatTime(point.time), x, y, type };
  }
  return markers;
}

/** Clock time ("3:05 pm") within the last 24 hours, else the locale's short date. */
export function formatTimeForChart(time: number, now: number = Date.now()): string {
  const recent = Math.floor(time / 1000) > Math.floor(now / 1000) - DAY_SECONDS;
  return dayjs(time).format(recent ? 'h:mm a' : 'l');
}
