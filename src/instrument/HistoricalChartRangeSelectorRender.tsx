/*
 * Draws one animated button for each entry of values, stacked upwards from the bottom by index.
 * Position and opacity follow the animated values in the props, while the selector's own state
 * decides which buttons can be reached. Presses and measured layouts go back to the owner by
 * index.
 */
import type { ReactNode } from 'react';
import { Animated, TouchableWithoutFeedback, View } from 'react-native';
import { darken } from '../ui/ColorUtils';
import { dropShadow } from '../ui/DropShadow';
import { AppText } from '../ui/AppText';
import type { HistoricalChartRangeSelector } from './HistoricalChartRangeSelector';
import {
  HistoricalChartSectionStyles as styles,
  RANGE_OPTION_SPACING,
} from './HistoricalChartSectionStyles';

export function HistoricalChartRangeSelectorRender(
  selector: HistoricalChartRangeSelector,
): ReactNode {
  const { background, labels, values, onPressOption, onLayoutOption } = selector.props;
  // The darker shade serves both the border and the shadow.
  const edge = darken(background, 0.15);
  const look = { backgroundColor: background, borderColor: edge, ...dropShadow(edge, 2) };
  // labels and values run in parallel, so both must keep the same order.
  return values.map(({ translate, opacity }, index) => {
    // Opacity alone would leave a faded button open to taps and screen readers. Folded with option
    // 2 selected, index 2 is the one that stays reachable.
    const reachable = selector.isReachable(index);
    const label = labels[index] ?? '';
    return (
      <Animated.View
        key={label}
        pointerEvents={reachable ? 'auto' : 'none'}
        aria-hidden={!reachable}
        onLayout={(event) => onLayoutOption(index, event.nativeEvent.layout)}
        style={[
          styles['historicalChartRangeSelector option'],
          look,
          { bottom: RANGE_OPTION_SPACING * index, opacity, transform: [{ translateY: translate }] },
        ]}
      >
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onPressOption(index)}
        >
          <View style={styles['historicalChartRangeSelector optionFace']}>
            <AppText weight="bold" style={styles['historicalChartRangeSelector option Text']}>
              {label}
            </AppText>
          </View>
        </TouchableWithoutFeedback>
      </Animated.View>
    );
  });
}
