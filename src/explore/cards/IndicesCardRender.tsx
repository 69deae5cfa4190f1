/*
 * Draws the indices card from its state: a day phrase in the sub-header and one column per index
 * with triangle, symbol, price and change. The triangle, the colour and the sign all follow the
 * point change, so the figures are printed unsigned. NaN stands for a figure that could not be
 * computed and ends up as a placeholder.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { AppText } from '../../ui/AppText';
import { FixedNumber } from '../../ui/FixedNumber';
import { FontIcon } from '../../ui/FontIcon';
import { changeSign, isGain, unsignedFixed } from './ChangeFigures';
import type { IndicesCard } from './IndicesCard';
import { dayPhrase, INDEX_SYMBOLS } from './IndicesFigures';
import type { IndexSymbol } from './IndicesFigures';

const TRIANGLE_SIZE = 23.33333;
const PLACEHOLDER = ' - ';

/**
 * Zero and NaN are treated alike, since neither has an amount worth printing.
 */
function hasChange(value: number): boolean {
  return Number.isFinite(value) && value !== 0;
}

/** "+1.25 (0.52%)", "–0.40 (0.12%)", or " -  ( - )" for no change or none known. */
export function indexChangeText(pointChange: number, percentChange: number): string {
  // Points and percent are judged separately. A last trade of 5 with a prior close of 0 has a
  // point change but no percent, and reads "+5.00 ( - )".
  const point = hasChange(pointChange) ? unsignedFixed(pointChange) : PLACEHOLDER;
  const percent = hasChange(percentChange) ? `${unsignedFixed(percentChange)}%` : PLACEHOLDER;
  return `${changeSign(pointChange)}${point} (${percent})`;
}

/** An index whose price did not arrive shows the placeholder, not a made-up 0.00. */
export function indexPriceText(lastTrade: number): string {
  return Number.isFinite(lastTrade) ? FixedNumber(lastTrade) : PLACEHOLDER.trim();
}

function column(card: IndicesCard, symbol: IndexSymbol): ReactNode {
  const { styles, state, regionConfig } = card;
  const pointChange = state[`${symbol}PointChange`];
  // A change of 0 takes the rising triangle and colour, a missing one the falling ones, although
  // both print the same placeholder text.
  const gain = isGain(pointChange);
  const color = gain ? regionConfig.colors.positive : regionConfig.colors.negative;
  return (
    <View key={symbol} style={styles.column}>
      <FontIcon
        icon={gain ? 'triangle-up' : 'triangle-down'}
        size={TRIANGLE_SIZE}
        style={{ color }}
      />
      <AppText weight="bold" style={styles['column symbol']}>
        {symbol}
      </AppText>
      <AppText style={styles['column price']}>{indexPriceText(state[symbol])}</AppText>
      <AppText style={[styles['column change'], { color }]}>
        {indexChangeText(pointChange, state[`${symbol}PercentChange`])}
      </AppText>
    </View>
  );
}

export function IndicesCardRender(card: IndicesCard): ReactNode {
  const texts = ApplicationModel.strings.Home.indices;
  // `dayPhrase` tells its cases apart by the scores 3, 1 and -1, which fit a list of exactly three
  // changes.
  const changes = INDEX_SYMBOLS.map((symbol) => card.state[`${symbol}PointChange`]);
  return card._renderDefaultStyle(
    texts.header.toUpperCase(),
    texts.subHeader[dayPhrase(changes)],
    <View style={card.styles.columns}>{INDEX_SYMBOLS.map((symbol) => column(card, symbol))}</View>,
  );
}
