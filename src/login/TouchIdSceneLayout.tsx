/*
 * Draws the fingerprint scene from the scene object it is given. It keeps no state: the scene's
 * busy flag drives the loading look, and the buttons call back into the scene to open the password
 * form or repeat the check.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { ButtonBar } from '../ui/ButtonBar';
import { FontIcon } from '../ui/FontIcon';
import { LoginStyles } from './LoginStyles';
import type { TouchIdScene } from './TouchIdScene';

const ICON_SIZE = 64;

/**
 * The scene's render calls this as a plain function, so it redraws whenever the scene does.
 */
export function TouchIdSceneLayout(scene: TouchIdScene): ReactNode {
  const texts = ApplicationModel.strings.Login.touchID;
  return (
    <View style={[LoginStyles.touchId, { paddingHorizontal: ApplicationModel.gutterSize }]}>
      <FontIcon icon="fingerprint" size={ICON_SIZE} style={LoginStyles.touchIdIcon} />
      <AppText style={LoginStyles.touchIdText}>{scene.prompt}</AppText>
      <ButtonBar
        isLoading={scene.state.busy}
        buttons={[
          { label: texts.cancel, onPress: scene.usePassword },
          { label: texts.retry, onPress: () => void scene.verify(), primary: true },
        ]}
      />
    </View>
  );
}
