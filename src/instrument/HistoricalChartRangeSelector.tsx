import { Component } from 'react';
import type { ReactNode } from 'react';
import type { LayoutRectangle } from 'react-native';
import type { RangeOptionValues } from './HistoricalChartSection';
import { HistoricalChartRangeSelectorRender } from './HistoricalChartRangeSelectorRender';

export interface HistoricalChartRangeSelectorProps {
  background: string;
  labels: readonly string[];
  values: readonly RangeOptionValues[];
  onPressOption: (index: number) => void;
  onLayoutOption: (index: number, layout: LayoutRectangle) => void;
}

export interface HistoricalChartRangeSelectorState {
  expanded: boolean;
  selected: number;
}

/**
 * The six range options. The section moves them through animated values; this only keeps the
 * options that lie hidden under the selected one out of reach of touches and screen readers.
 */
export class HistoricalChartRangeSelector extends Component<
  HistoricalChartRangeSelectorProps,
  HistoricalChartRangeSelectorState
> {
  override state: HistoricalChartRangeSelectorState = { expanded: false, selected: 0 };

  showOptions(expanded: boolean, selected: number): void {
    if (expanded !== this.state.expanded || selected !== this.state.selected) {
      this.setState({ expanded, selected });
    }
  }

  isReachable(index: number): boolean {
    return this.state.expanded || index === this.state.selected;
  }

  override render(): ReactNode {
    return HistoricalChartRangeSelectorRender(this);
  }
}
