/*
 * Draws the portfolio card: a lone dash while the amount of the day is null, otherwise a triangle,
 * the amount and the percent. Both forms go through the base card's default layout with the same
 * header, sub-header and tap handler.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { AppText } from '../../ui/AppText';
import { FontIcon } from '../../ui/FontIcon';
import { formatMoney } from '../../core/MoneyFormat';
import { isGain, unsignedFixed } from './ChangeFigures';
import type { LastValueCard } from './LastValueCard';

const TRIANGLE_SIZE = 17.5;
const EM_DASH = '\u2014';

/** "+$12.50", "+$0" or "–$3.20". */
export function dayAmountText(pointChange: number): string {
  // Only a gain or zero gets its sign here. A loss already carries its dash from `formatMoney`, so
  // -3.2 comes out as "–$3.20" with nothing added.
  const sign = isGain(pointChange) ? '+' : '';
  return sign + formatMoney(pointChange, 2, '$', ',', '.', false, true);
}

export function LastValueCardRender(card: LastValueCard): ReactNode {
  const texts = ApplicationModel.strings.Home.lastValue;
  const { pointChangeDay, percentChangeDay } = card.state;
  const { styles } = card;
  // Before the day's figures arrive, a dash rather than a change of $0 in the gain colour.
  const body =
    pointChangeDay === null ? (
      <View style={styles.lastValue}>
        <AppText weight="bold" style={styles['lastValue amount unknown']}>
          {EM_DASH}
        </AppText>
      </View>
    ) : (
      dayFigures(card, pointChangeDay, percentChangeDay)
    );
  return card._renderDefaultStyle(
    texts.header.toUpperCase(),
    texts.subHeader,
    body,
    undefined,
    card.openPortfolio,
  );
}

/**
 * Called only with a known amount, which is why it takes a plain number. The percent loses its
 * sign, since triangle, colour and amount already show the direction: -3.2 with -0.4 reads
 * "–$3.20" and "(0.40%)".
 */
function dayFigures(
  card: LastValueCard,
  pointChangeDay: number,
  percentChangeDay: number,
): ReactNode {
  const { styles } = card;
  const gain = isGain(pointChangeDay);
  const color = gain ? card.regionConfig.colors.positive : card.regionConfig.colors.negative;
  return (
    <View style={styles.lastValue}>
      <FontIcon
        icon={gain ? 'triangle-up' : 'triangle-down'}
        size={TRIANGLE_SIZE}
        style={{ color }}
      />
      <AppText weight="bold" style={[styles['lastValue amount'], { color }]}>
        {dayAmountText(pointChangeDay)}
      </AppText>
      <AppText style={styles['lastValue percent']}>
        {`(${unsignedFixed(percentChangeDay)}%)`}
      </AppText>
    </View>
  );
}
