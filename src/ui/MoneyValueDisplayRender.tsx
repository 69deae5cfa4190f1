/*
 * Draws the amount box from the component's props and state: an outer container, the framed box,
 * an optional label and the value on one line. It is called as a plain function inside the class's
 * `render`, so it cannot use hooks.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { AppText } from './AppText';
import type { MoneyValueDisplay } from './MoneyValueDisplay';
import { formatMoneyDuringInput } from '../core/MoneyFormat';
import { ValueInputStyles } from './ValueInputStyles';
import { composeStyles } from './composeStyles';

export function MoneyValueDisplayRender(display: MoneyValueDisplay): ReactNode {
  const { selectable, label, formatMoney } = display.props;
  const { value, isSelected } = display.state;
  // Conditions that fail leave a falsy entry in the list instead of a style name. A selectable box
  // without focus gets no `inputActive`; one that is not selectable has it regardless of
  // `isSelected`.
  const box = composeStyles<ViewStyle>(ValueInputStyles, [
    'input',
    (!selectable || isSelected) && 'inputActive',
    label && 'input withLabel',
  ]);
  return (
    <View style={ValueInputStyles.container}>
      <View style={box}>
        {label ? <AppText style={ValueInputStyles.label}>{label}</AppText> : null}
        <AppText
          numberOfLines={1}
          style={composeStyles<TextStyle>(ValueInputStyles, ['value', 'input value'])}
        >
          {formatMoney ? formatMoneyDuringInput(value) : value}
        </AppText>
      </View>
    </View>
  );
}
