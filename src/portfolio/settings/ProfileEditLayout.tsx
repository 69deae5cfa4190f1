/*
 * Draws the form shared by the profile edits: a header, one text field and the change button. The
 * field is controlled, so typed text goes through setInput into the state and comes back as its
 * value. The done key and the button both run the screen's change method.
 */
import type { ReactNode } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { ButtonBar } from '../../ui/ButtonBar';
import type { ProfileEditScreen } from './ProfileEditScreen';
import { ProfileEditStyles as styles } from './ProfileEditStyles';
import { screenHeader } from './SettingsRows';
import { SettingsStyles } from './SettingsStyles';
import { Palette } from '../../core/Palette';

export function ProfileEditLayout(screen: ProfileEditScreen): ReactNode {
  // setField and setInput can be taken off the screen like this because they are arrow functions
  // bound to it. setField also stays the same function between renders, so React does not detach
  // and reattach the ref each time.
  const { texts, keyboardType, setField, setInput, props } = screen;
  const { input, backOrCancelLbl, isLoading } = screen.state;
  const gutter = ApplicationModel.gutterSize;
  // The handlers need no result, so void drops the promise; change itself catches a request that
  // throws.
  const runChange = (): void => void screen.change();
  return (
    <View style={SettingsStyles.screen}>
      {screenHeader(texts.header, backOrCancelLbl, props.navigatorPop)}
      <ScrollView
        style={SettingsStyles.list}
        contentContainerStyle={{ paddingHorizontal: gutter }}
        keyboardShouldPersistTaps="handled"
      >
        <TextInput
          ref={setField}
          accessibilityLabel={texts.header}
          style={styles.input}
          value={input}
          placeholder={texts.placeholder}
          placeholderTextColor={Palette.coolGrey8D}
          keyboardType={keyboardType}
          keyboardAppearance="dark"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          enablesReturnKeyAutomatically
          onChangeText={setInput}
          onSubmitEditing={runChange}
        />
        <View style={styles.buttonBar}>
          <ButtonBar
            isLoading={isLoading}
            buttons={[{ label: texts.change, onPress: runChange, primary: true }]}
          />
        </View>
      </ScrollView>
    </View>
  );
}
