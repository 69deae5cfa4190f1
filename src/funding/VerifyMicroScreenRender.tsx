/*
 * Draws the micro-deposit form, or just its explanation when introOnly is set, from the screen's
 * state. Input flows through the screen's handlers: the first box leads to the second, and the
 * second submits. The single button either submits or closes the flow, depending on the form.
 */
import type { ReactNode } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { ButtonBar } from '../ui/ButtonBar';
import { KeyboardSpacerRender } from './FundingScreenRender';
import { ManualBankStyles as styles } from './ManualBankStyles';
import type { VerifyMicroScreen } from './VerifyMicroScreen';

/**
 * Stands beside the input and not in its value, so the state holds digits alone: typing 07 reads
 * as $0.07.
 */
const PREFIX = '$0.';

/**
 * The return key differs by position. On the first box it submits without blurring, so the
 * keyboard can stay up while the focus moves on; on the last box it blurs and submits the form.
 * Only the second box is given a ref, because it is the only one focused from code.
 */
function renderBox(
  label: string,
  value: string,
  onChangeText: (text: string) => void,
  onSubmit: () => void,
  isLast: boolean,
  ref?: (input: TextInput | null) => void,
): ReactNode {
  return (
    <View style={styles.amountBox}>
      <AppText aria-hidden style={styles.amountPrefix}>
        {PREFIX}
      </AppText>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        accessibilityLabel={label}
        maxLength={2}
        keyboardType="number-pad"
        keyboardAppearance="dark"
        returnKeyType={isLast ? 'done' : 'next'}
        enablesReturnKeyAutomatically
        submitBehavior={isLast ? 'blurAndSubmit' : 'submit'}
        style={styles.amountInput}
      />
    </View>
  );
}

export function VerifyMicroScreenRender(screen: VerifyMicroScreen): ReactNode {
  const { strings, gutterSize, props } = screen;
  const texts = strings.VerifyMicro;
  const { deposit1, deposit2, isLoading } = screen.state;
  const side = { paddingLeft: gutterSize, paddingRight: gutterSize };
  // Both forms use the same bar below; only the label and the handler change. In the intro-only
  // form nothing calls the submit handler, so isLoading stays false.
  const button = props.introOnly
    ? { label: texts.comeBackLater, onPress: screen.comeBackLater, primary: true }
    : { label: texts.finish, onPress: screen._submit, primary: true };
  return screen._renderParent(
    <>
      {screen._renderHeader(texts.title)}
      <ScrollView
        style={styles.content}
        contentContainerStyle={[styles.scroll, side]}
        keyboardShouldPersistTaps="handled"
      >
        <AppText style={styles.description}>{texts.desc}</AppText>
        {props.introOnly ? null : (
          <View style={styles.amounts}>
            {renderBox(texts.firstAmount, deposit1, screen.changeFirst, screen.focusSecond, false)}
            {renderBox(
              texts.secondAmount,
              deposit2,
              screen.changeSecond,
              screen._submit,
              true,
              screen.setSecondInput,
            )}
          </View>
        )}
      </ScrollView>
      <View style={[styles.buttons, side]}>
        <ButtonBar buttons={[button]} isLoading={isLoading} />
      </View>
      {props.introOnly ? null : KeyboardSpacerRender(screen)}
    </>,
  );
}
