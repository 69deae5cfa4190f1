import { Component } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { SpinnerStyles } from './SpinnerStyles';
import { Palette } from '../core/Palette';

export interface SpinnerProps {
  /** The indicator's colour; the kit's grey when not given. */
  color?: string;
  /** The spinner's own container; the indicator is centred in it. */
  style?: StyleProp<ViewStyle>;
  /** "auto" while busy makes an overlay catch the touches meant for what lies beneath. */
  pointerEvents?: ViewProps['pointerEvents'];
}

const DEFAULT_COLOR = Palette.grey99;

function renderSpinner({ color, style, pointerEvents }: SpinnerProps): ReactNode {
  return (
    <View pointerEvents={pointerEvents} style={[SpinnerStyles.container, style]}>
      <ActivityIndicator color={color ?? DEFAULT_COLOR} size="small" />
    </View>
  );
}

/** The busy indicator, alone or as a loading overlay. */
export class Spinner extends Component<SpinnerProps> {
  override render(): ReactNode {
    return renderSpinner(this.props);
  }
}
