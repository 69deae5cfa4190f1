import type { ReactNode } from 'react';
import { renderSectionIntro } from './SignupInputRender';
import { SignupInput } from './SignupInput';
import type { SignupValidation } from './SignupInput';

/** A slide that opens a section: a title and a description, nothing to answer. */
export abstract class SectionIntroInput extends SignupInput {
  abstract get title(): string;
  abstract get description(): string;

  override get accessibleName(): string {
    return this.title;
  }

  override validate(): SignupValidation {
    return true;
  }

  override render(): ReactNode {
    return renderSectionIntro(this);
  }
}
