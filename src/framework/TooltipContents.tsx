import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { ButtonBar } from '../ui/ButtonBar';
import type { ButtonBarItem } from '../ui/ButtonBar';
import { TooltipContentsStyles } from './TooltipContentsStyles';

export interface TooltipContentsProps {
  title?: string;
  /** A text, or an element shown as it is. */
  body: ReactNode;
  /** Shown first in the button bar when given. */
  skip?: ButtonBarItem;
  primary: ButtonBarItem;
}

/** What a tooltip bubble holds: the bold title if any, the body, then Skip and the primary button. */
export function TooltipContents({
  title,
  body,
  skip,
  primary,
}: TooltipContentsProps): ReactElement {
  const buttons = skip ? [skip, { ...primary, primary: true }] : [{ ...primary, primary: true }];
  const bodyElement: ReactNode =
    typeof body === 'string' ? <AppText style={TooltipContentsStyles.body}>{body}</AppText> : body;
  return (
    <View style={TooltipContentsStyles.column}>
      {title !== undefined && (
        <AppText weight="bold" style={TooltipContentsStyles.title}>
          {title}
        </AppText>
      )}
      {bodyElement}
      <View style={TooltipContentsStyles.buttonBar}>
        <ButtonBar buttons={buttons} />
      </View>
    </View>
  );
}
