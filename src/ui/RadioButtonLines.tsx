import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { TextStyle } from 'react-native';
import { AppText } from './AppText';
import { RadioButtonStyles } from './RadioButtonStyles';
import { composeStyles } from './composeStyles';

export interface RadioButtonLinesProps {
  label: string;
  subText: string;
  /** A variant whose "radioButton Text" entry styles both lines. */
  variant?: string;
}

/** The two-line label of an option: its text above a smaller second line. */
export function RadioButtonLines({ label, subText, variant }: RadioButtonLinesProps): ReactNode {
  const variantText = variant && `radioButton Text ${variant}`;
  return (
    <View style={RadioButtonStyles['radioButton multiText']}>
      <AppText
        style={composeStyles<TextStyle>(RadioButtonStyles, [
          'radioButton Text',
          'radioButton multiText Text',
          variantText,
        ])}
      >
        {label}
      </AppText>
      <AppText
        style={composeStyles<TextStyle>(RadioButtonStyles, [
          'radioButton subText',
          'radioButton multiText subText',
          variantText,
        ])}
      >
        {subText}
      </AppText>
    </View>
  );
}
