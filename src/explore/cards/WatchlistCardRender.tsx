/*
 * Draws the body of the watchlist card: one tappable column per instrument in the card's state,
 * with its figures looked up in the state's quotes by symbol. The card's render method passes the
 * card itself in, so styles, colours and press handlers come from there and nothing is kept here.
 * A figure that is unknown, or a change that cannot be measured, appears as a dash.
 */
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import type { Instrument } from '../../core/Instrument';
import { AppText } from '../../ui/AppText';
import { FixedNumber } from '../../ui/FixedNumber';
import { FontIcon } from '../../ui/FontIcon';
import { changeSign, isGain, unsignedFixed } from './ChangeFigures';
import type { WatchedQuote, WatchlistCard } from './WatchlistCard';

const TRIANGLE_SIZE = 23.33333;
const EM_DASH = '\u2014';

/**
 * NaN stands for an unknown figure, so it is turned down here together with the infinities and
 * zero.
 */
function isNonZero(value: number): boolean {
  return Number.isFinite(value) && value !== 0;
}

/** "+1.20 (0.85%)", or "—" when there is no change or no prior close to measure it by. */
export function watchedChangeText(quote: WatchedQuote): string | null {
  // The caller tests for null and draws the dash itself. An unknown price makes pointChange NaN
  // and ends here; a prior close of 0 does too, since 5 / 0 gives no finite percentage.
  if (!isNonZero(quote.pointChange) || !isNonZero(quote.priorClose)) return null;
  const percent = unsignedFixed(quote.percentChange);
  // The sign is written once, taken from the point change, so both figures are formatted without
  // one: 98 against a close of 100 is -2 points and -2 percent.
  return `${changeSign(quote.pointChange)}${unsignedFixed(quote.pointChange)} (${percent}%)`;
}

function column(card: WatchlistCard, instrument: Instrument, index: number): ReactNode {
  const { styles, regionConfig } = card;
  const quote = card.state.quotes[instrument.symbol];
  if (!quote) return null;
  const gain = isGain(quote.pointChange);
  const color = gain ? regionConfig.colors.positive : regionConfig.colors.negative;
  const change = watchedChangeText(quote);
  return (
    <TouchableOpacity
      key={instrument.symbol}
      accessibilityRole="button"
      style={styles.column}
      onPress={() => card.openInstrument(index, instrument)}
    >
      <FontIcon
        icon={gain ? 'triangle-up' : 'triangle-down'}
        size={TRIANGLE_SIZE}
        style={{ color }}
      />
      <View style={styles['column symbolLine']}>
        {instrument.urlImage ? (
          <Image source={{ uri: instrument.urlImage }} style={styles['column logo']} />
        ) : null}
        <AppText weight="bold" style={styles['column symbol']}>
          {instrument.symbol}
        </AppText>
      </View>
      <AppText style={styles['column price']}>
        {Number.isFinite(quote.price) ? FixedNumber(quote.price) : EM_DASH}
      </AppText>
      {change === null ? (
        <AppText style={styles['column noChange']}>{EM_DASH}</AppText>
      ) : (
        <AppText style={[styles['column change'], { color }]}>{change}</AppText>
      )}
    </TouchableOpacity>
  );
}

/**
 * The index passed to each column is its place in state.instruments, the same array openInstrument
 * hands on as the model, so mapping a filtered or reordered copy would give a wrong cursor.
 */
export function WatchlistCardRender(card: WatchlistCard): ReactNode {
  const texts = ApplicationModel.strings.Home.watchlist;
  return card._renderDefaultStyle(
    texts.header.toUpperCase(),
    texts.subHeader,
    <View style={card.styles.columns}>
      {card.state.instruments.map((instrument, index) => column(card, instrument, index))}
    </View>,
    undefined,
    card.openWatchingTab,
  );
}
