/*
 * Draws the upload screen as a header with a skip link over the list of failed pictures. The view
 * supplies the opacity, the visible flag and the skip handler.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { SectionHeader } from '../ui/SectionHeader';
import { FailedUploadsList } from './FailedUploadsList';
import type { UploadView } from './UploadView';
import { UploadViewStyles as styles } from './UploadViewStyles';

export function UploadViewLayout(view: UploadView): ReactNode {
  const texts = ApplicationModel.strings.Signup.Upload;
  const { viewVisible, viewOpacity } = view.state;
  // At opacity 0 this layer is still mounted over the whole area, so `pointerEvents` must be
  // "none" or it would swallow touches meant for what lies below.
  return (
    <Animated.View
      pointerEvents={viewVisible ? 'auto' : 'none'}
      style={[styles.screen, { opacity: viewOpacity }]}
    >
      <SectionHeader
        viewHeader
        noStatusBar
        text={texts.header}
        linkText={texts.actions.skip}
        linkOnPress={view.skip}
      />
      <View style={styles.body}>
        <FailedUploadsList />
      </View>
    </Animated.View>
  );
}
