/*
 * Turns the chart's state into an SVG with the area, the price line and the dashed reference
 * lines, and lays the lowest and highest bubbles over it as ordinary views. Coordinates arrive
 * already placed in pixels, so nothing is scaled here. The component calls it from render, and it
 * reads state without changing it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { Defs, G, LinearGradient, Path, Stop, Svg } from '../platform/VectorSurface';
import { AppText } from '../ui/AppText';
import type { HistoricalChart } from './HistoricalChart';
import type { ChartMarker } from './HistoricalChartData';
import { HistoricalChartStyles as styles, RIGHT_BUBBLE_WIDTH } from './HistoricalChartStyles';
import { Palette } from '../core/Palette';

/** The area fades out at this height, whatever the chart's own height. */
const AREA_FADE_Y = 260;
/** Nearer the right edge than this, a bubble opens to the left of its point. */
const RIGHT_SIDE_ROOM = 60;

/**
 * The dashes run along y = 0, and the surrounding group moves them to their height. A dash starts
 * at each multiple of every below the width: 390 and 20 give 20 dashes, the last from 380 to 390.
 */
function dashes(width: number, every: number, length: number): ReactNode[] {
  const paths: ReactNode[] = [];
  for (let k = 0; k < width / every; k++) {
    paths.push(<Path key={k} d={`M${every * k},0L${every * k + length},0`} />);
  }
  return paths;
}

/**
 * The type decides above or below and the distance to the right edge decides the side,
 * independently of each other. The triangle comes before the bubble for a minimum and after it for
 * a maximum, so it lies on the side of the point.
 */
function renderBubble(marker: ChartMarker, deviceWidth: number): ReactNode {
  // At a width of 390 a point at x = 330 still opens rightwards, since 390 is not greater than
  // 390; x = 331 opens leftwards.
  const right = marker.x + RIGHT_SIDE_ROOM > deviceWidth;
  const below = marker.type === 'min';
  const place = { left: right ? marker.x - RIGHT_BUBBLE_WIDTH : marker.x, top: marker.y };
  const squareCorner = below
    ? right
      ? styles['bubble below right']
      : styles['bubble below left']
    : right
      ? styles['bubble above right']
      : styles['bubble above left'];
  return (
    <View
      key={marker.type}
      testID={`chart-${marker.type}`}
      style={[
        styles.bubbleAnchor,
        below ? styles['bubbleAnchor below'] : styles['bubbleAnchor above'],
        place,
      ]}
    >
      {below && (
        <View
          style={[
            styles['triangle up'],
            right ? styles['triangle right'] : styles['triangle left'],
          ]}
        />
      )}
      <View style={[styles.bubble, right && styles['bubble right'], squareCorner]}>
        <AppText numberOfLines={1} style={styles['bubble value']}>
          {marker.value}
        </AppText>
        <AppText numberOfLines={1} style={styles['bubble time']}>
          {marker.time}
        </AppText>
      </View>
      {!below && (
        <View
          style={[
            styles['triangle down'],
            right ? styles['triangle right'] : styles['triangle left'],
          ]}
        />
      )}
    </View>
  );
}

/**
 * Expects chartData and chartDataBg from the same setData call, since the area is the line's own
 * path closed along the bottom.
 */
export function HistoricalChartRender(chart: HistoricalChart): ReactNode {
  const { chartHeight, deviceWidth, chartData, chartDataBg, hasPosition, markers } = chart.state;
  const { avgYPos, priorCloseYPos } = chart.state;
  const frame = { width: deviceWidth, height: chartHeight };
  // Before the first data the empty view takes the same frame, so the chart's place is held.
  if (chartData === null)
    return <View testID="historicalChart" pointerEvents="none" style={frame} />;
  const { min, max } = markers;
  // A flat series has no max marker and so gets no area, because the gradient starts at that
  // marker's y. Keeping the test in a constant also lets the compiler treat max and chartDataBg as
  // present wherever area is true.
  const area = ApplicationModel.isIOS && max !== undefined && chartDataBg !== null;
  return (
    <View testID="historicalChart" pointerEvents="none" style={[styles.chart, frame]}>
      <Svg width={deviceWidth} height={chartHeight}>
        {area && (
          <Defs>
            <LinearGradient
              id={chart.gradientId}
              x1="0"
              y1={max.y}
              x2="0"
              y2={AREA_FADE_Y}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor={Palette.white} stopOpacity={0.5} />
              <Stop offset="1" stopColor={Palette.white} stopOpacity={0} />
            </LinearGradient>
          </Defs>
        )}
        {area && <Path d={chartDataBg} fill={`url(#${chart.gradientId})`} />}
        <Path d={chartData} fill="none" stroke={Palette.white} strokeWidth={1.5} />
        {hasPosition && avgYPos !== null && (
          <G y={avgYPos} stroke={Palette.orange} strokeOpacity={0.4} strokeWidth={1}>
            {dashes(deviceWidth, 20, 10)}
          </G>
        )}
        {priorCloseYPos !== null && (
          <G y={priorCloseYPos} stroke={Palette.black} strokeOpacity={0.4} strokeWidth={1}>
            {dashes(deviceWidth, 10, 5)}
          </G>
        )}
      </Svg>
      {min && renderBubble(min, deviceWidth)}
      {max && renderBubble(max, deviceWidth)}
    </View>
  );
}
