/*
 * Draws a PercentStepper from its state and the region's colours: a minus icon, the percentage
 * with its text, and a plus icon. Touches go back to the instance, which changes the state and so
 * leads to the next drawing.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { AppText } from './AppText';
import { FontIcon } from './FontIcon';
import type { IconName } from './IconGlyphs';
import { formatMoney } from '../core/MoneyFormat';
import type { PercentStepper } from './PercentStepper';
import { PercentStepperStyles } from './PercentStepperStyles';
import { composeStyles } from './composeStyles';

/** Touch-down steps once; the repetition starts when the long press is recognised. */
const HOLD_MS = 300;
const ICON_SIZE = 28;

interface StepIcon {
  label: 'Increase' | 'Decrease';
  icon: IconName;
  entry: 'icon increase' | 'icon decrease';
  color: string;
  step: () => void;
  repeat: () => void;
}

/**
 * Stepping on press-in makes a short tap count once, and the release has nothing to do but stop a
 * repetition; a tap shorter than HOLD_MS has none to stop. The colour comes last in the style list
 * so that it overrides the one in the stylesheet entry.
 */
function renderIcon(
  stepper: PercentStepper,
  { label, icon, entry, color, step, repeat }: StepIcon,
): ReactNode {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      delayPressIn={0}
      delayLongPress={HOLD_MS}
      onPressIn={step}
      onLongPress={repeat}
      onPressOut={stepper.killRepetitionChange}
    >
      <FontIcon
        icon={icon}
        size={ICON_SIZE}
        style={[...composeStyles<TextStyle>(PercentStepperStyles, ['icon', entry]), { color }]}
      />
    </TouchableOpacity>
  );
}

export function PercentStepperRender(stepper: PercentStepper): ReactNode {
  // Read on every render, since the stepper forces an update when the region changes and the icons
  // must then take the new colours.
  const { colors } = stepper.region.regionConfig;
  const { percentage, equivalent } = stepper.state;
  return (
    <View style={PercentStepperStyles.container}>
      {renderIcon(stepper, {
        label: 'Decrease',
        icon: 'minus-outline',
        entry: 'icon decrease',
        color: colors.negative,
        step: stepper.decrease,
        repeat: stepper.decreaseRepeatedly,
      })}
      <View style={PercentStepperStyles.textContainer}>
        <AppText style={PercentStepperStyles.percentage}>
          {`${formatMoney(percentage, 2, '')}%`}
        </AppText>
        <AppText style={PercentStepperStyles.equivalent}>{equivalent}</AppText>
      </View>
      {renderIcon(stepper, {
        label: 'Increase',
        icon: 'plus-outline',
        entry: 'icon increase',
        color: colors.positive,
        step: stepper.increase,
        repeat: stepper.increaseRepeatedly,
      })}
    </View>
  );
}
