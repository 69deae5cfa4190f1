import { Component } from 'react';
import type { ReactNode } from 'react';
import { ApplicationModel } from '../core/ApplicationModel';
import type { ChartAxes, ChartData, ChartMarkers } from './HistoricalChartData';
import { HistoricalChartRender } from './HistoricalChartRender';
import { HistoricalChartStyles } from './HistoricalChartStyles';

export interface HistoricalChartState {
  chartHeight: number;
  deviceWidth: number;
  hasPosition: boolean | null;
  chartData: string | null;
  /** The line closed along the bottom, for the area under it. */
  chartDataBg: string | null;
  /** "L" and the last point's x. */
  finalXPos: string | number;
  avg: number | null;
  avgYPos: number | null;
  priorClose: number | null;
  priorCloseYPos: number | null;
  markers: ChartMarkers;
  axes: ChartAxes | null;
}

let gradients = 0;

/** "L" and the x of the path's last point; a lone point has no "L", so its own x is taken. */
function finalXOf(path: string): string {
  const last = path.lastIndexOf('L');
  const from = last === -1 ? 1 : last + 1;
  const comma = path.indexOf(',', from);
  return `L${path.slice(from, comma === -1 ? undefined : comma)}`;
}

/**
 * The price line with its area, reference lines and lowest and highest bubbles. It is handed its
 * data and draws only when new data arrives: the screen around it redraws at every price.
 */
export class HistoricalChart extends Component<object, HistoricalChartState> {
  /** New data waits to be drawn. */
  isDirty = false;
  /** Unique on the page: several charts may be mounted at once. */
  readonly gradientId = `chartArea${++gradients}`;

  constructor(props: object) {
    super(props);
    const { width, height } = ApplicationModel.viewportSize;
    this.state = {
      chartHeight: 0.4 * height,
      deviceWidth: width,
      hasPosition: null,
      chartData: null,
      chartDataBg: null,
      finalXPos: 0,
      avg: null,
      avgYPos: null,
      priorClose: null,
      priorCloseYPos: null,
      markers: {},
      axes: null,
    };
  }

  get styles(): typeof HistoricalChartStyles {
    return HistoricalChartStyles;
  }

  setData(data: ChartData): void {
    const finalXPos = finalXOf(data.chartData);
    const bottom = data.chartHeight + 1;
    const chartDataBg = `${data.chartData}${finalXPos},${bottom}L-5,${bottom}Z`;
    this.isDirty = true;
    this.setState({
      chartHeight: data.chartHeight,
      hasPosition: data.hasPosition,
      chartData: data.chartData,
      chartDataBg,
      finalXPos,
      avg: data.avg,
      avgYPos: data.avgYPos,
      priorClose: data.priorClose,
      priorCloseYPos: data.priorCloseYPos,
      markers: data.markers,
      axes: data.axes,
    });
  }

  override shouldComponentUpdate(): boolean {
    return this.isDirty;
  }

  override render(): ReactNode {
    this.isDirty = false;
    return HistoricalChartRender(this);
  }
}
