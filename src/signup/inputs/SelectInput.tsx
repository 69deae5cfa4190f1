import type { ReactNode } from 'react';
import type { ChoicePicker, ChoicePickerItem } from '../../platform/ChoicePicker';
import type { SignupAnswer } from '../SignupFormModel';
import { renderPicker } from './SignupInputRender';
import { SignupInput } from './SignupInput';
import type { SignupInputProps, SignupInputState } from './SignupInput';

/** Options are matched with the answer through their values written as text. */
export function answerOf(options: readonly (readonly [string, SignupAnswer])[], text: string) {
  return options.find(([, value]) => String(value) === text)?.[1];
}

/** A choice from a list that opens on request; choosing stores it, nothing moves on. */
export class SelectInput<S extends SignupInputState = SignupInputState> extends SignupInput<
  SignupInputProps,
  S
> {
  protected picker: ChoicePicker | null = null;

  constructor(props: SignupInputProps) {
    super(props);
    this.focus = () => this.picker?.focus();
  }

  readonly setPicker = (picker: ChoicePicker | null): void => {
    this.picker = picker;
  };

  /** The options as shown: label and stored value. */
  _getSelectOptions(): readonly (readonly [string, SignupAnswer])[] {
    return (this.props.options ?? []).map(([key, value]) => [this._getString(key), value]);
  }

  /** A message under the picker, for a list that could not be had. */
  protected get pickerMessage(): string | undefined {
    return undefined;
  }

  readonly choose = (value: SignupAnswer): void => {
    this.setState({ value });
    this._changeValue(value);
  };

  private readonly onPick = (text: string): void => {
    const value = answerOf(this._getSelectOptions(), text);
    if (value !== undefined) this.choose(value);
  };

  override render(): ReactNode {
    const items: ChoicePickerItem[] = this._getSelectOptions().map(([label, value]) => ({
      label,
      value: String(value),
    }));
    const { value } = this.state;
    return renderPicker(
      this,
      items,
      value === undefined ? undefined : String(value),
      this.onPick,
      this.setPicker,
      this.pickerMessage,
    );
  }
}
