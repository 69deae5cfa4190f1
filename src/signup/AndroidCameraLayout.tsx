/*
 * Draws the camera screen from the state of the view it is given: an empty View while hidden,
 * otherwise a preview of the viewport's size with a capture button over it. The preview reports
 * back through the view's callbacks, and a press starts its capture.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { CameraPreview } from '../platform/CameraPreview';
import { FontIcon } from '../ui/FontIcon';
import type { AndroidCameraView } from './AndroidCameraView';
import { AndroidCameraStyles as styles } from './AndroidCameraStyles';

const CAPTURE_ICON_SIZE = 60;

export function AndroidCameraLayout(view: AndroidCameraView): ReactNode {
  // Hiding takes CameraPreview out of the tree, and that unmounting is what stops the camera.
  if (!view.state.visible) return <View />;
  const { width, height } = ApplicationModel.viewportSize;
  // These can be taken off the view because they are arrow-function fields; ordinary methods would
  // lose their this.
  const { setPreview, onUnavailable, _capture: capture } = view;
  return (
    <View style={styles.screen}>
      <CameraPreview ref={setPreview} onUnavailable={onUnavailable} style={{ width, height }} />
      <View style={styles.capture} pointerEvents="box-none">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={ApplicationModel.strings.Signup.Upload.actions.takePhoto}
          onPress={() => void capture()}
        >
          <FontIcon
            icon="check-circle-outline"
            size={CAPTURE_ICON_SIZE}
            style={styles.captureIcon}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}
