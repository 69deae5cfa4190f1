import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ExploreSceneProps } from '../ExploreSceneProps';
import { ExploreViewStyles } from '../ExploreViewStyles';

/** Stands in for the Curated tab until the cart tiles are built. */
export class CuratedCartsTab extends Component<ExploreSceneProps> {
  override render(): ReactNode {
    return <View style={ExploreViewStyles.page} />;
  }
}
