import type { ReactNode } from 'react';
import type { MultiTextRadioButton } from './MultiTextRadioButton';
import { RadioButtonFrame } from './RadioButtonFrame';
import { RadioButtonLines } from './RadioButtonLines';

export function MultiTextRadioButtonRender(button: MultiTextRadioButton): ReactNode {
  const { label, subText, style } = button.props;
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
      <RadioButtonLines label={label} subText={subText} variant={style} />
    </RadioButtonFrame>
  );
}
