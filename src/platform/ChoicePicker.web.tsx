/*
 * Draws a browser select whose shown choice follows the props. A pick goes out through `onChange`
 * and stays shown once the parent hands it back as `selectedValue`. While no item matches, a
 * disabled option with the prompt stands in, and it disappears after a choice.
 */
import { Component, createRef } from 'react';
import type { ChangeEvent, CSSProperties, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChoicePickerProps } from './ChoicePicker';

export type { ChoicePickerItem, ChoicePickerProps } from './ChoicePicker';

/**
 * Reserved for the prompt's option. `onChange` drops this value, so no item should use it as its
 * own.
 */
const NOTHING_CHOSEN = '';
const SELECT_STYLE: CSSProperties = {
  width: '100%',
  height: '100%',
  background: 'transparent',
  border: 0,
  font: 'inherit',
  fontSize: 16,
  padding: '0 12px',
};

/** The browser's select element; nothing is chosen for the user until they choose. */
export class ChoicePicker extends Component<ChoicePickerProps> {
  private readonly select = createRef<HTMLSelectElement>();

  focus(): void {
    this.select.current?.focus();
  }

  private readonly onChange = (event: ChangeEvent<HTMLSelectElement>): void => {
    if (event.target.value !== NOTHING_CHOSEN) this.props.onChange(event.target.value);
  };

  override render(): ReactNode {
    const { items, selectedValue, prompt, label, style, textColor, optionColor } = this.props;
    // A `selectedValue` missing from the items counts as no choice: with only `CHL` offered, `PER`
    // shows the prompt.
    const chosen = items.some((item) => item.value === selectedValue);
    return (
      <View style={StyleSheet.flatten(style)}>
        <select
          ref={this.select}
          aria-label={label}
          value={chosen ? selectedValue : NOTHING_CHOSEN}
          onChange={this.onChange}
          style={{ ...SELECT_STYLE, color: textColor }}
        >
          {chosen ? null : (
            <option value={NOTHING_CHOSEN} disabled>
              {prompt ?? ''}
            </option>
          )}
          {items.map((item) => (
            <option key={item.value} value={item.value} style={{ color: optionColor }}>
              {item.label}
            </option>
          ))}
        </select>
      </View>
    );
  }
}
