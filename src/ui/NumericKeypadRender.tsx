/*
 * Draws the number pad for a NumericKeypad instance, which passes itself in from its render
 * method. The exported function picks the padding and lays out the rows, renderCell builds a cell
 * with its highlight and touch handling, and renderLabel draws the digit, dot or delete icon. The
 * highlight's opacity and the label's scale follow the same Animated value of a key, so a press
 * animates without a new React render. The touch handlers go back to the instance, which owns
 * those values and passes the key on.
 */
import type { ReactNode } from 'react';
import { Animated, TouchableWithoutFeedback, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from './AppText';
import { composeStyles } from './composeStyles';
import { FontIcon } from './FontIcon';
import type { KeypadKey, NumericKeypad } from './NumericKeypad';
import { NumericKeypadStyles } from './NumericKeypadStyles';

/**
 * Positions matter: the middle column gets the side lines and the last row loses its bottom line.
 */
const ROWS: readonly (readonly KeypadKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['DOT', '0', 'DELETE'],
];

/** Viewports this high or lower get the compact key padding. */
const COMPACT_HEIGHT = 550;
const DELETE_ICON_SIZE = 28;

/**
 * Maps a highlight of 0 to 1 onto a scale of 1 to 1.4, so a half-faded 0.5 draws at 1.2.
 */
function scaleOf(transition: Animated.Value): {
  transform: { scale: Animated.AnimatedInterpolation<number> }[];
} {
  return {
    transform: [{ scale: transition.interpolate({ inputRange: [0, 1], outputRange: [1, 1.4] }) }],
  };
}

function renderLabel(keypad: NumericKeypad, key: KeypadKey, inverted: boolean): ReactNode {
  const transition = keypad.transitionOf(key);
  if (key === 'DELETE') {
    return (
      <Animated.View
        style={[
          ...composeStyles<ViewStyle>(NumericKeypadStyles, ['keypadCell iconContainer']),
          scaleOf(transition),
        ]}
      >
        <FontIcon
          icon="backspace-outline"
          size={DELETE_ICON_SIZE}
          style={composeStyles<TextStyle>(NumericKeypadStyles, [
            'keypadCell Icon',
            inverted && 'keypadCell Icon inverted',
          ])}
        />
      </Animated.View>
    );
  }
  return (
    <Animated.View style={scaleOf(transition)}>
      <AppText
        style={composeStyles<TextStyle>(NumericKeypadStyles, [
          'keypadCell Text',
          inverted && 'keypadCell Text inverted',
        ])}
      >
        {key === 'DOT' ? '\u2022' : key}
      </AppText>
    </Animated.View>
  );
}

function renderCell(
  keypad: NumericKeypad,
  key: KeypadKey,
  center: boolean,
  padding: ViewStyle,
): ReactNode {
  const { integer, style } = keypad.props;
  const inverted = style === 'inverted';
  const texts = ApplicationModel.strings.App.common;
  const cellStyle = composeStyles<ViewStyle>(NumericKeypadStyles, [
    'keypadCell',
    center && 'keypadCellCenter',
    center && inverted && 'keypadCellCenter inverted',
  ]);
  // Returning early still fills the cell, so 0 stays in the middle column, but without touch
  // handling there is nothing to send DOT.
  if (key === 'DOT' && integer) return <View key={key} style={cellStyle} />;
  const transition = keypad.transitionOf(key);
  // The highlight layer comes before the touchable so that the label is drawn over it, and it
  // takes no pointer events, so touches go to the key.
  return (
    <View key={key} style={cellStyle}>
      <Animated.View
        pointerEvents="none"
        style={[NumericKeypadStyles.keypadCellHighlight, { opacity: transition }]}
      />
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={
          key === 'DELETE' ? texts.delete : key === 'DOT' ? texts.decimalPoint : key
        }
        delayPressIn={0}
        onPressIn={() => keypad.highlightButton(transition)}
        onPressOut={() => keypad.unhighlightButton(transition)}
        onPress={() => keypad.buttonPressed(key)}
      >
        <View style={padding}>{renderLabel(keypad, key, inverted)}</View>
      </TouchableWithoutFeedback>
    </View>
  );
}

export function NumericKeypadRender(keypad: NumericKeypad): ReactNode {
  const inverted = keypad.props.style === 'inverted';
  const padding =
    ApplicationModel.viewportSize.height > COMPACT_HEIGHT
      ? NumericKeypadStyles.keypadCellPadding
      : NumericKeypadStyles.keypadCellPaddingCompact;
  return (
    <View style={NumericKeypadStyles.keypad}>
      {ROWS.map((keys, index) => {
        // The last row has no bottom line, so it skips the inverted line colour as well.
        const last = index === ROWS.length - 1;
        return (
          <View
            key={keys.join()}
            style={composeStyles<ViewStyle>(NumericKeypadStyles, [
              'keypadRow',
              !last && inverted && 'keypadRow inverted',
              last && 'keypadRowLast',
            ])}
          >
            {keys.map((key, column) => renderCell(keypad, key, column === 1, padding))}
          </View>
        );
      })}
    </View>
  );
}
