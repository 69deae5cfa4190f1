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
    <RadioButtonFrame
      role="radio"
      selected={button.state.selected}
      active={button.state.active}
      transition={button.state.transition}
      variant={style}
      onPressIn={button.applyActiveState}
      onPressOut={button.removeActiveState}
      onPress={button.select}
    >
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
