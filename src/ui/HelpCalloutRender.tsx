/*
 * Draws the help icon as a button wired to the component that owns it. The layout handler and the
 * touch area's ref supply the anchor, and a press opens the callout there.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { FontIcon } from './FontIcon';
import type { HelpCallout } from './HelpCallout';
import { HelpCalloutStyles } from './HelpCalloutStyles';

/**
 * The caller's style comes last, so it can override the icon's size and colour.
 */
export function HelpCalloutRender(callout: HelpCallout): ReactNode {
  const { setTouchArea, onLayout, invokeTooltip, props } = callout;
  return (
    <TouchableOpacity
      ref={setTouchArea}
      accessibilityRole="button"
      accessibilityLabel={ApplicationModel.strings.App.common.help}
      style={HelpCalloutStyles.container}
      onLayout={onLayout}
      onPress={invokeTooltip}
    >
      <FontIcon icon="help" style={[HelpCalloutStyles.Icon, props.style]} />
    </TouchableOpacity>
  );
}
