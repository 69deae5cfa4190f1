import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { TabPageProps } from '../ui/ScrollableTabView';
import { ExploreViewStyles } from './ExploreViewStyles';

/** Stands in for the partner's web page tab until the web page view is built. */
export class WebSplashTab extends Component<TabPageProps> {
  override render(): ReactNode {
    return <View style={ExploreViewStyles.page} />;
  }
}
