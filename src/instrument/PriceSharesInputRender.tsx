/*
 * Draws the limit and stop entry from the component instance it is given: two pressable fields on
 * one side, the estimated total and portfolio share on the other. It keeps no state; figures come
 * from the instance's state and hint, and presses and layout go back through its handlers. The
 * measured height of the fields is stored in state and sets the height of the bar beside them on
 * the next render.
 */
import type { ReactNode } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { FixedNumber } from '../ui/FixedNumber';
import { FontIcon } from '../ui/FontIcon';
import { formatMoney, formatMoneyDuringInput } from '../core/MoneyFormat';
import { ValueInputStyles } from '../ui/ValueInputStyles';
import type { PriceSharesInput } from './PriceSharesInput';
import { PriceSharesInputStyles as styles } from './PriceSharesInputStyles';

/**
 * Upper case depends on the language (a Turkish "i" becomes "İ"), so the app's own language is
 * passed and not the device's.
 */
function upper(text: string): string {
  return text.toLocaleUpperCase(ApplicationModel.strings.getLanguage());
}

/**
 * What differs between the price and the shares field, so that both are drawn by the same code.
 */
interface FieldLook {
  step: '1' | '2';
  selected: boolean;
  complete: boolean;
  /**
   * Runs from 0, face-on, to 1, edge-on, and back.
   */
  flip: Animated.Value;
  value: string;
  hint: string;
  onPressIn: () => void;
}

function stepIndicator(input: PriceSharesInput, look: FieldLook): ReactNode {
  // Halfway, at 0.5, the indicator is tilted 45 degrees; at 1 it stands at 90 and cannot be seen.
  // The component changes `complete` at that point, so the digit gives way to the check out of
  // sight.
  const rotateX = look.flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  // Read on each render, so a region change, which forces one, recolours the check. It comes after
  // the active style in the list and wins where both set a background.
  const completeColour = { backgroundColor: input.region.regionConfig.colors.positive };
  return (
    <Animated.View
      style={[
        styles.stepIndicator,
        look.selected && styles['stepIndicator active'],
        look.complete && completeColour,
        { transform: [{ rotateX }] },
      ]}
    >
      {look.complete ? (
        <FontIcon icon="check" size={18} style={styles['stepIndicator Icon']} />
      ) : (
        <AppText weight="bold" style={styles['stepIndicator Text']}>
          {look.step}
        </AppText>
      )}
    </Animated.View>
  );
}

/**
 * Selects on press-in with no delay, so a field is active as soon as it is touched, before the
 * finger lifts. An opacity of 1 keeps it from dimming.
 */
function field(input: PriceSharesInput, look: FieldLook, style: object): ReactNode {
  return (
    <TouchableOpacity
      activeOpacity={1}
      delayPressIn={0}
      accessibilityRole="button"
      accessibilityLabel={`${look.value} ${look.hint}`}
      onPressIn={look.onPressIn}
      style={[style, look.selected && ValueInputStyles.inputActive]}
    >
      <View style={styles.inputWithStepIndicator}>
        {stepIndicator(input, look)}
        <View style={styles.inputContent}>
          <AppText
            numberOfLines={1}
            style={[ValueInputStyles.value, !look.selected && styles.textInactive]}
          >
            {look.value}
          </AppText>
          <AppText style={styles.inputDesc}>{look.hint}</AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export function PriceSharesInputRender(input: PriceSharesInput): ReactNode {
  const texts = ApplicationModel.strings.SplitNumberInput;
  const state = input.state;
  // The hint is computed anew on each read, so a new last trade in the props changes the text on
  // the next render. A stop buy with a last trade of 123.40 reads "> 123.45".
  const { label, sign, price } = input.hint;
  // Until both fields are filled the estimate is a dash, not a number, and is shown as a zero
  // amount. The character must stay the same as the component's placeholder, or the dash would
  // reach `formatMoney`.
  const total = state.estTotal === '\u2014' ? 0 : state.estTotal;
  return (
    <View style={styles.container}>
      <View style={styles.verticalInputs} onLayout={input.layoutInputs}>
        {field(
          input,
          {
            step: '1',
            selected: !state.sharesInputSelected,
            complete: state.topInputComplete,
            flip: state.topInputStepIndicatorFlip,
            value: formatMoneyDuringInput(state.cashValue),
            hint: `${label} ${sign} ${FixedNumber(price, 2)}`,
            onPressIn: input.selectCashInput,
          },
          styles.topInput,
        )}
        {field(
          input,
          {
            step: '2',
            selected: state.sharesInputSelected,
            complete: state.bottomInputComplete,
            flip: state.bottomInputStepIndicatorFlip,
            value: state.shareValue === '' ? '0' : state.shareValue,
            hint: texts.enterShare,
            onPressIn: input.selectSharesInput,
          },
          styles.bottomInput,
        )}
      </View>
      <View style={[styles['instructionsBar vertical'], { height: state.instructionsBarHeight }]}>
        <View style={styles.topInstructions}>
          <AppText style={styles['instructionsBar value']}>{formatMoney(total)}</AppText>
          <AppText style={styles['instructionsBar desc']}>{upper(texts.estTotal)}</AppText>
        </View>
        <View style={styles.bottomInstructions}>
          <View style={styles['instructionsBar valueRow']}>
            <FontIcon icon="pie-chart" size={15} style={styles['instructionsBar value Icon']} />
            <AppText style={styles['instructionsBar value']}> {state.instrumentPercentage}</AppText>
          </View>
          <AppText style={styles['instructionsBar desc']}>{upper(texts.ofPositions)}</AppText>
        </View>
      </View>
    </View>
  );
}
