/*
 * Draws the two steps of a password reset for the scene object it is given: first a user name
 * field, then a code field and two password fields. It keeps no state of its own. Values, step and
 * busy flag come from scene.state, while typing, submitting and pressing call back into the scene,
 * whose state changes cause the next drawing. One helper wires the fields alike.
 */
import type { ReactNode } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { ButtonBar } from '../ui/ButtonBar';
import { composeStyles } from '../ui/composeStyles';
import { SectionHeader } from '../ui/SectionHeader';
import type { ForgotPasswordScene, ResetField } from './ForgotPasswordScene';
import { LoginStyles } from './LoginStyles';

/**
 * The field name does triple duty: it is the React key, the key into scene.state and the key under
 * which the scene keeps the input for focusField. The extra properties are spread last, so they
 * would replace a default of the same name, such as autoCapitalize.
 */
function renderField(
  scene: ForgotPasswordScene,
  field: ResetField,
  label: string,
  extra: TextInputProps,
): ReactNode {
  // The key keeps the user name field and the code field apart. Both sit right after the intro
  // text of their step, so without it React could reuse one input for the other when the step
  // changes.
  return (
    <View key={field}>
      <View style={LoginStyles.field}>
        <View style={LoginStyles.fieldBody}>
          <AppText style={LoginStyles.label}>{label}</AppText>
          <TextInput
            ref={(input) => scene.setInput(field, input)}
            accessibilityLabel={label}
            style={composeStyles<TextStyle>(LoginStyles, ['input', 'input light'])}
            value={scene.state[field]}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={(value) => scene.setField(field, value)}
            {...extra}
          />
        </View>
      </View>
      <View style={composeStyles<ViewStyle>(LoginStyles, ['divider', 'divider light'])} />
    </View>
  );
}

export function ForgotPasswordLayout(scene: ForgotPasswordScene): ReactNode {
  const texts = ApplicationModel.strings.Login;
  const group = texts.forgotPassword;
  // The busy flag reaches just the button bar; the fields stay editable while a request runs.
  const { step, busy } = scene.state;
  const intro = composeStyles<TextStyle>(LoginStyles, ['intro', 'intro light']);
  return (
    <View style={LoginStyles.lightScene}>
      <SectionHeader
        viewHeader
        text={group.forgotPassword}
        linkText={texts.back}
        linkOnPress={scene.back}
        linkOnLeft
        hasChevron
      />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: ApplicationModel.gutterSize }}
        keyboardShouldPersistTaps="handled"
      >
        {step === 0 ? (
          <>
            <AppText style={intro}>{group.enterUsername}</AppText>
            {renderField(scene, 'username', texts.username, {
              returnKeyType: 'go',
              // The keyboard's submit key and the button share this handler, and sendCode itself
              // returns early while busy.
              onSubmitEditing: () => void scene.sendCode(),
            })}
            <View style={LoginStyles.buttonBar}>
              <ButtonBar
                isLoading={busy}
                buttons={[
                  {
                    label: group.actions.sendCode,
                    onPress: () => void scene.sendCode(),
                    primary: true,
                  },
                ]}
              />
            </View>
          </>
        ) : (
          <>
            <AppText style={intro}>{group.enterCode}</AppText>
            {renderField(scene, 'code', group.resetCode, {
              returnKeyType: 'next',
              // Submitting walks the focus from code to password to confirm, and the last field
              // starts the reset.
              onSubmitEditing: () => scene.focusField('password'),
            })}
            {renderField(scene, 'password', texts.resetPassword.enterPassword, {
              secureTextEntry: true,
              returnKeyType: 'next',
              onSubmitEditing: () => scene.focusField('confirm'),
            })}
            {renderField(scene, 'confirm', texts.resetPassword.confirm, {
              secureTextEntry: true,
              returnKeyType: 'go',
              onSubmitEditing: () => void scene.resetPassword(),
            })}
            <View style={LoginStyles.buttonBar}>
              <ButtonBar
                isLoading={busy}
                buttons={[
                  {
                    label: group.actions.resetPassword,
                    onPress: () => void scene.resetPassword(),
                    primary: true,
                  },
                ]}
              />
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}
