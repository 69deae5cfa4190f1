import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/*
 * A picker of one calendar day between two days. The web build uses the browser's own date input
 * (DateField.web.tsx); until a native build binds its picker here, nothing is drawn.
 */

export interface DateFieldProps {
  /** "YYYY-MM-DD". */
  value: string;
  minimum: string;
  maximum: string;
  /** Called with the chosen day, "YYYY-MM-DD"; days outside the bounds may arrive too. */
  onChange: (day: string) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

export class DateField extends Component<DateFieldProps> {
  override render(): ReactNode {
    return <View style={this.props.style} />;
  }
}
