/*
 * Draws a plan tile whose look comes entirely from the caller's style sheet. Touching it sets one
 * `active` flag, which switches the pressed styles on, and lifting the finger clears it. A
 * completed press goes to `onPress`; the tile keeps no record of being chosen.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AppText } from './AppText';

/** The caller's style sheet, which holds the tile's entries ("subscription option" and the rest). */
export type TileStyleSheet = Readonly<Record<string, StyleProp<ViewStyle & TextStyle>>>;

export interface SubscriptionOptionTileProps {
  /**
   * Entries are looked up by exact name, and a missing one yields undefined, which React Native
   * skips in a style array.
   */
  stylesheet: TileStyleSheet;
  onPress: () => void;
  label: string;
  subText?: string;
  /** A text variant: the lines then also take "subscription option Text " and this name. */
  style?: string;
}

interface SubscriptionOptionTileState {
  /** A finger is down on the tile. */
  active: boolean;
}

/** A pressable plan tile that looks pressed in while held; choosing is the caller's business. */
export class SubscriptionOptionTile extends Component<
  SubscriptionOptionTileProps,
  SubscriptionOptionTileState
> {
  static displayName = 'SubscriptionOptionTile';

  override state: SubscriptionOptionTileState = { active: false };

  /**
   * An arrow field keeps `this` bound when the handler is passed to the touchable, and keeps the
   * same function between renders.
   */
  readonly pressIn = (): void => {
    this.setState({ active: true });
  };

  /**
   * Must be wired together with `pressIn`, or the tile would stay in its pressed look after the
   * touch ends.
   */
  readonly pressOut = (): void => {
    this.setState({ active: false });
  };

  override render(): ReactNode {
    const { stylesheet: sheet, onPress, label, subText, style } = this.props;
    const { active } = this.state;
    // A `style` of "small" looks up "subscription option Text small". The result comes last in
    // both text style arrays, so it overrides the base entries.
    const variant = style ? sheet[`subscription option Text ${style}`] : undefined;
    // The label joins both lines for screen readers. The depressed bar is always mounted and
    // changes opacity alone, so pressing does not add or remove a view.
    return (
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={subText ? `${label} ${subText}` : label}
        onPress={onPress}
        onPressIn={this.pressIn}
        onPressOut={this.pressOut}
      >
        <View style={[sheet['subscription option'], active && sheet['subscription option active']]}>
          <View
            style={[
              sheet['subscription option inner'],
              active && sheet['subscription option inner hiddenBorder'],
            ]}
          >
            <View
              style={[sheet['subscription option depressedBar'], { opacity: active ? 1 : 0 }]}
            />
            <View style={sheet['subscription option content']}>
              <View style={sheet['subscription option multiText']}>
                <AppText
                  weight="bold"
                  style={[
                    sheet['subscription option Text'],
                    sheet['subscription option multiText Text'],
                    variant,
                  ]}
                >
                  {label}
                </AppText>
                {subText ? (
                  <AppText
                    style={[
                      sheet['subscription option subText'],
                      sheet['subscription option multiText subText'],
                      variant,
                    ]}
                  >
                    {subText}
                  </AppText>
                ) : null}
              </View>
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}
