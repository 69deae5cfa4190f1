/*
 * Draws the price ticker with the change line below it, taking all it shows from the `MarketPrice`
 * it is given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { InstrumentPriceTicker } from './InstrumentPriceTicker';
import { InstrumentStyles } from './InstrumentStyles';
import type { MarketPrice } from './MarketPrice';

export function MarketPriceRender(block: MarketPrice): ReactNode {
  // `changeText` is a getter, so it is worked out here, once for each render. The two handlers are
  // arrow functions and keep their component when taken out like this.
  const { setPriceBox, onLayoutMarketPrice, changeText, props } = block;
  const { instrument, lastTrade } = props;
  return (
    <View style={InstrumentStyles.mktPriceContainer}>
      <View ref={setPriceBox} style={InstrumentStyles.mktPrice} onLayout={onLayoutMarketPrice}>
        <InstrumentPriceTicker
          style="instrument"
          price={lastTrade}
          locked
          sizeUnrestricted
          symbol={instrument.symbol}
        />
      </View>
      <AppText style={InstrumentStyles['mktDeltas Text']}>{changeText}</AppText>
    </View>
  );
}
