/*
 * Draws the news part of an instrument: a header that stays up in every state, and below it a
 * spinner, a pressable error text or the list of articles, chosen by the section's newsState. The
 * data and both press handlers come from the section passed in, so nothing is held here between
 * draws.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import type { NewsArticle } from '../core/NewsArticle';
import { NewsRow } from '../ui/NewsRow';
import { AppText } from '../ui/AppText';
import { SectionHeader } from '../ui/SectionHeader';
import { Spinner } from '../ui/Spinner';
import type { InstrumentNewsSection } from './InstrumentNewsSection';
import { InstrumentNewsSectionStyles as styles } from './InstrumentNewsSectionStyles';

function renderRow(item: NewsArticle, index: number, open: (item: NewsArticle) => void): ReactNode {
  // An article whose title is missing or '' becomes a bare row with no press handler: it keeps its
  // place in the list but opens nothing.
  if (!item.title) return <NewsRow key={index} />;
  return (
    <NewsRow
      key={index}
      headline={item.title}
      bodyLength={typeof item.body === 'string' ? item.body.length : 0}
      teaser={item.teaser}
      created={item.created}
      image={item.image}
      onPress={() => open(item)}
    />
  );
}

function renderBody(section: InstrumentNewsSection): ReactNode {
  // Both handlers are taken off the section and called without it, so they have to work without
  // their own `this`. retryNews goes to onPress as it is and receives the press event.
  const { retryNews, pressNewsRow, state } = section;
  switch (state.newsState) {
    case 'LOADING':
      return (
        <View style={styles.newsStatus}>
          <Spinner style={styles['newsStatus spinner']} />
        </View>
      );
    case 'ERROR':
      return (
        <TouchableOpacity accessibilityRole="button" onPress={retryNews} style={styles.newsStatus}>
          <AppText style={styles['newsStatus Text']}>
            {ApplicationModel.strings.InstrumentCard.error}
          </AppText>
        </TouchableOpacity>
      );
    case 'COMPLETE':
      return (
        <View style={styles.newsListView}>
          {state.newsDataSource.map((item, index) => renderRow(item, index, pressNewsRow))}
        </View>
      );
  }
}

export function InstrumentNewsSectionRender(section: InstrumentNewsSection): ReactNode {
  return (
    <View testID="instrumentNews">
      <SectionHeader text={ApplicationModel.strings.InstrumentCard.header.news} />
      {renderBody(section)}
    </View>
  );
}
