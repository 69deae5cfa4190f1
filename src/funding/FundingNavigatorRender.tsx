/*
 * Draws the navigator's stack of screens as layers lying over one another, in the order of its
 * entries. Each layer takes its horizontal place from its entry's animated offset, where 0 is in
 * place and 1 is a full width to the right. The screen inside comes from the navigator, which
 * names the component and supplies its properties.
 */
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import type { FundingNavigator, FundingSceneEntry } from './FundingNavigator';
import { FundingStyles as styles } from './FundingStyles';

export function FundingNavigatorRender(navigator: FundingNavigator): ReactNode {
  const { entries, moving, width: measured } = navigator.state;
  // Until onLayout has measured the sheet, the viewport's width serves as the sliding distance.
  const width = measured ?? ApplicationModel.viewportSize.width;
  const topIndex = entries.length - 1;
  // While the top screen moves, the one beneath it shows through.
  const movingTop = topIndex > 0 && entries[topIndex]?.id === moving;
  // With three entries and the top one moving, this is 1, so only entry 0 is covered; at rest it
  // is 2 and entries 0 and 1 are.
  const lowestShown = movingTop ? topIndex - 1 : topIndex;
  return (
    <View style={styles['overlay navigator']} onLayout={navigator.onLayout}>
      {entries.map((entry: FundingSceneEntry, index) => (
        <Animated.View
          key={entry.id}
          // Only the top screen is read out, also while it slides over the one beneath.
          aria-hidden={index < topIndex}
          style={[
            styles['overlay scene'],
            index < lowestShown && styles['overlay scene covered'],
            {
              transform: [
                {
                  translateX: entry.offset.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, width],
                  }),
                },
              ],
            },
          ]}
        >
          {createElement(navigator.screenFor(entry), navigator.propsFor(entry))}
        </Animated.View>
      ))}
    </View>
  );
}
