/*
 * Draws the failed uploads from the component instance it is handed: a scrolling row per picture
 * with its retry button, and the finish button below, outside the scrolling part. It keeps no
 * state of its own. Presses go to the instance's retry and finish, and changes come back as new
 * rows in its state.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import type { FailedUploadRow, FailedUploadsList } from './FailedUploadsList';
import { UploadViewStyles as styles } from './UploadViewStyles';

function keyOf(row: FailedUploadRow, index: number): string {
  // The index keeps keys unique when two failures share a path. When a row goes, those below it
  // change key, from 1 to 0 for instance, and are mounted anew.
  return `${index}:${row.path}`;
}

export function FailedUploadsListRender(list: FailedUploadsList): ReactNode {
  const texts = ApplicationModel.strings.Signup.Upload.actions;
  const { rows, gutterSize } = list.state;
  return (
    <View style={styles.list}>
      <ScrollView>
        {rows.map((item, index) => (
          <View key={keyOf(item, index)} style={[styles.row, { paddingHorizontal: gutterSize }]}>
            <Image source={{ uri: item.path }} style={styles.picture} resizeMode="cover" />
            <Button
              text={texts.retryUpload}
              isLoading={item.retrying}
              onPress={() => void list.retry(item)}
            />
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" style={styles.finish} onPress={list.finish}>
        <AppText weight="bold" style={styles.finishText}>
          {texts.acknowledgeFailures}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}
