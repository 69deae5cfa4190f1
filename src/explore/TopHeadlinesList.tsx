import { Component } from 'react';
import type { ReactNode } from 'react';
import type { NewsArticle } from '../core/NewsArticle';
import { isRecord } from '../core/isRecord';
import { NewsService } from '../services/NewsService';
import { pressNewsRow } from '../ui/pressNewsRow';
import { TopHeadlinesListRender } from './TopHeadlinesListRender';

export interface TopHeadlinesListProps {
  /** How many stories to ask for. */
  pageSize: number;
}

export interface TopHeadlinesListState {
  /** The rows: the reply's stories, last first. */
  dataSource: NewsArticle[];
}

/** The stories of a reply, or none when it is not a list. */
function storiesOf(bodyText: string): NewsArticle[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(bodyText);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isRecord) as unknown as NewsArticle[];
}

/**
 * The news service's top stories, loaded once. A failed load leaves the list empty without a
 * word and is not tried again: the tab is a reading list, not something the user acts on.
 */
export class TopHeadlinesList extends Component<TopHeadlinesListProps, TopHeadlinesListState> {
  override state: TopHeadlinesListState = { dataSource: [] };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  readonly pressNewsRow = (article: NewsArticle): void => {
    pressNewsRow(article);
  };

  override render(): ReactNode {
    return TopHeadlinesListRender(this);
  }

  private async load(): Promise<void> {
    try {
      const response = await new NewsService().getTopHeadlines(this.props.pageSize);
      if (response.status !== 200 || !this.mounted) return;
      this.setState({ dataSource: storiesOf(response.bodyText).reverse() });
    } catch (error) {
      console.warn('[TopHeadlinesList] Could not load the top stories: ', error);
    }
  }
}
