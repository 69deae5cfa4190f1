import type { ReactElement, Ref } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { CharacterMeasurer } from '../ui/CharacterMeasurer';
import type { BaseView } from '../framework/BaseView';
import { inertHostRef, keepScrollAtOrigin } from '../platform/HostElementRefs';
import { AppRootStyles } from './AppRootStyles';
import type { ViewId } from '../navigation/Router';
import { ScreenBoundary } from './ScreenBoundary';
import type { MountedViews } from '../navigation/WorkspaceRegistry';

export interface AppRootLayoutProps {
  views: MountedViews;
  /** Whether the layer that measures characters for the text fitter is drawn. */
  measuring: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  measuringLayerRef: Ref<CharacterMeasurer>;
  viewRef: (id: ViewId) => Ref<BaseView>;
  /** Told when a route's screen has thrown while drawing and been taken away. */
  onScreenFailure: (id: ViewId) => void;
}

/**
 * The measuring layer first, then the mounted routes from the lowest z-index up, so higher ones
 * draw on top. Each route sits in a frame that lets touches through to the routes beneath and
 * takes it out of reach while it is out of sight, and under a boundary that takes it away alone
 * when it throws while drawing.
 */
export function AppRootLayout({
  views,
  measuring,
  onLayout,
  measuringLayerRef,
  viewRef,
  onScreenFailure,
}: AppRootLayoutProps): ReactElement {
  const ordered = Object.entries(views)
    .map(([order, route]) => ({ order: Number(order), route }))
    .sort((a, b) => a.order - b.order);
  return (
    <View style={AppRootStyles.main} onLayout={onLayout} ref={keepScrollAtOrigin}>
      {measuring && <CharacterMeasurer ref={measuringLayerRef} />}
      {ordered.map(({ route: { id, component: RouteView, exposure } }) => (
        <View
          key={id}
          style={AppRootStyles.route}
          pointerEvents="box-none"
          aria-hidden={exposure.hidden || undefined}
          ref={inertHostRef(exposure.inert)}
        >
          <ScreenBoundary quiet={id === 'ALERT'} onFailure={() => onScreenFailure(id)}>
            <RouteView ref={viewRef(id)} />
          </ScreenBoundary>
        </View>
      ))}
    </View>
  );
}
