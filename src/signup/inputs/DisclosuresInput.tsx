/*
 * Adds a linked text to the tick box it extends. Ticking, storing and validating are inherited; a
 * tap on the link only opens the page and changes no answer.
 */
import type { ReactNode } from 'react';
import { openDisclosureLink } from './DisclosureLink';
import { CheckboxInput } from './CheckboxInput';
import { renderDisclosures, renderLinkedText } from './SignupInputRender';

/** The agreement to the disclosures, under a text that opens them in the browser. */
export class DisclosuresInput extends CheckboxInput {
  readonly _openDisclosures = (): void => {
    openDisclosureLink('disclosures');
  };

  /**
   * The box is named by its `option` text, since the description belongs to the linked text.
   */
  override get accessibleName(): string {
    return this._getString(this.props.option ?? '');
  }

  override render(): ReactNode {
    return renderDisclosures(
      this,
      renderLinkedText(
        this._getString(this.props.desc ?? ''),
        'disclosuresLink',
        this._getString('agree.disclosuresLinkText'),
        this._openDisclosures,
      ),
    );
  }
}
