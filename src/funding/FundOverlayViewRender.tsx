/*
 * Draws the funding sheet and its backdrop, both moved by the view's `progress` value, and mounts
 * the navigator inside the sheet only while a first screen is set.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import type { FundOverlayView } from './FundOverlayView';
import { FundingNavigator } from './FundingNavigator';
import { FundingStyles as styles } from './FundingStyles';

export function FundOverlayViewRender(view: FundOverlayView): ReactNode {
  const { viewVisible, initialView, initialProps } = view.state;
  const { progress } = view;
  // The sheet's travel: with a height of 800, progress 0 puts it 800 down, 0.5 puts it 400 down
  // and 1 puts it in place. `hide` clears `initialView` after the slide, so the navigator stays
  // drawn on the way out.
  const height = ApplicationModel.viewportSize.height;
  return (
    <View
      pointerEvents={viewVisible ? 'auto' : 'none'}
      aria-hidden={!viewVisible}
      style={styles.overlay}
    >
      <Animated.View style={[styles['overlay backdrop'], { opacity: progress }]} />
      <Animated.View
        style={[
          styles['overlay sheet'],
          {
            transform: [
              {
                translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
              },
            ],
          },
        ]}
      >
        {initialView ? (
          <FundingNavigator
            initialView={initialView}
            initialProps={initialProps}
            onSkip={view.onSkip}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}
