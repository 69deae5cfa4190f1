/*
 * Draws a checkbox option inside RadioButtonFrame, which receives the component itself as its
 * button.
 */
import type { ReactNode } from 'react';
import type { CheckboxButton } from './CheckboxButton';
import { AppText } from './AppText';
import { RadioButtonFrame } from './RadioButtonFrame';
import { RadioButtonLines } from './RadioButtonLines';
import { RadioButtonStyles } from './RadioButtonStyles';

/**
 * An absent or empty `subText` gives the single line of text; `style` has an effect in the
 * two-line layout alone.
 */
export function CheckboxButtonRender(checkbox: CheckboxButton): ReactNode {
  const { label, subText, style } = checkbox.props;
  return (
    <RadioButtonFrame role="checkbox" button={checkbox} dotEntry="checkbox dot">
      {subText ? (
        <RadioButtonLines label={label} subText={subText} variant={style} />
      ) : (
        <AppText style={RadioButtonStyles['radioButton Text']}>{label}</AppText>
      )}
    </RadioButtonFrame>
  );
}
