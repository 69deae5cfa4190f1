/*
 * Draws the stack's entries from bottom to top, taking state and props from the SceneStack whose
 * render calls it. The entry's offset becomes a horizontal shift, and entries below the lowest
 * visible one stay mounted but are not displayed.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import type { SceneEntry, SceneStack } from './SceneStack';
import { SceneStackStyles as styles } from './SceneStackStyles';

export function SceneStackRender(stack: SceneStack): ReactNode {
  const { entries, moving } = stack.state;
  const { renderScene } = stack.props;
  // Read at render time: with a width of 400, offset 0.5 shifts a scene by 200.
  const width = ApplicationModel.viewportSize.width;
  const topIndex = entries.length - 1;
  // Is -1 when nothing moves. With three entries and the top one moving, lowestShown is 1 and only
  // index 0 is covered; at rest it is 2.
  const movingIndex = entries.findIndex((entry) => entry.key === moving);
  // While the top scene moves, the one beneath it shows through.
  const lowestShown = movingIndex === topIndex && topIndex > 0 ? topIndex - 1 : topIndex;
  return (
    <Animated.View style={styles.stack}>
      {entries.map((entry: SceneEntry, index) => (
        <Animated.View
          key={entry.key}
          // Only the top scene is read out, also while it slides over the one beneath.
          aria-hidden={index < topIndex}
          style={[
            styles.scene,
            index < lowestShown && styles.covered,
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
          {renderScene(entry.route, stack)}
        </Animated.View>
      ))}
    </Animated.View>
  );
}
