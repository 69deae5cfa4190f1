/*
 * Draws the form for entering a bank account by hand: one labelled question per entry of
 * BANK_QUESTIONS, in that order, then a finish button and a keyboard spacer. Nothing is kept here;
 * the text inputs show the answers in the screen's state and send each edit back through
 * `changeAnswer`. A question's position in the list is the index that ties its input, its stored
 * answer and its submit event together, so reordering the list also changes which answer key a
 * question uses.
 */
import type { ReactNode } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { ButtonBar } from '../ui/ButtonBar';
import { RadioButton } from '../ui/RadioButton';
import type { AddUnsupportedBankScreen } from './AddUnsupportedBankScreen';
import { BANK_QUESTIONS } from './BankQuestions';
import type { BankQuestionId } from './BankQuestions';
import { ManualBankStyles as styles } from './ManualBankStyles';
import { KeyboardSpacerRender } from './FundingScreenRender';

/**
 * Text questions may stand only at positions 0 to 2 of BANK_QUESTIONS, since these are the answer
 * keys the inputs read.
 */
type TextAnswerKey = 'answer0' | 'answer1' | 'answer2';

/**
 * The full Record makes a new question id fail to compile until it has a label here.
 */
function labelOf(screen: AddUnsupportedBankScreen, id: BankQuestionId): string {
  const { questions } = screen.strings.AddUnsupportedBank;
  const labels: Record<BankQuestionId, string> = {
    accountNumber: questions.acctNum,
    routingNumber: questions.routing,
    holderName: questions.name,
    holderType: questions.type,
  };
  return labels[id];
}

/**
 * The keyboard's "next" key calls `nextFrom` with this index. `submitBehavior="submit"` raises
 * that event without blurring the input, so the keyboard stays up while the screen moves the
 * focus.
 */
function renderTextInput(
  screen: AddUnsupportedBankScreen,
  index: number,
  label: string,
): ReactNode {
  // Index 1 reads `state.answer1`. The cast is needed because a number in the template does not
  // narrow to the three keys, so the compiler does not check the range.
  const value = screen.state[`answer${index}` as TextAnswerKey];
  return (
    <TextInput
      ref={(input) => screen.setInput(index, input)}
      value={value}
      onChangeText={(text) => screen.changeAnswer(index, text)}
      onSubmitEditing={() => screen.nextFrom(index)}
      accessibilityLabel={label}
      placeholder={screen.strings.BankMFA.answer}
      placeholderTextColor={styles.placeholder.color}
      keyboardAppearance="dark"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      submitBehavior="submit"
      style={styles.input}
    />
  );
}

/**
 * Index 0 means personal and 1 means business, both for `setOption` and for `chooseHolderType`;
 * swapping the array changes what is chosen. The label doubles as the React key, so the two texts
 * must differ in every language.
 */
function renderChoice(screen: AddUnsupportedBankScreen): ReactNode {
  const { answers } = screen.strings.AddUnsupportedBank;
  return [answers.personal, answers.business].map((option, index) => (
    <View key={option} style={styles.option}>
      <RadioButton
        ref={(button) => screen.setOption(index, button)}
        label={option}
        onSelect={() => screen.chooseHolderType(index)}
      />
    </View>
  ));
}

/**
 * `_submit` is handed to the button as a bare function, so it has to work without being called on
 * the screen.
 */
export function AddUnsupportedBankScreenRender(screen: AddUnsupportedBankScreen): ReactNode {
  const { strings, gutterSize } = screen;
  const texts = strings.AddUnsupportedBank;
  // Shared by the scrolled questions and the button area below them, which keeps their edges
  // aligned.
  const side = { paddingLeft: gutterSize, paddingRight: gutterSize };
  return screen._renderParent(
    <>
      {screen._renderHeader(texts.title)}
      <ScrollView
        style={styles.content}
        contentContainerStyle={[styles.scroll, side]}
        keyboardShouldPersistTaps="handled"
      >
        {BANK_QUESTIONS.map(({ id, kind }, index) => {
          // Serves twice: as the visible heading and as the accessibility label of a text input.
          const label = labelOf(screen, id);
          return (
            <View key={id} style={styles.question}>
              <AppText weight="bold" style={styles.label}>
                {label}
              </AppText>
              {kind === 'text' ? renderTextInput(screen, index, label) : renderChoice(screen)}
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.buttons, side]}>
        <ButtonBar
          buttons={[{ label: texts.finish, onPress: screen._submit, primary: true }]}
          isLoading={screen.state.isLoading}
        />
      </View>
      {KeyboardSpacerRender(screen)}
    </>,
  );
}
