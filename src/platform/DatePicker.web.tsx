/*
 * Wraps the browser's date input so that callers deal in milliseconds while the input deals in
 * "YYYY-MM-DD" text. Rendering turns the value and bounds into text, and a change is parsed back
 * to an instant before it is reported. Both directions use local time, as reading the text as UTC
 * could shift the day.
 */
import { Component, createRef } from 'react';
import type { ChangeEvent, CSSProperties, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps } from './DatePicker';

const INPUT_STYLE: CSSProperties = {
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  background: 'transparent',
  colorScheme: 'dark',
  border: 0,
  font: 'inherit',
  fontSize: 16,
  padding: '0 12px',
};

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local day of an instant as the date input writes it: "1990-07-04". */
export function dayText(instant: number | undefined): string {
  // An empty text leaves the field blank; for a bound, `render` turns it into no limit.
  if (instant === undefined || !Number.isFinite(instant)) return '';
  const date = new Date(instant);
  // Months count from 0, so July is 6 and is written "07".
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The local midnight of a day the date input wrote, or nothing for an empty or partial one. */
export function dayOf(text: string): number | undefined {
  const parts = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return undefined;
  const [, year, month, day] = parts.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  // `Date` rolls a day the month lacks into the next one: "2023-02-31" becomes 3 March, and 3 is
  // not 31, so nothing is returned.
  return date.getDate() === day ? date.getTime() : undefined;
}

/** The browser's own date input, limited to the days offered. */
export class DatePicker extends Component<DatePickerProps> {
  private readonly input = createRef<HTMLInputElement>();

  focus(): void {
    this.input.current?.focus();
  }

  private readonly onChange = (event: ChangeEvent<HTMLInputElement>): void => {
    const day = dayOf(event.target.value);
    // A cleared or incomplete field is not reported, so the parent keeps the day it had.
    if (day !== undefined) this.props.onChange(day);
  };

  override render(): ReactNode {
    const { value, min, max, label, style, textColor } = this.props;
    return (
      <View style={StyleSheet.flatten(style)}>
        <input
          ref={this.input}
          type="date"
          aria-label={label}
          value={dayText(value)}
          min={dayText(min) || undefined}
          max={dayText(max) || undefined}
          onChange={this.onChange}
          style={{ ...INPUT_STYLE, color: textColor }}
        />
      </View>
    );
  }
}
