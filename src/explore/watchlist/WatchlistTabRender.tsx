/*
 * Draws the watchlist tab from its state: a list of instrument rows and, when there are none, an
 * invitation laid over the empty list. Taps and scroll locking go back to the tab's methods, and
 * the invitation's button calls the `showSearchView` prop.
 */
import type { ReactNode } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { AppText } from '../../ui/AppText';
import { InstrumentRow } from '../../ui/InstrumentRow';
import type { WatchlistTab } from './WatchlistTab';
import { WatchlistTabStyles as styles } from './WatchlistTabStyles';

/**
 * The first pass draws one row, which keeps mounting quick; later passes add up to 50 rows at a
 * time.
 */
const ROWS_PER_BATCH = 50;

/**
 * The style pins the left edge but not the right, so the width has to come from the viewport. It
 * is read on every render, and the tab redraws itself when the viewport changes.
 */
function renderEmpty(tab: WatchlistTab): ReactNode {
  const texts = ApplicationModel.strings.Watchlist;
  const gutter = ApplicationModel.gutterSize;
  return (
    <View
      style={[
        styles.empty,
        { width: ApplicationModel.viewportSize.width, paddingLeft: gutter, paddingRight: gutter },
      ]}
    >
      <AppText style={styles['empty Text']}>{texts.noItems}</AppText>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles['empty action']}
        onPress={tab.props.showSearchView}
      >
        <AppText style={styles['empty action Text']}>{texts.actions.add}</AppText>
      </TouchableOpacity>
    </View>
  );
}

export function WatchlistTabRender(tab: WatchlistTab): ReactNode {
  // Rows are keyed by symbol below, so the list must not hold the same symbol twice.
  const { pressRow, lockScroll, unlockScroll, state } = tab;
  const { instruments, scrollEnabled } = state;
  return (
    <View style={styles.container}>
      <FlatList
        style={styles.list}
        data={instruments}
        keyExtractor={(instrument) => instrument.symbol}
        initialNumToRender={1}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        scrollEnabled={scrollEnabled}
        renderItem={({ item, index }) => (
          <InstrumentRow
            type="watchlist"
            data={item}
            onPress={() => pressRow(index, item)}
            lockScroll={lockScroll}
            unlockScroll={unlockScroll}
          />
        )}
        ListFooterComponent={<View style={styles.bottomStrip} />}
      />
      {instruments.length === 0 ? renderEmpty(tab) : null}
    </View>
  );
}
