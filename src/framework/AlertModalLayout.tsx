/*
 * Draws the alert from the state, props and animated values of the `AlertModal` passed in, and
 * keeps nothing itself. `AlertModalLayout` is called as a plain function from the modal's
 * `render`, so hooks cannot be used in it. The message comes first, as a picker, a plain text or a
 * titled text, then the buttons; taps go back through the modal's own methods or to `onDismiss`.
 */
import type { ReactNode } from 'react';
import { Animated, ScrollView, TouchableWithoutFeedback, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { AppText } from '../ui/AppText';
import { ButtonBar } from '../ui/ButtonBar';
import type { ButtonBarItem } from '../ui/ButtonBar';
import { composeStyles } from '../ui/composeStyles';
import { FontIcon } from '../ui/FontIcon';
import type { AlertModal, AlertOption } from './AlertModal';
import { AlertModalStyles } from './AlertModalStyles';

const ICON_SIZE = 40;

function renderOption(modal: AlertModal, [label, value]: AlertOption, index: number): ReactNode {
  // Matched by value, not by position: two options with the same value both show as selected, and
  // an object value must be the same reference.
  const selected = Object.is(value, modal.state.selectedOption);
  return (
    <TouchableWithoutFeedback
      key={index}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={() => modal.selectOption(value)}
    >
      <View
        style={composeStyles<ViewStyle>(AlertModalStyles, [
          'option',
          selected && 'option -selected',
        ])}
      >
        <AppText style={AlertModalStyles.optionText}>{label}</AppText>
      </View>
    </TouchableWithoutFeedback>
  );
}

function renderMessage(modal: AlertModal): ReactNode {
  const { text, selectOptions } = modal.props;
  // A picker shows only the title above the options; the icon and body of a structured text are
  // left out.
  if (selectOptions) {
    return (
      <>
        <AppText weight="bold" style={AlertModalStyles.title}>
          {typeof text === 'string' ? text : text.title}
        </AppText>
        <ScrollView style={[AlertModalStyles.picker, { width: modal.state.actionBarWidth }]}>
          {selectOptions.map((option, index) => renderOption(modal, option, index))}
        </ScrollView>
      </>
    );
  }
  if (typeof text === 'string') return <AppText style={AlertModalStyles.text}>{text}</AppText>;
  return (
    <>
      {text.icon && <FontIcon icon={text.icon} size={ICON_SIZE} style={AlertModalStyles.icon} />}
      <AppText weight="bold" style={AlertModalStyles.title}>
        {text.title}
      </AppText>
      <AppText style={AlertModalStyles.text}>{text.body}</AppText>
    </>
  );
}

function renderActionBar(modal: AlertModal): ReactNode {
  const { textProceed, textCancel } = modal.props;
  // The proceed label decides whether there is a bar at all: a cancel label alone draws no button.
  if (textProceed === undefined) return null;
  const buttons: ButtonBarItem[] = [];
  if (textCancel !== undefined) buttons.push({ label: textCancel, onPress: modal.cancel });
  buttons.push({ label: textProceed, onPress: modal.proceed, primary: true });
  return (
    <View style={[AlertModalStyles.actionBar, { width: modal.state.actionBarWidth }]}>
      <ButtonBar buttons={buttons} />
    </View>
  );
}

export function AlertModalLayout(modal: AlertModal): ReactNode {
  const { drawn, gutterSize } = modal.state;
  const { onDismiss } = modal.props;
  // The translation stands before the rotation so that the card moves straight up and down the
  // screen rather than along its tilted axis. The interpolation only turns a number into a degree
  // string, -3 into '-3deg'.
  const card = {
    margin: gutterSize,
    padding: gutterSize,
    opacity: modal.opacity,
    transform: [
      { translateY: modal.translation },
      {
        rotate: modal.rotation.interpolate({
          inputRange: [-360, 360],
          outputRange: ['-360deg', '360deg'],
        }),
      },
    ],
  };
  const content = (
    <View
      pointerEvents={drawn ? 'auto' : 'none'}
      style={[AlertModalStyles.container, !drawn && AlertModalStyles.parked]}
    >
      <Animated.View style={[AlertModalStyles.backdrop, { opacity: modal.opacity }]} />
      {drawn && (
        <Animated.View style={[AlertModalStyles.card, card]}>
          {renderMessage(modal)}
          {renderActionBar(modal)}
        </Animated.View>
      )}
    </View>
  );
  // With the wrapper, a tap that no inner touchable claims runs `onDismiss`; a tap on an option
  // selects it instead.
  if (!onDismiss) return content;
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={onDismiss}>
      {content}
    </TouchableWithoutFeedback>
  );
}
