/*
 * Draws a `Button` from its properties and state, with the touch callbacks wired to the button's
 * own methods. A press changes `active`, and the next draw swaps the face's styles and flattens
 * the spacer beneath it.
 */
import { Children } from 'react';
import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { AppText } from './AppText';
import type { Button } from './Button';
import { ButtonStyles } from './ButtonStyles';
import { composeStyles } from './composeStyles';
import { Spinner } from './Spinner';
import { Palette } from '../core/Palette';

function renderFaceContent(button: Button): ReactNode {
  const { text, children, style, size, isLoading } = button.props;
  // A missing or null child counts as 0 and falls back to the label, but a lone `false` counts as
  // 1 and takes the label's place.
  if (Children.count(children) > 0) {
    return <View style={isLoading && ButtonStyles.transparent}>{children}</View>;
  }
  return (
    <AppText
      weight="bold"
      style={composeStyles<TextStyle>(ButtonStyles, [
        'btnText',
        style && `btnText-${style}`,
        size && `btnText-${size}`,
        isLoading && 'transparent',
      ])}
    >
      {text}
    </AppText>
  );
}

export function ButtonRender(button: Button): ReactNode {
  const { style, size, block, isLoading, parentViewStyle, accessibilityLabel } = button.props;
  const { active } = button.state;
  // Order decides the look. A pressed "inverted" face turns pressed yellow through `active`, then
  // grey through `active-inverted`, and keeps the lost shadow and top margin from `active`.
  const face = composeStyles<ViewStyle>(ButtonStyles, [
    'btn',
    style && `btn-${style}`,
    active && 'active',
    style && active && `active-${style}`,
    size && `btn-${size}`,
    size && active && `active-${size}`,
    block && 'block',
  ]);
  // Pressing adds 2.33333 above the face and takes the same height from the spacer, so what lies
  // below does not move.
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      delayPressIn={0}
      onPressIn={button.applyActiveState}
      onPressOut={button.removeActiveState}
      onPress={button.handlePress}
    >
      <View style={parentViewStyle}>
        <View style={face}>
          {renderFaceContent(button)}
          {isLoading && <Spinner color={Palette.white} style={ButtonStyles.loadingSpinner} />}
        </View>
        <View style={[ButtonStyles.btnSpacer, active && ButtonStyles.btnSpacerActive]} />
      </View>
    </TouchableWithoutFeedback>
  );
}
