/*
 * Builds the element tree for HistoricalChartSection, which calls it from its own render and
 * passes itself in. The section owns all state, refs and handlers; the functions here read them
 * and wire them to the chart, the range selector, the order buttons and the cart toggle. Nothing
 * is kept between calls, so the output follows the section's props and state and the shared
 * ApplicationModel.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { FontIcon } from '../ui/FontIcon';
import { HistoricalChart } from './HistoricalChart';
import { CHART_RANGES } from './HistoricalChartRanges';
import { HistoricalChartRangeSelector } from './HistoricalChartRangeSelector';
import type { HistoricalChartSection } from './HistoricalChartSection';
import { HistoricalChartSectionStyles as styles } from './HistoricalChartSectionStyles';

const BASKET_ICON_SIZE = 23.33333;

/**
 * The accessibility label names what a press will do, not the present state: with the instrument
 * in the cart it reads as remove. The icon follows the same rule, while button style and icon
 * colour show whether it is in the cart.
 */
function renderBasketToggle(section: HistoricalChartSection): ReactNode {
  const { setBasketToggle, onLayoutBasketToggle, toggleInstrumentInBasket, state } = section;
  const { isInBasket } = state;
  const actions = ApplicationModel.strings.InstrumentCard.actions;
  return (
    <View
      ref={setBasketToggle}
      onLayout={onLayoutBasketToggle}
      style={styles.basketActionContainer}
    >
      <Button
        style={isInBasket ? '' : 'inverted'}
        block
        accessibilityLabel={isInBasket ? actions.remove : actions.add}
        onPress={toggleInstrumentInBasket}
      >
        <View style={styles['basketActionContainer face']}>
          <FontIcon
            icon={isInBasket ? 'basket-remove' : 'basket-add'}
            size={BASKET_ICON_SIZE}
            style={
              isInBasket
                ? styles['basketActionContainer Icon inBasket']
                : styles['basketActionContainer Icon']
            }
          />
          {/* Keeps the height of a labelled button. */}
          <AppText weight="bold" style={styles['basketActionContainer spacer']}>
            I
          </AppText>
        </View>
      </Button>
    </View>
  );
}

/**
 * Called as a plain function, not mounted as a component, so the refs belong to the section's own
 * tree. The handlers can be taken off the section like this because they are arrow-function fields
 * and keep their `this`.
 */
export function HistoricalChartSectionRender(section: HistoricalChartSection): ReactNode {
  const { setChart, setChartSwitcher, onLayoutChartSwitcher, setRangeSelector } = section;
  const { onPressRangeOption, layoutRangeOption, rangeOptionValues, sell, buy } = section;
  // When the cart feature is hidden this is null, so the toggle's view is never mounted and its
  // ref and layout callbacks do not run.
  const basketToggle = section.basketHidden ? null : renderBasketToggle(section);
  const { background, hasPosition } = section.props;
  const texts = ApplicationModel.strings.InstrumentCard;
  // Labels keep the order of CHART_RANGES, as rangeOptionValues does, so the selector can pair
  // label, values and reported index by position.
  const labels = CHART_RANGES.map(({ label }) => texts.chart[label]);
  return (
    <View style={styles.container}>
      <HistoricalChart ref={setChart} />
      <View
        style={[
          styles.orderActions,
          { paddingLeft: ApplicationModel.gutterSize, paddingRight: ApplicationModel.gutterSize },
        ]}
      >
        {/* The selected range's button rests on this square; the other options rise above it. */}
        <View
          ref={setChartSwitcher}
          onLayout={onLayoutChartSwitcher}
          style={styles['historicalChartRangeSelector placeholder']}
        >
          <View pointerEvents="box-none" style={styles['historicalChartRangeSelector column']}>
            <HistoricalChartRangeSelector
              ref={setRangeSelector}
              background={background}
              labels={labels}
              values={rangeOptionValues}
              onPressOption={onPressRangeOption}
              onLayoutOption={layoutRangeOption}
            />
          </View>
        </View>
        {hasPosition && (
          <View style={styles['orderActions button']}>
            <Button style="inverted" block text={texts.actions.sell} onPress={sell} />
          </View>
        )}
        <View style={styles['orderActions button']}>
          <Button style="inverted" block text={texts.actions.buy} onPress={buy} />
        </View>
        {basketToggle}
      </View>
    </View>
  );
}
