import type { ReactNode } from 'react';
import { Animated, TouchableOpacity } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { FontIcon } from '../ui/FontIcon';
import type { PortfolioView } from './PortfolioView';
import { COLLAPSED_HEIGHT, PortfolioViewStyles as styles } from './PortfolioViewStyles';

const ICON_SIZE = 25;

export function PortfolioViewRender(view: PortfolioView): ReactNode {
  const { toggle, openCart, state } = view;
  const { open, position } = state;
  const { height } = ApplicationModel.viewportSize;
  const gutter = view.gutterSize ?? 0;
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, height - COLLAPSED_HEIGHT],
  });
  return (
    <Animated.View style={styles.container} pointerEvents="box-none">
      <Animated.View style={[styles.sheet, { height, transform: [{ translateY }] }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Portfolio"
          accessibilityState={{ expanded: open }}
          style={[styles.strip, { paddingLeft: gutter, paddingRight: gutter }]}
          onPress={toggle}
        >
          <FontIcon icon="pie-chart" size={ICON_SIZE} style={styles['strip Icon']} />
        </TouchableOpacity>
        {open ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Cart"
            style={[styles.cart, { marginLeft: gutter }]}
            onPress={openCart}
          >
            <FontIcon icon="basket" size={ICON_SIZE} style={styles['cart Icon']} />
          </TouchableOpacity>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}
