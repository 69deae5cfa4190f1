/*
 * Draws the PIN screen from the state of the `PinEntryScreen` passed in and keeps no state of its
 * own. The three steps are panels side by side in a strip three viewports wide, and the screen's
 * `panelOffset` slides the strip so that one of them fills the clipped viewport. Key presses
 * travel the other way, from the shared keypad to `onNumberPress`, which changes the slots and so
 * brings about the next drawing.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { fillPlaceholders } from '../texts/Placeholders';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { composeStyles } from '../ui/composeStyles';
import { NumericKeypad } from '../ui/NumericKeypad';
import { Spinner } from '../ui/Spinner';
import type { PinEntryScreen, PinStep } from './PinEntryScreen';
import { PinEntryStyles } from './PinEntryStyles';

/**
 * Draws one dot per slot of the given step, so the number of dots follows the slot array and not a
 * constant here. Each row moves with the same `shakeOffset`, including rows on panels that are out
 * of view.
 */
function renderDots(screen: PinEntryScreen, step: PinStep, inverted: boolean): ReactNode {
  const slots = screen.state.slots[step];
  // An empty slot is '' and drops out here, while the key '0' is a non-empty string and counts:
  // ['1', '0', '', ''] gives 2 of 4 for the screen reader label.
  const filled = slots.filter(Boolean).length;
  return (
    <Animated.View
      accessibilityLabel={fillPlaceholders(ApplicationModel.strings.App.login.digitsEntered, {
        filled: String(filled),
        total: String(slots.length),
      })}
      style={[PinEntryStyles.dots, { transform: [{ translateX: screen.shakeOffset }] }]}
    >
      {slots.map((digit, index) => (
        <View
          key={index}
          style={composeStyles<ViewStyle>(PinEntryStyles, [
            'dot',
            inverted && 'dot inverted',
            digit !== '' && 'dot filled',
            digit !== '' && inverted && 'dot filled inverted',
          ])}
        />
      ))}
    </Animated.View>
  );
}

function renderPrompt(text: string, inverted: boolean): ReactNode {
  return (
    <AppText
      style={composeStyles<TextStyle>(PinEntryStyles, ['prompt', inverted && 'prompt inverted'])}
    >
      {text}
    </AppText>
  );
}

/**
 * Called as a plain function from the screen's `render`, not mounted as a component, so it has no
 * hooks or lifecycle of its own. The panels must stay in the order of the screen's `STEPS`,
 * because `panelOffset` is an index into that list.
 */
export function PinEntryLayout(screen: PinEntryScreen): ReactNode {
  const { sequence, firstTime, onSkip, style } = screen.props;
  const { step, busy, width } = screen.state;
  const inverted = style === 'inverted';
  const texts = ApplicationModel.strings.Login.pin;
  // Off-screen panels stay drawn for the slide but are kept from screen readers.
  const hidden = (panel: PinStep): object =>
    panel === step ? {} : { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' };
  // Each panel is exactly one viewport wide. The interpolation below names only 0 and 1 and
  // extends past them: at a width of 400, offset 1 shifts the strip by -400 and offset 2, the
  // confirmation, by -800.
  const panelStyle = [PinEntryStyles.panel, { width }];
  return (
    <View
      style={composeStyles<ViewStyle>(PinEntryStyles, [
        'container',
        inverted && 'container inverted',
      ])}
    >
      <View style={PinEntryStyles.viewport}>
        <Animated.View
          style={[
            PinEntryStyles.panels,
            {
              width: width * 3,
              transform: [
                {
                  translateX: screen.panelOffset.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, -width],
                  }),
                },
              ],
            },
          ]}
        >
          <View style={panelStyle} {...hidden('EXISTING')}>
            {renderPrompt(sequence === 'CHANGE' ? texts.enterCurrentPin : texts.enterPin, inverted)}
            {renderDots(screen, 'EXISTING', inverted)}
            <View style={PinEntryStyles.spinner}>{busy && <Spinner />}</View>
          </View>
          <View style={panelStyle} {...hidden('CREATE')}>
            {renderPrompt(texts.createPin, inverted)}
            <AppText style={PinEntryStyles.reason}>{texts.createPinReason}</AppText>
            {renderDots(screen, 'CREATE', inverted)}
            {firstTime && <Button style="inverted" text={texts.actions.skip} onPress={onSkip} />}
          </View>
          <View style={panelStyle} {...hidden('CONFIRM')}>
            {renderPrompt(texts.newPin, inverted)}
            {renderDots(screen, 'CONFIRM', inverted)}
          </View>
        </Animated.View>
      </View>
      <View style={PinEntryStyles.keypad}>
        <NumericKeypad
          onPress={screen.onNumberPress}
          integer
          style={inverted ? 'inverted' : undefined}
        />
      </View>
    </View>
  );
}
