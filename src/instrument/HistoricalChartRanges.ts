import type { BarsRange } from '../services/InstrumentsService';

/** Text keys of the range labels under `InstrumentCard/chart`. */
export type ChartRangeLabel = '1D' | '5D' | '1M' | '6M' | '1Y' | '2Y';

export interface ChartRangeOption {
  label: ChartRangeLabel;
  range: BarsRange;
  /** Sent to the server as it stands. */
  compression: number;
}

/**
 * The chart's six ranges, lowest option first. The day ranges ask for one trading day more than
 * their amount, so "5D" is four days back.
 */
export const CHART_RANGES: readonly ChartRangeOption[] = [
  { label: '1D', range: [0, 'days'], compression: 4 },
  { label: '5D', range: [4, 'days'], compression: 8 },
  { label: '1M', range: [1, 'months'], compression: 8 },
  { label: '6M', range: [6, 'months'], compression: 0 },
  { label: '1Y', range: [1, 'years'], compression: 0 },
  { label: '2Y', range: [2, 'years'], compression: 10 },
];

export function isSameRange(a: BarsRange, b: BarsRange): boolean {
  return a[0] === b[0] && a[1] === b[1];
}
