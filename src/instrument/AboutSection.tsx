/*
 * Shows an instrument's description and investor link, redraws only when one of them or the
 * instrument changes, and passes a pressed link to the system browser.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import type { Instrument } from '../core/Instrument';
import { ExternalBrowser } from '../platform/ExternalBrowser';
import { AboutSectionRender } from './AboutSectionRender';
import { composeBehaviours } from './ComponentBehaviour';
import type { ComponentClass } from './ComponentBehaviour';
import { ViewportRefreshMixin } from './ViewportRefreshMixin';

export interface AboutSectionProps {
  instrument: Instrument;
}

const AboutBase = composeBehaviours(Component as ComponentClass<AboutSectionProps, object>, [
  ViewportRefreshMixin,
]);

/** The company's description and the link to its investor relations page. */
export class AboutSection extends AboutBase {
  /**
   * The texts are compared besides the identity, because the same instrument may arrive again with
   * a description or address it lacked before. A further instrument field in the drawing needs a
   * comparison here as well.
   */
  override shouldComponentUpdate(next: Readonly<AboutSectionProps>): boolean {
    const { instrument } = this.props;
    return (
      !next.instrument.isSameAs(instrument) ||
      next.instrument.description !== instrument.description ||
      next.instrument.urlInvestor !== instrument.urlInvestor
    );
  }

  readonly openInvestorRelations = (address: string): void => {
    // A failed opening is only logged; without the catch it would become an unhandled rejection.
    ExternalBrowser.openURL(address).catch((failure: unknown) => {
      console.warn(`[AboutSection] Could not open the investor relations page: ${String(failure)}`);
    });
  };

  override render(): ReactNode {
    return AboutSectionRender(this);
  }
}
