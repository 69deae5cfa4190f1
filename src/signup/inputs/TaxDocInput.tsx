import type { ReactNode } from 'react';
import { openDisclosureLink } from './DisclosureLink';
import { SignupFormModel } from '../SignupFormModel';
import { renderLinkedText, renderTaxDocLabel } from './SignupInputRender';
import { TextFieldInput } from './TextFieldInput';

/** The tax form a US person signs; everyone else, including the undecided, signs the other. */
export function taxFormName(usCitizen: unknown): string {
  return usCitizen === true ? 'W-9' : 'W-8BEN';
}

/** The applicant's signature, under a text that opens the tax form it consents to. */
export class TaxDocInput extends TextFieldInput {
  readonly _openTaxDoc = (): void => {
    openDisclosureLink('taxDoc');
  };

  override _renderLabel(): ReactNode {
    return renderTaxDocLabel(
      this,
      this._getString(this.props.label ?? ''),
      renderLinkedText(
        this._getString(this.props.desc ?? ''),
        'taxDocLink',
        taxFormName(SignupFormModel.getField('usCitizen')),
        this._openTaxDoc,
      ),
    );
  }
}
