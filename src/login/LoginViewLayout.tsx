/*
 * Draws the LOGIN screen as a backdrop behind a movable layer with the scene stack; both stay
 * mounted while hidden and take no touches, and the view's Animated values move and fade them
 * without a new render.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import type { LoginView } from './LoginView';
import { LoginViewStyles } from './LoginViewStyles';
import { SceneStack } from '../framework/SceneStack';

export function LoginViewLayout(view: LoginView): ReactNode {
  const { showLogin } = view.state;
  const { opacity, translateY, backdropOpacity, setStack, renderScene } = view;
  return (
    <View
      pointerEvents={showLogin ? 'auto' : 'none'}
      style={[LoginViewStyles.container, !showLogin && LoginViewStyles.hidden]}
    >
      <Animated.View style={[LoginViewStyles.backdrop, { opacity: backdropOpacity }]} />
      <Animated.View style={[LoginViewStyles.screen, { opacity, transform: [{ translateY }] }]}>
        <SceneStack ref={setStack} renderScene={renderScene} />
      </Animated.View>
    </View>
  );
}
