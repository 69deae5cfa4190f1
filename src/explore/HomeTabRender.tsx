/*
 * Lays out the home page as one vertical scroll of cards in a fixed order, ending in an empty
 * strip that lets the last card scroll clear of the portfolio sheet. Each card takes its ref from
 * `tab.cardRef` under a key of its own, which is how the mounted instances reach the tab. Feature
 * options decide whether the last two cards appear, and those two also receive the tab's
 * `goToExplorePage`.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { CuratedCollectionCard } from './cards/CuratedCollectionCard';
import { IndicesCard } from './cards/IndicesCard';
import { LastValueCard } from './cards/LastValueCard';
import { LiveStatusCard } from './cards/LiveStatusCard';
import { MicrosCard } from './cards/MicrosCard';
import { NoFundsCard } from './cards/NoFundsCard';
import { PendingTransfersCard } from './cards/PendingTransfersCard';
import { WatchlistCard } from './cards/WatchlistCard';
import type { HomeTab } from './HomeTab';
import { HomeTabStyles as styles } from './HomeTabStyles';

export function HomeTabRender(tab: HomeTab): ReactNode {
  // Read afresh on each render. A hidden card is left out of the tree altogether, so no instance
  // arrives under its key.
  const { hideWatchlist, hideCuratedLists } = ApplicationModel.featuresOptions;
  const { goToExplorePage } = tab.props;
  return (
    <ScrollView
      style={styles.container}
      showsVerticalScrollIndicator
      automaticallyAdjustContentInsets={false}
    >
      <LiveStatusCard ref={tab.cardRef('liveStatus')} />
      <MicrosCard ref={tab.cardRef('micros')} />
      <NoFundsCard ref={tab.cardRef('noFunds')} />
      <PendingTransfersCard ref={tab.cardRef('pendingTransfers')} />
      <LastValueCard ref={tab.cardRef('lastValue')} />
      <IndicesCard ref={tab.cardRef('indices')} />
      {hideWatchlist ? null : (
        <WatchlistCard ref={tab.cardRef('watchlist')} goToExplorePage={goToExplorePage} />
      )}
      {hideCuratedLists ? null : (
        <CuratedCollectionCard
          ref={tab.cardRef('curatedCollection')}
          goToExplorePage={goToExplorePage}
        />
      )}
      <View style={styles.bottomStrip} />
    </ScrollView>
  );
}
