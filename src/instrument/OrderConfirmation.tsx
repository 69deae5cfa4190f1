import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { ViewStyle } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { FontIcon } from '../ui/FontIcon';
import type { TransactionView } from './TransactionView';
import { TransactionViewStyles as styles } from './TransactionViewStyles';
import { Palette } from '../core/Palette';

const AnimatedFontIcon = Animated.createAnimatedComponent(FontIcon);

/**
 * The confirmation pane: the success line, the order's facts fading in once the check mark has
 * flown up, and the check mark itself. `pulledUp` lifts the band over the order-type title; the
 * mark stays where it is, so that its rest (0 on iOS, 48 lower on Android, where the band is not
 * lifted) falls in the room the band keeps above its text. A cart's band fades in with the facts
 * (`bandOpacity`), since a cart's success depends on which of its orders filled: a cart that was
 * only partly bought says so in its band (`partial`) instead of the success line.
 */
export function OrderConfirmation(
  ticket: TransactionView,
  pulledUp: ViewStyle | null,
  facts: ReactNode,
  bandOpacity?: Animated.Value,
  partial?: string,
): ReactNode {
  const texts = ApplicationModel.strings.Transaction;
  const state = ticket.state;
  const colour = state.successColor.interpolate({
    inputRange: [0, 1],
    outputRange: [ticket.regionConfig?.colors.positive ?? Palette.gain, Palette.white],
  });
  return (
    <>
      <Animated.View
        style={[
          styles.confirmationHeader,
          partial !== undefined && styles['confirmationHeader partial'],
          pulledUp,
          bandOpacity && { opacity: bandOpacity },
        ]}
      >
        <AppText style={styles['confirmationHeader desc']}>{partial ?? texts.orderSuccess}</AppText>
      </Animated.View>
      <Animated.View style={[styles.postSuccessIcon, { opacity: state.postSuccessOpacity }]}>
        {facts}
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.successIconContainer,
          {
            opacity: state.successOpacity,
            transform: [{ translateY: state.successTranslate }, { scale: state.successScale }],
          },
        ]}
      >
        <AnimatedFontIcon
          icon="check-circle-outline"
          size={45}
          style={[styles.successIcon, { color: colour }]}
        />
      </Animated.View>
    </>
  );
}
