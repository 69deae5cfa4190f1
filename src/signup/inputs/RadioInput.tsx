/*
 * Keeps a group of radio buttons in step with one answer. The buttons register themselves by key,
 * and a choice clears the others, then updates the state and the form model.
 */
import type { ReactNode } from 'react';
import type { RadioButton } from '../../ui/RadioButton';
import type { SignupOption } from '../SignupFieldDefs';
import { renderRadio } from './SignupInputRender';
import { SignupInput } from './SignupInput';
import type { SignupInputProps, SignupInputState } from './SignupInput';

/** One choice among the definition's options; choosing completes it. */
export class RadioInput<S extends SignupInputState = SignupInputState> extends SignupInput<
  SignupInputProps,
  S
> {
  override readonly completeUponDefiningValue = true;
  private readonly buttons = new Map<string, RadioButton>();

  readonly setButton = (key: string, button: RadioButton | null): void => {
    if (button) this.buttons.set(key, button);
    else this.buttons.delete(key);
  };

  override componentDidMount(): void {
    super.componentDidMount();
    const { value } = this.state;
    // Child refs are set before this runs, so a stored answer can mark its button. `false` counts
    // as an answer and finds the key "false".
    if (value !== undefined) this.buttons.get(String(value))?.select();
  }

  select(value: SignupOption[1]): void {
    // Keys are text, so the value is compared as text; the chosen button is left as it is.
    for (const [key, button] of this.buttons) if (key !== String(value)) button.deselect();
    this.setState({ value });
    this._changeValue(value);
  }

  override render(): ReactNode {
    return renderRadio(this);
  }
}
