import type { ReactNode } from 'react';
import { SignupInput } from './SignupInput';
import type { SignupValidation } from './SignupInput';

/** A text to read; it asks nothing. */
export class StaticInput extends SignupInput {
  override validate(): SignupValidation {
    return true;
  }

  override render(): ReactNode {
    return this._renderParent(this._renderLabel());
  }
}
