import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { AppText } from '../../ui/AppText';
import { FontIcon } from '../../ui/FontIcon';
import { formatMoney } from '../../ui/MoneyFormat';
import { isGain, unsignedFixed } from './ChangeFigures';
import type { LastValueCard } from './LastValueCard';

const TRIANGLE_SIZE = 17.5;

/** "+$12.50", "+$0" or "–$3.20". */
export function dayAmountText(pointChange: number): string {
  const sign = isGain(pointChange) ? '+' : '';
  return sign + formatMoney(pointChange, 2, '$', ',', '.', false, true);
}

export function LastValueCardRender(card: LastValueCard): ReactNode {
  const texts = ApplicationModel.strings.Home.lastValue;
  const { pointChangeDay, percentChangeDay } = card.state;
  const { styles } = card;
  const gain = isGain(pointChangeDay);
  const color = gain ? card.regionConfig.colors.positive : card.regionConfig.colors.negative;
  const body = (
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
  return card._renderDefaultStyle(
    texts.header.toUpperCase(),
    texts.subHeader,
    body,
    undefined,
    card.openPortfolio,
  );
}
