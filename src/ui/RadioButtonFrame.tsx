import type { ReactNode } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { RadioButtonStyles } from './RadioButtonStyles';
import type { SelectableButton } from './SelectableButton';
import { composeStyles } from './composeStyles';
import { Palette } from '../core/Palette';

export interface RadioButtonFrameProps {
  role: 'radio' | 'checkbox';
  /** Its state draws the frame and scales and blends the dot; its handlers take the touches. */
  button: SelectableButton<unknown>;
  /** Appended to the frame, face and dot entry names; the checkbox has none there. */
  variant?: string;
  /** "checkbox dot" for the checkbox, drawn over "radioButton dot". */
  dotEntry?: string;
  /** The label, or the label and its second line. */
  children: ReactNode;
}

function withVariant(names: readonly (string | false)[], variant?: string): (string | false)[] {
  return variant ? [...names, ...names.map((name) => name && `${name} ${variant}`)] : [...names];
}

function colorOf(names: readonly (string | false)[]): string {
  const { color } = StyleSheet.flatten(composeStyles<TextStyle>(RadioButtonStyles, names));
  return typeof color === 'string' ? color : Palette.transparent;
}

function renderDot(props: RadioButtonFrameProps): ReactNode {
  const { variant, dotEntry } = props;
  const { transition } = props.button.state;
  // A variant without a dot colour of its own keeps the base one: its entry adds nothing.
  const restingColor = colorOf(withVariant(['dotColor'], variant));
  const dot = composeStyles<ViewStyle>(
    RadioButtonStyles,
    withVariant(['radioButton dot'], variant).concat(dotEntry ?? false),
  );
  return (
    <Animated.View
      style={[
        dot,
        {
          backgroundColor: transition.interpolate({
            inputRange: [0, 1],
            outputRange: [restingColor, colorOf(['dotActiveColor'])],
          }),
          transform: [
            { scale: transition.interpolate({ inputRange: [0, 1], outputRange: [0.75, 1] }) },
          ],
        },
      ]}
    />
  );
}

/**
 * The look every option row shares: a frame that the face sinks into while touched, the face,
 * a bar shown only while touched, and a row with the dot before the label.
 */
export function RadioButtonFrame(props: RadioButtonFrameProps): ReactNode {
  const { role, button, variant, children } = props;
  const { selected, active } = button.state;
  const frame = composeStyles<ViewStyle>(
    RadioButtonStyles,
    withVariant(
      ['radioButton', active && 'radioButton active', selected && 'radioButton selected'],
      variant,
    ),
  );
  const face = composeStyles<ViewStyle>(
    RadioButtonStyles,
    withVariant(
      [
        'radioButton inner',
        active && 'radioButton inner hiddenBorder',
        selected && 'radioButton inner selected',
      ],
      variant,
    ),
  );
  const bar = composeStyles<ViewStyle>(RadioButtonStyles, [
    'radioButton depressedBar',
    selected && 'radioButton depressedBar selected',
  ]);
  return (
    <TouchableWithoutFeedback
      accessibilityRole={role}
      accessibilityState={{ checked: selected }}
      delayPressIn={0}
      onPressIn={button.applyActiveState}
      onPressOut={button.removeActiveState}
      onPress={button.select}
    >
      <View style={frame}>
        <View style={face}>
          <View style={[bar, { opacity: active ? 1 : 0 }]} />
          <View style={RadioButtonStyles['radioButton content']}>
            {renderDot(props)}
            {children}
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}
