/*
 * Draws the photo input from its state: a label, a scrolling row of chosen photos if there are
 * any, and below it either an add button or the choice of source. It holds no state of its own;
 * presses call back into the `UploadInput` passed in, whose state change brings a new render.
 * `choosing` decides between button and choice, and the number of pictures decides the button's
 * wording and style.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, TouchableWithoutFeedback, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { Button } from '../../ui/Button';
import { FontIcon } from '../../ui/FontIcon';
import type { UploadInput } from './UploadInput';
import { UploadInputStyles as styles } from './UploadInputStyles';

/**
 * Matches the 30 by 30 circle of the `remove` style, so the icon fills it; change both together.
 */
const REMOVE_ICON_SIZE = 30;

/** Where the photo comes from: the camera or a file; only one of the two is ever offered at once. */
function renderChoice(input: UploadInput): ReactNode {
  const texts = ApplicationModel.strings.Signup.Upload.actions;
  return (
    <View style={styles.choice}>
      <Button text={texts.takePhoto} style="inverted-small" onPress={input.takePhoto} />
      <Button text={texts.choosePhoto} style="inverted-small" onPress={input.chooseFile} />
      <Button
        text={texts.cancelImageSelection}
        style="invisible-small"
        onPress={input.cancelChoice}
      />
    </View>
  );
}

/**
 * The key joins place and address, so the same picture added twice still gets two distinct keys.
 * Removal goes by place as well, so only the pressed copy disappears.
 */
function renderWell(input: UploadInput): ReactNode {
  // Tiles are square, a quarter of the screen height on each side: a height of 800 gives 200 by
  // 200.
  const side = ApplicationModel.viewportSize.height / 4;
  const removeLabel = ApplicationModel.strings.App.documents.removeImage;
  return (
    <ScrollView horizontal contentContainerStyle={styles.well}>
      {input.pictures.map((picture, place) => (
        <View key={`${place}:${picture.uri}`} style={[styles.tile, { width: side, height: side }]}>
          <Image source={{ uri: picture.uri }} resizeMode="contain" style={styles.picture} />
          <TouchableWithoutFeedback
            accessibilityRole="button"
            accessibilityLabel={removeLabel}
            onPress={() => input.remove(place)}
          >
            <View style={styles.remove}>
              <FontIcon icon="close-empty" size={REMOVE_ICON_SIZE} style={styles.removeIcon} />
            </View>
          </TouchableWithoutFeedback>
        </View>
      ))}
    </ScrollView>
  );
}

export function renderUpload(input: UploadInput): ReactNode {
  const texts = ApplicationModel.strings.Signup.Upload.actions;
  const { choosing } = input.state;
  // With no photo yet the button has the default style; from the first one on it turns into the
  // small "add another" button.
  const hasPictures = input.pictures.length > 0;
  return input._renderParent(
    <>
      {input._renderLabel()}
      {hasPictures ? renderWell(input) : null}
      {choosing ? (
        renderChoice(input)
      ) : (
        <Button
          text={hasPictures ? texts.uploadAdditional : texts.choose}
          style={hasPictures ? 'inverted-small' : ''}
          onPress={input.pickImage}
        />
      )}
    </>,
  );
}
