/*
 * Draws the top stories list in a full-height column, with a strip below it that shortens the list
 * itself.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { NewsListStyles as styles } from './NewsListStyles';
import { TopHeadlinesList } from './TopHeadlinesList';

const TOP_STORIES_PAGE_SIZE = 50;

export function NewsTabRender(): ReactNode {
  return (
    <View style={styles.container}>
      <TopHeadlinesList pageSize={TOP_STORIES_PAGE_SIZE} />
      <View style={styles.bottomStrip} />
    </View>
  );
}
