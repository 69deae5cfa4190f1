/*
 * Draws the two amount boxes and, beneath them, a bar that depends on the order's side. Everything
 * is read from the state and props of the SplitNumberInput passed in, and presses go back to that
 * instance's methods, whose state changes bring the next drawing. Nothing is kept here between
 * calls. Both bars build their columns with barFigure, which sets a value above its upper-cased
 * description.
 */
import type { ReactNode } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { FontIcon } from '../ui/FontIcon';
import { formatMoney, formatMoneyDuringInput } from '../core/MoneyFormat';
import { ValueInputStyles } from '../ui/ValueInputStyles';
import type { SplitNumberInput } from './SplitNumberInput';
import { SplitNumberInputStyles as styles } from './SplitNumberInputStyles';

/**
 * Upper-cases by the rules of the app's own language, which matters where they differ: a Turkish
 * "i" becomes a dotted capital.
 */
function upper(text: string): string {
  return text.toLocaleUpperCase(ApplicationModel.strings.getLanguage());
}

/**
 * A string is wrapped in the value style, while a ready-made node is placed as it is. That lets
 * the buy bar pass an icon and a percentage as one value.
 */
function barFigure(value: ReactNode, description: string, style: object): ReactNode {
  return (
    <View style={style}>
      {typeof value === 'string' ? (
        <AppText style={styles['instructionsBar value']}>{value}</AppText>
      ) : (
        value
      )}
      <AppText style={styles['instructionsBar desc']}>{upper(description)}</AppText>
    </View>
  );
}

/**
 * A plain function called from the component's render, not mounted as a component. The boxes
 * select on press-in with no delay, so the selection moves as the finger lands. A side of 'S' gets
 * the sell bar; 'B' and undefined both get the buy bar.
 */
export function SplitNumberInputRender(input: SplitNumberInput): ReactNode {
  const texts = ApplicationModel.strings.SplitNumberInput;
  const { sharesInputSelected, cashValue, shareValue } = input.state;
  const dollars = formatMoneyDuringInput(cashValue);
  // The state keeps the empty text, and just the drawing and the accessibility label read "0".
  // Were "0" stored instead, an untouched entry would no longer be empty.
  const shares = shareValue === '' ? '0' : shareValue;
  return (
    <View>
      <View style={styles['container split']}>
        <TouchableOpacity
          activeOpacity={1}
          delayPressIn={0}
          accessibilityRole="button"
          accessibilityLabel={`${dollars} ${texts.cash}`}
          onPressIn={input.selectCashInput}
          style={[styles.leftInput, !sharesInputSelected && ValueInputStyles.inputActive]}
        >
          <AppText
            numberOfLines={1}
            style={[ValueInputStyles.value, sharesInputSelected && styles.textInactive]}
          >
            {dollars}
          </AppText>
          <AppText style={styles.inputDesc}>{texts.cash}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={1}
          delayPressIn={0}
          accessibilityRole="button"
          accessibilityLabel={`${shares} ${texts.shares}`}
          onPressIn={input.selectSharesInput}
          style={[styles.rightInput, sharesInputSelected && ValueInputStyles.inputActive]}
        >
          <AppText
            numberOfLines={1}
            style={[ValueInputStyles.value, !sharesInputSelected && styles.textInactive]}
          >
            {shares}
          </AppText>
          <AppText style={styles.inputDesc}>{texts.shares}</AppText>
        </TouchableOpacity>
      </View>
      {input.props.side === 'S' ? sellBar(input) : buyBar(input)}
    </View>
  );
}

/**
 * cashAvailable and instrumentPercentage are already formatted in the state, so they are drawn
 * unchanged, NO_SHARE's dash included.
 */
function buyBar(input: SplitNumberInput): ReactNode {
  const texts = ApplicationModel.strings.SplitNumberInput;
  const { cashAvailable, instrumentPercentage } = input.state;
  const share = (
    <View style={styles['instructionsBar valueRow']}>
      <FontIcon icon="pie-chart" size={15} style={styles['instructionsBar value Icon']} />
      <AppText style={styles['instructionsBar value']}> {instrumentPercentage}</AppText>
    </View>
  );
  return (
    <View style={styles.instructionsBar}>
      {barFigure(cashAvailable, texts.available, styles.leftInstructions)}
      {barFigure(share, texts.ofPositions, styles.rightInstructions)}
    </View>
  );
}

/**
 * openMTM and openQty are raw numbers, unlike the buy bar's texts, and are formatted here. Both
 * figures use leftInstructions, which has the same flex of 1 as the button, so the bar splits into
 * thirds.
 */
function sellBar(input: SplitNumberInput): ReactNode {
  const texts = ApplicationModel.strings.SplitNumberInput;
  const { openMTM, openQty } = input.state;
  return (
    <View style={styles.instructionsBar}>
      {barFigure(formatMoney(openMTM), texts.posValue, styles.leftInstructions)}
      {barFigure(String(openQty), texts.shares, styles.leftInstructions)}
      <Pressable
        accessibilityRole="button"
        onPress={input.sellEntirePosition}
        style={styles['instructionsBar button']}
      >
        <AppText style={styles['instructionsBar button Text']}>{texts.sellAll}</AppText>
      </Pressable>
    </View>
  );
}
