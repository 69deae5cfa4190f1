/*
 * Draws a `ButtonBar` from its properties, state and animated value, and sends touches back to the
 * bar's own methods. The outer container reports its width to the bar, and that width sets the
 * range for the loading animation. Inside it, a mask clips two layers: the row of segments and, on
 * top, the loading overlay. One animated value from 0 to 1 drives the mask's width, the slide of
 * both layers and the overlay's opacity, so they cannot drift apart.
 */
import type { ReactNode } from 'react';
import { Animated, TouchableWithoutFeedback, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { isAndroid } from '../platform/Persona';
import { AppText } from './AppText';
import type { ButtonBar, ButtonBarItem } from './ButtonBar';
import { ButtonBarStyles } from './ButtonBarStyles';
import { composeStyles } from './composeStyles';
import { Spinner } from './Spinner';
import { Palette } from '../core/Palette';

/** The width and height of the circle the bar shrinks into while loading. */
const LOADING_WIDTH = 50;

/**
 * Lists style names from general to specific, because a later entry overrides an earlier one. The
 * Android share of 3 has to follow the primary style's flex of 1, and the pressed look has to
 * follow the colours it replaces.
 */
function segmentStyle(bar: ButtonBar, item: ButtonBarItem, index: number): ViewStyle[] {
  const count = bar.props.buttons.length;
  const first = index === 0;
  // A lone segment is both first and last, hence the tests on `count` that keep joint corners and
  // gaps off it.
  const last = index === count - 1;
  const primary = Boolean(item.primary);
  const pressed = bar.state.activeButton === index;
  return composeStyles<ViewStyle>(ButtonBarStyles, [
    'interiorButton',
    primary && 'interiorButton -primary',
    isAndroid() && (primary ? 'flexPrimaryAndroid' : 'flexShare'),
    !primary && !bar.hasPrimaryButton && 'flexShare',
    pressed && (primary ? 'interiorButton -primary -active' : 'interiorButton -active'),
    first && 'interiorButton -left',
    last && 'interiorButton -right',
    count === 1 && 'interiorButton -left-right',
    count > 1 && first && 'interiorButton -more-right',
    count > 1 && last && 'interiorButton -more-left',
    !first && !last && 'interiorButton -more-left-right',
  ]);
}

/**
 * Passes the index and not the item to the bar, so a press finds the current handler. The index
 * stays right because any change in the labels or their order draws the row again.
 */
function renderSegment(bar: ButtonBar, item: ButtonBarItem, index: number): ReactNode {
  return (
    <TouchableWithoutFeedback
      key={item.label}
      accessibilityRole="button"
      delayPressIn={0}
      onPressIn={() => bar._pressIn(index)}
      onPressOut={bar._pressOut}
      onPress={() => bar._press(index)}
    >
      <View style={segmentStyle(bar, item, index)}>
        <AppText
          weight="bold"
          style={composeStyles<TextStyle>(ButtonBarStyles, [
            'interiorButton Text',
            item.primary && 'interiorButton Text -primary',
          ])}
        >
          {item.label}
        </AppText>
      </View>
    </TouchableWithoutFeedback>
  );
}

export function ButtonBarRender(bar: ButtonBar): ReactNode {
  const { loadingTransition } = bar;
  const { parentWidth, loadingTransitionActive } = bar.state;
  // The mask narrows to the circle while the row and the overlay slide left by half of what it
  // lost, so they stay centred on it.
  const rowFrame = parentWidth !== null && {
    width: parentWidth,
    transform: [
      {
        translateX: loadingTransition.interpolate({
          inputRange: [0, 1],
          outputRange: [0, -(parentWidth - LOADING_WIDTH) / 2],
        }),
      },
    ],
  };
  // At 0.5 a 300 px bar has a mask of 175 px and a slide of -62.5, which puts the row's centre at
  // 87.5, half of the mask. Until the width is known this is `false`, which a style array ignores.
  const maskWidth = parentWidth !== null && {
    width: loadingTransition.interpolate({
      inputRange: [0, 1],
      outputRange: [parentWidth, LOADING_WIDTH],
    }),
  };
  return (
    <View style={ButtonBarStyles.buttonContainer} onLayout={bar._layoutParent}>
      <Animated.View
        style={[
          ButtonBarStyles.button,
          maskWidth,
          loadingTransitionActive && ButtonBarStyles['button -masking'],
        ]}
      >
        <Animated.View style={[ButtonBarStyles.buttonArray, rowFrame]}>
          {bar.props.buttons.map((item, index) => renderSegment(bar, item, index))}
        </Animated.View>
        <Animated.View
          pointerEvents={loadingTransitionActive ? 'auto' : 'none'}
          style={[ButtonBarStyles.loading, rowFrame, { opacity: loadingTransition }]}
        >
          {/* A hidden spinner would still be announced as a progress bar. */}
          {loadingTransitionActive && <Spinner color={Palette.white} />}
        </Animated.View>
      </Animated.View>
    </View>
  );
}
