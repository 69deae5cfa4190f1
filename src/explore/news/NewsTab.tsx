import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { TabPageProps } from '../../ui/ScrollableTabView';
import { ExploreViewStyles } from '../ExploreViewStyles';

/** Stands in for the News tab until the headline list is built. */
export class NewsTab extends Component<TabPageProps> {
  override render(): ReactNode {
    return <View style={ExploreViewStyles.page} />;
  }
}
