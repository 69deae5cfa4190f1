/*
 * Lays out the instrument screen from the card's state: the header and bottom strip stand outside
 * the ScrollView and stay in place, while the sections scroll between them. Position and order
 * flags, a plugin and a feature option decide which optional sections appear.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AboutSection } from './AboutSection';
import type { InstrumentCard } from './InstrumentCard';
import { HistoricalChartSection } from './HistoricalChartSection';
import { InstrumentHero } from './InstrumentHero';
import { InstrumentNewsSection } from './InstrumentNewsSection';
import { InstrumentStyles } from './InstrumentStyles';
import { MarketPrice } from './MarketPrice';
import { RatingSection } from './RatingSection';
import { RelationshipSection } from './RelationshipSection';
import { StatsSection } from './StatsSection';

/**
 * Called as a plain function from InstrumentCard.render, so it has no lifecycle of its own and
 * runs only when the card redraws.
 */
export function InstrumentCardRender(card: InstrumentCard): ReactNode {
  const { instrument, lastTrade, hasPosition, hasOrders } = card.state;
  // The same function on each render, so React does not detach and reattach the scroll ref at
  // every quote.
  const { setScroll } = card;
  // Read once, so the header, the price area and the chart share one colour within a render.
  const background = card.background;
  const tinted = { backgroundColor: background };
  return (
    <View style={InstrumentStyles.containerWithBG}>
      <InstrumentHero background={background} instrument={instrument} />
      <ScrollView ref={setScroll} style={InstrumentStyles.scroll}>
        <View style={[InstrumentStyles.overscrollBlock, tinted]} />
        <View style={tinted}>
          <MarketPrice instrument={instrument} lastTrade={lastTrade} />
          <HistoricalChartSection
            instrument={instrument}
            hasPosition={hasPosition}
            background={background}
          />
        </View>
        {(hasPosition || hasOrders) && (
          <RelationshipSection instrument={instrument} lastTrade={lastTrade} />
        )}
        <StatsSection instrument={instrument} />
        {ApplicationModel.pluginIsEnabled('chaikin') === true && (
          <RatingSection instrument={instrument} />
        )}
        {!ApplicationModel.featuresOptions.hideNews && (
          <InstrumentNewsSection instrument={instrument} />
        )}
        <AboutSection instrument={instrument} />
      </ScrollView>
      <View style={InstrumentStyles.bottomStrip} />
    </View>
  );
}
