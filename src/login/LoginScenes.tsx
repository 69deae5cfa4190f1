import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ForgotPasswordScene } from './ForgotPasswordScene';
import { LoginStyles } from './LoginStyles';
import { PinEntryScreen } from './PinEntryScreen';
import type { SceneNavigator, SceneRoute } from './SceneStack';
import { SignInForm } from './SignInForm';
import { TouchIdScene } from './TouchIdScene';

/** What the scenes hand back to LOGIN. */
export interface LoginSceneHandlers {
  onHideLogin: () => void;
  determineNextStep: () => void;
  skipSettingPin: () => void;
}

function textProp(route: SceneRoute, name: string): string | undefined {
  const value = route.props?.[name];
  return typeof value === 'string' ? value : undefined;
}

/** The scene component for a route of LOGIN's stack. */
export function renderLoginScene(
  route: SceneRoute,
  navigator: SceneNavigator,
  handlers: LoginSceneHandlers,
): ReactNode {
  switch (route.id) {
    case 'usernamePassword':
      return (
        <SignInForm
          navigator={navigator}
          errorMessage={textProp(route, 'errorMessage')}
          hideLogin={handlers.onHideLogin}
        />
      );
    case 'pin':
      return <PinEntryScreen navigator={navigator} onComplete={handlers.determineNextStep} />;
    case 'createPin':
      return (
        <PinEntryScreen
          sequence="CREATE"
          firstTime
          onSkip={handlers.skipSettingPin}
          navigator={navigator}
          onComplete={handlers.determineNextStep}
          style="inverted"
        />
      );
    case 'forgotPassword':
      return <ForgotPasswordScene navigator={navigator} />;
    case 'touchId':
      return <TouchIdScene navigator={navigator} hideLogin={handlers.determineNextStep} />;
    default:
      return <View style={LoginStyles.emptyScene} />;
  }
}
