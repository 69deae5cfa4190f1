import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DatePickerProps {
  /** The chosen day's local midnight in milliseconds; none shows an empty field. */
  value?: number;
  /** The earliest and latest days offered, in milliseconds. */
  min?: number;
  max?: number;
  /** Told the local midnight of the day chosen, in milliseconds. */
  onChange: (value: number) => void;
  /** The accessible name. */
  label: string;
  style?: StyleProp<ViewStyle>;
  textColor: string;
}

/*
 * The platform's date picker. The web build draws the browser's date input (DatePicker.web.tsx);
 * until a phone build binds its picker here, nothing is drawn.
 */
export class DatePicker extends Component<DatePickerProps> {
  focus(): void {}

  override render(): ReactNode {
    return <View style={this.props.style} />;
  }
}
