import type { ReactElement, Ref } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { CharacterMeasurer } from '../core/CharacterMeasurer';
import type { BaseView } from '../framework/BaseView';
import { AppRootStyles } from './AppRootStyles';
import type { ViewId } from './Router';
import type { MountedViews } from './WorkspaceRegistry';

export interface AppRootLayoutProps {
  views: MountedViews;
  onLayout: (event: LayoutChangeEvent) => void;
  measuringLayerRef: Ref<CharacterMeasurer>;
  viewRef: (id: ViewId) => Ref<BaseView>;
}

/** The measuring layer first, then the mounted routes from the lowest z-index up, so higher ones draw on top. */
export function AppRootLayout({
  views,
  onLayout,
  measuringLayerRef,
  viewRef,
}: AppRootLayoutProps): ReactElement {
  const ordered = Object.entries(views)
    .map(([order, route]) => ({ order: Number(order), route }))
    .sort((a, b) => a.order - b.order);
  return (
    <View style={AppRootStyles.main} onLayout={onLayout}>
      <CharacterMeasurer ref={measuringLayerRef} />
      {ordered.map(({ route: { id, component: RouteView } }) => (
        <RouteView key={id} ref={viewRef(id)} />
      ))}
    </View>
  );
}
