/*
 * Draws the sign-in form from the state and handlers of the SignInForm passed in and keeps nothing
 * itself. Typing and focus go back through those handlers, and the resulting state change draws
 * the form again. Texts and the password manager flag come straight from ApplicationModel at
 * render time, so a change there shows up only with the next render.
 */
import type { ReactNode } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { ButtonBar } from '../ui/ButtonBar';
import { composeStyles } from '../ui/composeStyles';
import { FontIcon } from '../ui/FontIcon';
import { LoginStyles } from './LoginStyles';
import type { SignInForm } from './SignInForm';

/**
 * The active label is bold and gets a second style on top of the base one. For an inactive label
 * the second entry is false, which leaves the base style alone.
 */
function renderLabel(active: boolean, text: string): ReactNode {
  return (
    <AppText
      weight={active ? 'bold' : undefined}
      style={composeStyles<TextStyle>(LoginStyles, ['label', active && 'label active'])}
    >
      {text}
    </AppText>
  );
}

/**
 * Called as a plain function from render, not mounted as a component, so it has no lifecycle and
 * must not use hooks.
 */
export function SignInFormLayout(form: SignInForm): ReactNode {
  const texts = ApplicationModel.strings.Login;
  // The keyboard height sizes an empty block at the end of the scroll view. With a keyboard of 300
  // the content grows by 300, so the last link can be scrolled clear of it; at 0 the block takes
  // no room.
  const { username, password, focused, isLoading, keyboardHeight, gutterSize } = form.state;
  // An absent or empty message draws nothing, so the title is followed directly by the link to a
  // new account.
  const { errorMessage } = form.props;
  // These are arrow functions held as fields of the form, so they keep their "this" when taken out
  // like this. A normal method added to the list would lose it.
  const {
    setUsernameInput,
    setPasswordInput,
    setUsername,
    setPassword,
    focus,
    focusPassword,
    submit,
    toggleForms,
    onPressForgotPassword,
    getPasswordFromOnePassword,
  } = form;
  // Taps are "handled" while the keyboard is open, so the first tap on a button or link works
  // instead of just closing the keyboard. The return key moves from the user name to the password
  // and submits from there, the same path as the button. Capitals and corrections are off in both
  // inputs, as they would alter a login. The fill button acts on press-in, before the finger
  // lifts.
  return (
    <ScrollView
      style={LoginStyles.scene}
      contentContainerStyle={[LoginStyles.form, { paddingHorizontal: gutterSize }]}
      keyboardShouldPersistTaps="handled"
    >
      <AppText accessibilityRole="header" style={LoginStyles.title}>
        {texts.userPass.header}
      </AppText>
      {errorMessage ? (
        <AppText weight="bold" style={LoginStyles.errorMessage}>
          {errorMessage}
        </AppText>
      ) : null}
      <TouchableOpacity accessibilityRole="link" onPress={toggleForms}>
        <AppText style={LoginStyles.link}>{texts.userPass.subHeader.createAccount}</AppText>
      </TouchableOpacity>
      <View style={LoginStyles.divider} />
      <View style={LoginStyles.field}>
        <View style={LoginStyles.fieldBody}>
          {renderLabel(focused === 'username', texts.username)}
          <TextInput
            ref={setUsernameInput}
            accessibilityLabel={texts.username}
            style={LoginStyles.input}
            value={username}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onChangeText={setUsername}
            onFocus={() => focus('username')}
            onBlur={() => focus(null)}
            onSubmitEditing={focusPassword}
          />
        </View>
        {ApplicationModel.onepasswordSupported && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={ApplicationModel.strings.App.login.fillFromPasswordManager}
            style={LoginStyles.fieldButton}
            onPressIn={getPasswordFromOnePassword}
          >
            <FontIcon icon="onepassword" style={LoginStyles.fieldIcon} />
          </TouchableOpacity>
        )}
      </View>
      <View style={LoginStyles.divider} />
      <View style={LoginStyles.field}>
        <View style={LoginStyles.fieldBody}>
          {renderLabel(focused === 'password', texts.password)}
          <TextInput
            ref={setPasswordInput}
            accessibilityLabel={texts.password}
            style={LoginStyles.input}
            value={password}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onChangeText={setPassword}
            onFocus={() => focus('password')}
            onBlur={() => focus(null)}
            onSubmitEditing={submit}
          />
        </View>
      </View>
      <View style={LoginStyles.divider} />
      <View style={LoginStyles.buttonBar}>
        <ButtonBar
          isLoading={isLoading}
          buttons={[{ label: texts.signIn, onPress: submit, primary: true }]}
        />
      </View>
      <TouchableOpacity accessibilityRole="link" onPress={onPressForgotPassword}>
        <AppText style={LoginStyles.link}>{texts.userPass.forgotPass}</AppText>
      </TouchableOpacity>
      <View style={{ height: keyboardHeight }} />
    </ScrollView>
  );
}
