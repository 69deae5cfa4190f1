/*
 * Draws one bar from its props alone: an optional account type, the control for the sheet, the
 * balance with the lifetime profit or loss, and the cart with its count. It holds no state, and
 * presses go out through the callbacks it is given. One closedness value drives both icons of the
 * control in opposite directions, so an animated value can cross-fade them without a new render.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import type { RegionConfig } from '../core/RegionSettings';
import { AppText } from '../ui/AppText';
import { FontIcon } from '../ui/FontIcon';
import type { AccountFigures } from './PortfolioFigures';
import { balanceText, lifetimePlText } from './PortfolioFigures';
import { PortfolioHomeStyles as styles } from './PortfolioHomeStyles';

/**
 * A plain number for a fixed opacity, or an animated one that changes without a render.
 */
export type AnimatedNumber = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export interface PortfolioBarProps {
  figures: AccountFigures;
  basketQuantity: number;
  colors: RegionConfig['colors'];
  /** 1 where the sheet is closed, 0 where it is open. */
  closedness: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** How much the bar's own figures show. */
  figuresOpacity: AnimatedNumber;
  /** The opening control is pressed; `expanded` tells a screen reader which way it goes. */
  onControl: () => void;
  expanded: boolean;
  /**
   * Left out, the cart button is disabled.
   */
  onCart?: () => void;
  /**
   * Hides the cart by opacity and keeps its place in the row, so the figures do not shift.
   */
  cartHidden: boolean;
  gutterSize: number;
  /**
   * Null, undefined or empty text draws no label.
   */
  accountTypeText?: string | null;
  /**
   * Counts as 1 when left out.
   */
  accountTypeOpacity?: AnimatedNumber;
  /**
   * Goes, like the ref below, to the view around the cart button, which is mounted even while the
   * cart is hidden.
   */
  onCartLayout?: (event: LayoutChangeEvent) => void;
  setCartRef?: (view: View | null) => void;
}

/** The portfolio bar: what stays on screen of the sheet while it is closed. */
export function PortfolioBar(props: PortfolioBarProps): ReactNode {
  const { figures, basketQuantity, colors, closedness, figuresOpacity, gutterSize } = props;
  const { accountTypeText, accountTypeOpacity, onControl, expanded, onCart, cartHidden } = props;
  const { onCartLayout, setCartRef } = props;
  // The mirror of closedness: at 0.25 closed this is 0.75, so the close icon fades in as the
  // chevron fades out.
  const openness =
    typeof closedness === 'number'
      ? 1 - closedness
      : closedness.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // Zero counts as a gain, so an account without figures shows the upward triangle in the positive
  // colour.
  const gain = figures.lifetimePl >= 0;
  // Colours the triangle and the caption; the amount beside them keeps its own style.
  const tone = { color: gain ? colors.positive : colors.negative };
  // A hidden cart is also disabled and marked `aria-hidden`, because opacity alone would leave it
  // open to taps and screen readers. The badge fades out in the same way at a quantity of 0 and
  // stays laid out.
  return (
    <View style={[styles.bar, { paddingLeft: gutterSize, paddingRight: gutterSize }]}>
      {accountTypeText ? (
        <Animated.Text style={[styles['bar accountType'], { opacity: accountTypeOpacity ?? 1 }]}>
          {accountTypeText}
        </Animated.Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Portfolio"
        accessibilityState={{ expanded }}
        style={styles['bar control']}
        onPress={onControl}
      >
        <Animated.View style={[styles['bar control Icon'], { opacity: openness }]}>
          <FontIcon icon="close-empty" style={[styles['bar control Icon'], styles['bar close']]} />
        </Animated.View>
        <Animated.View style={[styles['bar control Icon'], { opacity: closedness }]}>
          <FontIcon icon="chevron-up" style={[styles['bar control Icon'], styles['bar chevron']]} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles['bar figures'], { opacity: figuresOpacity }]}>
        <AppText allowFontScaling={false} style={styles['bar balance']}>
          {balanceText(figures)}
        </AppText>
        <View style={styles['bar pl']}>
          <AppText style={styles['bar pl Text']}>{lifetimePlText(figures.lifetimePl)}</AppText>
          <FontIcon
            icon={gain ? 'triangle-up' : 'triangle-down'}
            style={[styles['bar pl Icon'], tone]}
          />
          <AppText weight="bold" style={[styles['bar pl caption'], tone]}>
            {ApplicationModel.strings.Positions.pl}
          </AppText>
        </View>
      </Animated.View>
      <View ref={setCartRef} onLayout={onCartLayout} style={cartHidden && { opacity: 0 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cart"
          disabled={cartHidden || !onCart}
          aria-hidden={cartHidden}
          style={styles.cart}
          onPress={onCart}
        >
          <FontIcon icon="basket" style={styles['cart Icon']} />
          <View style={[styles['cart badge'], basketQuantity === 0 && { opacity: 0 }]}>
            <AppText weight="bold" style={styles['cart badge Text']}>
              {String(basketQuantity)}
            </AppText>
          </View>
        </Pressable>
      </View>
    </View>
  );
}
