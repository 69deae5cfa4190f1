import { Component } from 'react';
import type { ChangeEvent, ReactNode } from 'react';
import { View } from 'react-native';
import type { DateFieldProps } from './DateField';

// The browser's own light face: it stays readable on any background behind it.
const INPUT_STYLE = { fontSize: 16, padding: 8, borderRadius: 4, colorScheme: 'light' } as const;

/** The browser's date input, limited to the bounds it is given. */
export class DateField extends Component<DateFieldProps> {
  private readonly changed = (event: ChangeEvent<HTMLInputElement>): void => {
    const day = event.currentTarget.value;
    // Clearing the field is no choice of a day.
    if (day !== '') this.props.onChange(day);
  };

  override render(): ReactNode {
    const { value, minimum, maximum, accessibilityLabel, style } = this.props;
    return (
      <View style={style}>
        <input
          type="date"
          aria-label={accessibilityLabel}
          value={value}
          min={minimum}
          max={maximum}
          onChange={this.changed}
          style={INPUT_STYLE}
        />
      </View>
    );
  }
}
