import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** One item of a picker: its shown label and the value it stands for, written as text. */
export interface ChoicePickerItem {
  label: string;
  value: string;
}

export interface ChoicePickerProps {
  items: readonly ChoicePickerItem[];
  /** The chosen item's value; none shows `prompt` and chooses nothing. */
  selectedValue?: string;
  /** Shown while nothing is chosen, as a suggestion only. */
  prompt?: string;
  onChange: (value: string) => void;
  /** The accessible name. */
  label: string;
  style?: StyleProp<ViewStyle>;
  /** The chosen item's text, and the items' text in the open list. */
  textColor: string;
  optionColor: string;
}

/*
 * The platform's own list picker. The web build draws the browser's select element
 * (ChoicePicker.web.tsx); until a phone build binds its picker here, nothing is drawn.
 */
export class ChoicePicker extends Component<ChoicePickerProps> {
  focus(): void {}

  override render(): ReactNode {
    return <View style={this.props.style} />;
  }
}
