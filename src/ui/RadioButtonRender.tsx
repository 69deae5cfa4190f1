/*
 * Draws a button as a single label inside the shared frame, which reads the button's state and
 * handlers; `style` goes to both the frame and the label, so one variant name picks the entries
 * for both.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { AppText } from './AppText';
import type { RadioButton } from './RadioButton';
import { RadioButtonFrame } from './RadioButtonFrame';
import { RadioButtonStyles } from './RadioButtonStyles';
import { composeStyles } from './composeStyles';

export function RadioButtonRender(button: RadioButton): ReactNode {
  const { label, style } = button.props;
  return (
    <RadioButtonFrame role="radio" button={button} variant={style}>
      <AppText
        style={composeStyles<TextStyle>(RadioButtonStyles, [
          'radioButton Text',
          style && `radioButton Text ${style}`,
        ])}
      >
        {label}
      </AppText>
    </RadioButtonFrame>
  );
}
