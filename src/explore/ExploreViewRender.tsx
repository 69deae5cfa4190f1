/*
 * Draws the full-size EXPLORE container with the scene stack in it, handing the stack the view's
 * own callbacks for its instance and scenes.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SceneStack } from '../framework/SceneStack';
import type { ExploreView } from './ExploreView';
import { ExploreViewStyles as styles } from './ExploreViewStyles';

export function ExploreViewRender(view: ExploreView): ReactNode {
  const { setNavigator, renderScene } = view;
  return (
    <View style={styles.container}>
      <SceneStack ref={setNavigator} renderScene={renderScene} />
    </View>
  );
}
