import type { ReactNode } from 'react';
import { InstrumentRow } from '../ui/InstrumentRow';

/** What the rows benchmark reads of the page. */
export interface RowsBenchProbe {
  /** Rows drawn since the page opened. */
  draws: number;
  /** Durations of the long tasks seen since the last reset, in milliseconds. */
  longTasks: number[];
  ready: boolean;
  failure: string | null;
}

declare global {
  interface Window {
    rowsBench?: RowsBenchProbe;
  }
}

export const rowsBenchProbe: RowsBenchProbe = {
  draws: 0,
  longTasks: [],
  ready: false,
  failure: null,
};

/** A row that counts its draws, so the benchmark sees how many rows each tick redraws. */
export class CountedRow extends InstrumentRow {
  override render(): ReactNode {
    rowsBenchProbe.draws += 1;
    return super.render();
  }
}
