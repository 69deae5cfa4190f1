/*
 * Draws the radio button by putting its two text lines inside the shared frame; the same `style`
 * goes to both as `variant`, keeping them matched.
 */
import type { ReactNode } from 'react';
import type { MultiTextRadioButton } from './MultiTextRadioButton';
import { RadioButtonFrame } from './RadioButtonFrame';
import { RadioButtonLines } from './RadioButtonLines';

export function MultiTextRadioButtonRender(button: MultiTextRadioButton): ReactNode {
  const { label, subText, style } = button.props;
  return (
    <RadioButtonFrame role="radio" button={button} variant={style}>
      <RadioButtonLines label={label} subText={subText} variant={style} />
    </RadioButtonFrame>
  );
}
