/*
 * Turns the list's loaded stories into rows, a few per batch, and sends a tap on a titled row back
 * to the list with its article. Keys are plain indices, which suffices because the rows are set
 * once and never reordered.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList } from 'react-native';
import type { NewsArticle } from '../core/NewsArticle';
import { NewsListStyles as styles } from './NewsListStyles';
import { NewsRow } from '../ui/NewsRow';
import type { TopHeadlinesList } from './TopHeadlinesList';

const ROWS_PER_BATCH = 5;

/** A story without a title gets a blank row that ignores taps. */
function newsRowFor(article: NewsArticle, onPress: (article: NewsArticle) => void): ReactElement {
  if (!article.title) return <NewsRow />;
  // Stories are checked only for being records, so the body may be something other than text; it
  // then counts as length 0.
  const body = typeof article.body === 'string' ? article.body : '';
  return (
    <NewsRow
      headline={article.title}
      bodyLength={body.length}
      teaser={article.teaser}
      created={article.created}
      image={article.image}
      onPress={() => onPress(article)}
    />
  );
}

export function TopHeadlinesListRender(list: TopHeadlinesList): ReactNode {
  return (
    <FlatList
      style={styles.list}
      data={list.state.dataSource}
      keyExtractor={(_article, index) => String(index)}
      initialNumToRender={1}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      renderItem={({ item }) => newsRowFor(item, list.pressNewsRow)}
    />
  );
}
