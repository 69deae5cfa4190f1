/*
 * Keeps a one-line typed answer in component state, passes each change on through `_changeValue`,
 * and fades a message in or out when a check runs. `validate` asks `_validateCurrentValue` for the
 * verdict and hands it to `showOrHideValidation`, which sets the flag and starts the animation. A
 * subclass can replace the check, or call `showOrHideValidation` itself with the key of a more
 * specific message.
 */
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { TextInput } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { renderTextBlock, renderTextField, sideMargin } from './SignupInputRender';
import { SignupInput } from './SignupInput';
import type { SignupInputProps, SignupInputState, SignupValidation } from './SignupInput';

export interface TextFieldInputState extends SignupInputState {
  /** 0 the message hidden, 1 shown. */
  errorProgress: Animated.Value;
  errorShown: boolean;
  /** Which message the last failed check gave; none for the field's own. */
  errorKey?: string;
  focused: boolean;
}

const ERROR_MS = 300;

/** A single-line text answer, with its message under the field when a check fails. */
export class TextFieldInput<
  S extends TextFieldInputState = TextFieldInputState,
> extends SignupInput<SignupInputProps, S> {
  protected textInput: TextInput | null = null;

  /**
   * The base constructor has to run first: its state is spread into the new one, so dropping the
   * spread would lose the fields it set. The `focus` closure reads `textInput` when called, so it
   * does nothing while no field is attached.
   */
  constructor(props: SignupInputProps) {
    super(props);
    this.state = {
      ...this.state,
      errorProgress: new Animated.Value(0),
      errorShown: false,
      focused: false,
    };
    this.focus = () => this.textInput?.focus();
  }

  readonly setTextInput = (input: TextInput | null): void => {
    this.textInput = input;
  };

  /** The text the field shows: the answer as typed. */
  get shownText(): string {
    return typeof this.state.value === 'string' ? this.state.value : '';
  }

  get text(): string | undefined {
    return typeof this.state.value === 'string' ? this.state.value : undefined;
  }

  /** As wide as the screen less the block's side margins. */
  fieldWidth(): number {
    // A 400 wide screen with side margins of 20 gives a field of 360.
    return ApplicationModel.viewportSize.width - 2 * sideMargin(this);
  }

  /**
   * An answer of spaces alone fails, yet the value itself is kept untrimmed: " Ann " passes and
   * stays " Ann ".
   */
  _validateCurrentValue(): boolean {
    return this.text !== undefined && this.text.trim() !== '';
  }

  override validate(): SignupValidation {
    const valid = this._validateCurrentValue();
    this.showOrHideValidation(valid);
    return valid;
  }

  showOrHideValidation(valid: boolean, errorKey?: string): void {
    const { errorProgress } = this.state;
    if (valid) {
      // `errorKey` is left in place, so the message keeps its wording while it fades out.
      this.setState({ errorShown: false });
      Animated.timing(errorProgress, {
        toValue: 0,
        duration: ERROR_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
      return;
    }
    // With neither a message of the field's own nor a key there is nothing to show, so the state
    // stays untouched; `validate` still returns false.
    if (!this.props.errorMessage && !errorKey) return;
    // `errorKey` is written even when undefined. That clears the key of an earlier failure, and
    // `errorText` falls back to the field's own message.
    this.setState({ errorShown: true, errorKey });
    Animated.timing(errorProgress, {
      toValue: 1,
      duration: ERROR_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }

  readonly _onChange = (text: string): void => {
    this.setState({ value: text });
    this._changeValue(text);
  };

  readonly _onSubmit = (): void => {
    this.props.onKeyboardFocusedInputSubmission();
  };

  readonly onFocus = (): void => this.setState({ focused: true });
  readonly onBlur = (): void => this.setState({ focused: false });

  /** The message of the last failed check. */
  get errorText(): string | undefined {
    const key = this.state.errorKey ?? this.props.errorMessage;
    return key ? this._getString(key) : undefined;
  }

  _renderInput(): ReactNode {
    return renderTextField(this);
  }

  override render(): ReactNode {
    return renderTextBlock(this, this.errorText);
  }
}
