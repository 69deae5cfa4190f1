import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ExploreSceneProps } from '../ExploreSceneProps';
import { ExploreViewStyles } from '../ExploreViewStyles';

export interface HomeTabProps extends ExploreSceneProps {
  goToExplorePage: (page: number) => void;
}

/**
 * Stands in for the Home tab until its cards are built. EXPLORE already tells it when it loses
 * and regains focus; with no cards there is nothing to pause or restart.
 */
export class HomeTab extends Component<HomeTabProps> {
  killPoll(): void {}

  startPoll(): void {}

  override render(): ReactNode {
    return <View style={ExploreViewStyles.page} />;
  }
}
