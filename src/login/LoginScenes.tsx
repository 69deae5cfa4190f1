/*
 * Turns a route of the login stack into the scene to draw, chosen by the route's id. Each known
 * scene gets the navigator, the properties carried by the route and, where it needs them, the
 * handlers that lead back to the login view. The order of these in the markup decides which one
 * wins when names collide.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { ForgotPasswordScene } from './ForgotPasswordScene';
import type { ForgotPasswordSceneProps } from './ForgotPasswordScene';
import { LoginStyles } from './LoginStyles';
import { PinEntryScreen } from '../framework/PinEntryScreen';
import type { PinEntryScreenProps } from '../framework/PinEntryScreen';
import type { SceneNavigator, SceneRoute } from '../framework/SceneStack';
import { SignInForm } from './SignInForm';
import type { SignInFormProps } from './SignInForm';
import { TouchIdScene } from './TouchIdScene';
import type { TouchIdSceneProps } from './TouchIdScene';

/** What the scenes hand back to LOGIN. */
export interface LoginSceneHandlers {
  onHideLogin: () => void;
  determineNextStep: () => void;
  skipSettingPin: () => void;
}

/**
 * The properties a route hands its scene. Whoever pushes a route gives what that scene takes, so
 * the record is read as that scene's properties.
 */
function routeProps<Props>(route: SceneRoute): Partial<Props> {
  // A route without properties gives an empty record. The cast checks nothing at run time.
  return (route.props ?? {}) as Partial<Props>;
}

/** The scene component for a route of LOGIN's stack. */
export function renderLoginScene(
  route: SceneRoute,
  navigator: SceneNavigator,
  handlers: LoginSceneHandlers,
): ReactNode {
  switch (route.id) {
    // The handler follows the spread, so a hideLogin in the route can't replace it; the navigator
    // precedes it and can be replaced.
    case 'usernamePassword':
      return (
        <SignInForm
          navigator={navigator}
          {...routeProps<SignInFormProps>(route)}
          hideLogin={handlers.onHideLogin}
        />
      );
    case 'pin':
      return (
        <PinEntryScreen
          navigator={navigator}
          {...routeProps<PinEntryScreenProps>(route)}
          onComplete={handlers.determineNextStep}
        />
      );
    // Here the route's properties come last, so they override whatever they name, handlers
    // included.
    case 'createPin':
      return (
        <PinEntryScreen
          sequence="CREATE"
          firstTime
          onSkip={handlers.skipSettingPin}
          navigator={navigator}
          onComplete={handlers.determineNextStep}
          style="inverted"
          {...routeProps<PinEntryScreenProps>(route)}
        />
      );
    case 'forgotPassword':
      return (
        <ForgotPasswordScene
          navigator={navigator}
          {...routeProps<ForgotPasswordSceneProps>(route)}
        />
      );
    // This scene's hideLogin goes straight to determineNextStep, unlike the sign-in form's, which
    // goes to onHideLogin.
    case 'touchId':
      return (
        <TouchIdScene
          navigator={navigator}
          {...routeProps<TouchIdSceneProps>(route)}
          hideLogin={handlers.determineNextStep}
        />
      );
    // An unknown id draws an empty, dark, full-size view instead of failing.
    default:
      return <View style={LoginStyles.emptyScene} {...routeProps<ViewProps>(route)} />;
  }
}
