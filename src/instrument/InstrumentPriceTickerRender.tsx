/*
 * Draws the ticker's state as one line of text: the unchanged digits, then the changed ones nested
 * inside them in the mark's colour.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { darken } from '../ui/ColorUtils';
import { PriceTickerStyles } from '../ui/PriceTickerStyles';
import type { InstrumentPriceTicker } from './InstrumentPriceTicker';
import { InstrumentStyles } from './InstrumentStyles';

/**
 * The ticker's test darkens by the same 0.3, so the two have to change together.
 */
const MARK_DARKEN = 0.3;

export function InstrumentPriceTickerRender(ticker: InstrumentPriceTicker): ReactNode {
  const { momentStatic, momentChange, momentDirection } = ticker.state;
  // Read from the region on each draw, so the redraw the ticker forces on a region change picks up
  // the new colours.
  const { positive, negative } = ticker.region.regionConfig.colors;
  const markColor = darken(momentDirection === 1 ? positive : negative, MARK_DARKEN);
  return (
    <View
      style={[
        PriceTickerStyles.container,
        PriceTickerStyles['container-instrument'],
        InstrumentStyles.mktPriceFigure,
      ]}
    >
      <View style={PriceTickerStyles.textContainer}>
        <AppText
          numberOfLines={1}
          style={[PriceTickerStyles.Text, PriceTickerStyles.instrumentText]}
        >
          {momentStatic}
          <AppText allowFontScaling={false} style={{ color: markColor }}>
            {momentChange}
          </AppText>
        </AppText>
      </View>
    </View>
  );
}
