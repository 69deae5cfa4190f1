import { Component } from 'react';
import type { ReactNode } from 'react';
import type { TabPageProps } from '../ui/ScrollableTabView';
import { NewsTabRender } from './NewsTabRender';

/** The News tab of EXPLORE: the day's top stories. */
export class NewsTab extends Component<TabPageProps> {
  override render(): ReactNode {
    return NewsTabRender();
  }
}
