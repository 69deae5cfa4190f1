/*
 * Draws the security-question screen from the state and handlers of the `BankMfaScreen` it is
 * given, and keeps nothing itself. Typing goes to `changeAnswer`, which sets the state that comes
 * back as the field's value, while the button and the return key both end in `submit`.
 */
import type { ReactNode } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { ButtonBar } from '../ui/ButtonBar';
import { ANSWER_PLACEHOLDER_COLOR, BankChallengeStyles as styles } from './BankChallengeStyles';
import type { BankMfaScreen } from './BankMfaScreen';
import { KeyboardSpacerRender } from './FundingScreenRender';

/** Back leaves every question: the bank starts over with a new sign-in. */
const TO_FIRST_SCREEN = -1;

export function BankMfaScreenRender(screen: BankMfaScreen): ReactNode {
  // `changeAnswer` and `submit` are arrow-function fields of the screen, so they keep their `this`
  // when taken out here. Blank answers and repeated presses are stopped inside `submit`, not by
  // these controls; `isLoading` reaches only the button bar, and the field stays editable.
  const { strings, gutterSize, question, changeAnswer, submit } = screen;
  const { answer, isLoading } = screen.state;
  const texts = strings.BankMFA;
  const side = { paddingLeft: gutterSize, paddingRight: gutterSize };
  return screen._renderParent(
    <View style={styles.screen}>
      {screen._renderHeader(texts.title, undefined, undefined, TO_FIRST_SCREEN)}
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        <View style={[styles.question, side]}>
          <AppText weight="bold" style={styles['question Text']}>
            {question}
          </AppText>
          <TextInput
            value={answer}
            onChangeText={changeAnswer}
            onSubmitEditing={submit}
            placeholder={texts.answer}
            placeholderTextColor={ANSWER_PLACEHOLDER_COLOR}
            accessibilityLabel={texts.answer}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardAppearance="dark"
            returnKeyType="next"
            style={styles['question answer']}
          />
        </View>
      </ScrollView>
      <View style={[styles.buttons, side]}>
        <ButtonBar
          buttons={[{ label: texts.finish, onPress: submit, primary: true }]}
          isLoading={isLoading}
        />
      </View>
      {KeyboardSpacerRender(screen)}
    </View>,
  );
}
